// send streams a file from the stats it took before opening it. A file cut short, replaced or
// rewritten meanwhile would still end its answer as if whole, and the client would take a
// mix of two versions, or the next answer on the connection, for the file. The last chunk is
// held back until the whole length has been read and the file is seen unchanged; otherwise
// the stream fails and the connection is cut, which a client sees as a failed download.
import fs from 'node:fs';
import { pipeline, Transform } from 'node:stream';

/** @param {fs.Stats} a @param {fs.Stats} b */
const sameFile = (a, b) =>
  a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs && a.ctimeMs === b.ctimeMs;

/**
 * @param {NodeJS.ReadableStream} stream the file's bytes, as send opened it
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
      fs.promises.stat(file).then(
        (now) => {
          if (read !== length || !sameFile(now, stats))
            done(new Error(`${key} changed while sent`));
          else done(null, held);
        },
        (error) => done(error),
      );
    },
  });
  // A client gone mid-answer destroys `check`; pipeline then closes the file too.
  return pipeline(/** @type {NodeJS.ReadableStream} */ (stream), check, (error) => {
    const code = /** @type {NodeJS.ErrnoException | null | undefined} */ (error)?.code;
    if (code && code !== 'ERR_STREAM_PREMATURE_CLOSE')
      console.error(`Brivana server: cannot read ${key}: ${code}`);
  });
}
