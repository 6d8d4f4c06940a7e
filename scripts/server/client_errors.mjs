// Node's own answers to what its parser refuses (400, 408, 431) would carry none of the
// security headers: this writes them raw, headers included.
import { STATUS_CODES } from 'node:http';
// Everything else Node's parser refuses is a 400.
/** @type {Record<string, number>} */
const CLIENT_ERROR_STATUS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/**
 * A whole response as bytes, for a socket that has no response object.
 * @param {number} status
 * @param {Readonly<Record<string, string>>} securityHeaders
 */
function rawResponse(status, securityHeaders) {
  const body = `${STATUS_CODES[status]}\n`;
  const headers = {
    ...securityHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/**
 * Answers what Node's parser refuses, with the build's security headers.
 * @param {import('node:http').Server} server
 * @param {Readonly<Record<string, string>>} securityHeaders
 */
export function answerClientErrors(server, securityHeaders) {
  const answered = new WeakSet();
  server.on('clientError', (/** @type {NodeJS.ErrnoException} */ error, socket) => {
    if (answered.has(socket)) return;
    // Node hands a net.Socket here; its type says only Duplex.
    if (!socket.writable || /** @type {import('node:net').Socket} */ (socket).bytesWritten > 0) {
      socket.destroy();
      return;
    }
    answered.add(socket);
    socket.end(rawResponse(CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400, securityHeaders));
    // What the peer still sends is read and dropped: closing on unread data would reset the
    // connection, and the peer could lose the answer.
    socket.resume();
    setTimeout(() => socket.destroy(), 2000).unref();
  });
}
