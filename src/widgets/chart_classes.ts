import { panelSx, scheme } from '../theme/colors';

// A screen holds up to eight charts: their fixed looks are plain classes whose rules the app
// registers once with its global styles, so drawing a chart costs no styling work per render.
export const chartClasses = {
  card: 'bv-chart-card',
  caption: 'bv-chart-caption',
  box: 'bv-chart-box',
  frame: 'bv-chart-frame',
  drawing: 'bv-chart-drawing',
  live: 'bv-chart-live',
} as const;

const panel = panelSx(14);

/** The rules behind `chartClasses`, for the root's global styles. */
export const chartRules = {
  [`.${chartClasses.card}`]: {
    margin: 0,
    marginBottom: '14px',
    padding: '14px',
    backgroundColor: panel.bgcolor,
    border: panel.border,
    borderRadius: panel.borderRadius,
  },
  [`.${chartClasses.caption}`]: { fontSize: 16, fontWeight: 700, lineHeight: '24px' },
  [`.${chartClasses.box}`]: { marginTop: '10px', height: 180, width: '100%', overflow: 'visible' },
  [`.${chartClasses.frame}`]: { position: 'relative', width: '100%' },
  [`.${chartClasses.drawing}`]: {
    display: 'block',
    touchAction: 'pan-y',
    borderRadius: '2px',
    '&:focus': { outline: 'none' },
    '&:focus-visible': { outline: `2px solid ${scheme.primary}` },
  },
  [`.${chartClasses.live}`]: { position: 'absolute', inset: 0, pointerEvents: 'none' },
} as const;
