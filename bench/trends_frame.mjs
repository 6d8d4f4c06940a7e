// (g) Drawing the Trends tab's eight 7-point charts, read from a Chromium trace of the tap:
// the script that renders and commits them, then the frame work (style, layout, paint) that
// puts them on screen. Apart from the tap's other work (unmounting the previous tab).
import { quiet, tabButton } from './browser.mjs';
import { median, ms, printNa, printTable } from './report.mjs';
import { startApp } from './tabs.mjs';

const CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline';
const FRAME_WORK = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

async function traceTap(page, cdp, tab) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await (await tabButton(page, tab)).tap();
  await quiet(page, 150);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** Splits one traced tap: the charts' render and commit, and the frame that shows them. */
export function chartsInTrace(events) {
  const complete = events.filter((e) => e.ph === 'X');
  const click = complete.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (!click) return undefined;
  const inClick = (e) => e.tid === click.tid && e.ts >= click.ts && e.ts < click.ts + click.dur;
  // The tap's script runs as calls inside the click: first the switch (old tab out, frame in),
  // then, as the screen's answer arrives, the one that renders and commits the charts.
  const calls = complete.filter((e) => e.name === 'FunctionCall' && inClick(e));
  const top = calls.filter((c) => !calls.some((o) => o !== c && inside(c, o)));
  if (top.length < 2) return undefined;
  const charts = top.slice(1).reduce((a, b) => (b.dur > a.dur ? b : a));
  const end = click.ts + click.dur;
  // The frame after the click, up to its paint's end (before the next frame's script).
  const after = complete
    .filter((e) => e.tid === click.tid && e.ts >= end && FRAME_WORK.has(e.name))
    .sort((a, b) => a.ts - b.ts);
  const frame = [];
  for (const e of after) {
    if (frame.length && e.ts - (frame.at(-1).ts + frame.at(-1).dur) > 8000) break;
    if (!frame.some((f) => inside(e, f))) frame.push(e);
  }
  const sum = (list) => list.reduce((s, e) => s + e.dur, 0) / 1000;
  return { script: charts.dur / 1000, frame: sum(frame), tap: click.dur / 1000 };
}

const inside = (a, b) => a.ts >= b.ts && a.ts + a.dur <= b.ts + b.dur;

export async function trendsFrame(browser, origin, { taps }) {
  const session = await startApp(browser, origin, 1);
  if (!session) return { na: 'no dd or figure on the first screen' };
  const { page, cdp } = session;
  try {
    if (!(await tabButton(page, 'Trends'))) return { na: 'no "Trends" tab' };
    const runs = [];
    for (let i = 0; i < taps; i++) {
      await (await tabButton(page, 'Dashboard')).tap();
      await quiet(page, 100);
      const split = chartsInTrace(await traceTap(page, cdp, 'Trends'));
      if (split) runs.push(split);
    }
    if (!runs.length) return { na: 'no click with a chart render in the trace' };
    const med = (key) => median(runs.map((r) => r[key]));
    const drawn = runs.map((r) => r.script + r.frame);
    return {
      taps: runs.length,
      script: med('script'),
      frame: med('frame'),
      drawn: median(drawn),
      max: Math.max(...drawn),
      tap: med('tap'),
    };
  } finally {
    await session.close();
  }
}

export function printTrendsFrame(result) {
  const title = '(g) Trends, eight 7-point charts drawn, from a trace, without throttling';
  if (result.na) return printNa(title, result);
  printTable(
    `${title} (median of ${result.taps} taps)`,
    ['', 'time'],
    [
      ['render + commit of the charts', ms(result.script)],
      ['style, layout, paint of that frame', ms(result.frame)],
      ['charts drawn (sum; worst tap)', `${ms(result.drawn)} (${ms(result.max)})`],
      ['the whole click (with the previous tab unmounted)', ms(result.tap)],
    ],
  );
}
