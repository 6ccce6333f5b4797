import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Import directions between the layers (see ARCHITECTURE.md), as errors. App code leaves its folder only through the
// `@/` alias (`@/x` is `src/x`), so a rule names the layer an import enters: `@/data/…`, `@/presentation/…`.
const appCode = ['src/**/*.{ts,tsx}'];
const testCode = [
  '**/*.test.{ts,tsx}',
  'src/test/**',
  '**/testing/**',
  '**/*_test_kit.{ts,tsx}',
  '**/test/**',
];
const testKits = {
  group: ['**/test/**', '**/testing/**', '**/*_test_kit', '**/*.test', '**/fake_*'],
  message: 'App code imports no test kit or fake: they are for tests only.',
};
const noClimbing = {
  regex: '^\\.\\./',
  message:
    'Leave a folder through the @/ alias (`@/data/…`), not by climbing: the layer rules read the layer an import ' +
    'enters from its first folder.',
};
const screenGroups = readdirSync(new URL('./src/presentation/screens', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The dashboard hosts the pages of its tabs (the menu, the ride history) and its drawer; profile completion follows registration and
// wears the sign-in pages' frame.
const screenGroupExceptions = {
  dashboard: ['account', 'drawer', 'home', 'ride_history'],
  profile: ['auth'],
};

/** An `@/` import whose path after the alias matches `rest`, a regular expression. */
function at(rest) {
  return `^@/(${rest})`;
}

/** One rule block: files under `folder` may not import what `patterns` name. */
function layer(folder, patterns) {
  return {
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, noClimbing, testKits] }] },
  };
}

const noPresentation = {
  regex: at(
    'presentation/(?!components/snack_bar/custom_snack_bar$|components/dialog/location_permission_alert$)',
  ),
  message:
    'Data imports no presentation. Exceptions: the toast gateway CustomSnackBar, which controllers call to ' +
    'report results, and the kit permission alert the location helper raises.',
};
const noRoof = {
  regex: at('app/'),
  message:
    'Nothing imports the composition root (app/): it imports everything, so an import of it makes a circle.',
};

const noGroundUp = {
  regex: at('(data|presentation|app)/'),
  message:
    'core is the ground every layer stands on: it imports no data, presentation or app. A helper that reads ' +
    'the gateway, the store or a record belongs in data/helper/.',
};
const pageArguments = 'src/core/route/page_arguments.ts';

// A later block replaces an earlier block's options for the same rule, so each folder lists all of its own.
const layerRules = [
  {
    files: appCode,
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing, testKits] }] },
  },
  layer('src/core', [noGroundUp]),
  {
    // The page arguments name the records some pages are opened with: as types only, which leave no import
    // in the build, so the ground still loads nothing above it.
    files: [pageArguments],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: at('data/model/'), allowTypeImports: true, message: noGroundUp.message },
            { regex: at('(data/(?!model/)|presentation/|app/)'), message: noGroundUp.message },
            noClimbing,
            testKits,
          ],
        },
      ],
    },
  },
  layer('src/data', [noPresentation, noRoof]),
  layer('src/data/model', [
    noPresentation,
    noRoof,
    {
      regex: at('data/(repo|controller|services)/'),
      message: 'Records import no repository, controller or service: they are read by them, not the reverse.',
    },
  ]),
  layer('src/platform', [
    {
      regex: at(
        '(data|presentation|app)/|core/(?!helper/print$|utils/deployment_settings$|utils/my_images$)',
      ),
      message:
        'Device layers import neither data nor presentation, nor core except the log helper print, the ' +
        'deployment settings and the asset paths (the map draws bundled pictures); these import nothing of the app.',
    },
  ]),
  ...['src/presentation/components', 'src/presentation/packages'].map((kit) =>
    layer(kit, [
      noRoof,
      {
        regex: at('presentation/screens/|data/controller/|data/repo/'),
        message:
          'The kit serves every screen, so it knows none: no screen, controller or repository. Take the values ' +
          'as props, or a small interface of the kit that the controller satisfies.',
      },
    ]),
  ),
  layer('src/presentation/screens', [
    noRoof,
    {
      regex: at('platform/framework/registry$|data/repo/|data/services/api_client$'),
      message:
        "Screens get their controllers from the controller's wiring hook (use_<controller>.ts), never the " +
        'registry, a repository or the gateway.',
    },
  ]),
];

// Who may load a screen module. This rule resolves every import, dynamic `import()` included, which
// no-restricted-imports does not see.
const screens = 'src/presentation/screens';
const screenLoading = {
  files: appCode,
  ignores: testCode,
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            // Exceptions: the roof itself (app/: the page table and the root), the entry main.tsx (which
            // imports the first page so that it needs no second fetch) and the e2e kit page (src/kit/), which
            // shows the kit's and the screens' parts side by side and ships in no build.
            target: ['src/!(app|kit|presentation)/**', 'src/presentation/!(screens)/**'],
            from: screens,
            message:
              'Only the composition root (app/) loads a screen: the page table app/route/pages.ts lists each ' +
              'screen once. Open a page by its name (RouteHelper) through the navigator.',
          },
          ...screenGroups.map((group) => ({
            target: `${screens}/${group}`,
            from: screens,
            except: [group, ...(screenGroupExceptions[group] ?? [])].map((name) => `./${name}`),
            message:
              'One screen group does not load another: move what both need into the kit ' +
              '(presentation/components) or next to its controller. Exceptions: the dashboard hosts the pages ' +
              "of its tabs and its drawer; profile completion uses the sign-in pages' frame.",
          })),
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // import-x reads the imported modules itself (for no-cycle) and needs to know how to parse them.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  ...layerRules,
  screenLoading,
  {
    // A circle of value imports makes a module's exports undefined while the circle loads, an order bug that
    // shows only at run time. Type imports vanish from the build, so they may go both ways.
    files: appCode,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/unbound-method': 'off', '@typescript-eslint/require-await': 'off' },
  },
);
