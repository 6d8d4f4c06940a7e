// The printed table and the JSON record under bench-results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A scenario that could not run, with the reason in words. */
/** @param {string} reason @returns {{ na: string }} */
export const na = (reason) => ({ na: reason });

/** @param {number | undefined} v */
export const ms = (v) => (v === undefined ? '—' : `${v.toFixed(1)} ms`);
/** @param {number | undefined} bytes */
export const kb = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} kB`);
/** @param {number | undefined} bytes */
export const mb = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);

/**
 * Prints a titled table of [label, ...cells] rows with aligned columns.
 * @param {string} title
 * @param {readonly string[]} header
 * @param {readonly (readonly unknown[])[]} rows
 */
export function printTable(title, header, rows) {
  const all = [header, ...rows].map((row) => row.map((cell) => String(cell ?? '—')));
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i]?.length ?? 0)));
  console.log(`\n${title}`);
  all.forEach((row, r) => {
    console.log(
      '  ' +
        row
          .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
          .join('  '),
    );
    if (r === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('  '));
  });
}

/** @param {string} title @param {{ na: string }} result */
export function printNa(title, result) {
  console.log(`\n${title}\n  n/a (${result.na})`);
}

/**
 * Prints the n/a line of each build (`entries`: [{ label, result }]) that has no figures;
 * returns the others.
 * @template {object} R
 * @param {string} title
 * @param {readonly { label: string; result: R | { na: string } }[]} entries
 * @returns {{ label: string; result: R }[]}
 */
export function measuredEntries(title, entries) {
  const many = entries.length > 1;
  /** @type {{ label: string; result: R }[]} */
  const measured = [];
  for (const e of entries) {
    if ('na' in e.result) printNa(`${title}${many ? ` — ${e.label}` : ''}`, e.result);
    else measured.push({ label: e.label, result: e.result });
  }
  return measured;
}

/** @param {string} dir @param {unknown} results */
export function writeResults(dir, results) {
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(dir, `bench-${stamp}.json`);
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  return file;
}
