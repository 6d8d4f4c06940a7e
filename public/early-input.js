// Runs from the page's head, before the app's code. The first screen is drawn into the page
// at build time and shows before the app is live; this keeps the first tap on a drawn control
// (or a swipe from the left edge) for the app to carry out once it has started, and hides
// the drawing on any address it was not drawn for. The app takes the input with take().
(function () {
  'use strict';
  // The drawer's edge strip, and how far a swipe must go to count.
  var EDGE = 20;
  var SWIPE = 24;
  var first = null;
  var start = null;

  if (location.pathname !== '/') document.documentElement.setAttribute('data-drawn', 'hidden');

  function keep(input) {
    if (first === null) first = input;
  }

  function onClick(event) {
    var target = event.target;
    var control = target && target.closest ? target.closest('[data-early]') : null;
    if (control) keep(control.getAttribute('data-early'));
  }

  function onTouchStart(event) {
    var touch = event.touches.length === 1 ? event.touches[0] : null;
    start = touch && touch.clientX <= EDGE ? { x: touch.clientX, y: touch.clientY } : null;
  }

  function onTouchMove(event) {
    if (!start) return;
    var touch = event.touches[0];
    var dx = touch.clientX - start.x;
    var dy = Math.abs(touch.clientY - start.y);
    if (dx > SWIPE && dx > dy) {
      keep('drawer');
      start = null;
    } else if (dy > SWIPE) {
      start = null;
    }
  }

  var passive = { capture: true, passive: true };
  document.addEventListener('click', onClick, true);
  document.addEventListener('touchstart', onTouchStart, passive);
  document.addEventListener('touchmove', onTouchMove, passive);

  window.__brivanaEarly = {
    take: function () {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('touchstart', onTouchStart, passive);
      document.removeEventListener('touchmove', onTouchMove, passive);
      var input = first;
      first = null;
      return input;
    },
  };
})();
