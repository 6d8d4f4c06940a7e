// A test client that writes bytes as they are: no HTTP library would send a malformed request.
import { connect } from 'node:net';

export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as latin1 text: `Buffer.from(body, 'latin1')` gives its bytes back. */
  readonly body: string;
}

/** The status line and headers at the start of `text`, and what follows them. */
function headOf(text: string) {
  const end = text.indexOf('\r\n\r\n');
  if (end < 0) return undefined;
  const [statusLine, ...lines] = text.slice(0, end).split('\r\n');
  const headers: Record<string, string> = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, rest: text.slice(end + 4) };
}

/** The answer at the start of `text` and the text after it (by its Content-Length). */
function parseAnswer(text: string): [RawAnswer, string] | undefined {
  const head = headOf(text);
  if (!head) return undefined;
  const { status, headers, rest } = head;
  const length = headers['content-length'];
  const bodyless = status === 304 || status === 204 || length === undefined;
  const size = bodyless ? (length === undefined ? rest.length : 0) : Number(length);
  return [{ status, headers, body: rest.slice(0, size) }, rest.slice(size)];
}

/** Every answer in `text`, in order: what one connection got for pipelined requests. */
export function parseAnswers(text: string): RawAnswer[] {
  const answers: RawAnswer[] = [];
  let rest = text;
  for (let parsed = parseAnswer(rest); parsed; parsed = parseAnswer(rest)) {
    answers.push(parsed[0]);
    rest = parsed[1];
  }
  return answers;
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
      const head = headOf(text);
      if (!head) return reject(new Error(`no answer: ${JSON.stringify(text.slice(0, 80))}`));
      // The whole rest: a body longer or shorter than its Content-Length shows as such.
      resolve({ status: head.status, headers: head.headers, body: head.rest });
    });
    // Written, not ended: the server ends a half-closed connection without answering.
    socket.write(request);
  });
}

/** Everything one connection receives for `request` until the server closes it, as latin1. */
export function rawExchange(port: number, request: string, ms = 5000): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('error', () => {});
    const timer = setTimeout(() => socket.destroy(), ms);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(text);
    });
    socket.write(request);
  });
}

/** A GET of `target` that asks the server to close the connection after its answer. */
export const get = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${extra}Connection: close\r\n\r\n`;

/** A GET of `target` that keeps the connection open for the next request. */
export const keptGet = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${extra}\r\n`;
