// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from './app_paths.mjs';
import { SECURITY_HEADERS } from './csp.mjs';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const example = /```nginx\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';

describe("the README's hosting example", () => {
  it.each(Object.entries(SECURITY_HEADERS))(
    'sends %s on every answer, as the build does',
    (name, value) => {
      expect(example).toContain(`add_header ${name} "${value}" always;`);
    },
  );

  it('keeps only the hashed bundles a year', () => {
    expect(example).toContain(`~^/assets/  "${IMMUTABLE}";`);
    expect(example).toContain('default     "no-cache";');
  });
});
