/*
 * Gives the chart drawings their fixed classes, built from the theme's colours and sizes. Two
 * small helpers return the stroke rules that lines and edges share, and the exported styles call
 * or spread them while the module loads. Components then only pick class names, so a redraw
 * changes geometry without touching these rules.
 */
import { style, styleVariants, type StyleRule } from '@vanilla-extract/css';
import { chartColors, panel, scheme, sleepBarEdge, sleepColors } from '../theme/colors';
import { rem } from '../theme/rem';
import { chartCard, lineChart, sleepBar, type } from '../theme/sizes';
import { visuallyHidden } from '../theme/visually_hidden';

/**
 * Fill is off because SVG would otherwise paint the area an open path encloses.
 */
const line = (width: number): StyleRule => ({
  fill: 'none',
  stroke: chartColors.line,
  strokeWidth: `${width}px`,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
const edge = (color: string, width: number): StyleRule => ({
  fill: 'none',
  stroke: color,
  strokeWidth: `${width}px`,
});

// The fixed looks of every chart drawing. Geometry, which changes with each draw, stays in
// the SVG attributes; everything else is one of these classes.
export const frame = style({ position: 'relative', width: '100%', height: '100%' });
/**
 * Vertical pans stay with the browser, so a page still scrolls from a chart, while sideways moves
 * reach the pointer handlers. The two focus selectors weigh the same, so focus-visible must come
 * second to bring the ring back for keyboard users.
 */
export const drawing = style({
  display: 'block',
  overflow: 'visible',
  touchAction: 'pan-y',
  borderRadius: lineChart.cornerRadius,
  selectors: {
    '&:focus': { outline: 'none' },
    '&:focus-visible': { outline: `${lineChart.focusRing}px solid ${scheme.primary}` },
  },
});
export const empty = style({
  height: '100%',
  minHeight: chartCard.height,
  display: 'grid',
  placeItems: 'center',
});
// Heard by screen readers, not seen: the tooltip in the drawing shows the same value.
export const live = style(visuallyHidden);
export const labels = style({
  fontSize: rem(type.chartLabel),
  fill: scheme.onSurface,
  dominantBaseline: 'middle',
});
/**
 * The dash list [8, 4] is joined into the text 8 4.
 */
export const grid = style({
  ...edge(chartColors.grid, lineChart.gridWidth),
  strokeDasharray: lineChart.gridDash.join(' '),
});
export const smallLine = style(line(lineChart.smallStroke));
export const metricLine = style(line(lineChart.metricStroke));
export const area = style({ fill: chartColors.area, stroke: 'none' });
export const border = style(edge(chartColors.border, lineChart.borderWidth));
export const panelBorder = style(edge(panel.border, lineChart.borderWidth));
export const mark = style({ pointerEvents: 'none' });
export const markLine = style({
  stroke: chartColors.line,
  strokeWidth: `${lineChart.markStroke}px`,
  opacity: 0.6,
});
export const markDot = style({
  fill: chartColors.line,
  stroke: chartColors.markRing,
  strokeWidth: `${lineChart.markStroke}px`,
});
/**
 * The fill follows color, so text inside takes the line colour unless a class such as tooltipBox
 * sets its own fill.
 */
export const tooltip = style({
  color: chartColors.line,
  fill: 'currentColor',
  fontWeight: 700,
  fontSize: rem(type.tooltip.size),
  pointerEvents: 'none',
});
export const tooltipBox = style({ fill: chartColors.tooltipBg });
export const tooltipText = style({ textAnchor: 'middle', dominantBaseline: 'central' });
export const barEdge = style(edge(sleepBarEdge, sleepBar.edgeWidth));
// One fill per sleep stage.
export const stages = styleVariants(sleepColors, (color) => ({ fill: color }));
