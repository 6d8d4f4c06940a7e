// A TCP relay in front of a host that counts what crosses it from the host: every byte, and
// the bytes of the answers' bodies alone (their encoded sizes, the headers left out), whichever
// server is behind it and whichever of the page or its service worker asked.
import { connect, createServer } from 'node:net';

/**
 * Counts the body bytes in a stream of HTTP/1.1 answers with Content-Length (or none).
 * @returns {(chunk: Buffer) => number} the body bytes in each chunk fed in turn
 */
export function bodyCounter() {
  let head = '';
  let left = 0;
  return (chunk) => {
    let body = 0;
    let at = 0;
    while (at < chunk.length) {
      if (left > 0) {
        const take = Math.min(left, chunk.length - at);
        body += take;
        left -= take;
        at += take;
        continue;
      }
      const end = (head + chunk.toString('latin1', at)).indexOf('\r\n\r\n');
      if (end < 0) {
        head += chunk.toString('latin1', at);
        return body;
      }
      const headerText = (head + chunk.toString('latin1', at)).slice(0, end);
      at += end + 4 - head.length;
      head = '';
      const status = Number(headerText.split(' ')[1]);
      const length = /\r\ncontent-length:\s*(\d+)/i.exec(headerText)?.[1];
      left = status === 304 || status === 204 || length === undefined ? 0 : Number(length);
    }
    return body;
  };
}

/**
 * Relays `listenPort` to `targetPort` on 127.0.0.1; `.bytes()`, `.reset()`, `.close()`.
 * @param {number} listenPort
 * @param {number} targetPort
 */
export async function wireCount(listenPort, targetPort) {
  let all = 0;
  let bodies = 0;
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  const server = createServer((client) => {
    const host = connect(targetPort, '127.0.0.1');
    const count = bodyCounter();
    for (const socket of [client, host]) {
      sockets.add(socket);
      socket.on('error', () => {
        client.destroy();
        host.destroy();
      });
      socket.on('close', () => sockets.delete(socket));
    }
    host.on('data', (chunk) => {
      all += chunk.length;
      bodies += count(chunk);
    });
    client.pipe(host);
    host.pipe(client);
  });
  /** @type {Promise<void>} */
  const listening = new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () => resolve());
  });
  await listening;
  return {
    bytes: () => ({ all, bodies }),
    reset: () => {
      all = 0;
      bodies = 0;
    },
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
