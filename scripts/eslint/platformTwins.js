// A lint rule: a platform variant ("Gradient.web.tsx") needs its module beside it
// ("Gradient.tsx"). Imports name the module; Metro swaps in the variant for its platform, and the
// type check reads only the module. A variant without one is reached by no import, and the
// unused-file check cannot tell, since it counts every variant as an entry.
const { readdirSync } = require('node:fs');
const { basename, dirname } = require('node:path');

const variant = /^(.+)\.(web|native|ios|android)\.(tsx?|jsx?|mjs|cjs)$/;
const modules = /\.(tsx?|jsx?|mjs|cjs)$/;

/** @type {import('eslint').Rule.RuleModule} */
const platformTwins = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow platform variants without the module they stand in for' },
    messages: {
      alone:
        "'{{file}}' has no '{{name}}' module beside it: no import reaches a platform variant alone.",
    },
    schema: [],
  },
  create(context) {
    const file = basename(context.filename);
    const match = variant.exec(file);
    if (!match || /\.test$/.test(match[1])) return {};
    const name = match[1];
    let siblings;
    try {
      siblings = readdirSync(dirname(context.filename));
    } catch {
      return {};
    }
    const found = siblings.some(
      (sibling) => modules.test(sibling) && sibling.replace(modules, '') === name,
    );
    return {
      Program(node) {
        if (!found) context.report({ node, messageId: 'alone', data: { file, name } });
      },
    };
  },
};

module.exports = { rules: { 'platform-twins': platformTwins } };
