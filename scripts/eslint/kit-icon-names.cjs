// @ts-check
// The Material kit's icon props take any string, and a glyph name the icon font was not cut to
// keep draws an empty box. So on the kit's components an icon is written through `kitIcon` or
// `glyphSource` (kit/icons), whose names are checked against the glyph list, or drawn by a
// function of ours.

/** The component library's props that take an icon source. */
const ICON_PROPS = new Set([
  'icon',
  'leadingIcon',
  'trailingIcon',
  'closeIcon',
  'clearIcon',
  'traileringIcon',
]);
/** What turns a checked glyph name into an icon source. */
const CHECKED = new Set(['kitIcon', 'glyphSource']);
const LIBRARY = 'react-native-paper';

/**
 * The name a JSX element starts with: `Dialog` of `Dialog.Icon`.
 * @param {any} name
 * @returns {string | undefined}
 */
function rootName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return rootName(name.object);
  return undefined;
}

/**
 * Whether an icon prop's value is a checked name or a drawing of ours.
 * @param {any} node
 * @returns {boolean}
 */
function isChecked(node) {
  switch (node.type) {
    case 'CallExpression':
      return node.callee.type === 'Identifier' && CHECKED.has(node.callee.name);
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true;
    case 'ConditionalExpression':
      return isChecked(node.consequent) && isChecked(node.alternate);
    default:
      return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Icons of the Material kit's components name glyphs of the glyph list" },
    messages: {
      unchecked:
        "Write the kit's icon as kitIcon('…') or glyphSource('…') (kit/icons), so that its name is " +
        'checked against the glyph list.',
    },
    schema: [],
  },
  create(context) {
    /** Local names of what the component library exports. */
    const library = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== LIBRARY) return;
        for (const specifier of node.specifiers) library.add(specifier.local.name);
      },
      JSXAttribute(node) {
        const attribute = /** @type {any} */ (node);
        if (attribute.name.type !== 'JSXIdentifier' || !ICON_PROPS.has(attribute.name.name)) return;
        const element = rootName(attribute.parent.name);
        if (!element || !library.has(element) || !attribute.value) return;
        const value =
          attribute.value.type === 'JSXExpressionContainer'
            ? attribute.value.expression
            : attribute.value;
        if (!isChecked(value)) context.report({ node: attribute.value, messageId: 'unchecked' });
      },
    };
  },
};
