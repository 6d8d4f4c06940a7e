// The answer to one request, as fastify hooks and one route: the security headers on every
// answer, the guards on method, Host and path, then the file (sent by @fastify/static, its
// current compressed copy if the client takes one), index.html for the app's addresses, or 404.
import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { isAppAddress } from '../../src/platform/app_address.mjs';
import { isHiddenPath, requestPath } from '../app_paths.mjs';
import { PAGE_ONLY_HEADERS } from '../csp.mjs';
import { CODINGS, findFile, MISSING, REFUSED } from './build_files.mjs';
import { chooseCoding, IDENTITY, taggedEtag, untaggedIfNoneMatch } from './codings.mjs';
import { asksForWholeFile, KeptFiles } from './kept_files.mjs';
import { CHANGED, wholeFile } from './whole_file.mjs';

const ALL_CODINGS = CODINGS.map(([coding]) => coding);
const READ_SIZE = 512 * 1024;

/**
 * @typedef {import('fastify').FastifyInstance} App
 * @typedef {import('fastify').FastifyRequest} Request
 * @typedef {import('fastify').FastifyReply} Reply
 * @typedef {import('./build_files.mjs').BuildFile} BuildFile
 * @typedef {{ file: BuildFile; coding: string; sent?: { path: string; stats: import('node:fs').Stats } }} Served
 */

/** What each request is being answered with, for the hooks after the route. */
/** @type {WeakMap<Request, Served>} */
const served = new WeakMap();

/**
 * A refusal or a fallback answer: never kept, whatever a file's rule had set.
 * @param {Reply} reply
 * @param {number} status
 */
export function plain(reply, status) {
  served.delete(reply.request);
  reply.removeHeader('cache-control');
  reply.removeHeader('vary');
  reply.removeHeader('etag');
  reply.removeHeader('last-modified');
  return reply
    .code(status)
    .header('content-type', 'text/plain; charset=utf-8')
    .send(`${STATUS_CODES[status]}\n`);
}

/** One Host header for HTTP/1.1 (Node's own check answers without the security headers). */
const hostIsSound = (/** @type {import('node:http').IncomingMessage} */ req) => {
  const hosts = req.headersDistinct.host?.length ?? 0;
  return hosts === 1 || (hosts === 0 && req.httpVersion === '1.0');
};

/**
 * The routes and hooks for the build in `base` (its real path).
 * @param {App} app
 * @param {{ base: string; policy: import('./page_policy.mjs').PagePolicy }} options
 */
export async function answerFrom(app, { base, policy }) {
  const page = join(base, 'index.html');
  const kept = new KeptFiles();
  await app.register(fastifyStatic, {
    root: base,
    serve: false,
    preCompressed: true,
    // Our rules decide which paths are files, their cache and what is hidden.
    cacheControl: false,
    dotfiles: 'allow',
    setHeaders(reply, path, stats) {
      const answer = served.get(reply.request);
      if (answer) answer.sent = { path, stats };
    },
  });

  app.addHook('onRequest', async (req, reply) => {
    reply.headers(policy.headers);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      reply.header('allow', 'GET, HEAD');
      return plain(reply, 405);
    }
    if (!hostIsSound(req.raw)) return plain(reply, 400);
  });

  /** @param {Request} req @param {Reply} reply @param {BuildFile} file */
  async function send(req, reply, file) {
    if (file.file === page) reply.headers(await policy.follow(file.stats));
    reply.header('cache-control', file.cache);
    const headers = req.raw.headers;
    let coding = IDENTITY;
    if (file.compressible) {
      reply.header('vary', 'Accept-Encoding');
      coding = chooseCoding(headers['accept-encoding'], file.codings, headers.range !== undefined);
      if (headers['if-none-match'])
        headers['if-none-match'] = untaggedIfNoneMatch(
          headers['if-none-match'],
          coding,
          ALL_CODINGS,
        );
    }
    // @fastify/static picks the copy from Accept-Encoding: it is told the one chosen here.
    if (coding === IDENTITY) delete headers['accept-encoding'];
    else headers['accept-encoding'] = coding;
    served.set(req, { file, coding });
    const source = file.sources[coding];
    const whole = asksForWholeFile(headers) ? kept.get(source.path, source.stats) : undefined;
    if (whole) {
      reply.headers(whole.headers);
      if (coding !== IDENTITY) reply.header('content-encoding', coding);
      return reply.send(whole.body);
    }
    // A file the size of the build's chunks in one read: each read is a trip to libuv's pool.
    // `send` passes its options on to the file stream; its types name only its own.
    const options = /** @type {import('@fastify/static').SendOptions} */ ({
      highWaterMark: READ_SIZE,
    });
    return reply.sendFile(file.key, base, options);
  }

  /** @param {Request} req @param {Reply} reply */
  async function answer(req, reply) {
    const path = requestPath(req.raw.url ?? '');
    if (path === undefined) return plain(reply, 400);
    if (isHiddenPath(path)) return plain(reply, 404);
    // A second pass (the file went between the lookup and the read) finds what is there now.
    const { 'accept-encoding': accept, range } = req.raw.headers;
    const file = findFile(base, path, accept !== undefined && range === undefined);
    if (file === REFUSED) return plain(reply, 404);
    if (file && !served.has(req)) return send(req, reply, file);
    if (!isAppAddress(path)) return plain(reply, 404);
    const index = findFile(base, '/index.html');
    if (!index || index === REFUSED || served.get(req)?.file.file === index.file)
      return plain(reply, 503);
    return send(req, reply, index);
  }

  app.route({ method: ['GET', 'HEAD'], url: '*', handler: answer });
  // send found no file after all (gone since the lookup): the same rules again.
  app.setNotFoundHandler(answer);

  app.addHook('onSend', async (req, reply, payload) => {
    const answer = served.get(req);
    if (!answer) return payload;
    reply.header('content-type', answer.file.type);
    // Fonts and pictures are sent as they are, whatever the client takes.
    if (!answer.file.compressible) reply.removeHeader('vary');
    if (answer.file.subresource) for (const name of PAGE_ONLY_HEADERS) reply.removeHeader(name);
    if (reply.statusCode === 304) reply.removeHeader('content-type');
    const etag = reply.getHeader('etag');
    if (typeof etag === 'string') reply.header('etag', taggedEtag(etag, answer.coding));
    const length = Number(reply.getHeader('content-length'));
    if (!answer.sent || !(payload instanceof fs.ReadStream)) return payload;
    return wholeFile(payload, {
      file: answer.sent.path,
      key: answer.file.key,
      stats: answer.sent.stats,
      length,
    });
  });

  app.setErrorHandler((error, req, reply) => {
    if (reply.raw.headersSent) {
      reply.raw.destroy();
      return;
    }
    const { statusCode: status, code } = /** @type {{ statusCode?: number; code?: string }} */ (
      error
    );
    const file = served.get(req)?.file;
    // A refusal, whatever was sent for the file: the page headers too.
    reply.headers(policy.headers);
    // Gone between its stat and its opening, or changed while read, before any byte went
    // out: a deploy under way. Sent again, its answer could fail the same way.
    if (file && code && MISSING.has(code)) return plain(reply, file.file === page ? 503 : 404);
    if (file && code === CHANGED) return plain(reply, 503);
    if (status === 416 && file) reply.header('content-range', `bytes */${file.stats.size}`);
    return plain(reply, status && status >= 400 && status < 500 ? status : 500);
  });
}
