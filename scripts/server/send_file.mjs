// Sends a file of the build index: 304 for a matching ETag, the bytes, or a stream for a big file.
import fs from 'node:fs';
import { MISSING } from './build_index.mjs';

// Files up to this size are sent from memory (BuildIndex.body); bigger ones are streamed.
const KEPT_FILE = 1024 * 1024;

/** @param {import('node:fs').Stats} stats */
const etagOf = (stats) => `W/"${stats.size}-${stats.mtime.getTime()}"`;

/**
 * False when the file is gone since the lookup and nothing was sent.
 * @param {import('./build_index.mjs').BuildIndex} index
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {import('./build_index.mjs').BuildFile} entry
 * @returns {Promise<boolean>}
 */
export async function sendFile(index, req, res, entry) {
  const { stats } = entry;
  // A lookup always leaves the stats it checked.
  if (!stats) return false;
  const etag = etagOf(stats);
  res.setHeader('Cache-Control', entry.cache);
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, { ETag: etag });
    res.end();
    return true;
  }
  /** @type {Record<string, string | number>} */
  const headers = {
    'Content-Type': entry.type,
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: etag,
  };
  if (stats.size <= KEPT_FILE) {
    const body = await index.body(entry);
    if (body === undefined) return false;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  headers['Content-Length'] = stats.size;
  if (req.method === 'HEAD') {
    res.writeHead(200, headers);
    res.end();
    return true;
  }
  // The file is opened before the status goes out: a file gone since the lookup is a 404.
  const stream = fs.createReadStream(entry.file, { start: 0, end: stats.size - 1 });
  /** @type {boolean | Error} */
  const opened = await new Promise((resolve) => {
    stream.once('open', () => resolve(true));
    stream.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      resolve(MISSING.has(error.code) ? false : error),
    );
  });
  if (opened !== true) {
    stream.destroy();
    if (opened === false) {
      index.drop(entry);
      return false;
    }
    throw opened;
  }
  res.writeHead(200, headers);
  // A read that fails mid-answer (the status is already out) cuts the answer off.
  stream.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    console.error(`Brivana server: cannot read ${entry.key}: ${error.code}`);
    res.destroy();
  });
  // A client that goes away mid-download: the file is closed now, not when the process ends.
  res.once('close', () => {
    if (!res.writableFinished) stream.destroy();
  });
  stream.pipe(res);
  return true;
}
