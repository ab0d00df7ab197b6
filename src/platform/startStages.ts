/** The libraries run one at a time ahead of the app on the web; none on the phones. */
export const libraryStages: readonly (() => unknown)[] = [];
