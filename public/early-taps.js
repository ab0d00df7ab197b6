// A tap on a home card that lands on the page the export drew, before the app's script has
// started, opens the page the export drew for that card at once, in place of this one (so the
// history holds no extra entry). Tiny and separate from the app, so it runs straight away.
(function () {
  'use strict';
  document.addEventListener(
    'click',
    function (event) {
      if (window.__zaytoraStarted) return;
      const target = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
      const path = target ? target.getAttribute('data-opens') : null;
      if (!path || !/^(\/[a-z0-9-]+)+$/.test(path)) return;
      event.preventDefault();
      window.__zaytoraStarted = true;
      window.location.replace(path);
    },
    true,
  );
})();
