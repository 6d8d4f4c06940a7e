// What never reaches a route still gets an answer with the security headers: Node's parser's
// refusals (400, 408, 431), on a kept-alive connection's later request too, CONNECT (405) and
// an Expect other than 100-continue (417).
import { STATUS_CODES } from 'node:http';

/** @typedef {() => Readonly<Record<string, string>>} HeadersNow */

// Everything else Node's parser refuses is a 400.
const CLIENT_ERROR_STATUS = /** @type {Record<string, number>} */ ({
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
});

/** The body and headers of a plain refusal. */
export const plainBody = (/** @type {number} */ status) => `${STATUS_CODES[status]}\n`;

/**
 * A whole response as bytes, for a socket that has no response object.
 * @param {number} status
 * @param {Readonly<Record<string, string>>} security
 * @param {Record<string, string>} [extra]
 */
function rawResponse(status, security, extra = {}) {
  const body = plainBody(status);
  const headers = {
    ...security,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/**
 * Ends `socket` with `response`; what the peer still sends is read and dropped (closing on
 * unread data would reset the connection, and the peer could lose the answer).
 * @param {import('node:stream').Duplex} socket
 * @param {string} response
 */
function endWith(socket, response) {
  socket.end(response);
  socket.resume();
  setTimeout(() => socket.destroy(), 2000).unref();
}

/**
 * fastify's clientErrorHandler: a kept-alive connection's earlier answer is let finish first.
 * @param {HeadersNow} headersNow
 */
export function clientErrorAnswer(headersNow) {
  const answered = new WeakSet();
  /** @param {Error & { code?: string }} error @param {import('node:net').Socket} socket */
  return (error, socket) => {
    if (answered.has(socket)) return;
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    answered.add(socket);
    const response = rawResponse(CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400, headersNow());
    // Node's own field for the answer being written on this socket, if any.
    const pending = /** @type {{ _httpMessage?: import('node:http').ServerResponse | null }} */ (
      /** @type {unknown} */ (socket)
    )._httpMessage;
    if (pending && !pending.writableFinished) {
      pending.once('finish', () => endWith(socket, response));
      pending.once('close', () => socket.destroy());
    } else endWith(socket, response);
  };
}

/**
 * CONNECT and odd expectations, which Node answers (or drops) before any route.
 * @param {import('node:http').Server} server
 * @param {HeadersNow} headersNow
 */
export function answerOutsideRoutes(server, headersNow) {
  server.on('connect', (_req, socket) => {
    endWith(socket, rawResponse(405, headersNow(), { Allow: 'GET, HEAD' }));
  });
  server.on('checkExpectation', (_req, res) => {
    const body = plainBody(417);
    res.writeHead(417, { ...headersNow(), 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(body);
  });
}
