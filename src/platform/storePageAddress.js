// Plain CommonJS, because the app config reads it too: the build evaluates that file alone
// and loads what it imports without compiling TypeScript.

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

module.exports = { checkStorePageAddress };
