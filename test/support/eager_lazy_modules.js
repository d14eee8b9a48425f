/**
 * Babel plugin for Jest: every module one of our files imports on demand (`import('…')`, a lazy screen's
 * code, a library fetched later) is also required right after that file has run, before the
 * tests of the file start. A cold transform cache then costs start-up time, never a test's time
 * limit. `import()` itself still answers on a later turn, as in the app; a module that cannot
 * load here fails again, as before, when the test imports it.
 */
module.exports = function eagerLazyModules({ types: t, template }) {
  // After the module and the modules that required it have run (a microtask later), so that
  // the lazy module sees every module it imports complete.
  const preload = template.statement(`
    Promise.resolve().then(() => {
      try {
        require(SOURCE);
      } catch {
        // left for the import() that asks for it
      }
    });
  `);
  return {
    name: 'eager-lazy-modules',
    visitor: {
      Program(program, state) {
        // Libraries keep their own on-demand imports (optional parts, other platforms' code).
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const sources = new Set();
        program.traverse({
          CallExpression(call) {
            const [source] = call.node.arguments;
            if (call.node.callee.type === 'Import' && t.isStringLiteral(source)) {
              sources.add(source.value);
            }
          },
        });
        for (const source of sources) {
          program.pushContainer('body', preload({ SOURCE: t.stringLiteral(source) }));
        }
      },
    },
  };
};
