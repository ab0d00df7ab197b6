import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * The files that one of the project's own rules reports: `files` (paths, perhaps through folders)
 * are written into a fresh `src/` and linted with that rule alone.
 */
export async function reportedFiles(
  plugin: object,
  rule: string,
  files: string[],
): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), `${rule}-`));
  try {
    for (const file of files) {
      mkdirSync(dirname(join(root, 'src', file)), { recursive: true });
      writeFileSync(join(root, 'src', file), 'export {};\n');
    }
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: { plugins: { local: plugin }, rules: { [`local/${rule}`]: 'error' } },
    });
    const results = await eslint.lintFiles(files.map((file) => join(root, 'src', file)));
    return results
      .filter((result) => result.messages.length > 0)
      .map((result) => result.filePath.slice(root.length + 5))
      .sort();
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
