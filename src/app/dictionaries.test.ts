// Keeps the built-in dictionaries whole as screens are added: every English text that the code
// hands to a translating call or control has a row, and every row is complete and well formed.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { quickCheckSentences } from '@/features/appServices/quickCheckSentences';
import { builtInDictionaries } from '@/i18n/dictionaries';
import { LOCALE_CODES } from '@/i18n/locale';
import { rowFiles } from '@/testing/dictionaries';
import type { Dictionary, DictionaryEntry } from '@/i18n/types';

/**
 * Kit controls that translate the literal texts of some of their properties. Each property names
 * the switch property that turns its translation off (null: always translated). Extend this
 * table when a control gains a translated property.
 */
const TRANSLATING_CONTROL_PROPS: Record<string, Record<string, string | null>> = {
  AppBar: { title: null, subTitle: null },
  TextAlignLeftButton: { text: 'localization', subText: 'localization' },
  TextAlignLeftOutlineButton: { text: 'localization' },
  TextAlignLeftWithArrowButton: { text: null },
  TextCenterButton: { text: null },
  TextCenterOutlineButton: { text: null },
  Screen: { loadingText: null },
  Loading: { text: null },
  VideoIntroLayout: { header: null },
  Title1: { text: 'localization' },
  Title2: { text: null },
  Title3: { text: 'localization' },
  PointParagraph: { text: 'localization' },
  TextInputField: { title: 'localization', placeholder: 'localizationPlaceholder', error: null },
  PopUpWindow: { title: null, body: null },
  TurquoisePopUpWindow: { title: null, body: null, okText: null, cancelText: null },
  Dropdown: { defaultText: null, overwriteValueText: null },
  // Screen components that hand a text prop on to a translating control.
  PasswordField: { placeholder: null },
  SwitchLine: { question: null, linkText: null },
  ChoiceList: { heading: null },
  SetupChoiceList: { title: null },
  ChosenDay: { heading: null },
  DatePickerView: { label: null },
  ImagePickerView: { label: null },
  NameWithLogoForm: { title: null, hint: null, logoLabel: null },
  CodeEntryFrame: { title: null, codeLabel: null, submitText: null },
  EmptyNote: { text: null },
  CopyableCode: { label: null },
};

/** Controls that translate a sole literal child (unless `localization` is false). */
const TRANSLATING_CHILD_CONTROLS: Record<string, string | null> = {
  ThemedText: 'localization',
  Paragraph: null,
};

/**
 * Functions that translate some of their arguments: `args` lists positional arguments, `props`
 * the fields of a record argument (the first one). `optionsArg` is where a record with
 * `translate: false` or `localization: false` turns translation off.
 */
const TRANSLATING_FUNCTIONS: Record<string, { args?: number[]; props?: string[]; optionsArg?: number }> = {
  translate: { args: [0], optionsArg: 1 },
  showAlert: { args: [0, 1], optionsArg: 3 },
  showErrorAlert: { props: ['title', 'error', 'okText', 'cancelText'] },
  showMessage: { props: ['title', 'message'] },
  showError: { props: ['title', 'error'] },
};

/** A row that may lack one locale: one interface text of the tournament screens has no Japanese. */
const MAY_LACK_ONE_ROW: Partial<Record<keyof typeof builtInDictionaries, string>> = {
  mobileTranslations: 'jp',
};

/** Names written alike in every language (the brand); any other row must be translated. */
const SAME_IN_EVERY_LOCALE = new Set(['Tarvo Kalo']);

/**
 * This test sits in src/app, so one step up is src, the root of the scan and the base of the
 * reported paths.
 */
const SRC = path.resolve(__dirname, '..');
const MOBILE_DIR = path.join(SRC, 'i18n', 'dictionaries', 'mobile');
const FEATURES_DIR = path.join(SRC, 'features');
/**
 * A placeholder is a self-closed tag of letters, digits or underscores, such as <count/>. The g
 * flag makes match return each occurrence, which the count in marks relies on.
 */
const MARK = /<[A-Za-z0-9_]+\/>/g;
/**
 * A dictionary may carry a header row under the key "English", whose idx is one of these words
 * instead of a number. The completeness test exempts it from the number and English-text checks.
 */
const HEADER_IDX = new Set(['index', 'Index']);

/**
 * `where` is the path from the folder above src plus a line counted from 1, such as
 * src/app/probe.tsx:3.
 */
interface Found {
  text: string;
  where: string;
}

