/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The architecture notes' map of the project and their table of names are read by newcomers
// before the code: they must say what is on disk.
const root = join(__dirname, '..');
const docFile = 'docs/architecture.md';
const doc = readFileSync(join(root, docFile), 'utf8');

/**
 * Returns the text after the heading's line up to the next heading of the same or a higher level:
 * for `## Project layout`, `level` is `##`, so a `###` heading stays inside and the next `##` or
 * `#` ends it. The last section runs to the end of the document.
 */
function section(heading: string): string {
  const start = doc.indexOf(`\n${heading}\n`);
  if (start < 0) throw new Error(`${docFile} has no "${heading}" section`);
  const level = /^#+/.exec(heading)![0];
  const rest = doc.slice(start + heading.length + 2);
  const next = new RegExp(`\\n#{1,${level.length}} `).exec(rest);
  return next ? rest.slice(0, next.index) : rest;
}

/** The paths the layout's code block names at the start of its lines. */
function layoutPaths(): string[] {
  const block = /```\n([\s\S]*?)```/.exec(section('## Project layout'))![1];
  // Indented lines are dropped, and a line may name several paths: `src/a/, src/b/  notes` gives
  // `src/a/` and `src/b/`.
  return block
    .split('\n')
    .filter((line) => /^\S/.test(line))
    .flatMap((line) => /^[^\s,]+(, [^\s,]+)*/.exec(line)![0].split(', '));
}

/**
 * The trailing slash matters: these are compared as exact strings with the paths the layout lists.
 */
const folders = (dir: string): string[] =>
  readdirSync(join(root, dir))
    .filter((name) => statSync(join(root, dir, name)).isDirectory())
    .map((name) => `${dir}/${name}/`);

describe("the architecture notes' project layout", () => {
  const listed = layoutPaths();

  it('names only paths that exist', () => {
    expect(listed.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it('names every folder of src/ and of its features', () => {
    // `src/features/` itself is exempt, as its subfolders are each required instead.
    const wanted = [
      ...folders('src'),
      ...folders('src/features'),
      ...folders('src/platform'),
    ].filter((folder) => folder !== 'src/features/');
    expect(wanted.filter((folder) => !listed.includes(folder))).toEqual([]);
  });
});

describe("the architecture notes' table of names", () => {
  // Built while the suite is being collected, since `it.each` needs its rows before any test runs.
  // The filter drops the table's header and divider.
  const rows = section('## Where each name lives')
    .split('\n')
    .filter((line) => /^\| src\//.test(line))
    .map((line) => {
      // A row opens with `|`, so the split's first piece is empty and the two wanted cells are
      // pieces 1 and 2.
      const [file, names] = line
        .split('|')
        .slice(1, 3)
        .map((cell) => cell.trim());
      return { file, names: [...names.matchAll(/`(\w+)`/g)].map((match) => match[1]) };
    });

  // Catches a change of the table's format that leaves the filter matching few rows or none.
  it('has rows', () => {
    expect(rows.length).toBeGreaterThan(10);
  });

  it.each(rows.map((row) => [row.file, row] as const))('%s defines its names', (_, row) => {
    // A row whose file is gone fails here, on the read.
    const source = readFileSync(join(root, row.file), 'utf8');
    // Defined, not merely mentioned: declared, a member, a parameter or a field.
    const undefinedHere = row.names.filter(
      (name) =>
        !new RegExp(
          `(class|function|const|let|interface|type|enum)\\s+${name}\\b|^\\s*(readonly |private |public |protected |static |async |get |set )*${name}\\s*[(:=<?]|[(,]\\s*(readonly )?${name}\\s*[:=,)?]|\\b${name}\\s*:`,
          'm',
        ).test(source),
    );
    expect(undefinedHere).toEqual([]);
  });
});
