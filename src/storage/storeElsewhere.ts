import type { WatchElsewhere } from './preferences';

// A phone runs the app in one window: nothing else changes its store while it runs.
export const watchStoreElsewhere: WatchElsewhere = () => undefined;
