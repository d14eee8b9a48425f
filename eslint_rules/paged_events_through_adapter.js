/**
 * A paged list's events become state through `pagedFields` (src/utils/paged_list.ts), not
 * through a switch of each owner's own. The events looked at are the parameter of a callback
 * given to `new PagedList(…)` and any parameter typed `PagedListEvent<…>`. A function may read
 * such an event (its kind, its page) only where it also hands it to `pagedFields`; passing it on
 * to another function is allowed, as that one is looked at in its turn.
 */
const ADAPTER = 'pagedFields';

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

function typeName(param) {
  const target = param.type === 'AssignmentPattern' ? param.left : param;
  const annotation = target.typeAnnotation && target.typeAnnotation.typeAnnotation;
  if (!annotation || annotation.type !== 'TSTypeReference') return null;
  const name = annotation.typeName;
  if (name.type === 'Identifier') return name.name;
  return name.type === 'TSQualifiedName' ? name.right.name : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A paged list's events become state through pagedFields." },
    messages: {
      handWritten:
        "Turn the paged list's events into state with pagedFields (src/utils/paged_list.ts), not by hand.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const checked = new Set();

    function check(fn, param) {
      if (checked.has(param)) return;
      checked.add(param);
      if (param.type === 'ObjectPattern' || param.type === 'ArrayPattern') {
        context.report({ node: param, messageId: 'handWritten' });
        return;
      }
      const variable = sourceCode
        .getDeclaredVariables(fn)
        .find((v) =>
          v.defs.some(
            (def) => def.name === (param.type === 'AssignmentPattern' ? param.left : param),
          ),
        );
      if (variable === undefined) return;
      const references = variable.references.filter((ref) => ref.identifier !== param);
      const adapted = references.some((ref) => {
        const parent = ref.identifier.parent;
        return (
          parent.type === 'CallExpression' &&
          parent.callee.type === 'Identifier' &&
          parent.callee.name === ADAPTER &&
          parent.arguments.includes(ref.identifier)
        );
      });
      if (adapted) return;
      for (const ref of references) {
        const parent = ref.identifier.parent;
        const read =
          (parent.type === 'MemberExpression' && parent.object === ref.identifier) ||
          (parent.type === 'VariableDeclarator' && parent.init === ref.identifier) ||
          parent.type === 'SwitchStatement';
        if (read) context.report({ node: ref.identifier, messageId: 'handWritten' });
      }
    }

    function checkTypedParams(fn) {
      for (const param of fn.params) {
        if (typeName(param) === 'PagedListEvent') check(fn, param);
      }
    }

    return {
      ArrowFunctionExpression: checkTypedParams,
      FunctionExpression: checkTypedParams,
      FunctionDeclaration: checkTypedParams,
      'NewExpression[callee.name="PagedList"]'(node) {
        const [callback] = node.arguments;
        if (callback && isFunction(callback) && callback.params.length > 0) {
          check(callback, callback.params[0]);
        }
      },
    };
  },
};
