// JavaScript and CSS shipped: what the first screen loads, and the rest.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, printTable } from './report.mjs';

const WORKER = /^(sw|workbox-[\w-]+)\.js$/;

/** @param {string} dist */
function builtFiles(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|css)$/.test(e.name))
    .map((e) => relative(dist, join(e.parentPath, e.name)).split('\\').join('/'))
    .filter((path) => !path.startsWith('__bench__/'));
}

/**
 * @typedef {{ files: number; raw: number; gzip: number }} Measured
 * @param {string} dist
 * @param {readonly string[]} paths
 * @returns {Measured}
 */
function measure(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(dist, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/**
 * Splits the build by what a cold load of "/" requested before its controls were live
 * (`firstScreenUrls`, absolute addresses of scripts and styles) into first screen, the
 * rest, and the service worker.
 * @param {string} dist
 * @param {readonly string[]} [firstScreenUrls]
 */
export function sizeReport(dist, firstScreenUrls = []) {
  const first = new Set(firstScreenUrls.map((url) => new URL(url).pathname.slice(1)));
  const files = builtFiles(dist);
  /** @param {string} ext */
  const kinds = (ext) => files.filter((p) => p.endsWith(ext));
  /** @param {string} ext */
  const row = (ext) => ({
    firstScreen: measure(
      dist,
      kinds(ext).filter((p) => first.has(p)),
    ),
    rest: measure(
      dist,
      kinds(ext).filter((p) => !first.has(p) && !WORKER.test(p)),
    ),
  });
  return {
    js: row('.js'),
    css: row('.css'),
    serviceWorker: measure(
      dist,
      files.filter((p) => WORKER.test(p)),
    ),
    // The page itself: it carries the first screen as markup, with that screen's styles.
    page: measure(dist, ['index.html']),
    firstScreenFiles: [...first].sort(),
    measuredFirstScreen: firstScreenUrls.length > 0,
  };
}

/** @param {ReturnType<typeof sizeReport>} size */
export function printSize(size) {
  /** @param {Measured} m */
  const cells = (m) => [m.files, kb(m.raw), kb(m.gzip)];
  const rows = [
    ['JS, first screen', ...cells(size.js.firstScreen)],
    ['JS, rest', ...cells(size.js.rest)],
    ['CSS, first screen', ...cells(size.css.firstScreen)],
    ['CSS, rest', ...cells(size.css.rest)],
    ['service worker', ...cells(size.serviceWorker)],
    ['index.html (first screen drawn in, with its styles)', ...cells(size.page)],
  ];
  const note = size.measuredFirstScreen ? '' : ' (first screen not measured: all counted as rest)';
  printTable(`(d) Shipped code, gzip -9${note}`, ['', 'files', 'raw', 'gzip'], rows);
  if (size.firstScreenFiles.length)
    console.log(
      `  first screen (requested before controls live): ${size.firstScreenFiles.join(', ')}`,
    );
}
