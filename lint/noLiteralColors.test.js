/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./noLiteralColors');

/**
 * The TypeScript parser with JSX switched on, since several cases are bare elements such as `<Icon
 * ... />`; module source lets a case use `export`.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The expected report. `value` must equal the text the rule puts in its message: trimmed, and for
 * a template with expressions just the part before the first one plus "…", so `rgba(0, 0, 0,
 * ${alpha})` is reported as "rgba(0, 0, 0, …".
 */
const literal = (value) => ({ messageId: 'literal', data: { value } });

// Valid cases must give no report, invalid ones exactly those listed, in source order. In `focused
// ? colors.white : 'grey'` the search climbs from 'grey' through the conditional and the JSX
// braces to `placeholderTextColor`, which names a colour. In `bandColour` it climbs from the
// `return` to the function's name. `fill="none"` passes because "none" is not in the list of
// colour names, and '#top' because it is not hex.
tester.run('no-literal-colors', rule, {
  valid: [
    // Colours by their names.
    'const styles = StyleSheet.create({ box: { backgroundColor: colors.tarvoTurquoise, color: colors.white } });',
    '<Icon name="close" color={colors.white} />;',
    // Web colour names that are words, not colours: a badge, a tee, a lie, a key.
    "badgeRow('GOLD', 'Gold', 2, 'gold');",
    "const tee = { name: 'red', yards: 5200 };",
    "if (lie === 'green') roll();",
    "const PICTURES = { silver: { light: 1 } };",
    // Texts and other strings that merely hold a colour word or a "#".
    "translate('White tees');",
    "const anchor = '#top';",
    "const label = `${count} #1`;",
    '<Svg fill="none" />;',
  ],
  invalid: [
    { code: "const styles = { box: { backgroundColor: '#161616' } };", errors: [literal('#161616')] },
    { code: "const veil = { backgroundColor: 'rgba(0,0,0,0.6)' };", errors: [literal('rgba(0,0,0,0.6)')] },
    { code: 'const shade = `rgba(0, 0, 0, ${alpha})`;', errors: [literal('rgba(0, 0, 0, …')] },
    { code: "export const NEEDS_WORK_RED = '#DF403E';", errors: [literal('#DF403E')] },
    { code: "<LinearGradient colors={['#4c73ff', '#273d90']} />;", errors: [literal('#4c73ff'), literal('#273d90')] },
    { code: "const styles = { text: { color: 'white' }, rule: { borderBottomColor: 'black' } };", errors: [literal('white'), literal('black')] },
    { code: '<MaterialIcons name="add" size={48} color="white" />;', errors: [literal('white')] },
    { code: "<Field placeholderTextColor={focused ? colors.white : 'grey'} />;", errors: [literal('grey')] },
    { code: "const tone = disabled ? DISABLED_GREY : 'white';", errors: [literal('white')] },
    { code: "function Input({ placeholderTextColor = 'gray' }) { return placeholderTextColor; }", errors: [literal('gray')] },
    { code: "function bandColour(value) { if (value === '-') return 'white'; return colors.red; }", errors: [literal('white')] },
    { code: "<Row colorOf={(i) => (i < 2 ? 'white' : colors.tarvoTurquoise)} />;", errors: [literal('white')] },
    { code: "const GRADIENT = { colors: ['transparent', 'transparent', INTRO_BACKGROUND] };", errors: [literal('transparent'), literal('transparent')] },
  ],
});
