// A pressable must tell a screen reader what it is (a role) and what it does (its text or a label).
// `components` adds wrappers checked like a pressable; `labelled` adds wrappers that set the role
// themselves, so only their text or label is checked.
// Props spread from an object the rule cannot see are trusted, and so is a pressable taken out of
// the accessibility tree with accessible={false} (the tap-beside-to-close-the-keyboard bodies).

const DEFAULT_COMPONENTS = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'];
const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = ['accessibilityLabel', 'aria-label'];

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return '';
}

function lastName(name) {
  return name.split('.').pop();
}

function findAttribute(opening, names) {
  return opening.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && names.includes(a.name.name),
  );
}

function isFalse(attribute) {
  const v = attribute.value;
  return (
    v != null && v.type === 'JSXExpressionContainer' && v.expression.type === 'Literal' && v.expression.value === false
  );
}

// Any visible text below the element: JSX text, a <Text>, or a string put in as an expression.
function hasText(node, ctx) {
  if (node == null || typeof node !== 'object') return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'JSXElement':
      if (ctx.textComponents.includes(lastName(elementName(node.openingElement.name)))) return true;
      return node.children.some((c) => hasText(c, ctx));
    case 'JSXFragment':
      return node.children.some((c) => hasText(c, ctx));
    case 'JSXExpressionContainer':
      return isTextExpression(node.expression, ctx);
    default:
      return false;
  }
}

// The value a `const` name was given in this file, when it is one.
function constInit(identifier, ctx) {
  for (let scope = ctx.sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (!variable) continue;
    if (ctx.seen.has(variable)) return null;
    ctx.seen.add(variable);
    const def = variable.defs[0];
    if (def?.type === 'Variable' && def.parent.kind === 'const' && def.node.id.type === 'Identifier') {
      return def.node.init;
    }
    return null;
  }
  return null;
}

function isTextExpression(e, ctx) {
  switch (e.type) {
    case 'Literal':
      return typeof e.value === 'string' && e.value.trim() !== '';
    case 'TemplateLiteral':
      return true;
    case 'JSXElement':
    case 'JSXFragment':
      return hasText(e, ctx);
    case 'ConditionalExpression':
      return isTextExpression(e.consequent, ctx) || isTextExpression(e.alternate, ctx);
    case 'LogicalExpression':
      return isTextExpression(e.right, ctx) || isTextExpression(e.left, ctx);
    case 'CallExpression':
      // list.map((x) => <Text>…</Text>)
      return e.arguments.some((a) => isTextExpression(a, ctx));
    case 'ArrowFunctionExpression':
      return isTextExpression(e.body, ctx);
    case 'Identifier': {
      // a wrapper handing on what its caller put inside
      if (e.name === 'children') return true;
      // const label = <Text>…</Text>; … {label}
      const init = constInit(e, ctx);
      return init != null && isTextExpression(init, ctx);
    }
    case 'MemberExpression':
      return !e.computed && e.property.name === 'children';
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables carry an accessibility role and a text or label' },
    schema: [
      {
        type: 'object',
        properties: {
          components: { type: 'array', items: { type: 'string' } },
          labelled: { type: 'array', items: { type: 'string' } },
          textComponents: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      noRole: '<{{name}}> needs an accessibilityRole (button, link, tab, checkbox …).',
      noLabel: '<{{name}}> has no text inside: give it an accessibilityLabel.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const components = [...DEFAULT_COMPONENTS, ...(options.components ?? [])];
    const labelled = options.labelled ?? [];
    const ctx = { sourceCode: context.sourceCode, textComponents: ['Text', ...(options.textComponents ?? [])] };
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening.name);
        const needsRole = components.includes(lastName(name));
        if (!needsRole && !labelled.includes(lastName(name))) return;
        if (opening.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const accessible = findAttribute(opening, ['accessible']);
        if (accessible && isFalse(accessible)) return;
        if (needsRole && !findAttribute(opening, ROLE_PROPS)) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
        ctx.seen = new Set();
        if (!findAttribute(opening, LABEL_PROPS) && !node.children.some((c) => hasText(c, ctx))) {
          context.report({ node: opening, messageId: 'noLabel', data: { name } });
        }
      },
    };
  },
};
