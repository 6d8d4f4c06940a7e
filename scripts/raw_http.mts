// A test client that writes bytes as they are: no HTTP library would send a malformed request.
import { connect } from 'node:net';

export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends `request` on a new connection (from the address `from`) and reads until the server closes it. */
export function rawRequest(
  port: number,
  request: string | Buffer,
  from?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // `from`: another loopback address (127.0.0.2, …) to be a second client.
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return reject(new Error(`no answer: ${JSON.stringify(text.slice(0, 80))}`));
      const [statusLine, ...lines] = text.slice(0, end).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(end + 4) });
    });
    // Written, not ended: the server ends a half-closed connection without answering.
    socket.write(request);
  });
}

/** A GET of `target` that asks the server to close the connection after its answer. */
export const get = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${extra}Connection: close\r\n\r\n`;
