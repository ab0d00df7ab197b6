// A lint rule: no module may share its name with another in the same folder but for letter
// case ("guideReader.ts" beside "GuideReader.tsx"). On a case-insensitive disk (macOS,
// Windows) an import of one resolves to the other, so the type check passes here and fails there.
const { readdirSync } = require('node:fs');
const { basename, dirname } = require('node:path');

/** A module's name as imports spell it: no extension, no platform suffix. */
function moduleName(file) {
  return file.replace(/(\.(web|native|ios|android))?\.(test\.)?(tsx?|jsx?|mjs|cjs)$/, '');
}

/** @type {import('eslint').Rule.RuleModule} */
const caseClashes = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow modules whose names differ only in letter case' },
    messages: {
      clash:
        "'{{file}}' and '{{other}}' differ only in letter case: on a case-insensitive disk an import of one finds the other.",
    },
    schema: [],
  },
  create(context) {
    const file = basename(context.filename);
    const name = moduleName(file);
    if (name === file) return {};
    let siblings;
    try {
      siblings = readdirSync(dirname(context.filename));
    } catch {
      return {};
    }
    // A module rather than its test, when both are there.
    siblings.sort((a, b) => Number(/\.test\./.test(a)) - Number(/\.test\./.test(b)));
    const other = siblings.find((sibling) => {
      const theirs = moduleName(sibling);
      return theirs !== sibling && theirs !== name && theirs.toLowerCase() === name.toLowerCase();
    });
    return {
      Program(node) {
        if (other) context.report({ node, messageId: 'clash', data: { file, other } });
      },
    };
  },
};

module.exports = { rules: { 'case-clashes': caseClashes } };
