// In-page watch of a tap's answer, installed before the page's own scripts (passed to
// addInitScript, so it runs in the page and may use nothing from this module's scope). It runs
// in every document of the visit: an early tap on a home card makes the page load the one the
// export drew for it, and the answer is drawn there. Times are on the wall clock
// (timeOrigin + now), which both documents share.
//
// `heading`: answered once a level-1 heading with that text is shown. `checked`: once the check
// box of that name is ticked and shown; with `savedKey`, also once that key holds `true` in the
// store (`saved`), and once the tick is kept there at all (`kept`): the key, or the record of
// taps made before the app had started, which the app takes them from. `drawn` is the frame after the one that laid the answer out (the frame that shows it).
// `announce`: the check box of that name is reported through the `__benchShown` binding (its
// centre) in the frame it is first laid out in, so a driver can tap it as soon as it is shown.

export function answerWatch({ heading, checked, savedKey, announce }) {
  const w = { drawn: 0, saved: 0, kept: 0, clicks: 0, lastClick: 0, navigatedTo: '' };
  window.__answer = w;
  const wall = (t) => performance.timeOrigin + t;
  // The visit's navigation start: the first document's time origin.
  if (!sessionStorage.getItem('__benchStart'))
    sessionStorage.setItem('__benchStart', String(performance.timeOrigin));
  // The visit's first finger down, kept for the next document of the visit.
  addEventListener(
    'pointerdown',
    (e) => {
      if (!sessionStorage.getItem('__benchTap'))
        sessionStorage.setItem('__benchTap', String(wall(e.timeStamp)));
    },
    true,
  );
  // A tap whose click came and went without an answer did nothing (the page not yet listening,
  // or holding presses back); the driver then taps again.
  addEventListener(
    'click',
    () => {
      w.clicks += 1;
      w.lastClick = wall(performance.now());
    },
    true,
  );
  // Where the page is going: a page pushed on the stack, or the page an early tap loads.
  window.navigation?.addEventListener('navigate', (e) => {
    w.navigatedTo = new URL(e.destination.url).pathname;
  });
  const shown = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
  const answered = () =>
    heading
      ? [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].some(
          (h) => h.textContent === heading && shown(h),
        )
      : [...document.querySelectorAll('[role="checkbox"][aria-checked="true"]')].some(
          (row) => row.getAttribute('aria-label') === checked && shown(row),
        );
  // A row tapped an odd number of times before the app had started is kept ticked in the record.
  const recorded = () => {
    try {
      const taps = JSON.parse(localStorage.getItem('zaytora_pending_taps') ?? '[]');
      return taps.filter((tap) => tap === savedKey).length % 2 === 1;
    } catch {
      return false;
    }
  };
  const waitForSave = () => {
    const now = wall(performance.now());
    const saved = localStorage.getItem(savedKey) === 'true';
    if (!w.kept && (saved || recorded())) w.kept = now;
    if (saved) w.saved = now;
    else setTimeout(waitForSave, 4);
  };
  let announced = !announce;
  const announceShown = () => {
    const row = [...document.querySelectorAll('[role="checkbox"]')].find(
      (e) => e.getAttribute('aria-label') === announce && shown(e),
    );
    const box = row?.getBoundingClientRect();
    if (!box?.width) return;
    announced = true;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    window.__benchShown?.(JSON.stringify(centre));
  };
  let queued = false;
  const check = () => {
    queued = false;
    if (!announced) announceShown();
    if (w.drawn || !answered()) return;
    requestAnimationFrame((t) => {
      w.drawn = wall(t);
      if (savedKey) waitForSave();
    });
  };
  new MutationObserver(() => {
    if (queued || (w.drawn && announced)) return;
    queued = true;
    requestAnimationFrame(check);
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'style', 'class'],
  });
}
