import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Import directions between the layers (see ARCHITECTURE.md), as errors. Imports are relative, so a rule names
// the folder an import enters after climbing out of its own.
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

/** A relative import whose first folder after the climb (`../..`) matches `rest`, a regular expression. */
function up(rest) {
  return `^(\\.\\./)+(${rest})`;
}

/** One rule block: files under `folder` may not import what `patterns` name. */
function layer(folder, patterns) {
  return {
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, testKits] }] },
  };
}

const noPresentation = {
  regex: up(
    'presentation/(?!components/snack_bar/custom_snack_bar$|components/dialog/location_permission_alert$)',
  ),
  message:
    'Data and core import no presentation. Exceptions: the toast gateway CustomSnackBar, which ' +
    'controllers call to report results, and the kit permission alert the location helper raises.',
};

// A later block replaces an earlier block's options for the same rule, so each folder lists all of its own.
const layerRules = [
  {
    files: appCode,
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: [testKits] }] },
  },
  layer('src/core', [noPresentation]),
  layer('src/data', [noPresentation]),
  layer('src/data/model', [
    noPresentation,
    {
      regex: up('(repo|controller|services)/'),
      message: 'Records import no repository, controller or service: they are read by them, not the reverse.',
    },
  ]),
  layer('src/platform', [
    {
      regex: up('(data|presentation)/|core/(?!helper/print$|utils/deployment_settings$|utils/my_images$)'),
      message:
        'Device layers import neither data nor presentation, nor core except the log helper print, the ' +
        'deployment settings and the asset paths (the map draws bundled pictures); these import nothing of the app.',
    },
  ]),
  ...screenGroups.map((group) => {
    const others = screenGroups.filter(
      (other) => other !== group && !(screenGroupExceptions[group] ?? []).includes(other),
    );
    return layer(`src/presentation/screens/${group}`, [
      {
        regex: up(`(${others.join('|')})/`),
        message:
          'One screen group does not import another: move what both need into the kit ' +
          '(presentation/components) or next to its controller. Exceptions: the dashboard hosts the menu ' +
          "page and the drawer; profile completion uses the sign-in pages' frame.",
      },
      {
        group: ['**/framework/registry', '**/data/repo/**'],
        message: "Screens get their controllers from the controller's wiring hook (use_<controller>.ts).",
      },
    ]);
  }),
];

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
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  ...layerRules,
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/unbound-method': 'off', '@typescript-eslint/require-await': 'off' },
  },
);
