// The server for the production build: fastify, with @fastify/static sending the files and
// their compressed copies, and, from scripts/server/, only what no option of theirs gives: the
// rules of the app's addresses and hidden files (answer, build_files), the copy each client
// gets (codings), whole files answered from memory while unchanged (kept_files), answers
// that end as whole files or not at all (whole_file), the page's own
// policy in the headers (page_policy), the connection caps (connection_limits) and the
// security headers on what Node answers before any route (client_errors).
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import Fastify from 'fastify';
import { answerFrom, plain } from './server/answer.mjs';
import { answerOutsideRoutes, clientErrorAnswer } from './server/client_errors.mjs';
import { limitConnections } from './server/connection_limits.mjs';
import { PagePolicy } from './server/page_policy.mjs';

/** @typedef {typeof DEFAULT_LIMITS} ServerLimits */

export const DEFAULT_LIMITS = {
  // Deep links can carry long query texts; Node's 16 KiB default would answer them with 431.
  maxHeaderSize: 256 * 1024,
  // Below the usual 1024 open files, so a flood is refused before accept() starts failing.
  maxConnections: 512,
  // One address (a client, or a whole network behind one NAT) holds at most a quarter of them.
  maxConnectionsPerAddress: 128,
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  // A socket that moves no byte for this long is closed, however full the server is.
  socketTimeout: 60_000,
  // Once nine tenths of the connections are taken, a socket that moved no byte for this long
  // (nothing sent yet, kept alive after its answer, or its client no longer reading) is closed.
  idleTimeoutWhenFull: 1_000,
  // How often the timeouts above are checked (Node's default: every 30 s).
  connectionsCheckingInterval: 1_000,
};

/**
 * An HTTP server for the build in `root`, ready to listen: the security headers of the build's
 * page on every answer, files and their compressed copies, index.html for navigations to the
 * app's addresses, 404 for any other miss.
 * @param {{ root: string; limits?: Partial<typeof DEFAULT_LIMITS> }} options
 * @returns {Promise<import('node:http').Server>}
 */
export async function createAppServer({ root, limits = {} }) {
  const {
    maxConnections,
    maxConnectionsPerAddress,
    idleTimeoutWhenFull,
    socketTimeout,
    ...options
  } = { ...DEFAULT_LIMITS, ...limits };
  const base = realpathSync(root);
  const policy = new PagePolicy(join(base, 'index.html'));
  const headersNow = () => policy.headers;
  /** @type {import('node:http').Server | undefined} */
  let server;
  const app = Fastify({
    serverFactory(handler) {
      server = createServer({ ...options, requireHostHeader: false }, handler);
      return server;
    },
    clientErrorHandler: clientErrorAnswer(headersNow),
    frameworkErrors(_error, _req, reply) {
      reply.headers(policy.headers);
      return plain(reply, 400);
    },
    // No request has a body this server reads.
    bodyLimit: 1024,
  });
  await answerFrom(app, { base, policy });
  await app.ready();
  const http = /** @type {import('node:http').Server} */ (server);
  http.setTimeout(socketTimeout);
  limitConnections(http, {
    maxConnections,
    maxConnectionsPerAddress,
    idleTimeoutWhenFull,
    connectionsCheckingInterval: options.connectionsCheckingInterval,
  });
  answerOutsideRoutes(http, headersNow);
  policy.watch();
  http.on('close', () => policy.stop());
  // Without a listener, a failed accept() (too many open files) would end the process. A
  // failed listen() is the caller's to report; with no one else listening it throws as usual.
  http.on('error', (error) => {
    if (http.listening) console.error(`Brivana server: ${error.message}`);
    else if (http.listenerCount('error') === 1) throw error;
  });
  return http;
}
