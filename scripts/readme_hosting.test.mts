// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from './app_paths.mjs';
import { securityHeaders } from './csp.mjs';
import { nginxHeaders } from './nginx-headers.mjs';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const example = /```nginx\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
const include = /^\s*include (\S+);/m.exec(example)?.[1];

describe("the README's hosting example", () => {
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  it.each([
    [
      'a page with no inline element',
      '<!doctype html><title>Brivana</title>',
      "script-src 'self';",
    ],
    [
      'a page with a start script',
      '<!doctype html><script>window.a = 1;</script><p>x</p>',
      `script-src 'self' ${sha256('window.a = 1;')};`,
    ],
  ])('writes the headers of the build, its policy included: %s', (_, html, scripts) => {
    const lines = nginxHeaders(html).trimEnd().split('\n');
    expect(lines.map((line) => line.split(' ')[1])).toEqual(Object.keys(securityHeaders()));
    for (const line of lines) expect(line).toMatch(/^add_header \S+ "[^"]+" always;$/);
    expect(lines[0]).toContain(scripts);
    expect(lines[0]).toContain("frame-ancestors 'none'");
  });

  it('includes the file the README says to write from each build, and reloads', () => {
    expect(include).toBeTruthy();
    expect(readme).toContain(`node scripts/nginx-headers.mjs > ${include} && nginx -s reload`);
    // A fixed policy would be an earlier build's.
    expect(example).not.toContain('Content-Security-Policy');
  });

  it.each(['brotli_static on;', 'gzip_static on;', 'gzip_vary on;', 'disable_symlinks on;'])(
    'sets %s',
    (line) => {
      expect(example).toContain(line);
    },
  );

  it('refuses hidden files, /.well-known/ apart, before any other location', () => {
    const locations = [...example.matchAll(/location ~ (\S+) \{\s*([^}]*)\}/g)];
    const hidden = locations.findIndex(([, , body]) => body.trim() === 'return 404;');
    expect(hidden).toBe(0);
    // nginx matches its regular expressions against the decoded path, in the order written.
    const rule = new RegExp(locations[hidden][1]);
    for (const path of ['/.env', '/.git/config', '/assets/.hidden.js', '/..notes.txt'])
      expect(rule.test(path), path).toBe(true);
    for (const path of ['/.well-known/assetlinks.json', '/assets/index-B0p5u6KR.js', '/a.b/c'])
      expect(rule.test(path), path).toBe(false);
  });

  it('keeps only the hashed bundles a year', () => {
    expect(example).toContain(`~^/assets/  "${IMMUTABLE}";`);
    expect(example).toContain('default     "no-cache";');
  });
});
