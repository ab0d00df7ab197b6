// In-page instruments, installed before the page's own scripts (passed to addInitScript, so
// this function runs in the page and may use nothing from this module's scope).

export function instruments({ kind, labels, record }) {
  const b = {
    kind,
    lcp: 0,
    fcp: 0,
    firstPaint: 0,
    ready: 0,
    visible: 0,
    tapWorked: 0,
    events: [],
    longtasks: [],
    ticks: [],
    moves: null,
    frames: null,
  };
  window.__bench = b;
  const observe = (type, onEntry, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // entry type not supported
    }
  };
  observe('largest-contentful-paint', (e) => {
    b.lcp = e.startTime;
  });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
    if (e.name === 'first-paint') b.firstPaint = e.startTime;
  });
  if (record) {
    observe(
      'event',
      (e) => {
        b.events.push({
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          id: e.interactionId,
        });
      },
      { durationThreshold: 16 },
    );
    observe('longtask', (e) => {
      b.longtasks.push({ start: e.startTime, duration: e.duration });
    });
  }

  // The frame after a callback: the rendering steps follow the animation-frame callbacks, so a
  // task posted from one runs once that frame is drawn.
  const afterNextFrame = (then) => requestAnimationFrame(() => setTimeout(then, 0));

  // Tap to tick drawn: from the finger's touch to the frame that shows the changed check box.
  // While ticks are measured, each touch starts a frame callback that runs until the change is
  // drawn: registered before anything the tap makes the page register, it is the first callback
  // of the frame that draws the change, and the time is taken in a task posted from it, ahead of
  // any task the page posts from its own callbacks in that frame (work it leaves for after the
  // tick is drawn, which would otherwise count as if the tick waited for it).
  let down = 0;
  let drawnStarts = [];
  let tickFrames = false;
  let watching = false;
  const tickFrame = () => {
    const starts = drawnStarts;
    drawnStarts = [];
    if (starts.length > 0) {
      setTimeout(() => {
        for (const start of starts) b.ticks.push(performance.now() - start);
      }, 0);
    }
    watching = tickFrames && down !== 0;
    if (watching) requestAnimationFrame(tickFrame);
  };
  b.startTickFrames = () => {
    tickFrames = true;
  };
  b.stopTickFrames = () => {
    tickFrames = false;
  };
  addEventListener(
    'pointerdown',
    (e) => {
      down = e.timeStamp;
      if (tickFrames && !watching) {
        watching = true;
        requestAnimationFrame(tickFrame);
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (!down) return;
    const start = down;
    down = 0;
    if (!record) return;
    if (tickFrames) drawnStarts.push(start);
    else afterNextFrame(() => b.ticks.push(performance.now() - start));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });

  // Drag: from each finger move to the frame after it.
  addEventListener(
    'touchmove',
    (e) => {
      if (!b.moves) return;
      const start = e.timeStamp;
      const moves = b.moves;
      afterNextFrame(() => moves.push(performance.now() - start));
    },
    { capture: true, passive: true },
  );

  b.startFrames = () => {
    const frames = [];
    b.frames = frames;
    const loop = (t) => {
      if (b.frames !== frames) return;
      frames.push(t);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  };
  b.stopFrames = () => {
    const frames = b.frames ?? [];
    b.frames = null;
    return frames;
  };

  // Ready: every label in the DOM with its text, every card image decoded and the label face
  // loaded (the app draws nothing before its fonts). The blank app: its text and check box.
  const poppinsLoaded = () =>
    [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === 'Poppins_500Medium' && face.status === 'loaded',
    );
  const isReady = () => {
    if (!labels) {
      return (
        !!document.querySelector('[role="heading"]') &&
        !!document.querySelector('[role="checkbox"]')
      );
    }
    for (const label of labels) {
      const card = document.querySelector(`[aria-label="${CSS.escape(label)}"]`);
      if (!card || !card.textContent.includes(label)) return false;
      const images = card.querySelectorAll('img');
      if (images.length === 0) return false;
      for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
    }
    return poppinsLoaded();
  };
  // Visible: the first frame in which every label is in the page with its text, in whatever
  // face (the export draws the page ahead of time; Poppins may still be on its way).
  const isVisible = () =>
    labels
      ? labels.every((label) =>
          document
            .querySelector(`[aria-label="${CSS.escape(label)}"]`)
            ?.textContent.includes(label),
        )
      : !!document.querySelector('[role="checkbox"]');
  const poll = () => {
    if (!b.visible && isVisible()) {
      b.visible = performance.now();
      // Tells a driver waiting on it at once, busy page or not (a DevTools binding, if added).
      window.__benchVisible?.(String(performance.timeOrigin + b.visible));
    }
    if (isReady()) b.ready = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);

  // First tap that works: the app's Hajj checklist is shown (its first row laid out), the
  // blank's box is ticked.
  const tapWorked = () =>
    labels
      ? [...document.querySelectorAll('[role="checkbox"]')].some(
          (row) =>
            row.getAttribute('aria-label') ===
              "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah" &&
            row.getClientRects().length > 0,
        )
      : !!document.querySelector('[aria-checked="true"]');
  // On the clock's own time: a tap may open a new page (a new time origin).
  new MutationObserver(() => {
    if (!b.tapWorked && tapWorked()) b.tapWorked = performance.timeOrigin + performance.now();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'style', 'class'],
  });
}
