// A step checklist page's early script: the page's own, then the taps recorded before the app
// has started. Only these pages carry the second part, so no other page's head grows by it.
import '../../platform/web/early';
import './ticksBeforeStart';
