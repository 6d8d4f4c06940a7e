// Brotli and gzip copies beside every text file of the build of 1 KiB or more, for hosts that
// serve a file's `.br`/`.gz` sibling (ours, nginx's gzip_static). They are written last, from
// the files on disk: index.html is rewritten by late transforms, the entry gets its compile
// hint as it is written, and the service worker is built in closeBundle. A Vite plugin that
// compresses the bundle in memory would miss all three.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Extensions of the text files the build writes. */
export const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.webmanifest',
  '.json',
  '.txt',
  '.xml',
]);
/** Below this a compressed copy saves less than a round trip's headers. */
export const MIN_SIZE = 1024;
/** The siblings, by the coding they carry, in the order a client is offered them. */
export const SIBLINGS = /** @type {const} */ ({ br: '.br', gzip: '.gz' });

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** @param {Buffer} bytes */
const codings = (bytes) => [
  [
    SIBLINGS.br,
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  ],
  [SIBLINGS.gzip, gz(bytes, { level: 9 })],
];

/**
 * Writes the siblings of every text file of `dir` of MIN_SIZE or more; the paths written.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
export async function compressFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSED_TYPES.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const written = await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      if (bytes.length < MIN_SIZE) return [];
      return Promise.all(
        codings(bytes).map(async ([suffix, pending]) => {
          await writeFile(`${file}${suffix}`, await pending);
          return `${file}${suffix}`;
        }),
      );
    }),
  );
  return written.flat();
}

/** @returns {import('vite').Plugin} */
export function compressBuild() {
  let outDir = '';
  return {
    name: 'brivana:compress-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other plugin's closeBundle, the worker's build included.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await compressFiles(outDir);
      },
    },
  };
}
