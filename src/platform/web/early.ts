// The page's first script, before anything is drawn: the export bundles it and writes it inline
// into the head of every page, so the first paint waits for no request. It reads the store and
// writes nothing of it (the order of the start: docs/startup.md).
import './earlyLanguage';
import './earlyPage';
import './earlyStoredState';
import './earlyTextSizes';
