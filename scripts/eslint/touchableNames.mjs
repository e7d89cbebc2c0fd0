// Lint rule for the touchables of src/: every one says what it is and what
// it acts on, so a screen reader can name it. A touchable needs a role
// (`accessibilityRole` or `role`) and a name (`accessibilityLabel`,
// `aria-label` or a labelling element), given as a text or passed through
// from the component's own inputs, or a text it always draws inside it. A touchable that takes itself out of the
// accessibility tree (`accessible={false}` with `importantForAccessibility`
// "no") is exempt: it repeats a control that has a name of its own. A
// spread of props does not count: the rule cannot see what it holds, and a
// reader should not have to either.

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

/**
 * Whether the element takes itself out of the accessibility tree: a tap
 * layer that repeats a control the reader reaches by its own name. A name on
 * such an element would be read nowhere, and the browser forbids it.
 */
function hiddenFromReaders(attributes) {
  const value = prop => {
    const attribute = attributes.find(
      entry => entry.type === 'JSXAttribute' && entry.name.name === prop,
    );
    if (!attribute || attribute.value === null) {
      return undefined;
    }
    if (attribute.value.type === 'Literal') {
      return attribute.value.value;
    }
    const {expression} = attribute.value;
    return expression.type === 'Literal' ? expression.value : undefined;
  };
  return (
    value('accessible') === false &&
    ['no', 'no-hide-descendants'].includes(value('importantForAccessibility'))
  );
}

/**
 * Whether a touchable's own JSX holds a text element that it draws in every
 * case (not behind a condition): a screen reader names it by that text, as it
 * names a button by its title.
 */
function namedByItsText(element) {
  const stack = [...(element?.children ?? [])];
  while (stack.length > 0) {
    const child = stack.pop();
    if (child.type !== 'JSXElement') {
      continue;
    }
    if (elementName(child.openingElement.name) === 'Text') {
      return true;
    }
    stack.push(...child.children);
  }
  return false;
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
        if (!name || !TOUCHABLES.has(name) || hiddenFromReaders(node.attributes)) {
          return;
        }
        if (!gives(node.attributes, ROLE_PROPS)) {
          context.report({node, messageId: 'role', data: {name}});
        }
        if (
          !gives(node.attributes, NAME_PROPS) &&
          !namedByItsText(node.parent)
        ) {
          context.report({node, messageId: 'label', data: {name}});
        }
      },
    };
  },
};

export default {rules: {'touchable-named': touchableNamed}};
