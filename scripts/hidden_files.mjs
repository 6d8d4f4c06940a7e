// The build refuses to write a hidden file (a path with a segment that starts with a dot, as
// `.env` or `.git/config`) into dist/: Vite copies public/ as it is, so one careless file
// would ship. `/.well-known/` is the one folder of them meant to be public.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { isHiddenPath } from './app_paths.mjs';

/**
 * The hidden files and folders under `dir`, as paths inside it ("a/.env").
 * @param {string} dir
 * @returns {string[]}
 */
export function hiddenFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .map((dirent) => relative(dir, join(dirent.parentPath, dirent.name)).split('\\').join('/'))
    .filter((path) => isHiddenPath(`/${path}`) && path !== '.well-known');
}

/** @param {string} where @param {string[]} paths */
const refusal = (where, paths) =>
  `hidden files would be served from ${where}: ${paths.join(', ')} (only /.well-known/ may be)`;

/**
 * A Vite plugin that fails the build before a hidden file reaches the build's folder.
 * @returns {import('vite').Plugin}
 */
export function refuseHiddenFiles() {
  let outDir = '';
  return {
    name: 'brivana:refuse-hidden-files',
    apply: 'build',
    // public/ is copied as it is: refused before the build starts (a failed build hook would
    // be reported behind the later hooks' own failures).
    configResolved(config) {
      const found = config.publicDir ? hiddenFiles(config.publicDir) : [];
      if (found.length) throw new Error(refusal('public/', found));
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      const found = Object.keys(bundle).filter((name) => isHiddenPath(`/${name}`));
      if (found.length) this.error(refusal('the bundle', found));
    },
    // Whatever else wrote into the folder (a plugin, a copy step) fails the build too.
    closeBundle() {
      const found = hiddenFiles(outDir);
      if (found.length) this.error(refusal(outDir, found));
    },
  };
}
