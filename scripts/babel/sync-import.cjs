// Jest only: `import(x)` in our own sources becomes a thenable that has already settled with
// `require(x)`, so that a lazily loaded component renders in the same pass as in the tests before
// (React.lazy reads a thenable that settles inside `then` at once, without suspending).
/* global __dirname */
const path = require('node:path');

const runtime = path.join(__dirname, 'settled.cjs');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (file.includes(`${path.sep}node_modules${path.sep}`)) return;
        program.traverse({
          CallExpression(call) {
            if (!t.isImport(call.node.callee)) return;
            const require = (arg) => t.callExpression(t.identifier('require'), [arg]);
            call.replaceWith(
              t.callExpression(
                t.memberExpression(require(t.stringLiteral(runtime)), t.identifier('settled')),
                [t.arrowFunctionExpression([], require(call.node.arguments[0]))],
              ),
            );
          },
        });
      },
    },
  };
};
