/**
 * The lint rules that keep every text the app shows in a text table: a view's `*Texts.ts` file or
 * the shared table in `src/l10n/`. eslint.config.js applies them to the app's code outside those
 * tables and outside tests; docs/architecture.md describes where texts live.
 */

/** Kana and kanji, by Unicode script: Japanese punctuation such as the bullet "・" is of no script. */
const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

/** A text a person reads holds at least one letter; "·", "%", "/" and spaces alone are layout. */
const letter = /\p{L}/u;

/** The props of the app's views and the toolkit's that a customer reads or a screen reader speaks. */
const shownProps = new Set([
  'accessibilityHint',
  'accessibilityLabel',
  'aria-label',
  'hint',
  'label',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'title',
]);

/** Japanese anywhere in a file: in a text, a template, a comment or a name. */
const japaneseOutsideTables = {
  meta: {
    type: 'problem',
    docs: { description: 'Kana and kanji belong in a text table (a `*Texts.ts` file or src/l10n/).' },
    messages: { japanese: 'Japanese text "{{text}}" belongs in a text table: a *Texts.ts file beside the view, or src/l10n/.' },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        const lines = context.sourceCode.lines;
        lines.forEach((line, index) => {
          const match = japanese.exec(line);
          if (!match) return;
          const column = match.index;
          context.report({
            loc: { start: { line: index + 1, column }, end: { line: index + 1, column: line.length } },
            messageId: 'japanese',
            data: { text: line.slice(column).trim().slice(0, 40) },
          });
        });
      },
    };
  },
};

/** The written text of a string literal or a template without placeholders' values. */
function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    return [literalText(node.left), literalText(node.right)].filter((text) => text !== undefined).join('') || undefined;
  }
  if (node.type === 'ConditionalExpression') {
    return [literalText(node.consequent), literalText(node.alternate)].filter((text) => text !== undefined).join('') || undefined;
  }
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return undefined;
}

/** A text written into a view: a JSX text child, a literal child, or a literal prop a person reads. */
const literalTextsInViews = {
  meta: {
    type: 'problem',
    docs: { description: 'A view reads its texts from its text table, never from a literal.' },
    messages: {
      child: 'The text "{{text}}" belongs in the view\'s text table (*Texts.ts) or src/l10n/.',
      prop: 'The {{prop}} "{{text}}" belongs in the view\'s text table (*Texts.ts) or src/l10n/.',
    },
    schema: [],
  },
  create(context) {
    const reportChild = (node, text) => {
      if (letter.test(text)) context.report({ node, messageId: 'child', data: { text: text.trim().slice(0, 40) } });
    };
    return {
      JSXText(node) {
        reportChild(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text !== undefined) reportChild(node, text);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !shownProps.has(node.name.name) || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        const text = literalText(value);
        if (text !== undefined && letter.test(text)) {
          context.report({ node, messageId: 'prop', data: { prop: node.name.name, text: text.trim().slice(0, 40) } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'texts' },
  rules: { 'japanese-outside-tables': japaneseOutsideTables, 'literal-texts-in-views': literalTextsInViews },
};
