// The answer to one request: the security headers, the guards on method, Host and path, then
// the file, index.html for navigations to the app's addresses, or 404.
import { STATUS_CODES } from 'node:http';
import { isAppAddress } from '../../src/platform/app_address.mjs';
import { isHiddenPath, requestPath } from '../app_paths.mjs';
import { OUTSIDE } from './build_index.mjs';
import { sendFile } from './send_file.mjs';

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */

/**
 * A refusal or a fallback answer: never kept, whatever a file's rule had set.
 * @param {Res} res
 * @param {number} status
 * @param {Record<string, string>} [headers]
 */
function plain(res, status, headers = {}) {
  res.removeHeader('Cache-Control');
  const body = `${STATUS_CODES[status]}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

/**
 * One Host header for HTTP/1.1 (Node's own check answers without the security headers).
 * @param {Req} req
 */
function hostIsSound(req) {
  const hosts = req.headersDistinct.host?.length ?? 0;
  return hosts === 1 || (hosts === 0 && req.httpVersion === '1.0');
}

/**
 * @param {import('./build_index.mjs').BuildIndex} index
 * @param {Readonly<Record<string, string>>} headers
 * @param {Req} req
 * @param {Res} res
 * @returns {Promise<void>}
 */
async function answer(index, headers, req, res) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, { Allow: 'GET, HEAD' });
  if (!hostIsSound(req)) return plain(res, 400);
  const path = requestPath(req.url ?? '');
  if (path === undefined) return plain(res, 400);
  if (isHiddenPath(path)) return plain(res, 404);
  const file = await index.lookup(path);
  if (file === OUTSIDE) return plain(res, 404);
  if (file && (await sendFile(index, req, res, file))) return;
  // Gone since the lookup (or never there): the app's page for its addresses, else 404.
  if (!isAppAddress(path)) return plain(res, 404);
  const page = await index.lookup('/index.html');
  if (!(page && page !== OUTSIDE && (await sendFile(index, req, res, page)))) plain(res, 503);
}

/**
 * The request listener for the build in `index`, sending `headers` (the build's security
 * headers) on every answer; an unexpected failure is a 500.
 * @param {import('./build_index.mjs').BuildIndex} index
 * @param {Readonly<Record<string, string>>} headers
 * @returns {import('node:http').RequestListener}
 */
export function answerFrom(index, headers) {
  return (req, res) => {
    answer(index, headers, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  };
}
