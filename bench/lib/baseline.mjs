// The figures the results in docs/benchmark.md set this run against: the goals' figures from
// the run of 2026-12-21 (the app as of commit e782e78, Chromium 150, single Lighthouse runs), in
// each goal's unit. A goal that run did not measure has none. Move it on when a run becomes the new
// reference.
export const baseline = {
  label: '2026-12-21',
  figures: {
    homeVisible: 0.48,
    homeReady: 1.48,
    startupJs: 126.2,
    firstTap: 1.65,
    firstTapJs: 1.12,
    tickP75: 1.28,
    tickLongTask: 0,
    // The Today page alone was opened warm then.
    warmOpen: { value: 188, note: 'Today only' },
    drag: 0,
    scroll: 0,
    languageSwitch: 84,
    heapGrowth: 2.3,
    lighthouseScore: 93,
    lighthouseVsBlank: -6,
    tbtVsBlank: 135,
    lcpAfterFcp: 1420,
  },
};
