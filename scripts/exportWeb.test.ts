/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page's early script is written inline into every page's head, and allowed by the pages'
// policy through the hash of its text: the text must stand inline exactly as it is, and the hash
// must be of exactly that text.

const root = join(__dirname, '..');

const template = (head: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n${head}\n  </head>\n  <body><div id="root"></div></body>\n</html>\n`;
const placeholder = '<script id="early-script"></script>';

// A "$" pattern would be expanded by a string replacement; the code must land as it is.
const code = 'window.a="$&";window.b="$\'";window.c=1<2';

const unsafe: [name: string, text: string][] = [
  ['an end tag', 'a("</script>")'],
  ['an end tag in capitals, cut short', 'a("</SCRIPT")'],
  ['a comment opening', 'a("<!--")'],
  ['a start tag', 'a("<script>")'],
  ['a carriage return', 'a();\rb()'],
  ['a NUL', 'a("\0")'],
];
const safe: [name: string, text: string][] = [
  ['an escaped end tag', String.raw`a("<\/script>")`],
  ['comparisons and a tag of another element', 'a(1<2,"</style>","<scrip")'],
];

interface Results {
  guard: Record<string, string | null>;
  early: string;
  /** Each page's early script, gzipped, in bytes: the pages but the checklists', and theirs. */
  gzipped: { pages: number; checklists: number };
  errors: Record<string, string | null>;
}

let work: string;
let results: Results;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'export-web-test-'));
  const pages: Record<string, string[]> = {
    good: [
      template(`    ${placeholder}`),
      template(`    ${placeholder}\n    <title>guide</title>`),
    ],
    none: [template('    <script src="/app.js"></script>')],
    twice: [template(`    ${placeholder}\n    ${placeholder}`)],
    empty: [template(`    ${placeholder}`)],
  };
  for (const [dir, htmls] of Object.entries(pages)) {
    mkdirSync(join(work, dir));
    htmls.forEach((html, index) => writeFileSync(join(work, dir, `page${index}.html`), html));
  }
  // The script is an ES module, which jest does not load: Node runs it, as the export does.
  const run = `
    import { join } from 'node:path';
    import { gzipSync } from 'node:zlib';
    import {
      addContentSecurityPolicy, addEarlyScript, buildEarlyScript, checklistEarlyScript,
      inlineScriptText,
    } from './scripts/exportWeb.mjs';
    const { work, code, texts } = JSON.parse(process.env.CASES);
    const error = (action) => {
      try {
        action();
        return null;
      } catch (thrown) {
        return thrown.message;
      }
    };
    const guard = Object.fromEntries(texts.map((text) => [text, error(() => inlineScriptText(text))]));
    const early = await buildEarlyScript();
    const checklistEarly = await buildEarlyScript(checklistEarlyScript.entry);
    const gzipped = {
      pages: gzipSync(early).length,
      checklists: gzipSync(checklistEarly).length,
    };
    const errors = {
      good: error(() => {
        addEarlyScript(join(work, 'good'), code);
        addContentSecurityPolicy(join(work, 'good'));
        addContentSecurityPolicy(join(work, 'good'));
      }),
      none: error(() => addEarlyScript(join(work, 'none'), code)),
      twice: error(() => addEarlyScript(join(work, 'twice'), code)),
      unsafe: error(() => addEarlyScript(join(work, 'empty'), '"</script>"')),
      unfilled: error(() => addContentSecurityPolicy(join(work, 'empty'))),
    };
    console.log(JSON.stringify({ guard, early, gzipped, errors }));
  `;
  const texts = [...unsafe, ...safe].map(([, text]) => text);
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', run], {
    cwd: root,
    env: { ...process.env, CASES: JSON.stringify({ work, code, texts }) },
    encoding: 'utf8',
  });
  results = JSON.parse(printed.trim().split('\n').pop()!) as Results;
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('the early script, inline', () => {
  it.each(unsafe)('is refused when it holds %s', (_name, text) => {
    expect(results.guard[text]).toMatch(/cannot be inlined/);
  });

  it.each(safe)('is taken when it holds %s', (_name, text) => {
    expect(results.guard[text]).toBeNull();
  });

  it('builds from the app into plain ASCII text that stands inline', () => {
    expect(results.early.length).toBeGreaterThan(1000);
    expect(results.early).toMatch(/^[\x20-\x7e\n\t]*$/);
    expect(results.early).toContain('data-stored-pending');
  });

  // Every page's first paint waits for its early script: it stays small. It reads the store
  // and records taps, nothing more (it was 2,851 and 4,256 bytes when it also wrote the store
  // and drew the checklist's ticks itself).
  it.each([
    ['every page but the checklists', 'pages', 2700],
    ["the step checklists' pages", 'checklists', 3400],
  ] as const)('is at most a few kilobytes gzipped on %s', (_name, which, most) => {
    expect(results.gzipped[which]).toBeLessThanOrEqual(most);
  });

  it("goes into each page's placeholder as it is, allowed by its hash alone", () => {
    expect(results.errors.good).toBeNull();
    for (const name of ['page0.html', 'page1.html']) {
      const html = readFileSync(join(work, 'good', name), 'utf8');
      expect(html).toContain(`<script id="early-script">${code}</script>`);
      // Once, right after the charset, however often the policy step runs.
      const policies = [
        ...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g),
      ];
      expect(policies).toHaveLength(1);
      expect(html).toMatch(/<meta charset="utf-8" \/>\n<meta http-equiv="Content-Security-Policy"/);
      const scriptSources = /(?:^|; )script-src ([^;]*)/.exec(policies[0][1])![1];
      expect(scriptSources).toBe(`'self' 'sha256-${sha256(code)}'`);
      expect(policies[0][1]).not.toContain('unsafe-eval');
    }
  });

  it.each([
    ['a page without the placeholder', 'none', /expected one .*found 0/],
    ['a page with two placeholders', 'twice', /expected one .*found 2/],
    ['a text that cannot stand inline', 'unsafe', /cannot be inlined/],
    ['the policy for a page whose placeholder was never filled', 'unfilled', /no early script/],
  ])('stops the export on %s', (_name, which, message) => {
    expect(results.errors[which]).toMatch(message);
  });
});
