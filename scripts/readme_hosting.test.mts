// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from './app_paths.mjs';
import { securityHeadersFor } from './csp.mjs';
import { EARLY_INPUT_SOURCE, startScriptText } from './early-input.mjs';

// The built page's one inline script is its start script: the policy names it by its hash.
const startScript = startScriptText(readFileSync(EARLY_INPUT_SOURCE, 'utf8'));
/**
 * The headers are built for a page holding just that script, so a change to the early-input source
 * changes the policy hash, and the README's example has to be updated with it.
 */
const SECURITY_HEADERS = securityHeadersFor(`<script>${startScript}</script>`);

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * Takes the first nginx block. With no such block the example is an empty string, and the
 * expectations below fail on it.
 */
const example = /```nginx\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';

describe("the README's hosting example", () => {
  it.each(Object.entries(SECURITY_HEADERS))(
    'sends %s on every answer, as the build does',
    (name, value) => {
      expect(example).toContain(`add_header ${name} "${value}" always;`);
    },
  );

  it('refuses hidden files, /.well-known/ apart, before any other location', () => {
    // Each match gives the pattern and the body up to the first closing brace. Only locations
    // written with "~" and a space are seen.
    const locations = [...example.matchAll(/location ~ (\S+) \{\s*([^}]*)\}/g)];
    // Index 0 means the 404 rule comes first among them; a missing rule gives -1 and fails too.
    const hidden = locations.findIndex(([, , body]) => body.trim() === 'return 404;');
    expect(hidden).toBe(0);
    // nginx matches its regular expressions against the decoded path, in the order written.
    const rule = new RegExp(locations[hidden][1]);
    for (const path of ['/.env', '/.git/config', '/assets/.hidden.js', '/..notes.txt'])
      expect(rule.test(path), path).toBe(true);
    // A dot inside a name, as in /a.b/c, does not make it hidden; only one that starts a path
    // segment does.
    for (const path of ['/.well-known/assetlinks.json', '/assets/index-B0p5u6KR.js', '/a.b/c'])
      expect(rule.test(path), path).toBe(false);
  });

  it('keeps only the hashed bundles a year', () => {
    expect(example).toContain(`~^/assets/  "${IMMUTABLE}";`);
    expect(example).toContain('default     "no-cache";');
  });
});
