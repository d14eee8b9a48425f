/**
 * Views (the .tsx files of a feature's presentation and of the common widgets) get state and
 * actions through their controller's hook and the router through `useRouter()`: they never reach
 * the provider container themselves, nor import a service.
 */
// The container's face and its modules alike ('@/platform/container/provider_scope').
const CONTAINER = /^@\/platform\/container(\/|$)/;
const CONTAINER_ACCESS = new Set(['useContainer', 'appContainer', 'useWatch', 'useListen']);
const SERVICE = /^@\/services\/|\/application\/[a-z0-9_]+_service$|^\.\.?\/.*_service$/;
// The outcome types every layer names (see .dependency-cruiser.cjs).
const OUTCOME = /^@\/services\/remote\/config\/(result|network_exceptions)$/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Views reach controllers through their hooks and import no service.' },
    messages: {
      container:
        "Views get state and actions through their controller's hook (and the router through useRouter), not '{{name}}'.",
      service: "Views never import a service ('{{source}}'): its controller does.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (CONTAINER.test(source)) {
          for (const specifier of node.specifiers) {
            const name =
              specifier.type === 'ImportSpecifier' ? specifier.imported.name : specifier.local.name;
            if (CONTAINER_ACCESS.has(name)) {
              context.report({ node: specifier, messageId: 'container', data: { name } });
            }
          }
          return;
        }
        if (SERVICE.test(source) && !OUTCOME.test(source)) {
          context.report({ node, messageId: 'service', data: { source } });
        }
      },
      // `import()` and `require` count as imports too.
      ImportExpression(node) {
        const source = node.source.type === 'Literal' ? node.source.value : null;
        if (typeof source === 'string' && SERVICE.test(source) && !OUTCOME.test(source)) {
          context.report({ node, messageId: 'service', data: { source } });
        }
      },
      'CallExpression[callee.name="require"]'(node) {
        const [first] = node.arguments;
        const source = first && first.type === 'Literal' ? first.value : null;
        if (typeof source === 'string' && SERVICE.test(source) && !OUTCOME.test(source)) {
          context.report({ node, messageId: 'service', data: { source } });
        }
      },
      'MemberExpression[property.name="read"][object.type="CallExpression"][object.callee.name="useContainer"]'(
        node,
      ) {
        context.report({ node, messageId: 'container', data: { name: 'useContainer().read' } });
      },
    };
  },
};
