// The page's start script, written inline into the page's head by the build: it runs before
// the first paint and needs no request. The first screen is drawn into the page at build
// time and shows before the app is live; this keeps every input on it (taps, and swipes from
// the left edge), in order, for the app to carry out once it has started, and hides the
// drawing on any address it was not drawn for. The app takes the inputs with take(). It
// also fetches and starts the app, once the drawing has painted.
(function () {
  'use strict';
  // The drawer's edge strip, and how far a finger goes before a swipe counts: the app's own
  // numbers (src/shell/edge_swipe.ts; a test holds them equal).
  var EDGE = 20;
  var SLOP = 8;
  /** @typedef {{ kind: 'tap'; target: EventTarget | null; x: number | null; y: number | null } | { kind: 'drawer' }} Kept */
  /** @type {Kept[]} */
  var kept = [];
  var taken = false;
  /** @type {{ x: number; y: number } | null} */
  var start = null;
  // Set once the app has taken over while a touch from the edge was still under way.
  /** @type {((input: Kept) => void) | null} */
  var later = null;
  var passive = { capture: true, passive: true };

  // The drawing is the page at "/" only: elsewhere it is hidden, and a swipe would open no
  // drawer under the page the app shows there, so nothing is kept.
  var drawnHere = location.pathname === '/';
  if (!drawnHere) document.documentElement.setAttribute('data-drawn', 'hidden');

  /** @param {Kept} input */
  function keep(input) {
    if (!drawnHere) return;
    if (later) {
      var tell = later;
      stop();
      tell(input);
    } else if (!taken) {
      kept.push(input);
    }
  }

  /** @param {MouseEvent} event */
  function onClick(event) {
    // Until the app takes over, a tap is this script's alone: the app's handlers, there while
    // it takes the drawing over, would carry it out ahead of the ones kept before it.
    event.stopPropagation();
    // A click from the keyboard has no place of its own (detail 0).
    var pointed = event.detail > 0;
    keep({
      kind: 'tap',
      target: event.target,
      x: pointed ? event.clientX : null,
      y: pointed ? event.clientY : null,
    });
  }

  /** @param {TouchEvent} event */
  function onTouchStart(event) {
    var touch = event.touches.length === 1 ? event.touches[0] : null;
    start = touch && touch.clientX <= EDGE ? { x: touch.clientX, y: touch.clientY } : null;
    if (!start && later) stop();
  }

  /** @param {TouchEvent} event */
  function onTouchMove(event) {
    if (!start) return;
    var touch = event.touches[0];
    var dx = touch.clientX - start.x;
    var across = Math.abs(dx);
    var along = Math.abs(touch.clientY - start.y);
    // Mostly right opens the drawer; mostly vertical, or left, is the browser's.
    if (across > along && across > SLOP && dx > 0) {
      start = null;
      keep({ kind: 'drawer' });
    } else if (across > along ? across > SLOP : along > SLOP) {
      start = null;
      if (later) stop();
    }
  }

  function onTouchEnd() {
    start = null;
    if (later) stop();
  }

  function stop() {
    later = null;
    document.removeEventListener('touchstart', onTouchStart, passive);
    document.removeEventListener('touchmove', onTouchMove, passive);
    document.removeEventListener('touchend', onTouchEnd, passive);
    document.removeEventListener('touchcancel', onTouchEnd, passive);
  }

  document.addEventListener('click', onClick, true);
  document.addEventListener('touchstart', onTouchStart, passive);
  document.addEventListener('touchmove', onTouchMove, passive);
  document.addEventListener('touchend', onTouchEnd, passive);
  document.addEventListener('touchcancel', onTouchEnd, passive);

  window.__brivanaEarly = {
    // Every input kept, in order, once. A swipe from the edge still under way is followed to
    // its end; should it open the drawer, `onLater` hears of it.
    /** @param {(raw: unknown) => void} [onLater] */
    take: function (onLater) {
      document.removeEventListener('click', onClick, true);
      var inputs = kept;
      kept = [];
      if (!taken && start && typeof onLater === 'function') later = onLater;
      else stop();
      taken = true;
      return inputs;
    },
  };

  // The app's code runs once the drawing's paint is seen: evaluated before, it held that
  // paint back. It is fetched in the task after the first frame: preloaded from the head, it
  // came in over a fast link while the page was parsed and was compiled ahead of that frame;
  // a module preload compiles as it streams in, so it is ready when the paint shows. Off "/"
  // nothing is drawn to wait for, and a hidden page paints nothing: there it runs once the
  // page is parsed. A script element (not import()) holds the load event back until the app
  // has run. Before the paint nothing is looked up: each call then holds it back.
  var started = false;
  function entryAddress() {
    if (started) return null;
    var meta = document.querySelector('meta[name="brivana-entry"]');
    return meta && meta.getAttribute('content');
  }
  /** @param {string} tag @param {Record<string, string>} attributes */
  function addToHead(tag, attributes) {
    var element = document.createElement(tag);
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    document.head.appendChild(element);
  }
  function fetchApp() {
    var src = entryAddress();
    if (src) addToHead('link', { rel: 'modulepreload', crossorigin: '', href: src });
  }
  function startApp() {
    var src = entryAddress();
    if (!src) return;
    started = true;
    addToHead('script', { type: 'module', crossorigin: '', src: src });
  }
  function whenParsed() {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startApp);
    else startApp();
  }
  var Observer = window.PerformanceObserver;
  var types = (Observer && Observer.supportedEntryTypes) || [];
  if (drawnHere && types.indexOf('paint') >= 0 && document.visibilityState === 'visible') {
    requestAnimationFrame(function () {
      setTimeout(fetchApp);
    });
    var painted = new Observer(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      painted.disconnect();
      whenParsed();
    });
    painted.observe({ type: 'paint', buffered: true });
    document.addEventListener('visibilitychange', whenParsed);
    // A paint that is not reported holds the app back no longer than this.
    document.addEventListener('DOMContentLoaded', function () {
      setTimeout(startApp, 1000);
    });
  } else {
    whenParsed();
  }
})();
