/*
 * Measures the theme's colour pairs against two contrast floors, 4.5:1 for text and 3:1 for chart
 * marks and focus rings. Translucent layers are first blended onto what lies beneath them, so a
 * ratio is taken against the colour that ends up on screen. The blended panel and drawer
 * backgrounds are worked out once and shared by the tables below. Where a table is built from a
 * theme map, a colour added to that map is tested without a new row.
 */
import { getOverlayAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { brivanaTheme } from '../theme/brivana_theme';
import {
  cardTextHalo,
  chartColors,
  metricColors,
  panel,
  scheme,
  sleepBarEdge,
  sleepColors,
} from '../theme/colors';
import { contrastRatio, over, type Rgba } from '../theme/contrast';

/**
 * Read from the built theme, so the pairs follow what the theme resolves to and not a copy of its
 * values.
 */
const { palette } = brivanaTheme;
// Every panel sits on the dark surface: white at 10 % over it.
const onPanel = over(panel.fill, palette.background.default);
// The drawer is raised paper: dark mode lightens it with a white overlay.
const drawerPaper = over(`rgba(255, 255, 255, ${getOverlayAlpha(16)})`, palette.background.paper);
/**
 * The WCAG AA floor for text of normal size; large text could pass at 3, but these rows don't use
 * that allowance.
 */
const TEXT = 4.5;
/**
 * The WCAG floor for graphics and focus indicators, which need to be seen but not read.
 */
const GRAPHIC = 3;

// A translucent text colour has to be blended over its own background before it is measured, as
// the caption row does. The drawer header needs two steps: the black layer goes over paper that
// already carries its white overlay.
describe('texts reach 4.5:1 on what they sit on', () => {
  it.each<readonly [string, string | Rgba, string | Rgba]>([
    ['the 70 % captions on a panel', over(panel.caption, onPanel), onPanel],
    ['value texts and axis labels on a panel', palette.text.primary, onPanel],
    ['body text on the surface', palette.text.primary, palette.background.default],
    ['secondary texts on the surface', palette.text.secondary, palette.background.default],
    ['an unselected tab label', palette.text.secondary, palette.background.paper],
    ['the selected tab label', palette.primary.main, palette.background.paper],
    ['a link on the surface', palette.primary.main, palette.background.default],
    ['the chart tooltip', chartColors.line, over(chartColors.tooltipBg, onPanel)],
    ['the menu button label', palette.primary.contrastText, palette.primary.main],
    ['the status badge', palette.text.primary, onPanel],
    ['a drawer entry', palette.text.primary, drawerPaper],
    ['the drawer header', palette.text.primary, over('rgba(0, 0, 0, 0.87)', drawerPaper)],
  ])('%s', (_what, fg, bg) => expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(TEXT));

  // The text is measured against the halo blended over the card colour, since the halo is what
  // directly surrounds the letters. Without the halo a light metric colour would be compared with
  // white on its own.
  it.each(Object.entries(metricColors))('white on a %s metric card, within its halo', (_n, c) => {
    // Where the gradient is the full colour, the lightest the card gets.
    expect(contrastRatio('#FFFFFF', over(cardTextHalo, c))).toBeGreaterThanOrEqual(TEXT);
  });
});

/**
 * Labels the tuple's parts; as the return type in the `map` below, it also keeps each row a tuple,
 * where a bare array literal would widen to a plain array.
 */
type Pair = readonly [what: string, fg: string, bg: string | Rgba];

// A mark is listed once for each background it touches, because passing on the panel says nothing
// about the lighter area fill or the bar's edge.
describe('chart marks reach 3:1 on what they touch', () => {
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
    ['the focus ring on the surface', palette.primary.main, palette.background.default],
    ['the focus ring on a panel', palette.primary.main, onPanel],
  ])('%s', (_what, fg, bg) => expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(GRAPHIC));
});