/**
 * Walks the folders recursively. Tests, mocks and declaration files are left out, so that sample
 * texts like the ones in this file do not demand dictionary rows.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  // A numeric entity is read by its base: &#x41; gives parseInt('41', 16) = 65 and &#65; gives the
  // same 65, both "A". A named one is looked up in ENTITIES, and an unknown name stays as written.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The text React shows for a JSX text node: lines trimmed, blank lines dropped, joined by spaces. */
function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  const kept: string[] = [];
  lines.forEach((line, i) => {
    let part = line.replace(/\t/g, ' ');
    // The first line keeps its leading spaces and the last its trailing ones, as React does,
    // because they separate the text from a neighbour on the same line. Thus "a \n  b " becomes "a
    // b ".
    if (i > 0) part = part.replace(/^ +/, '');
    if (i < lines.length - 1) part = part.replace(/ +$/, '');
    if (part) kept.push(part);
  });
  // Entities are decoded after the trimming, so that a space written as &#32; survives.
  return decodeEntities(kept.join(' '));
}

/** Literal texts an expression can evaluate to (both branches of a condition, `a ?? 'b'`, ...). */
function literals(node: ts.Node | undefined): string[] {
  // Lets callers pass an argument that the call does not have, such as a missing second one of
  // showAlert.
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // Brackets and type assertions do not change the value, so the text inside them counts.
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      return [...literals(node.left), ...literals(node.right)];
    }
    // The left side is shown only when it is falsy, so it can add no text; `flag && 'Yes'` gives
    // just "Yes".
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return literals(node.right);
  }
  // Variables, calls and templates with substitutions give nothing: the scan sees only texts
  // written out at the place of use.
  return [];
}

function attributeLiterals(attr: ts.JsxAttribute): string[] {
  const init = attr.initializer;
  if (!init) return [];
  // A quoted attribute may hold entities, which the parser leaves as written; a string inside
  // braces is ordinary code and needs no decoding.
  if (ts.isStringLiteral(init)) return [decodeEntities(init.text)];
  if (ts.isJsxExpression(init)) return literals(init.expression);
  return [];
}

/** True when the element sets the given switch to the literal false. */
function switchedOff(attrs: ts.JsxAttributes, name: string | null): boolean {
  // A null switch means that the property is always translated. Otherwise only a literal false
  // counts: with `localization={flag}` the text may still be translated, so it needs its row.
  if (!name) return false;
  return attrs.properties.some(
    (p) =>
      ts.isJsxAttribute(p) &&
      p.name.getText() === name &&
      p.initializer !== undefined &&
      ts.isJsxExpression(p.initializer) &&
      p.initializer.expression?.kind === ts.SyntaxKind.FalseKeyword,
  );
}

/**
 * The same rule for an options record: it must be written out in the call and set one of the two
 * switches to a literal false. Quotes around the name are dropped before comparing.
 */
