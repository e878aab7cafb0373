// For the phone build and Jest: `import('./X')` in the app's own code becomes
// `loadNow(() => require('./X'))` (see src/core/navigation/loadNow.ts). Libraries are left alone.
module.exports = function importNow({ types: t }) {
  return {
    name: 'kestu-import-now',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const [source] = path.node.arguments;
        if (!t.isStringLiteral(source)) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('@/core/navigation/loadNow')]),
          t.identifier('loadNow'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
