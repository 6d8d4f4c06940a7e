// (e) Memory after many tab switches with drawer pages in between: JS heap and DOM nodes
// after garbage collection, each reading right after the same drawer page was popped.
import {
  arm,
  drawerEntry,
  DRAWER_ENTRIES,
  openDrawer,
  settle,
  tabButton,
  TABS,
} from './browser.mjs';
import { mb, na, printNa, printTable } from './report.mjs';
import { startApp, topPage } from './tabs.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/**
 * The parts of a V8 heap snapshot read here.
 * @typedef {{ snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }; nodes: number[]; strings: string[] }} HeapSnapshot
 */

const CONTENT = 'dd, figure';
const QUIET_MS = 1000;

/**
 * Sum of self sizes in a V8 heap snapshot, leaving out compiled code.
 * @param {HeapSnapshot} snapshot
 */
export function heapWithoutCode(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const { nodes, strings } = snapshot;
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    const name = strings[nodes[i + nameAt]] ?? '';
    const isCode =
      type === 'code' || (type === 'hidden' && /compiled code|Code|Bytecode/.test(name));
    if (isCode) code += size;
    else total += size;
  }
  return { bytes: total, codeBytes: code };
}

/**
 * @param {CDPSession} cdp
 * @returns {Promise<HeapSnapshot>}
 */
async function takeSnapshot(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} event */
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {
      reportProgress: false,
      captureNumericValue: false,
    });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** @param {CDPSession} cdp */
export async function reading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // The snapshot first: it finishes a full collection, sweeping included. Counted before it,
  // "Nodes" still holds detached nodes that are garbage but not yet swept, a number that
  // depends only on timing (from 300 to 7000 here for one and the same state).
  const heap = heapWithoutCode(await takeSnapshot(cdp));
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const metric = (name) => metrics.find((m) => m.name === name)?.value;
  const usage = await cdp.send('Runtime.getHeapUsage');
  return {
    heapNoCode: heap.bytes,
    heapCode: heap.codeBytes,
    heapUsed: usage.usedSize,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

/**
 * Pushes a drawer page and pops it again; false when the drawer or page did not show.
 * @param {Page} page
 * @param {string} entryName
 */
export async function drawerRoundTrip(page, entryName) {
  if (!(await openDrawer(page))) return false;
  const entry = drawerEntry(page, entryName);
  if ((await entry.count()) === 0) return false;
  await arm(page, 'fresh', 'h1');
  await entry.tap();
  const shown = await settle(page);
  if (!shown) return false;
  await arm(page, 'headingGone', shown.what);
  await page.getByRole('button', { name: 'Back' }).tap();
  await settle(page);
  await topPage(page).locator(CONTENT).first().waitFor({ state: 'visible' });
  return true;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {{ checkpoints: readonly number[] }} plan
 */
export async function memory(browser, origin, { checkpoints }) {
  const session = await startApp(browser, origin, 1);
  if (!session) return na('no dd or figure on the first screen');
  const { page, cdp } = session;
  try {
    /** @type {Record<string, import('@playwright/test').Locator>} */
    const buttons = {};
    for (const tab of TABS) {
      const button = await tabButton(page, tab);
      if (!button) return na('no "Tabs" bottom bar with its buttons');
      buttons[tab] = button;
    }
    await cdp.send('Performance.enable');
    if (!(await drawerRoundTrip(page, 'Readiness'))) return na('no drawer with a "Readiness" page');
    await page.waitForTimeout(QUIET_MS);
    const readings = [{ switches: 0, ...(await reading(cdp)) }];
    let switches = 0;
    for (const target of checkpoints) {
      while (switches < target) {
        const tab = TABS[switches % TABS.length];
        await arm(page, 'fresh', CONTENT);
        await buttons[tab].tap();
        await settle(page);
        switches++;
        if (switches % 10 === 5) {
          await drawerRoundTrip(
            page,
            DRAWER_ENTRIES[((switches / 10) % DRAWER_ENTRIES.length) | 0],
          );
        }
      }
      // The same page, last popped, before every reading, and a quiet second after it: until
      // the Back button's ripple and the exit transition have run out, their timers still
      // hold the popped page's detached nodes.
      await drawerRoundTrip(page, 'Readiness');
      await page.waitForTimeout(QUIET_MS);
      readings.push({ switches, ...(await reading(cdp)) });
    }
    return { readings };
  } finally {
    await session.close();
  }
}

/** @param {Awaited<ReturnType<typeof memory>>} result */
export function printMemory(result) {
  const title = '(e) Memory after GC, right after "Readiness" was popped';
  if ('na' in result) return printNa(title, result);
  printTable(
    title,
    ['tab switches', 'heap (no code)', 'heap used', 'DOM nodes', 'JS listeners'],
    result.readings.map((r) => [
      r.switches,
      mb(r.heapNoCode),
      mb(r.heapUsed),
      r.nodes,
      r.listeners,
    ]),
  );
}