function optionsSwitchOff(node: ts.Expression | undefined): boolean {
  if (!node || !ts.isObjectLiteralExpression(node)) return false;
  return node.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      ['translate', 'localization'].includes(p.name.getText().replace(/['"]/g, '')) &&
      p.initializer.kind === ts.SyntaxKind.FalseKeyword,
  );
}

/**
 * Takes the part after the last dot, so that a control used as Kit.AppBar is found in the tables
 * as AppBar.
 */
function tagName(node: ts.JsxOpeningLikeElement): string {
  const text = node.tagName.getText();
  return text.slice(text.lastIndexOf('.') + 1);
}

/**
 * Both translate('x') and i18n.translate('x') give "translate"; a callee of another form has no
 * name here and matches no rule.
 */
function calleeName(node: ts.CallExpression): string | undefined {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Parses one file and returns the texts that need a row. `code` can be handed in directly, which
 * lets the scan's own test use a probe that is not on disk.
 */
function collectTexts(file: string, code = fs.readFileSync(file, 'utf8')): Found[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The true sets parent links, which getText and getStart need here to find their source file.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const found: Found[] = [];
  const add = (texts: string[], node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    for (const text of texts) {
      // A text without a letter of some script, such as "-" or "100 %", reads alike everywhere and
      // needs no row.
      if (/\p{L}/u.test(text)) found.push({ text, where: `${path.relative(path.dirname(SRC), file)}:${line + 1}` });
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const rule = TRANSLATING_FUNCTIONS[calleeName(node) ?? ''];
      // showAlert, for example, has args [0, 1] and optionsArg 3: the first two arguments are
      // collected unless the fourth turns translation off.
      if (rule && !(rule.optionsArg !== undefined && optionsSwitchOff(node.arguments[rule.optionsArg]))) {
        for (const i of rule.args ?? []) add(literals(node.arguments[i]), node);
        const record = node.arguments[0];
        // The record rule works only on an object written out in the call; its fields are matched
        // by name, quoted or not.
        if (rule.props && record && ts.isObjectLiteralExpression(record)) {
          for (const p of record.properties) {
            if (ts.isPropertyAssignment(p) && rule.props.includes(p.name.getText().replace(/['"]/g, ''))) {
              add(literals(p.initializer), p);
            }
          }
        }
      }
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const props = TRANSLATING_CONTROL_PROPS[tagName(node)];
      if (props) {
        for (const p of node.attributes.properties) {
          if (!ts.isJsxAttribute(p)) continue;
          const name = p.name.getText();
          // undefined means that the property is not translated, null that it always is, so the
          // two must stay apart. The own-property check keeps inherited object names from passing
          // as table entries.
          const switchName = Object.hasOwn(props, name) ? props[name] : undefined;
          if (switchName !== undefined && !switchedOff(node.attributes, switchName)) add(attributeLiterals(p), p);
        }
      }
    }
    if (ts.isJsxElement(node)) {
      const name = tagName(node.openingElement);
      const childSwitch = TRANSLATING_CHILD_CONTROLS[name];
      if (childSwitch !== undefined && !switchedOff(node.openingElement.attributes, childSwitch)) {
        // Indentation around a child arrives as text nodes of its own. Dropping these lets an
        // expression on its own line still count as the sole child.
        const children = node.children.filter((c) => !(ts.isJsxText(c) && c.containsOnlyTriviaWhiteSpaces));
        // With several children, as in `Skipped {1}`, there is no single literal to look up, so
        // nothing is collected.
        const child = children.length === 1 ? children[0] : undefined;
        if (child) {
          if (ts.isJsxText(child)) add([jsxText(child.text)], child);
          else if (ts.isJsxExpression(child)) add(literals(child.expression), child);
        }
      }
    }
    // Goes down into handled nodes too: in `title={translate('x')}` the attribute itself gives no
    // literal, and the call inside is recorded when the walk reaches it.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const dictionaries = Object.entries(builtInDictionaries) as [keyof typeof builtInDictionaries, Dictionary][];

/**
 * Sorted because a translation may reorder its placeholders, while repeats are kept so that their
 * number counts: "<b/> <a/> <b/>" becomes "<a/> <b/> <b/>".
 */
function marks(text: string): string {
  return (text.match(MARK) ?? []).sort().join(' ');
}

function isEmptyEntry(row: DictionaryEntry): boolean {
  return LOCALE_CODES.every((code) => row[code] === undefined);
}

/**
 * Each test below compares one short word with either itself or a message holding this list, so a
 * failure prints the offending rows.
 */
function list(items: string[]): string {
  return `\n  ${items.join('\n  ')}\n`;
}

describe('the text scan', () => {
  it('finds the literals that translating calls and controls show, and skips switched-off ones', () => {
    const code = [
      "const a = translate('One');",
      "const b = translate(flag ? 'Two' : 'Three', { data: {} });",
      "const c = translate('Skipped', { translate: false });",
      'const d = (<>',
      '  <ThemedText>',
      '    Four   and',
      '    more',
      '  </ThemedText>',
      "  <ThemedText>{'Five'}</ThemedText>",
      '  <ThemedText localization={false}>Skipped</ThemedText>',
      '  <ThemedText>Skipped {1}</ThemedText>',
      '  <TextCenterButton text="Six &amp; seven" />',
      "  <AppBar title={flag ? 'Eight' : undefined} subTitle={`Nine`} />",
      '  <TextInputField placeholder="Skipped" localizationPlaceholder={false} title="Ten" />',
      '  <Title1 text="Skipped" localization={false} />',
      '</>);',
      "showAlert('Eleven', 'Twelve');",
      "showAlert('Skipped', 'Skipped', undefined, { localization: false });",
      "showErrorAlert({ title: 'Thirteen', error: 'Fourteen' });",
    ].join('\n');
    // The order is that of the walk through the source. "Four   and more" shows that only line
    // ends are folded while spaces inside a line stay, as the lookup key must match exactly.
    expect(collectTexts(path.join(SRC, 'probe.tsx'), code).map((f) => f.text)).toEqual([
      'One',
      'Two',
      'Three',
      'Four   and more',
      'Five',
      'Six & seven',
      'Eight',
      'Nine',
      'Ten',
      'Eleven',
      'Twelve',
      'Thirteen',
      'Fourteen',
    ]);
  });
});

describe('built-in dictionaries', () => {
  it('hold a row for every text the code hands to translate or to a translating kit control', () => {
    const missing = sourceFiles(SRC)
      .flatMap((file) => collectTexts(file))
      .filter(({ text }) => !dictionaries.some(([, dictionary]) => dictionary[text] !== undefined))
      .map(({ text, where }) => `${JSON.stringify(text)}  (${where})`);
    expect(missing.length === 0 ? 'all present' : `missing rows:${list(missing)}`).toBe('all present');
  });

  it('fill every locale of every row with a text, the English one repeating the key', () => {
    const faults: string[] = [];
    for (const [name, dictionary] of dictionaries) {
      let emptyEntries = 0;
      const lacking: string[] = [];
      for (const [key, row] of Object.entries(dictionary)) {
        // A row with no locale at all is counted and skipped, so that it is not reported again as
        // lacking each one. Only the empty key may have such a row.
        if (isEmptyEntry(row)) {
          emptyEntries += 1;
          if (key !== '') faults.push(`${name}: ${JSON.stringify(key)} has no texts (only the "" entry may be empty)`);
          continue;
        }
        // An empty string counts as missing, just like an absent field.
        const absent = LOCALE_CODES.filter((code) => typeof row[code] !== 'string' || row[code] === '');
        // The exception holds for a single gap in the one locale named for this dictionary.
        // Dictionaries without an entry compare with undefined and so get no exception, and a row
        // with two gaps is a fault in each case.
        if (absent.length === 1 && absent[0] === MAY_LACK_ONE_ROW[name]) lacking.push(key);
        else if (absent.length > 0) faults.push(`${name}: ${JSON.stringify(key)} lacks ${absent.join(', ')}`);
        const isHeader = key === 'English' && HEADER_IDX.has(row.idx ?? '');
        // Elsewhere the key is the English text itself, so the two must be equal; keys of the
        // local dictionary are exempt.
        if (name !== 'local' && !isHeader && row.en !== key) {
          faults.push(`${name}: ${JSON.stringify(key)} has the English text ${JSON.stringify(row.en)}`);
        }
        if (!isHeader && !/^\d+$/.test(row.idx ?? '')) {
          faults.push(`${name}: ${JSON.stringify(key)} needs an idx (its running number)`);
        }
      }
      if (emptyEntries > 1) faults.push(`${name}: ${emptyEntries} entries without texts`);
      // The permitted gaps are collected first and judged together: one is accepted, while from
      // two on the message names each of them.
      if (lacking.length > 1) faults.push(`${name}: only one row may lack ${MAY_LACK_ONE_ROW[name]}:${list(lacking)}`);
    }
    expect(faults.length === 0 ? 'complete' : `incomplete rows:${list(faults)}`).toBe('complete');
  });

  it('translate every row: no row copies the English text into all other locales', () => {
    const copied = dictionaries.flatMap(([name, dictionary]) =>
      Object.entries(dictionary)
        .filter(([key, row]) => !SAME_IN_EVERY_LOCALE.has(key) && !isEmptyEntry(row))
        .filter(([, row]) => LOCALE_CODES.every((code) => row[code] === row.en))
        .map(([key]) => `${name}: ${JSON.stringify(key)}`),
    );
    expect(copied.length === 0 ? 'translated' : `English copied into every locale:${list(copied)}`).toBe('translated');
  });

  it('carry in every locale the placeholder marks of the key, each as often', () => {
    const faults = dictionaries.flatMap(([name, dictionary]) =>
      Object.entries(dictionary).flatMap(([key, row]) =>
        LOCALE_CODES.filter((code) => row[code] !== undefined && marks(row[code] as string) !== marks(key)).map(
          (code) => `${name}: ${JSON.stringify(key)} in ${code}: ${JSON.stringify(row[code])}`,
        ),
      ),
    );
    expect(faults.length === 0 ? 'marks kept' : `placeholder marks differ:${list(faults)}`).toBe('marks kept');
  });

  it('keep each interface text in one file, of the core or of one feature, and merge every file', () => {
    const interfaceFiles = rowFiles()
      .filter(({ dictionary }) => dictionary === 'mobileTranslations')
      .map(({ file }) => file);
    // Maps each key to the files that hold it. The files are read from disk one by one because a
    // merged dictionary keeps one row per key and would hide a repeat.
    const owners = new Map<string, string[]>();
    const unmerged: string[] = [];
    for (const file of interfaceFiles) {
      const where = path.relative(SRC, file);
      const rows = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
      for (const key of Object.keys(rows)) {
        owners.set(key, [...(owners.get(key) ?? []), where]);
        // A key that stands in a file but not in the built-in dictionary shows that the file was
        // not merged.
        if (builtInDictionaries.mobileTranslations[key] === undefined) unmerged.push(`${where}: ${JSON.stringify(key)}`);
      }
    }
    const repeated = [...owners]
      .filter(([, where]) => where.length > 1)
      .map(([key, where]) => `${JSON.stringify(key)} in ${where.join(', ')}`);
    // A text that two features show stands once, with the core's words (mobile/core.json).
    expect(repeated.length === 0 ? 'one file each' : `keys in two files (a shared text goes to core.json):${list(repeated)}`).toBe(
      'one file each',
    );
    expect(unmerged.length === 0 ? 'all merged' : `rows not merged:${list(unmerged)}`).toBe('all merged');
    // The core's files and every feature's dictionary.json are among them.
    const expected = [
      ...fs.readdirSync(MOBILE_DIR).filter((f) => f.endsWith('.json')).map((f) => path.join(MOBILE_DIR, f)),
      ...fs
        .readdirSync(FEATURES_DIR)
        .map((name) => path.join(FEATURES_DIR, name, 'dictionary.json'))
        .filter((file) => fs.existsSync(file)),
    ].sort();
    // Comparing the complete sorted lists fails both for a file that rowFiles misses and for one
    // it takes from elsewhere.
    expect([...interfaceFiles].sort()).toEqual(expected);
  });

  it('take every JSON file at the top of a feature folder as rows: its texts, or a table named after its dictionary', () => {
    const sources = new Set(rowFiles().map(({ file }) => file));
    // Looks only at the top level of each feature, so JSON deeper down is not judged. Each entry
    // of the features folder must itself be a folder, since readdirSync throws on a plain file.
    const strays = fs
      .readdirSync(FEATURES_DIR)
      .flatMap((name) =>
        fs
          .readdirSync(path.join(FEATURES_DIR, name))
          .filter((file) => file.endsWith('.json'))
          .map((file) => path.join(FEATURES_DIR, name, file)),
      )
      .filter((file) => !sources.has(file))
      .map((file) => path.relative(SRC, file));
    // A table must be named after a dictionary of src/i18n/types.ts (quickRulesTranslations.json...).
    expect(strays).toEqual([]);
    const tables = rowFiles()
      .map(({ dictionary }) => dictionary)
      .filter((name) => name !== 'mobileTranslations');
    // The name that a table file yields must be an existing dictionary, or its rows would belong
    // to none.
    for (const name of tables) expect(Object.keys(builtInDictionaries)).toContain(name);
  });

  it('give local keys of its own', () => {
    // A local key clashes as soon as one other dictionary has a row for it.
    const shared = Object.keys(builtInDictionaries.local).filter((key) =>
      dictionaries.some(([name, dictionary]) => name !== 'local' && dictionary[key] !== undefined),
    );
    expect(shared).toEqual([]);
  });

  it('translate each of the 60 built-in daily tips, keyed by the tip text', () => {
    expect(quickCheckSentences).toHaveLength(60);
    // A set drops repeats, so a size of 60 next to a length of 60 proves that no tip stands twice.
    expect(new Set(quickCheckSentences).size).toBe(60);
    // Both bounds are allowed: tips of 14 and 109 characters pass, while 13 and 110 are reported.
    const badLength = quickCheckSentences.filter((tip) => tip.length < 14 || tip.length > 109);
    expect(badLength).toEqual([]);
    const checks = builtInDictionaries.quickChecksTranslations;
    const withoutRow = quickCheckSentences.filter((tip) => checks[tip] === undefined);
    expect(withoutRow).toEqual([]);
    // The opposite direction: a row whose tip was reworded or removed is reported. The header row
    // and the empty key are no tips and are let through.
    const extra = Object.keys(checks).filter(
      (key) => key !== 'English' && key !== '' && !quickCheckSentences.includes(key),
    );
    expect(extra).toEqual([]);
  });
});
