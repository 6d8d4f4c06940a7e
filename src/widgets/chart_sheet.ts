/*
 * Writes the fixed chart looks as CSS text, keyed for sheet, which makes a class name such as
 * bv-chart-frame from the sheet's name and the key. The focus rules come from the callback, since
 * their selectors need the finished class names. There the focus-visible rule stands after the
 * focus rule, because both weigh the same and the later one wins.
 */
import { chartColors, panel, scheme, sleepBarEdge, sleepColors } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { visuallyHidden } from '../theme/visually_hidden';
import { chartCard, lineChart, sleepBar, type } from '../theme/sizes';

/**
 * Only the width varies between chart lines: 2 gives stroke-width:2px. The text has no closing
 * semicolon, as sheet puts the braces straight around it.
 */
const line = (width: number) =>
  `fill:none;stroke:${chartColors.line};stroke-width:${width}px;stroke-linecap:round;stroke-linejoin:round`;
/**
 * Also ends without a semicolon, so a caller that adds a declaration, as grid does, must write the
 * separator itself.
 */
const edge = (color: string, width: number) => `fill:none;stroke:${color};stroke-width:${width}px`;

// The fixed looks of every chart drawing. Geometry, which changes with each draw, stays in
// the SVG attributes; everything else is one of these classes.
export const chartSheet = sheet(
  'chart',
  {
    frame: 'position:relative;width:100%;height:100%',
    drawing: `display:block;overflow:visible;touch-action:pan-y;border-radius:${lineChart.cornerRadius}px`,
    empty: `height:100%;min-height:${chartCard.height}px;display:grid;place-items:center`,
    // Heard by screen readers, not seen: the tooltip in the drawing shows the same value.
    live: visuallyHidden,
    labels: `font-size:${rem(type.chartLabel)};fill:${scheme.onSurface};dominant-baseline:middle`,
    grid: `${edge(chartColors.grid, lineChart.gridWidth)};stroke-dasharray:${lineChart.gridDash.join(' ')}`,
    smallLine: line(lineChart.smallStroke),
    metricLine: line(lineChart.metricStroke),
    area: `fill:${chartColors.area};stroke:none`,
    border: edge(chartColors.border, lineChart.borderWidth),
    panelBorder: edge(panel.border, lineChart.borderWidth),
    mark: 'pointer-events:none',
    markLine: `stroke:${chartColors.line};stroke-width:${lineChart.markStroke}px;opacity:0.6`,
    markDot: `fill:${chartColors.line};stroke:${chartColors.markRing};stroke-width:${lineChart.markStroke}px`,
    tooltip: `color:${chartColors.line};fill:currentColor;font-weight:700;font-size:${rem(type.tooltip.size)};pointer-events:none`,
    tooltipBox: `fill:${chartColors.tooltipBg}`,
    tooltipText: 'text-anchor:middle;dominant-baseline:central',
    barEdge: edge(sleepBarEdge, sleepBar.edgeWidth),
    deep: `fill:${sleepColors.deep}`,
    rem: `fill:${sleepColors.rem}`,
    light: `fill:${sleepColors.light}`,
    awake: `fill:${sleepColors.awake}`,
  },
  (k) => `
    .${k.drawing}:focus{outline:none}
    .${k.drawing}:focus-visible{outline:${lineChart.focusRing}px solid ${scheme.primary}}`,
);
