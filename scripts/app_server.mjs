// The server for the production build, put together from scripts/server/: the build's file
// index (build_index), the file sender (send_file), the answer to a request (answer), the
// connection caps (connection_limits) and raw answers to Node's refusals (client_errors).
// Files are sent by our own code, not sirv: sirv sends its 200 before it opens a file (so a
// file gone since the lookup cannot be a 404), keeps piped streams open when a client drops,
// and its mode that sees files replaced after the start reads the disk on every request.
import { readFileSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { securityHeaders, securityHeadersFor } from './csp.mjs';
import { answerFrom } from './server/answer.mjs';
import { BuildIndex } from './server/build_index.mjs';
import { answerClientErrors } from './server/client_errors.mjs';
import { limitConnections } from './server/connection_limits.mjs';

/**
 * @typedef {object} ServerLimits
 * @property {number} maxHeaderSize
 * @property {number} maxConnections
 * @property {number} maxConnectionsPerAddress
 * @property {number} idleTimeoutWhenFull
 * @property {number} headersTimeout
 * @property {number} requestTimeout
 * @property {number} keepAliveTimeout
 * @property {number} connectionsCheckingInterval
 */

/** @type {Readonly<ServerLimits>} */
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
  // Once nine tenths of the connections are taken, a socket with no request under way (none
  // sent yet, or kept alive after its answer) is closed after this long.
  idleTimeoutWhenFull: 1_000,
  // How often the timeouts above are checked (Node's default: every 30 s).
  connectionsCheckingInterval: 1_000,
};

/**
 * The security headers for the build in `dir`, from its page's own inline elements, read once
 * at start; a build without a page gets the policy for a page with none.
 * @param {string} dir
 * @returns {Readonly<Record<string, string>>}
 */
function buildHeaders(dir) {
  try {
    return securityHeadersFor(readFileSync(join(dir, 'index.html'), 'utf8'));
  } catch {
    return securityHeaders();
  }
}

/**
 * An HTTP server for the build in `root`: the security headers on every answer, files as
 * they are, index.html for navigations to the app's addresses, 404 for any other miss.
 * @param {{ root: string; limits?: Partial<ServerLimits> }} options
 * @returns {import('node:http').Server}
 */
export function createAppServer({ root, limits = {} }) {
  const { maxConnections, maxConnectionsPerAddress, idleTimeoutWhenFull, ...options } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };
  const dir = realpathSync(root);
  const index = new BuildIndex(dir);
  const headers = buildHeaders(dir);
  const server = createServer({ ...options, requireHostHeader: false }, answerFrom(index, headers));
  limitConnections(server, {
    maxConnections,
    maxConnectionsPerAddress,
    idleTimeoutWhenFull,
    connectionsCheckingInterval: options.connectionsCheckingInterval,
  });
  answerClientErrors(server, headers);
  // Without a listener, a failed accept() (too many open files) would end the process. A
  // failed listen() is the caller's to report; with no one else listening it throws as usual.
  server.on('error', (error) => {
    if (server.listening) console.error(`Brivana server: ${error.message}`);
    else if (server.listenerCount('error') === 1) throw error;
  });
  return server;
}
