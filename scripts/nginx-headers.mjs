// `node scripts/nginx-headers.mjs > /etc/nginx/brivana-headers.conf`: the security headers of
// the built page as nginx `add_header` lines, for the README's nginx example to include. The
// policy carries the hashes of the page's inline elements, so it is made anew for every build.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { securityHeadersFor } from './csp.mjs';

/**
 * One `add_header … always;` line per security header of the page `html`.
 * @param {string} html
 */
export function nginxHeaders(html) {
  return Object.entries(securityHeadersFor(html))
    .map(([name, value]) => `add_header ${name} "${value}" always;\n`)
    .join('');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const page = fileURLToPath(new URL('../dist/index.html', import.meta.url));
  process.stdout.write(nginxHeaders(readFileSync(page, 'utf8')));
}
