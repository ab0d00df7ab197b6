// Which jest projects each of the app's tests runs in, worked out from what the test reaches.
// A test runs once per platform only when the platforms can tell its code apart: some module it
// reaches (its imports, followed through src/) has a platform twin or reads `Platform`, or it
// draws with React Native Testing Library. Any other test runs once, in the logic project. The
// Android run is kept for tests whose reach differs between the phones: an `.android` or `.ios`
// twin, or a `Platform` read other than a comparison with 'web'.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const platformSuffixes = ['web', 'native', 'ios', 'android'];
const codeExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const testFile = /\.test\.[jt]sx?$/;
const variant = /^(.+)\.(web|native|ios|android)\.[cm]?[jt]sx?$/;
const drawingLibrary = /['"]@testing-library\/react-native['"]/;

// Module specifiers a file loads: static imports and re-exports (not those of types alone),
// side-effect imports, require(), dynamic import() and jest's module calls (jest.mock…).
const fromClause = /\b(?:import|export)\s+(type\s+)?([^'";]*?)\s*\bfrom\s*['"]([^'"\n]+)['"]/g;
const bareImport = /\bimport\s*['"]([^'"\n]+)['"]/g;
const loadCall =
  /(?<!typeof\s+)\b(?:require|requireActual|requireMock|mock|doMock|unmock|import)\s*\(\s*['"]([^'"\n]+)['"]/g;

/** The specifiers a module's text loads at run time. */
function specifiersOf(text) {
  const found = [];
  for (const [, typeOnly, clause, specifier] of text.matchAll(fromClause)) {
    const names = /^\{([^}]*)\}$/.exec(clause.trim());
    const allTypes =
      names !== null &&
      names[1].trim() !== '' &&
      names[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .every((name) => name.startsWith('type '));
    if (!typeOnly && !allTypes) found.push(specifier);
  }
  for (const [, specifier] of text.matchAll(bareImport)) found.push(specifier);
  for (const [, specifier] of text.matchAll(loadCall)) found.push(specifier);
  return found;
}

/** The argument text of a call whose opening parenthesis is at `open`, to its closing one. */
function callText(text, open) {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '(') depth++;
    else if (text[at] === ')' && --depth === 0) return text.slice(open, at + 1);
  }
  return text.slice(open);
}

/**
 * How a module's own text reads `Platform`: `web` when it does at all, `phones` when the read can
 * also tell iOS from Android (anything but a comparison with 'web', or a `Platform.select` with an
 * `ios` or `android` key).
 */
function platformReads(text) {
  const reads = { web: false, phones: false };
  for (const use of text.matchAll(/(?<![\w$.])Platform\s*(\.|\[)\s*(\w*)/g)) {
    reads.web = true;
    const [whole, , member] = use;
    const after = text.slice(use.index + whole.length);
    const before = text.slice(0, use.index);
    const web =
      (member === 'OS' && /^\s*[!=]==?\s*['"]web['"]/.test(after)) ||
      (member === 'OS' && /['"]web['"]\s*[!=]==?\s*$/.test(before)) ||
      (member === 'select' &&
        !/[{,]\s*['"]?(?:ios|android)['"]?\s*:/.test(
          callText(text, use.index + whole.length + after.search(/\(/)),
        ));
    if (!web) reads.phones = true;
  }
  return reads;
}

/**
 * The platform twins of the module at `file` (`x.web.ts` and others beside `x.ts`), or, given a
 * twin, its module and the other twins.
 */
function twinsOf(file, listing) {
  const folder = dirname(file);
  const own = relative(folder, file);
  const name = variant.exec(own)?.[1] ?? own.replace(/\.[cm]?[jt]sx?$/, '');
  const isTwin = variant.test(own);
  return listing(folder)
    .filter((sibling) => sibling !== own && !testFile.test(sibling))
    .filter(
      (sibling) =>
        variant.exec(sibling)?.[1] === name ||
        (isTwin && codeExtensions.some((extension) => sibling === name + extension)),
    )
    .map((sibling) => join(folder, sibling));
}

/** The code files an import specifier names, from the module at `from`: the module and twins. */
function resolveSpecifier(specifier, from) {
  if (!specifier.startsWith('.')) return [];
  const target = resolve(dirname(from), specifier);
  const candidates = [
    target,
    ...codeExtensions.map((extension) => target + extension),
    ...codeExtensions.map((extension) => join(target, `index${extension}`)),
    ...platformSuffixes.flatMap((suffix) =>
      codeExtensions.map((extension) => `${target}.${suffix}${extension}`),
    ),
  ];
  return candidates.filter(
    (candidate) =>
      codeExtensions.some((extension) => candidate.endsWith(extension)) &&
      existsSync(candidate) &&
      statSync(candidate).isFile(),
  );
}

/**
 * What one module tells the platforms: the suffixes of its twins and its own, its `Platform`
 * reads, whether it draws with React Native Testing Library, and the files it loads. A file
 * moved away while this runs reads as empty.
 */
function factsOf(file, listing) {
  const twins = twinsOf(file, listing);
  const suffixes = [file, ...twins].map((one) => variant.exec(one)?.[2]).filter(Boolean);
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {}
  const loads = specifiersOf(text).flatMap((specifier) => resolveSpecifier(specifier, file));
  return {
    suffixes,
    ...platformReads(text),
    draws: drawingLibrary.test(text),
    next: [...twins, ...loads],
  };
}

/** A memory of folders' listings and modules' facts, for the tests of one run to share. */
function newMemory() {
  return { folders: new Map(), facts: new Map() };
}

/**
 * What a test file reaches, as the platforms see it: `twin` (a module with a platform twin),
 * `phoneTwin` (an `.ios` or `.android` twin), the `Platform` reads (`web`, `phones`), `draws`
 * (React Native Testing Library), and the reached files themselves (within `within`).
 */
function reachOf(test, within, memory = newMemory()) {
  const listing = (folder) => {
    if (!memory.folders.has(folder)) {
      memory.folders.set(folder, existsSync(folder) ? readdirSync(folder) : []);
    }
    return memory.folders.get(folder);
  };
  const inside = (file) => !relative(within, file).startsWith('..');
  const seen = new Set();
  const queue = [test];
  const reach = { twin: false, phoneTwin: false, web: false, phones: false, draws: false };
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !inside(file)) continue;
    seen.add(file);
    if (!memory.facts.has(file)) memory.facts.set(file, factsOf(file, listing));
    const facts = memory.facts.get(file);
    reach.twin ||= facts.suffixes.length > 0;
    reach.phoneTwin ||= facts.suffixes.some((suffix) => suffix === 'ios' || suffix === 'android');
    reach.web ||= facts.web;
    reach.phones ||= facts.phones;
    reach.draws ||= facts.draws;
    queue.push(...facts.next);
  }
  return { ...reach, files: [...seen] };
}

/**
 * The projects a test file runs in, among 'logic', 'ios', 'android' and 'web'. A test named for
 * platforms (`x.web.test.ts`, `x.native.test.ts`…) runs only there; the phones' share of them
 * follows the same rule as an unmarked test's.
 */
function projectsOf(test, within, memory = newMemory()) {
  const reach = reachOf(test, within, memory);
  const marked = /\.(web|native|ios|android)\.test\.[jt]sx?$/.exec(test)?.[1];
  const differs = reach.twin || reach.web || reach.draws;
  const android = reach.phoneTwin || reach.phones;
  if (marked === 'web' || marked === 'ios' || marked === 'android') return [marked];
  if (marked === 'native') return android ? ['ios', 'android'] : ['ios'];
  if (!differs) return ['logic'];
  // React Native Testing Library's queries see React Native's components, not react-native-web's
  // DOM: a test that draws with it runs on the phones only.
  return ['ios', ...(android ? ['android'] : []), ...(reach.draws ? [] : ['web'])];
}

/** Every test file under `folder`, as paths relative to `root` with forward slashes. */
function testFiles(root, folder) {
  return readdirSync(join(root, folder), { recursive: true })
    .map((file) => join(folder, file).split(sep).join('/'))
    .filter((file) => testFile.test(file));
}

/** The test files of `src/` under `root` that each project runs, relative to `root`. */
function testsByProject(root) {
  const within = join(root, 'src');
  const projects = { logic: [], ios: [], android: [], web: [] };
  const memory = newMemory();
  for (const file of testFiles(root, 'src')) {
    for (const project of projectsOf(join(root, file), within, memory))
      projects[project].push(file);
  }
  return projects;
}

module.exports = { platformReads, projectsOf, reachOf, specifiersOf, testFiles, testsByProject };
