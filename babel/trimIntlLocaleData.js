// The Intl polyfills' locale data, without what the app never formats: the display names of
// every time zone and the ISO-8601 calendar's patterns (no date is formatted with a zone name or
// in that calendar), and the names of units and of currencies (numbers are formatted as plain
// numbers, percentages and amounts with the currency's symbol). What is left formats every date,
// time, number and amount exactly as before, in all eleven languages.
const LOCALE_DATA = /@formatjs[\\/]intl-(datetimeformat|numberformat)[\\/]locale-data[\\/]/;

const TRIM = {
  datetimeformat(data) {
    const { iso8601: _iso8601, ...formats } = data.formats ?? {};
    // Kept, empty: a zone name asked for nonetheless is written as its offset from GMT.
    return { ...data, timeZoneName: {}, formats };
  },
  numberformat(data) {
    const currencies = Object.fromEntries(
      Object.entries(data.currencies ?? {}).map(([code, { displayName: _name, ...currency }]) => [
        code,
        currency,
      ]),
    );
    return { ...data, currencies, units: { simple: {}, compound: {} } };
  },
};

function isJsonParse(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isMemberExpression(node.callee) &&
    t.isIdentifier(node.callee.object, { name: 'JSON' }) &&
    t.isIdentifier(node.callee.property, { name: 'parse' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0])
  );
}

module.exports = function trimIntlLocaleData({ types: t }) {
  return {
    name: 'trim-intl-locale-data',
    visitor: {
      // Each file hands its data to the polyfill in one call of a function expression.
      CallExpression(path, state) {
        const kind = state.filename?.match(LOCALE_DATA)?.[1];
        if (!kind || !t.isFunctionExpression(path.node.callee)) return;
        if (path.node.arguments.length !== 1) return;
        const argument = path.get('arguments.0');
        let entry;
        if (isJsonParse(t, argument.node)) {
          entry = JSON.parse(argument.node.arguments[0].value);
        } else if (argument.isObjectExpression()) {
          const evaluated = argument.evaluate();
          if (!evaluated.confident) return;
          entry = evaluated.value;
        } else {
          return;
        }
        if (!entry?.data) return;
        const trimmed = { ...entry, data: TRIM[kind](entry.data) };
        argument.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(JSON.stringify(trimmed)),
          ]),
        );
        path.skip();
      },
    },
  };
};
