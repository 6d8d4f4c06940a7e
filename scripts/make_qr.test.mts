// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { instagramAddress, qrPng } from './make-qr.mjs';

/**
 * The path is relative, so the tests must run from the repository root.
 */
const committed = readFileSync('assets/images/quenlor_labs_qr.png');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the QR code picture', () => {
  const dir = mkdtempSync(join(tmpdir(), 'brivana-qr-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is a square PNG large enough to stay sharp at 180 px on a dense screen', () => {
    // A PNG opens with its 8-byte signature, then a 4-byte chunk length, so the IHDR name sits at
    // 12 and the big-endian width and height at 16 and 20.
    expect(committed.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(committed.subarray(12, 16).toString('latin1')).toBe('IHDR');
    const width = committed.readUInt32BE(16);
    const height = committed.readUInt32BE(20);
    expect(width).toBe(height);
    // The width is not exactly the script's 540 target because modules take whole pixels: a
    // 29-module code with margins spans 37, 540 / 37 rounds to 15, and the side is 555.
    expect(width).toBeGreaterThanOrEqual(480);
  });

  it('is what the script draws for the Instagram address today', () => {
    const out = join(dir, 'qr.png');
    // Runs the script as a process, so its command-line branch and output argument are covered
    // too; stderr becomes the failure message.
    const run = spawnSync(process.execPath, ['scripts/make-qr.mjs', out], { encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);
    // Compares bytes, not pixels, so a change in how the library compresses the PNG fails this as
    // well as a changed address.
    expect(readFileSync(out).equals(committed)).toBe(true);
  });

  it('encodes the address from the contact constants', async () => {
    expect(instagramAddress()).toBe('https://www.instagram.com/quenlorlabs/');
    // Another address gives another picture, so a stale committed file shows up above.
    const other = await qrPng('https://www.instagram.com/someoneelse/');
    expect(other.equals(committed)).toBe(false);
  });
});
