// The page's first script, before anything is drawn: the export bundles it into the start of
// early-taps.js, so the page still waits for a single small file.
import './earlyLanguage';
import './earlyPage';
import './earlyStoredState';
import './earlyTextSizes';
