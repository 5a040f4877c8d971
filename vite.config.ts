/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { fontsPlugin } from './scripts/fontsPlugin.ts';
import { imagesPlugin } from './scripts/imagesPlugin.ts';
import { testSplashPlugin } from './scripts/testSplashPlugin.ts';
import { sourceMapsPlugin } from './scripts/sourceMapsPlugin.ts';
import { VitePWA } from 'vite-plugin-pwa';

// MUI's ThemeProvider and createTheme carry the CSS-variables variant too, which the app never
// uses (its themes have no colour schemes); these two name the plain variants' own files.
const MUI_NO_VARS = /^@mui\/material\/styles\/(ThemeProviderNoVars|createThemeNoVars)$/;

// MUI's default theme is `createTheme()` without options, which builds the plain variant; taking
// that file directly leaves the CSS-variables variant, which the app never uses, out of the bundle.
const muiDefaultThemeNoVars: Plugin = {
  name: 'ravelbook-mui-default-theme',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== './createTheme.mjs' || !importer) return null;
    if (!/[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/.test(importer)) return null;
    return this.resolve('./createThemeNoVars.mjs', importer, { skipSelf: true });
  },
};

export default defineConfig({
  resolve: {
    alias: [
      {
        find: MUI_NO_VARS,
        replacement: fileURLToPath(
          new URL('./node_modules/@mui/material/styles/$1.mjs', import.meta.url),
        ),
      },
    ],
  },
  base: './',
  // Routes live in the hash; a missing file must stay a 404, never the app shell.
  appType: 'mpa',
  plugins: [
    muiDefaultThemeNoVars,
    react(),
    contentSecurityPolicyPlugin(),
    fontsPlugin(),
    sourceMapsPlugin(),
    imagesPlugin(),
    testSplashPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/serviceWorker',
      filename: 'sw.js',
      // The app registers the worker itself, once the dashboard shows; the web manifest is ours.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*'],
        globIgnores: ['sw.js', '.vite/**', '**/*.map'],
        // Hashed names are their own revision.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        sourcemap: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Kept for the crash-report service, never served: no file names its map.
    sourcemap: 'hidden',
    manifest: true,
    // No preload helper in the first chunk: a lazy chunk's few shared imports come from the
    // worker's cache, one step later.
    modulePreload: false,
    // Fonts stay files, which a strict font-src allows and the worker caches once.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    chunkSizeWarningLimit: 700,
  },
  preview: {
    host: 'localhost',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The page-body checks read and validate every shipped page; under a loaded machine they
    // take several seconds.
    testTimeout: 30_000,
  },
});
