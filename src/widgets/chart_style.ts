// The chart look shared by every drawing: one cyan line, a dashed blue-grey grid.
export const chartStyle = {
  line: '#00BCD4',
  area: 'rgba(96, 125, 139, 0.5)',
  grid: '#607D8B',
  gridWidth: 0.4,
  gridDash: '8 4',
  labelSize: 10,
  leftStrip: 40,
  bottomStrip: 22,
  tooltipBg: 'rgba(38, 50, 56, 0.92)',
  // Data changes glide over this long, linearly.
  tweenMs: 150,
} as const;

// A dark edge around the whole bar: deep purple alone is under 3:1 against the panel.
export const sleepBarEdge = '#141218';

export const sleepColors = {
  deep: '#7C4DFF',
  rem: '#40C4FF',
  light: '#69F0AE',
  awake: '#FFAB40',
} as const;
