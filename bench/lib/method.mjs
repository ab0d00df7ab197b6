// How each figure of the report is taken, in words: the last section of bench/RESULTS.md.
export const method = `## How each figure is taken

- Both apps are production web exports (\`expo export --platform web\`), the blank one from
  \`bench/blank\` with the repository's own packages, served by \`scripts/serve.mjs\` (gzip).
- Every round opens a fresh browser context (empty cache and storage), CPU slowed 4× through the
  DevTools protocol before navigation; app and blank alternate which goes first. Every figure
  that opens a page anew (tap at offset, first tick, first tap, stored state) takes a fresh
  context of its own.
- **Lighthouse**: version 12 (the last that runs on Node 20), default mobile settings (its own
  simulated slow phone and network), performance category only, run as many times as there are
  rounds on each app, alternating, against the same local servers; medians.
- **home visible**: the first animation frame in which all six card labels are in the page with
  their text, in whatever face; set against the blank app's first contentful paint.
- **home on screen** (where a tap starts from): the first frame the browser shows after that
  one, as its screencast reports it. Until then the browser places a touch with the page scale
  of the frame it shows, a desktop page's, and a tap meant for one card lands on another.
- **first tap that works**: a fresh context; from navigation start, a tap at the "Hajj
  Checklists" card's place every 50 ms, sent without waiting for the page to take it, until the
  checklist's first rows are laid out (blank: at its box, until it is ticked). JS counted is what
  the page showing the result had loaded by that moment.
- **first tick**: a fresh context; from navigation start, one tap on the "Hajj Checklists" card
  as soon as home is on screen, then one on the checklist's first row in the frame it is first
  laid out in (the page tells the driver through a DevTools binding), each made again when its
  click passed 300 ms ago with no effect (a page not yet listening, or holding presses back),
  until the row is drawn ticked and kept in localStorage: \`container0-itemhaj0\` holds \`true\`,
  or the record of taps made before the app had started (\`zaytora_pending_taps\`, which a reload
  or a closed tab keeps and the app takes the tap from) holds it; when the app itself wrote the
  key is told beneath. The blank: its box tapped as soon as it is on screen, the same way, until
  drawn ticked.
- **tap at offset**: a fresh context per tap; one tap on the "Hajj Checklists" card 0, 150, 300,
  500, 800, 1200 or 2000 ms after home is on screen, from the finger down (its \`pointerdown\`
  time, kept in sessionStorage across the page load an early tap causes) to the frame after the
  Hajj page's heading is laid out, on the wall clock; blank: its box, until drawn ticked. A tap
  not answered within 10 s counts as never answered.
- **home ready**: the later of the largest contentful paint and a marker taken in the first
  animation frame where all six card labels are in the page with their text, every card image
  is decoded and the Poppins 500 face is loaded. Blank: the later of its LCP and the frame where
  its text and check box are in the page.
- **longest task after first paint**: on the cold visit, the longest long task (Long Tasks API,
  observed from before the page's first script) ending after the first paint, until home has
  had a second without one and at least 3 s have passed since the first paint.
- **JS shipped**: encoded (gzip) body bytes of the scripts fetched before home ready (Resource
  Timing). **All bytes**: every resource of the first load (scripts, fonts, images, CSS, the
  page itself), as transferred.
- **tap to tick drawn**: 20 taps per round on the two IHRAM rows of the Hajj checklist (tick,
  tick, untick, untick …), blank: its one check box; from the pointerdown's time stamp to the
  first frame after the row's \`aria-checked\` changed: a task posted from an animation-frame
  callback that each touch starts and that runs until the change is in, so it is that frame's
  first callback and its task runs ahead of any the page posts from its own callbacks there
  (work a page leaves for after the frame is not counted as the tick's). The per-round p75 is
  reported; Event Timing's p75 of the longest entry per interaction beside it, and the longest
  long task in the tick window.
- **warm open**: after the ticks (so the feature screens' code has run), back on home, each home
  button in turn (Today, then the five feature cards), back to home after each; from the
  finger's pointerdown to the frame after the page's level-1 heading is laid out.
- **text-size drag**: Guide → "Text size" → slider "Content", a 2-second touch drag to the end
  and back; share of animation-frame intervals over 33 ms, and finger move to next frame.
- **guide scroll**: wheel steps of 240 px over the Hajj guide until its end stays reached;
  share of animation-frame intervals over 33 ms.
- **true first paint**: per page, a fresh context whose localStorage is seeded before the first
  document with the keys the app stores: the Hajj checklist with IHRAM done and two rows of the
  next card ticked; the guide at the largest text sizes (48, 48, 40); \`language\` \`"ar"\` on
  home; the Tawaf counter's address with 3 rounds counted, loaded and then reloaded. Layout
  shifts are summed in the usual windows (gaps under 1 s, at most 5 s) until 1.5 s after the
  stored state shows, the largest window reported. Every animation frame from the first is
  checked for the stored state (the rows ticked, the page's size properties, the page in
  Arabic, the counter at round 4); if a frame with anything drawn came before it, the time from
  that first frame to the one showing the stored state is reported, else 0.
- **memory**: with the CPU not slowed, the five feature cards opened and closed (browser back)
  ten times; JS heap used after three forced collections, after the first and the last visit.
  The budget is judged in a browser run with \`--js-flags=--jitless\`: with the JIT on, the
  heap also grows by the optimised code and type feedback of code that gets hot, which is no
  leak (that figure is given beside it). "More Apps" leaves the app and is not visited.
- **language switch**: once per language, in a fresh context at the same slowdown: on home the
  "Language" button, then the language in its list; the longest long task from the tap on the
  language until \`<html lang>\` is that language and the page has settled. Then the five feature
  cards opened and closed in it, their longest long task, beside the same pass in English (a
  screen's first opening costs the same in every language).
`;
