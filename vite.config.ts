import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { compressBuild } from './scripts/compress_build.mjs';
import { cspMeta, headersFile, inlineHashes } from './scripts/csp.mjs';
import { earlyInputScript } from './scripts/early-input.mjs';
import { refuseHiddenFiles } from './scripts/hidden_files.mjs';
import { inlineEntryStyles } from './scripts/inline-styles.mjs';
import { precacheIntegrity } from './scripts/precache_integrity.mjs';
import { prerenderFirstScreen } from './scripts/prerender.mjs';

// Build number comes from the build environment; local builds are build 1.
const buildNumber = process.env.BUILD_NUMBER?.trim() || '1';

// The policy goes into the built page only: the dev server needs inline scripts for HMR. It
// runs after every other step that writes into the page, so that it allows exactly the page's
// own inline elements by their hashes; dist/_headers carries the same policy.
function contentSecurityPolicy(): Plugin {
  const charset = '<meta charset="UTF-8" />';
  return {
    name: 'brivana:csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(charset))
          throw new Error(`index.html must start its head with ${charset}`);
        // Right after the charset, before anything the policy governs.
        const policy = cspMeta(inlineHashes(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
    writeBundle(options) {
      const html = readFileSync(join(options.dir!, 'index.html'), 'utf8');
      writeFileSync(join(options.dir!, '_headers'), headersFile(inlineHashes(html)));
    },
  };
}

// V8 compiles a script's functions when first called, on the main thread; the entry's are
// nearly all called while the app takes over the first screen, so it is told to compile them
// all at once, while the script streams in. The comment must open the file, so it goes in as
// the file is written, after every plugin has had its say.
function compileEntryEagerly(): Plugin {
  return {
    name: 'brivana:compile-entry-eagerly',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'index') continue;
        const file = join(options.dir!, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

// vite-plugin-pwa builds the worker as one file with Rollup's `inlineDynamicImports`, which
// Rolldown has deprecated for `codeSplitting: false`; this asks for the same in its words.
function workerInOneFile(): Plugin {
  return {
    name: 'brivana:worker-in-one-file',
    config(config) {
      const output = config.build?.rollupOptions?.output;
      if (!output || Array.isArray(output) || !('inlineDynamicImports' in output)) return;
      const { inlineDynamicImports, ...rest } = output;
      config.build!.rollupOptions!.output = { ...rest, codeSplitting: !inlineDynamicImports };
    },
  };
}

const surface = '#141218';

export default defineConfig({
  // A build run beside a dev server (the update test's) keeps its own dependency cache: the two
  // would otherwise each rewrite the other's.
  cacheDir: process.env.BRIVANA_VITE_CACHE || 'node_modules/.vite',
  plugins: [
    refuseHiddenFiles(),
    // Material icons as React components made at build time; sized and coloured by our class.
    Icons({ compiler: 'jsx', jsx: 'react', scale: 0 }),
    react(),
    // Styles are written in *.css.ts and become static CSS at build time.
    vanillaExtractPlugin(),
    earlyInputScript(),
    compileEntryEagerly(),
    prerenderFirstScreen(),
    inlineEntryStyles(),
    contentSecurityPolicy(),
    VitePWA({
      // Our own worker (src/platform/sw.ts), so that a precache install can refuse a wrong
      // answer; the app registers it after the first paint and offers a waiting new version.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'prompt',
      // The glob below already takes every icon from public/.
      includeManifestIcons: false,
      // Each precache entry gets the sha384 of its file as written (the worker and its
      // manifest are built last, in closeBundle, after index.html and the entry are final).
      integration: precacheIntegrity,
      manifest: {
        id: '/',
        name: 'Brivana',
        short_name: 'Brivana',
        description:
          "Your ring's daily readiness, sleep and activity figures as clear dashboards and charts.",
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // No orientation: the installed app turns with the phone.
        background_color: surface,
        theme_color: surface,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/icons/maskable-192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'maskable',
          },
          {
            src: '/icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,svg,ico,webmanifest,woff2}'],
        // The plugin lists its web manifest itself; the glob would list it a second time.
        // The compressed copies are the same files: the browser decodes what it is sent.
        globIgnores: ['manifest.webmanifest', '**/*.{br,gz}'],
        buildPlugins: { vite: [workerInOneFile()] },
      },
    }),
    compressBuild(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber),
  },
  build: {
    target: 'es2022',
    // esbuild keeps numbers as written: Lightning CSS rounds 4/3 to 1.33333, a line-height
    // that is no longer a whole 16 px.
    cssMinify: 'esbuild',
    sourcemap: false,
    rolldownOptions: {
      // Its timing note is about this machine's load, not the build: a build prints no warning.
      checks: { pluginTimings: false },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}', 'bench/**/*.test.mts'],
    restoreMocks: true,
    // The styles' CSS goes into the test page, so tests can read computed styles.
    css: { include: [/\.vanilla\.css$/] },
  },
});
