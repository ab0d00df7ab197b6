// Taps that land on the page the export drew, before the app's script has started, are kept
// here and opened by the app once it starts. Tiny and separate, so it runs at once.
(function () {
  'use strict';
  document.addEventListener(
    'click',
    function (event) {
      if (window.__zaytoraStarted) return;
      const target = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
      if (!target) return;
      event.preventDefault();
      if (!window.__zaytoraEarlyTap) window.__zaytoraEarlyTap = target.getAttribute('data-opens');
    },
    true,
  );
})();
