// Lint rule for the touchables of src/: every one says what it is and what
// it acts on, so a screen reader can name it. A touchable needs a role
// (`accessibilityRole` or `role`) and a name (`accessibilityLabel`,
// `aria-label` or a labelling element), given as a text or passed through
// from the component's own inputs. A spread of props does not count: the
// rule cannot see what it holds, and a reader should not have to either.

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
]);

const ROLE_PROPS = ['accessibilityRole', 'role'];
const NAME_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
];

function elementName(name) {
  if (name.type === 'JSXIdentifier') {
    return name.name;
  }
  if (name.type === 'JSXMemberExpression') {
    return name.property.name;
  }
  return undefined;
}

/** Whether the element sets one of `props` to something other than nothing. */
function gives(attributes, props) {
  return attributes.some(attribute => {
    if (
      attribute.type !== 'JSXAttribute' ||
      !props.includes(attribute.name.name)
    ) {
      return false;
    }
    const {value} = attribute;
    if (value === null) {
      return false;
    }
    if (value.type === 'Literal') {
      return typeof value.value === 'string' && value.value.trim() !== '';
    }
    if (value.type === 'JSXExpressionContainer') {
      const {expression} = value;
      return !(
        expression.type === 'JSXEmptyExpression' ||
        (expression.type === 'Identifier' && expression.name === 'undefined') ||
        (expression.type === 'Literal' &&
          (expression.value === null || expression.value === ''))
      );
    }
    return true;
  });
}

const touchableNamed = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Every touchable has an accessibility role and a name that a screen reader can say.',
    },
    schema: [],
    messages: {
      role: '{{name}} has no accessibilityRole: a screen reader cannot say what it is.',
      label:
        "{{name}} has no accessibilityLabel: give it a translated name of what it acts on, or pass one through from the component's inputs.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!name || !TOUCHABLES.has(name)) {
          return;
        }
        if (!gives(node.attributes, ROLE_PROPS)) {
          context.report({node, messageId: 'role', data: {name}});
        }
        if (!gives(node.attributes, NAME_PROPS)) {
          context.report({node, messageId: 'label', data: {name}});
        }
      },
    };
  },
};

export default {rules: {'touchable-named': touchableNamed}};
