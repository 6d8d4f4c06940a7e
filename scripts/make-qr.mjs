// Draws the about screen's QR code for the maker's Instagram address.
// Usage: node scripts/make-qr.mjs [output.png]   (default: assets/images/quenlor_labs_qr.png)
// Run it again whenever the address in src/platform/maker_contact.json changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const root = fileURLToPath(new URL('..', import.meta.url));
const TARGET_PX = 540;
const MARGIN = 4; // the quiet zone QR readers expect, in modules

export function instagramAddress() {
  const contact = JSON.parse(
    readFileSync(resolve(root, 'src/platform/maker_contact.json'), 'utf8'),
  );
  return contact.instagram;
}

/**
 * The PNG bytes: dark modules on white, whole pixels per module, about TARGET_PX wide.
 * @param {string} text
 * @returns {Promise<Buffer>}
 */
export async function qrPng(text) {
  /** @type {import('qrcode').QRCodeToBufferOptions} */
  const options = { errorCorrectionLevel: 'M', margin: MARGIN };
  const modules = QRCode.create(text, options).modules.size;
  const scale = Math.max(1, Math.round(TARGET_PX / (modules + 2 * MARGIN)));
  return QRCode.toBuffer(text, {
    ...options,
    type: 'png',
    scale,
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? resolve(root, 'assets/images/quenlor_labs_qr.png'));
  writeFileSync(out, await qrPng(instagramAddress()));
  console.log(`wrote ${out}`);
}
