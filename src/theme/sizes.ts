// Every size of the product's look, in px at the default text size. Type sizes (and heights
// that hold text) are written out as rem, so they follow the user's text size; the rest is
// layout and stays in px, as Android keeps its dp apart from its sp.

export const type = {
  body: { size: 14, line: 20 },
  small: { size: 12, line: 16 },
  title: { size: 16, line: 24 },
  value: { size: 16, line: 24 },
  cardValue: { size: 20, line: 28 },
  heading: { size: 18, line: 24 },
  appBar: { size: 22, line: 28 },
  drawerHeader: { size: 20, line: 28 },
  headline: { size: 24, line: 32 },
  tabLabel: { size: 12, line: 16 },
  tooltip: { size: 14, line: 20 },
  chartLabel: 10,
} as const;

export const panelRadius = { row: 12, card: 14 } as const;

export const layout = {
  bodyPadding: 16,
  bodyMaxWidth: 720,
  appBarHeight: 56,
  tabBarHeight: 56,
  // Material's icon size, the tab bar's among others.
  icon: 24,
  // The smallest target for a thumb: every control is at least this wide and high.
  touchTarget: 48,
  drawerWidth: 304,
  drawerHeaderHeight: 160,
} as const;

export const metricCard = {
  margin: 4,
  radius: 12,
  width: 140,
  padding: 16,
  gap: 8,
} as const;

export const kvRow = { gapBelow: 10, padding: 12, icon: 18, iconGap: 10, valueGap: 8 } as const;

export const chip = { paddingX: 12, paddingY: 8, gap: 8 } as const;

// The one chart height of the product: a chart card's box and the drawings inside it.
export const chartCard = { gapBelow: 14, padding: 14, titleGap: 10, height: 180 } as const;

export const metricChart = { padding: 14, titleGap: 10, height: 170, latestGap: 8 } as const;

export const lineChart = {
  // The label strips at the default text size; they widen with it.
  leftStrip: 40,
  bottomStrip: 22,
  // From a left label to the plot's edge.
  labelGap: 4,
  // The least room kept between two labels of a strip at the default text size, so that
  // "10 12 14" never reads as "101214"; it grows with larger text, never shrinks.
  labelSpacing: 4,
  smallStroke: 2,
  metricStroke: 3,
  borderWidth: 1,
  gridWidth: 0.4,
  gridDash: [8, 4],
  touchReach: 24,
  cornerRadius: 2,
  focusRing: 2,
  markRadius: 4.5,
  markStroke: 1.5,
} as const;

export const chartTooltip = { paddingX: 8, paddingY: 4, offset: 10, radius: 4 } as const;

export const sleepBar = { width: 40, radius: 8, touchReach: 12, edgeWidth: 1 } as const;

// Data changes glide over this long, linearly.
export const chartTweenMs = 150;

export const detail = { sectionGap: 14, sectionPadding: 14, rowGap: 12 } as const;

export const fontFamily = 'Roboto, system-ui, -apple-system, "Segoe UI", Arial, sans-serif';
