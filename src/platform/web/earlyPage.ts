// A host answers an address the export drew no page for (a round counter's, say) with another
// page's markup, home's: kept out of sight until the app has drawn this address's own page, so
// no other page shows first and gives way to it.
import { addressedPath as path } from './earlyAddress';

// The path is the page stack's own spelling of it: slashes, lower-case letters, digits, hyphens.
if (/^[a-z0-9/-]*$/i.test(path)) {
  const style = document.createElement('style');
  style.textContent = `#root:not([data-drawn-for="${path}"]):not([data-shown]){visibility:hidden}`;
  document.head.appendChild(style);
}
