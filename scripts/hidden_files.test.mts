// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { hiddenFiles, refuseHiddenFiles } from './hidden_files.mjs';

/**
 * Shared by the tests: folder() sets it and the hook removes it. A second folder() call within one
 * test would leave the first directory behind.
 */
let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Builds a temporary tree from relative file paths. Each file's parent is made first: for
 * "public/.env" that is "public", for ".env" the temporary root itself, which the recursive mkdir
 * accepts as existing.
 */
function folder(files: string[]) {
  dir = mkdtempSync(join(tmpdir(), 'brivana-hidden-'));
  for (const file of files) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  return dir;
}

/** The plugin's hooks run as Vite runs them, with `this.error` throwing. */
function plugin(publicDir: string, outDir: string) {
  // Vite's Plugin type allows hooks in several forms with full arguments; the cast lets the tests
  // call them as plain functions with just the fields they read.
  const p = refuseHiddenFiles() as unknown as Record<string, (...args: unknown[]) => void>;
  const context = {
    error: (message: string) => {
      throw new Error(message);
    },
  };
  return {
    // Needs no context because this hook throws a plain Error. The tests pass an absolute outDir,
    // so resolving it against the root "/" leaves it unchanged.
    configResolved: () => p.configResolved({ root: '/', publicDir, build: { outDir } }),
    generateBundle: (bundle: object) => p.generateBundle.call(context, {}, bundle),
    closeBundle: () => p.closeBundle.call(context),
  };
}

describe('hiddenFiles', () => {
  it('lists every path with a dot segment but /.well-known/', () => {
    const root = folder([
      '.env',
      '.git/config',
      'assets/.DS_Store',
      'icons/icon-192.png',
      '.well-known/assetlinks.json',
      '.well-known/.secret',
    ]);
    // ".git" is listed beside ".git/config" because the recursive read returns folders too.
    // ".well-known" and its assetlinks.json are left out, yet a dot name inside that folder still
    // counts. Both sides are sorted so that directory read order does not matter.
    expect(hiddenFiles(root).sort()).toEqual(
      ['.env', '.git', '.git/config', '.well-known/.secret', 'assets/.DS_Store'].sort(),
    );
  });
});

describe('the build refuses a hidden file', () => {
  it('in public/, before the build starts', () => {
    const root = folder(['public/.env', 'public/icons/icon.png']);
    const hooks = plugin(join(root, 'public'), join(root, 'dist'));
    expect(() => hooks.configResolved()).toThrow(/hidden files .*\.env/);
  });

  // Only the bundle's keys matter here: "assets/.map.js" is refused for its second segment though
  // no such file exists on disk.
  it('in the bundle, before it is written', () => {
    const root = folder(['public/favicon.svg']);
    const hooks = plugin(join(root, 'public'), join(root, 'dist'));
    hooks.configResolved();
    expect(() => hooks.generateBundle({ 'assets/.map.js': {}, 'index.html': {} })).toThrow(
      /assets\/\.map\.js/,
    );
  });

  it('in the written build, whoever wrote it', () => {
    const root = folder(['dist/index.html', 'dist/.git/config']);
    const hooks = plugin(join(root, 'public'), join(root, 'dist'));
    // Must come before closeBundle, as it records the output folder that closeBundle scans. No
    // public folder exists in this tree, which counts as having no hidden files.
    hooks.configResolved();
    expect(() => hooks.closeBundle()).toThrow(/\.git/);
  });

  // Has no expect: the test passes when none of the three hooks throws.
  it('and lets a clean build with /.well-known/ through', () => {
    const root = folder(['public/.well-known/assetlinks.json', 'dist/index.html']);
    const hooks = plugin(join(root, 'public'), join(root, 'dist'));
    hooks.configResolved();
    hooks.generateBundle({ 'index.html': {}, '.well-known/assetlinks.json': {} });
    hooks.closeBundle();
  });
});
