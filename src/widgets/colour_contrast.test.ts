/*
 * Holds theme colour pairs to a minimum contrast ratio, so a palette change that makes a text or
 * chart mark too faint fails under that pair's description. Translucent colours are first
 * flattened with `over` onto what lies beneath them, since their visible colour depends on it. The
 * panel and drawer backgrounds are computed once that way and shared by the text and the chart
 * mark tables.
 */
import { describe, expect, it } from 'vitest';
import {
  cardTextHalo,
  chartColors,
  controlColors,
  drawerOverlay,
  metricColors,
  panel,
  scheme,
  sleepBarEdge,
  sleepColors,
} from '../theme/colors';
import { contrastRatio, over, type Rgba } from '../theme/contrast';

// Every panel sits on the dark surface: white at 10 % over it.
const onPanel = over(panel.fill, scheme.surface);
// The drawer is raised paper: dark mode lightens it with a white overlay.
const drawerPaper = over(drawerOverlay, scheme.surface);
/**
 * Inclusive limits: exactly 4.5 passes. Size earns no discount, so bold card text meets the same
 * limit as captions.
 */
const TEXT = 4.5;
const GRAPHIC = 3;

describe('texts reach 4.5:1 on what they sit on', () => {
  // The drawer header is flattened from the bottom up: the overlay on the surface first, then
  // black at 87 % on that result.
  it.each<readonly [string, string | Rgba, string | Rgba]>([
    ['the 70 % captions on a panel', over(panel.caption, onPanel), onPanel],
    ['value texts and axis labels on a panel', scheme.onSurface, onPanel],
    ['body text on the surface', scheme.onSurface, scheme.surface],
    ['secondary texts on the surface', scheme.onSurfaceVariant, scheme.surface],
    ['an unselected tab label', scheme.onSurfaceVariant, scheme.surface],
    ['the selected tab label', scheme.primary, scheme.surface],
    ['a link on the surface', scheme.primary, scheme.surface],
    ['the chart tooltip', chartColors.line, over(chartColors.tooltipBg, onPanel)],
    ['the menu button label', scheme.onPrimary, scheme.primary],
    ['the status badge', scheme.onSurface, onPanel],
    ['a drawer entry', scheme.onSurface, drawerPaper],
    ['the drawer header', scheme.onSurface, over('rgba(0, 0, 0, 0.87)', drawerPaper)],
  ])('%s', (_what, fg, bg) => expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(TEXT));

  // Rows come from the palette itself, so a colour added to `metricColors` is tested without an
  // edit here.
  it.each(Object.entries(metricColors))('white on a %s metric card, within its halo', (_n, c) => {
    // Where the gradient is the full colour, the lightest the card gets.
    expect(contrastRatio('#FFFFFF', over(cardTextHalo, c))).toBeGreaterThanOrEqual(TEXT);
  });
});

type Pair = readonly [what: string, fg: string, bg: string | Rgba];

describe('chart marks reach 3:1 on what they touch', () => {
  // The spread adds a row per sleep stage against the bar's edge; deep is measured only there, not
  // against the panel. The `Pair` return type keeps each generated row a tuple instead of a string
  // array.
  it.each<Pair>([
    ['the cyan line on a panel', chartColors.line, onPanel],
    ['the cyan line on the surface', chartColors.line, scheme.surface],
    [
      'the cyan line over the detail chart’s area',
      chartColors.line,
      over(chartColors.area, onPanel),
    ],
    ['the light blue band on a panel', sleepColors.rem, onPanel],
    ['the green band on a panel', sleepColors.light, onPanel],
    ['the orange band on a panel', sleepColors.awake, onPanel],
    ...Object.entries(sleepColors).map(([stage, c]): Pair => [
      `the ${stage} band on the bar’s edge`,
      c,
      sleepBarEdge,
    ]),
    ['the focus ring on the surface', scheme.primary, scheme.surface],
    ['the focus ring on a panel', scheme.primary, onPanel],
    ['the focus ring on the drawer', scheme.primary, drawerPaper],
    ['the switch’s thumb, off, on the surface', controlColors.thumbOff, scheme.surface],
    ['the switch’s thumb, on, on the surface', scheme.primary, scheme.surface],
    ['the token field’s outline on the surface', scheme.outline, scheme.surface],
  ])('%s', (_what, fg, bg) => expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(GRAPHIC));
});
