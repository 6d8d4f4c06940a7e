// Runs from the page's head, before the app's code. The first screen is drawn into the page
// at build time and shows before the app is live; this keeps the first tap on a drawn control
// (or a swipe from the left edge) for the app to carry out once it has started, and hides
// the drawing on any address it was not drawn for. The app takes the input with take().
(function () {
  'use strict';
  // The drawer's edge strip, and how far a finger goes before a swipe counts: the app's own
  // numbers (src/shell/edge_swipe.ts; a test holds them equal).
  var EDGE = 20;
  var SLOP = 8;
  var first = null;
  var start = null;
  // Set once the app has taken over while a touch from the edge was still under way.
  var later = null;
  var passive = { capture: true, passive: true };

  if (location.pathname !== '/') document.documentElement.setAttribute('data-drawn', 'hidden');

  function keep(input) {
    if (later) {
      var tell = later;
      stop();
      tell(input);
    } else if (first === null) {
      first = input;
    }
  }

  function onClick(event) {
    var target = event.target;
    var control = target && target.closest ? target.closest('[data-early]') : null;
    if (control) keep(control.getAttribute('data-early'));
  }

  function onTouchStart(event) {
    var touch = event.touches.length === 1 ? event.touches[0] : null;
    start = touch && touch.clientX <= EDGE ? { x: touch.clientX, y: touch.clientY } : null;
    if (!start && later) stop();
  }

  function onTouchMove(event) {
    if (!start) return;
    var touch = event.touches[0];
    var dx = touch.clientX - start.x;
    var across = Math.abs(dx);
    var along = Math.abs(touch.clientY - start.y);
    // Mostly right opens the drawer; mostly vertical, or left, is the browser's.
    if (across > along && across > SLOP && dx > 0) {
      start = null;
      keep('drawer');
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
    // The first input, once. A swipe from the edge still under way is followed to its end;
    // should it open the drawer, `onLater` hears of it.
    take: function (onLater) {
      document.removeEventListener('click', onClick, true);
      var input = first;
      first = null;
      if (input === null && start && typeof onLater === 'function') later = onLater;
      else stop();
      return input;
    },
  };
})();
