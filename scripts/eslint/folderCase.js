// A lint rule: every folder on a module's path from the project root is named in kebab-case
// ("step-checklists"), as file names cannot be: the file-name rule takes one set of cases for
// both, and a module's name is camelCase or PascalCase.
const { dirname, relative, sep } = require('node:path');

const kebab = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** @type {import('eslint').Rule.RuleModule} */
const folderCase = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Enforce kebab-case folder names' },
    messages: { folder: "Folder '{{folder}}' is not in kebab-case (lower-case words and '-')." },
    schema: [],
  },
  create(context) {
    const path = relative(context.cwd, dirname(context.physicalFilename));
    if (path === '' || path.startsWith('..')) return {};
    const folder = path.split(sep).find((segment) => !kebab.test(segment));
    return {
      Program(node) {
        if (folder) context.report({ node, messageId: 'folder', data: { folder } });
      },
    };
  },
};

module.exports = { rules: { 'folder-case': folderCase } };
