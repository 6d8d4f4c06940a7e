// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bodyCounter } from './wire_count.mjs';

/**
 * The length in characters equals the length in bytes only because the bodies are ASCII and the
 * chunks are encoded as latin1.
 */
const answer = (status: number, body: string, headers = '') =>
  `HTTP/1.1 ${status} X\r\n${headers}Content-Length: ${body.length}\r\n\r\n${body}`;

describe('the body bytes of answers as they cross the wire', () => {
  const two = answer(200, 'x'.repeat(10)) + answer(200, 'y'.repeat(5), 'ETag: "1"\r\n');
  it.each([
    ['one answer in one chunk', [answer(200, 'abc')], 3],
    ['two answers in one chunk', [two], 15],
    ['two answers cut inside a header', [two.slice(0, 45), two.slice(45)], 15],
    ['cut at every byte', [...two], 15],
    [
      'a 304 that names a length',
      ['HTTP/1.1 304 X\r\nContent-Length: 99\r\n\r\n', answer(200, 'ab')],
      2,
    ],
  ])('%s', (_, chunks, bytes) => {
    // A fresh counter for each case, since it carries an unfinished header and the body bytes
    // still due from one chunk to the next. After the 304 nothing is due despite its length of 99,
    // so only "ab" counts.
    const count = bodyCounter();
    expect(chunks.reduce((sum, chunk) => sum + count(Buffer.from(chunk, 'latin1')), 0)).toBe(bytes);
  });
});
