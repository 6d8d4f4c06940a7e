// send streams a file from the stats it took before opening it. A file cut short, replaced or
// rewritten meanwhile would still end its answer as if whole, and the client would take a
// mix of two versions, or the next answer on the connection, for the file. The last chunk is
// held back until the whole length has been read and the file is seen unchanged; otherwise
// the stream fails and the connection is cut, which a client sees as a failed download.
import fs from 'node:fs';
import { Transform } from 'node:stream';
import { MISSING } from './build_files.mjs';

/** The code of the error a stream fails with when its file changed while it was read. */
export const CHANGED = 'BRIVANA_FILE_CHANGED';

/** @param {fs.Stats} a @param {fs.Stats} b */
export const sameFile = (a, b) =>
  a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs && a.ctimeMs === b.ctimeMs;

/**
 * @param {import('node:stream').Readable} stream the file's bytes, as send opened it
 * @param {{ file: string; key: string; stats: fs.Stats; length: number }} sent
 */
export function wholeFile(stream, { file, key, stats, length }) {
  /** @type {Buffer | undefined} */
  let held;
  let read = 0;
  const check = new Transform({
    transform(chunk, _, done) {
      read += chunk.length;
      const previous = held;
      held = chunk;
      done(null, previous);
    },
    flush(done) {
      const now = fs.statSync(file, { throwIfNoEntry: false });
      if (read === length && now && sameFile(now, stats)) done(null, held);
      else {
        const code = now ? CHANGED : 'ENOENT';
        done(Object.assign(new Error(`${key} changed while sent`), { code }));
      }
    },
  });
  stream.on('error', (error) => {
    const { code = '' } = /** @type {NodeJS.ErrnoException} */ (error);
    if (!MISSING.has(code)) console.error(`Brivana server: cannot read ${key}: ${code}`);
    check.destroy(error);
  });
  // A client gone mid-answer destroys `check`: the file is closed now, not when the process ends.
  check.once('close', () => stream.destroy());
  return stream.pipe(check);
}
