// Renders the app icons from the one source picture, assets/icons/brivana.svg, with Chromium.
// Run with `npm run icons`; the PNGs it writes under public/ are committed.
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(resolve(repo, 'assets/icons/brivana.svg'), 'utf8');

// A maskable icon is cropped to a shape by the launcher: the mark shrinks well inside
// the central safe circle (radius 40 % of the side) and the surface fills the rest.
const MASKABLE_SCALE = 0.72;

/**
 * The source picture at `size` pixels, optionally with the mark shrunk for masking.
 * @param {string} svg
 * @param {number} size
 * @returns {string}
 */
export function iconSvg(svg, size, maskable = false) {
  let out = svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
  if (maskable) {
    const shift = (256 * (1 - MASKABLE_SCALE)).toFixed(2);
    out = out.replace(
      '<g id="mark">',
      `<g id="mark" transform="translate(${shift} ${shift}) scale(${MASKABLE_SCALE})">`,
    );
  }
  return out;
}

const OUTPUTS = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  { file: 'public/icons/maskable-192.png', size: 192, maskable: true },
  { file: 'public/icons/maskable-512.png', size: 512, maskable: true },
  { file: 'public/apple-touch-icon.png', size: 180, maskable: true },
];

/**
 * An .ico file holding one PNG image (allowed since Windows Vista, read by every browser).
 * @param {Buffer} png
 * @param {number} size
 */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // image data offset
  return Buffer.concat([header, png]);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 600, height: 600 } });
    /** @param {number} size @param {boolean | undefined} maskable */
    const render = async (size, maskable) => {
      await page.setContent(
        `<!doctype html><body style="margin:0"><div id="icon" style="width:${size}px;height:${size}px;line-height:0">${iconSvg(source, size, maskable)}</div></body>`,
      );
      return page.locator('#icon').screenshot({ type: 'png' });
    };
    for (const { file, size, maskable } of OUTPUTS) {
      const path = resolve(repo, file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, await render(size, maskable));
      console.log(`${file} (${size}×${size})`);
    }
    writeFileSync(resolve(repo, 'public/favicon.ico'), icoOf(await render(32, false), 32));
    writeFileSync(resolve(repo, 'public/favicon.svg'), source);
    console.log('public/favicon.ico (32×32), public/favicon.svg');
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
