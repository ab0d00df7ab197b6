// Plain CommonJS, because the app config reads it too: the build evaluates that file alone
// and loads what it imports without compiling TypeScript.

/**
 * The store page opened by the "More Apps" card. Fixed at build time: the app config publishes
 * it (`extra.storePageUrl`) and stops the build unless it is an https: address, and the app reads
 * it from here.
 */
const storePageUrl = 'https://play.google.com/store/apps/developer?id=Zaytora';

/**
 * Accepts only a secure web address; anything else is a build mistake, reported at once.
 * @param {unknown} value
 * @returns {string}
 */
function checkStorePageAddress(value) {
  if (typeof value !== 'string') throw new Error('The store page address is not set');
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The store page address is not a web address: ${value}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`The store page address must be an https: address: ${value}`);
  }
  return value;
}

module.exports = { storePageUrl, checkStorePageAddress };
