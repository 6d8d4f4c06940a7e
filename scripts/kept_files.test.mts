// @vitest-environment node
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { KeptFiles, MAX_KEPT_FILE, asksForWholeFile } from './server/kept_files.mjs';

/**
 * A folder of its own for each run, so the files cannot collide with those of another run.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivana-kept-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A file of `text` in its own path; its path and stats. */
function file(name: string, text: string) {
  // The stats are taken right after the write, so they describe `text`; a test that changes the
  // file later holds outdated stats.
  const path = join(dir, name);
  writeFileSync(path, text);
  return { path, stats: statSync(path) };
}

describe('KeptFiles', () => {
  it('answers a file from memory while its stats hold, and reads it again once they change', () => {
    const small = new KeptFiles();
    const { path, stats } = file('a.js', 'one');
    expect(small.get(path, stats)?.body.toString()).toBe('one');
    // Kept: the same stats give the bytes read then, whatever is on the disk.
    writeFileSync(path, 'two');
    // The disk holds "two" by now, but the old stats still match the kept copy. Both texts are
    // three bytes long, so on the next line size alone could not reveal the change.
    expect(small.get(path, stats)?.body.toString()).toBe('one');
    expect(small.get(path, statSync(path))?.body.toString()).toBe('two');
  });

  // The change falls between taking the stats and the first get, so nothing is kept yet and the
  // file read no longer fits its stats: 5 bytes become 14 in the first row, 12 become 0 in the
  // second.
  it.each([
    [
      'changed since its stats were taken',
      'b.js',
      'first',
      (path: string) => writeFileSync(path, 'second, longer'),
    ],
    ['cut short since', 'c.js', 'a whole file', (path: string) => writeFileSync(path, '')],
    ['gone since', 'd.js', 'here', (path: string) => rmSync(path)],
  ])('leaves a file %s to the library', (_, name, text, change) => {
    const small = new KeptFiles();
    const { path, stats } = file(name, text);
    change(path);
    // The answer is undefined rather than an exception, even when the file has been removed.
    expect(small.get(path, stats)).toBeUndefined();
  });

  it('keeps no file over 512 KiB', () => {
    // One byte over the limit, since "x" takes one byte in UTF-8; a file of exactly MAX_KEPT_FILE
    // bytes is not tried here.
    const { path, stats } = file('big.js', 'x'.repeat(MAX_KEPT_FILE + 1));
    expect(new KeptFiles().get(path, stats)).toBeUndefined();
  });
});

describe('asksForWholeFile', () => {
  // The headers that make it false can lead to a partial, 304 or 412 answer instead of the full
  // body. The empty if-none-match row shows that the header's presence counts, not whether its
  // value is truthy.
  it.each([
    [{}, true],
    [{ 'accept-encoding': 'br' }, true],
    [{ range: 'bytes=0-1' }, false],
    [{ 'if-none-match': 'W/"1-2"' }, false],
    [{ 'if-none-match': '' }, false],
    [{ 'if-modified-since': 'Sat, 02 Jan 2027 00:00:00 GMT' }, false],
    [{ 'if-range': 'W/"1-2"' }, false],
    [{ 'if-match': '*' }, false],
    [{ 'if-unmodified-since': 'Sat, 02 Jan 2027 00:00:00 GMT' }, false],
  ])('%j: %s', (headers, whole) => expect(asksForWholeFile(headers)).toBe(whole));
});
