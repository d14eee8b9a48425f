/**
 * Controllers drop late replies through `latest(load)` (or `latestRuns()` for a load that fans
 * out), both in src/utils/latest.ts: never through a counter of their own. A counter of the
 * controller's (`++this.loads`, `this.run += 1`) that is also compared with something other than
 * a literal (`load !== this.loads`) is such a hand-written check; a count of things (`> 0`,
 * `=== 3`) is not.
 */
const EQUALITY = new Set(['===', '!==', '==', '!=']);

/** The name of `this.name` or `this.#name`, else null. */
function memberOfThis(node) {
  if (!node || node.type !== 'MemberExpression' || node.object.type !== 'ThisExpression') {
    return null;
  }
  if (node.computed) return null;
  return node.property.type === 'PrivateIdentifier' ? `#${node.property.name}` : node.property.name;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Late replies are dropped through latest(), not a counter.' },
    messages: {
      counter:
        "A late reply is dropped through latest(load) or latestRuns() (src/utils/latest.ts), not a counter of the controller's own ('this.{{name}}').",
    },
    schema: [],
  },
  create(context) {
    const counted = [];
    const compared = new Set();
    return {
      UpdateExpression(node) {
        const name = memberOfThis(node.argument);
        if (name !== null) counted.push({ node, name });
      },
      AssignmentExpression(node) {
        if (node.operator !== '+=' && node.operator !== '-=') return;
        const name = memberOfThis(node.left);
        if (name !== null) counted.push({ node, name });
      },
      BinaryExpression(node) {
        if (!EQUALITY.has(node.operator)) return;
        for (const [side, other] of [
          [node.left, node.right],
          [node.right, node.left],
        ]) {
          const name = memberOfThis(side);
          if (name !== null && other.type !== 'Literal') compared.add(name);
        }
      },
      'Program:exit'() {
        for (const { node, name } of counted) {
          if (compared.has(name)) context.report({ node, messageId: 'counter', data: { name } });
        }
      },
    };
  },
};
