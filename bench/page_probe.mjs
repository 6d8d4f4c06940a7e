/* global window, document, requestAnimationFrame */
// Runs inside the page at document start (addInitScript). Everything the figures rely on is
// taken in the page itself with performance.now(), so Playwright's round trips never count.
// No eval here: the app's policy forbids it, conditions are chosen by name.

/**
 * @typedef {{ seen: number; painted: number; what: string }} Painted
 * @typedef {'fresh' | 'shown' | 'heading' | 'headingGone'} ConditionName
 * @typedef {object} BenchProbe
 * @property {{ start: number; duration: number }[]} longTasks
 * @property {{ name: string; start: number; duration: number; processing: number; id: number }[]} events
 * @property {number[]} pointerDowns
 * @property {Promise<Painted> | null} pending
 * @property {Promise<Painted> | null} cold
 * @property {(kind: ConditionName, arg: string) => Promise<Painted>} arm
 * @typedef {typeof window & { __bench: BenchProbe }} BenchWindow the page with the probe installed
 */

/** @param {{ coldSelector?: string }} [config] */
export function pageProbe(config = {}) {
  /** @type {BenchProbe} */
  const b = {
    longTasks: [],
    events: [],
    pointerDowns: [],
    pending: null,
    cold: null,
    arm,
  };
  /** @type {BenchWindow} */ (window).__bench = b;

  /**
   * @param {string} type
   * @param {PerformanceObserverInit & { durationThreshold?: number }} options
   * @param {(entry: PerformanceEntry) => void} onEntry
   */
  const observe = (type, options, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // Entry type not supported: the figure stays empty.
    }
  };
  observe('longtask', {}, (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('event', { durationThreshold: 16 }, (entry) => {
    const e = /** @type {PerformanceEventTiming} */ (entry);
    if (e.interactionId) {
      b.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        // Time in the app's own handlers (for a tap on a tab: the render and commit).
        processing: e.processingEnd - e.processingStart,
        id: e.interactionId,
      });
    }
  });
  window.addEventListener('pointerdown', (e) => b.pointerDowns.push(e.timeStamp), true);

  /** @param {Element} el */
  const onScreen = (el) => {
    if (el.closest('[inert]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= window.innerHeight || r.left >= window.innerWidth)
      return false;
    return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true;
  };
  /** @param {string} text */
  const headings = (text) =>
    [...document.querySelectorAll('h1')].filter(
      (h) => h.textContent.trim() === text && onScreen(h),
    );

  // Conditions by name: each returns a test, run once when armed and then at every frame.
  /** @type {Record<ConditionName, (arg: string) => () => string | undefined>} */
  const CONDITIONS = {
    fresh(selector) {
      const old = new Set(document.querySelectorAll(selector));
      return () => {
        for (const el of document.querySelectorAll(selector)) {
          if (!old.has(el) && onScreen(el)) return el.textContent.trim().slice(0, 80);
        }
        return undefined;
      };
    },
    shown(selector) {
      return () => {
        for (const el of document.querySelectorAll(selector)) {
          if (onScreen(el)) return el.textContent.trim().slice(0, 80);
        }
        return undefined;
      };
    },
    heading(text) {
      return () => (headings(text).length ? text : undefined);
    },
    headingGone(text) {
      return () => (headings(text).length ? undefined : text);
    },
  };

  /**
   * A promise of {seen, painted, what}: when the condition first held and the frame after.
   * Tested at the start and then at each frame, never in a DOM change's callback: a test
   * there would work out styles and layout inside the page's own task, making that task
   * longer than it is (the frame works them out anyway, before it paints).
   */
  /**
   * @param {ConditionName} kind
   * @param {string} arg
   * @returns {Promise<Painted>}
   */
  function arm(kind, arg) {
    const test = CONDITIONS[kind](arg);
    let done = false;
    /** @type {Promise<Painted>} */
    const promise = new Promise((resolve) => {
      /** @param {number} seen @param {string} what */
      const afterPaint = (seen, what) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ seen, painted: performance.now(), what });
        channel.port2.postMessage(0);
      };
      // In a frame's callbacks the frame that shows it is this one; outside, the next.
      /** @param {boolean} inFrame */
      const check = (inFrame) => {
        if (done) return;
        const what = test();
        if (what === undefined) return;
        done = true;
        const seen = performance.now();
        if (inFrame) afterPaint(seen, what);
        else requestAnimationFrame(() => afterPaint(seen, what));
      };
      const poll = () => {
        check(true);
        if (!done) requestAnimationFrame(poll);
      };
      check(false);
      if (!done) requestAnimationFrame(poll);
    });
    b.pending = promise;
    return promise;
  }

  if (config.coldSelector) b.cold = b.arm('shown', config.coldSelector);
}
