// The answer to one request: the security headers, the guards on method, Host and path, then
// the file, index.html for navigations to the app's addresses, or 404.
import { readFileSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import { isAppAddress, isHiddenPath, requestPath } from '../app_paths.mjs';
import { securityHeaders, securityHeadersFor } from '../csp.mjs';

import { OUTSIDE } from './build_index.mjs';
import { sendFile } from './send_file.mjs';

// The policy allows the build's page's own inline elements (its start script) by their hash,
// read from the page as the server starts; without a page, none.
function pageSecurityHeaders(base) {
  try {
    return securityHeadersFor(readFileSync(join(base, 'index.html'), 'utf8'));
  } catch {
    return securityHeaders();
  }
}

// A refusal or a fallback answer: never kept, whatever a file's rule had set.
function plain(res, status, headers = {}) {
  res.removeHeader('Cache-Control');
  const body = `${STATUS_CODES[status]}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

/** One Host header for HTTP/1.1 (Node's own check answers without the security headers). */
function hostIsSound(req) {
  const hosts = req.headersDistinct.host?.length ?? 0;
  return hosts === 1 || (hosts === 0 && req.httpVersion === '1.0');
}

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

/** The request listener for the build in `index`; an unexpected failure is a 500. */
export function answerFrom(index) {
  const headers = pageSecurityHeaders(index.base);
  return (req, res) => {
    answer(index, headers, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  };
}
