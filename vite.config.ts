import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { browserMapNoticePlugin } from './scripts/build/browser_map_notice.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/content_security_policy.ts';

/** Ships the web fonts as woff2 only (every WebView the app runs in reads it): drops @fontsource's woff fallbacks. */
function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].+\.css$/.test(id)) return null;
      return code.replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '');
    },
  };
}

/**
 * Marks each entry chunk for eager compiling: the engine then compiles all of it while the file streams in,
 * off the page's thread, instead of each function on its first call during start-up (all of it runs then).
 */
function compileEntriesWhole(): Plugin {
  return {
    name: 'compile-entries-whole',
    generateBundle: {
      // After the build's own additions to the chunks' heads: the comment must open the file.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

const firstPage = 'src/presentation/screens/splash/splash_screen.tsx';

// The e2e build adds the component-kit page and the test hooks; neither ships in a normal build.
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') input.kit = 'kit.html';
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      woff2Only(),
      compileEntriesWhole(),
      contentSecurityPolicyPlugin(env),
      browserMapNoticePlugin(env),
    ],
    // `@/x` is `src/x` (tsconfig.app.json and the lint resolver say the same).
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // The wasm build loads its own worker and binary; pre-bundling breaks its relative paths.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        input,
        onwarn(warning, warn) {
          // The entry imports the first page on purpose (see main.tsx); the page table still loads it lazily.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes(firstPage)) return;
          warn(warning);
        },
      },
    },
    test: {
      environment: 'happy-dom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // Some files start a whole simulator in a hook; its first import is slow on a busy machine.
      hookTimeout: 30_000,
      reporters: ['default', 'junit'],
      outputFile: { junit: 'reports/vitest.xml' },
    },
  };
});
