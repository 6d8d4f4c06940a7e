// @vitest-environment node
// As at build time: no DOM, so Emotion keeps its rules instead of writing them to a document.
import { describe, expect, it } from 'vitest';
import { moveStyleAttributes, prerenderFirstScreen } from './prerender';
import { DASHBOARD_CHIPS } from './test/expected_figures';

describe('prerenderFirstScreen', () => {
  it('draws the dashboard with its figures, the bar, and no date', async () => {
    const { markup } = await prerenderFirstScreen();
    for (const [label, value] of DASHBOARD_CHIPS) {
      // Matching from the tag's ">" to the closing tag compares the whole text, so a figure cannot
      // pass as the tail of a longer one.
      expect(markup).toContain(`>${label}</dt>`);
      expect(markup).toContain(`>${value}</dd>`);
    }
    // With no match at all, match gives null and this fails too.
    expect(markup.match(/<h1[\s>]/g)).toHaveLength(1);
    expect(markup).toContain('Brivana Dashboard');
    for (const tab of ['Dashboard', 'Insights', 'Sleep', 'Activity', 'Trends'])
      expect(markup).toContain(`>${tab}</span>`);
    expect(markup).not.toContain('role="progressbar"');
    expect(markup).toMatch(/<time [^>]*dateTime="0000-00-00"/);
  });

  it('carries a rule for every class it uses and no style attribute', async () => {
    const { markup, styles } = await prerenderFirstScreen();
    // The leading space keeps data-prerender-style, where a hyphen comes before "style", from
    // matching.
    expect(markup).not.toMatch(/ style="/);
    const used = new Set([...markup.matchAll(/[\s"]css-([\w-]+)/g)].map((m) => m[1]!));
    // Without this floor, a pattern that found no class would leave the loop below with nothing to
    // check and the test would pass.
    expect(used.size).toBeGreaterThan(10);
    // The attribute holds the cache key "css" and then the class names without their prefix,
    // parted by spaces.
    const named = styles.match(/^<style data-emotion="css ([^"]+)">/)![1]!.split(' ');
    for (const name of used) {
      expect(named).toContain(name);
      expect(styles).toContain(`.css-${name}`);
    }
    for (const id of new Set(
      [...markup.matchAll(/data-prerender-style="(\d+)"/g)].map((m) => m[1]),
    ))
      expect(styles).toContain(`[data-prerender-style="${id}"]{`);
    expect(styles).toContain('time[datetime="0000-00-00"]{visibility:hidden}');
  });
});

describe('moveStyleAttributes', () => {
  // In the second case two equal styles share id 0 and one rule. In the last, the decoded "<" is
  // expected as the CSS escape \3c, whose trailing space ends the escape, so the text "</style"
  // does not appear in the rule.
  it.each([
    ['no style', '<p class="a">x</p>', '<p class="a">x</p>', ''],
    [
      'entities decoded, equal ones shared',
      '<a style="--v:&quot;x&quot;;color:red"></a><b style="--v:&quot;x&quot;;color:red"></b>',
      '<a data-prerender-style="0"></a><b data-prerender-style="0"></b>',
      '[data-prerender-style="0"]{--v:"x";color:red}',
    ],
    [
      'a declaration cannot close the element',
      '<i style="--v:&lt;/style&gt;"></i>',
      '<i data-prerender-style="0"></i>',
      '[data-prerender-style="0"]{--v:\\3c /style>}',
    ],
  ])('%s', (_, input, markup, css) => {
    expect(moveStyleAttributes(input)).toEqual({ markup, css });
  });
});
