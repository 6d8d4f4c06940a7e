// Every precache entry of the service worker carries the SRI hash of its file (Workbox's
// `integrity`, passed to the install's fetch), so a truncated chunk or a stale index.html
// fails the install instead of being kept. The hashes are taken from the files as written:
// the manifest is injected after every plugin has written its files (the entry's compile hint
// included), from the build's folder on disk.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @typedef {import('vite-plugin-pwa').ResolvedVitePWAOptions['injectManifest']} InjectManifest */

/**
 * The SRI form of a file's hash: `sha384-` and the digest in base64.
 * @param {Uint8Array | string} bytes
 */
export const integrityOf = (bytes) =>
  `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/**
 * The entries with the integrity of their file in `dir` (a url is a path inside it).
 * @template {{ url: string }} T
 * @param {T[]} entries
 * @param {string} dir
 * @returns {(T & { integrity: string })[]}
 */
export function withIntegrity(entries, dir) {
  return entries.map((entry) => ({
    ...entry,
    integrity: integrityOf(readFileSync(join(dir, entry.url.replace(/^\//, '')))),
  }));
}

/**
 * vite-plugin-pwa's `integration`: before the worker is built and its manifest injected, it
 * adds a manifest transform for the files the glob finds, and hashes the plugin's own entries
 * (the web manifest), which Workbox adds after every transform.
 */
export const precacheIntegrity = {
  /** @param {{ injectManifest: Partial<Pick<InjectManifest, 'globDirectory' | 'manifestTransforms' | 'additionalManifestEntries'>> }} options */
  beforeBuildServiceWorker(options) {
    const { injectManifest } = options;
    const dir = injectManifest.globDirectory;
    if (!dir) throw new Error('precache integrity: the build folder is unknown');
    injectManifest.manifestTransforms = [
      ...(injectManifest.manifestTransforms ?? []),
      (entries) => ({ manifest: withIntegrity(entries, dir), warnings: [] }),
    ];
    injectManifest.additionalManifestEntries = withIntegrity(
      (injectManifest.additionalManifestEntries ?? []).map((entry) =>
        typeof entry === 'string' ? { url: entry, revision: null } : entry,
      ),
      dir,
    );
  },
};
