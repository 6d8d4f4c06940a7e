import { panelSx, scheme } from '../theme/colors';

// A screen holds up to eight charts: their fixed looks are plain classes whose rules go into
// the page once, when the chart code loads, so drawing a chart costs no styling work per
// render. The rules arrive with the chart chunk, not with the first screen's code.
export const chartClasses = {
  card: 'bv-chart-card',
  caption: 'bv-chart-caption',
  box: 'bv-chart-box',
  frame: 'bv-chart-frame',
  drawing: 'bv-chart-drawing',
  live: 'bv-chart-live',
} as const;

const c = chartClasses;
const panel = panelSx(14);

const chartRules = `
.${c.card}{margin:0 0 14px;padding:14px;background-color:${panel.bgcolor};border:${panel.border};border-radius:${panel.borderRadius}}
.${c.caption}{font-size:16px;font-weight:700;line-height:24px}
.${c.box}{margin-top:10px;height:180px;width:100%;overflow:visible}
.${c.frame}{position:relative;width:100%}
.${c.drawing}{display:block;touch-action:pan-y;border-radius:2px}
.${c.drawing}:focus{outline:none}
.${c.drawing}:focus-visible{outline:2px solid ${scheme.primary}}
.${c.live}{position:absolute;inset:0;pointer-events:none}
`;

// Once per page; a build-time render has no document and draws no chart.
if (typeof document !== 'undefined' && !document.querySelector('style[data-chart-rules]')) {
  const style = document.createElement('style');
  style.dataset.chartRules = '';
  style.textContent = chartRules;
  document.head.append(style);
}
