// The page's first script, before anything is drawn: the export bundles it and writes it inline
// into the head of every page, so the first paint waits for no request.
import './earlyLanguage';
import './earlyPage';
import './earlyStoredState';
import './earlyTextSizes';
import './earlyTaps';
