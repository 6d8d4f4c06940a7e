// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconPathData } from './material-icons.mjs';

/**
 * Builds icon source in the shape the parser reads: each string is one `_jsx(...)` call.
 */
const module = (...elements: string[]) =>
  `import createSvgIcon from "./utils/createSvgIcon.mjs";\nexport default createSvgIcon([${elements.join(', ')}], 'X');`;

describe('iconPathData', () => {
  // The first case spreads the props over several lines. The second has a key after the braces,
  // which is ignored, and its data is joined with no separator: "M1 1z" and "M2 2z" give "M1 1zM2
  // 2z".
  it.each([
    ['one path', module('_jsx("path", {\n  d: "M1 2h3z"\n})'), 'M1 2h3z'],
    [
      'two paths, one after the other',
      module('_jsx("path", { d: "M1 1z" }, "0")', '_jsx("path", { d: "M2 2z" }, "1")'),
      'M1 1zM2 2z',
    ],
  ])('reads %s', (_, source, d) => expect(iconPathData('X', source)).toBe(d));

  // Three separate grounds for refusal: another tag, a prop besides `d` (which the bare path data
  // could not carry), and no match at all.
  it.each([
    ['a circle', module('_jsx("circle", { cx: 12, cy: 12, r: 4 })')],
    ['a path with an opacity', module('_jsx("path", { d: "M1 1z", opacity: ".3" })')],
    ['no element at all', 'export default null;'],
  ])('refuses %s', (_, source) =>
    expect(() => iconPathData('X', source)).toThrow(/material-icon:X/),
  );

  it('reads a real icon of the set', () => {
    const source = readFileSync('node_modules/@mui/icons-material/FlashOn.mjs', 'utf8');
    expect(iconPathData('FlashOn', source)).toBe('M7 2v11h3v9l7-12h-4l4-8z');
  });
});
