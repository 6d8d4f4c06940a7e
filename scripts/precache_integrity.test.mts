// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { integrityOf, precacheIntegrity, withIntegrity } from './precache_integrity.mjs';

/**
 * Stands in for the build's folder, with a page, a script and a web manifest.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivana-integrity-'));
mkdirSync(join(dir, 'assets'));
writeFileSync(join(dir, 'index.html'), '<!doctype html>');
writeFileSync(join(dir, 'assets', 'index-Ab12Cd34.js'), 'export {};');
writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Works out the expected value straight from node:crypto, without integrityOf; the fixed value in
 * the first test pins the format itself.
 */
const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

describe('precache integrity', () => {
  it('is the SRI form of the sha384 of the bytes', () => {
    // The value `openssl dgst -sha384 -binary | base64` gives for an empty file.
    expect(integrityOf('')).toBe(
      'sha384-OLBgp1GsljhM2TJ+sbHjaiH9txEUvgdDTAzHv2P24donTt6/529l+9Ua0vFImLlb',
    );
  });

  it('hashes each entry from its file in the build', () => {
    // One url has no leading slash and one has it. The slash is dropped only to find the file
    // under dir, so both are read from the folder.
    const entries = withIntegrity(
      [
        { url: 'index.html', revision: 'r1' },
        { url: '/assets/index-Ab12Cd34.js', revision: null },
      ],
      dir,
    );
    // The url comes back as given, slash included, and revision is carried over, null as well.
    expect(entries).toEqual([
      { url: 'index.html', revision: 'r1', integrity: sha384('<!doctype html>') },
      { url: '/assets/index-Ab12Cd34.js', revision: null, integrity: sha384('export {};') },
    ]);
  });

  it("adds a transform for the glob's entries and hashes the plugin's own", () => {
    // manifestTransforms is left out on purpose of the case: the hook has to start the list
    // itself.
    const options: Parameters<typeof precacheIntegrity.beforeBuildServiceWorker>[0] = {
      injectManifest: {
        globDirectory: dir,
        additionalManifestEntries: [{ url: 'manifest.webmanifest', revision: 'm' }],
      },
    };
    // The hook returns nothing and changes injectManifest in place, so the results are read from
    // the same options object afterwards.
    precacheIntegrity.beforeBuildServiceWorker(options);
    const { manifestTransforms, additionalManifestEntries } = options.injectManifest as unknown as {
      manifestTransforms: ((e: { url: string }[]) => { manifest: unknown[] })[];
      additionalManifestEntries: unknown[];
    };
    // These are hashed during the call itself, since the transform will not see them.
    expect(additionalManifestEntries).toEqual([
      { url: 'manifest.webmanifest', revision: 'm', integrity: sha384('{}') },
    ]);
    expect(manifestTransforms).toHaveLength(1);
    // The transform hashes only when it is called with entries. This one has no revision, and none
    // is added.
    expect(manifestTransforms[0]([{ url: 'index.html' }]).manifest).toEqual([
      { url: 'index.html', integrity: sha384('<!doctype html>') },
    ]);
  });

  it('refuses to build without knowing the folder', () => {
    // With no globDirectory there is no folder to read from, so the hook throws before it changes
    // the options.
    expect(() => precacheIntegrity.beforeBuildServiceWorker({ injectManifest: {} })).toThrow(
      /folder/,
    );
  });
});
