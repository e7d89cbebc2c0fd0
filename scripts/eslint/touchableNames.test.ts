// The rule runs as `npm run lint` runs it: the project's configuration, on
// files of src/, in a process of its own (ESLint loads its configuration as
// an ES module, which this test runner does not).
import {execFileSync} from 'node:child_process';
import path from 'node:path';

/**
 * Working directory of the child, so that ESLint finds the project's configuration and the
 * relative `src/` paths of the cases resolve inside it.
 */
const root = path.resolve(__dirname, '..', '..');

/**
 * Run with `-e`, so there is no script path and the first argument is `process.argv[1]`.
 * `lintText` takes the source as a string: the files need not exist, and their paths only decide
 * which configuration applies. Other rules' messages are dropped, and each one kept is cut at its
 * colon to severity and opening words, such as `2 TouchableOpacity has no accessibilityRole`,
 * where 2 means error.
 */
const LINT = `
import {ESLint} from 'eslint';
const eslint = new ESLint();
const found = [];
for (const [file, text] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(text, {filePath: file});
  found.push(
    result.messages
      .filter(message => message.ruleId === 'orvella-a11y/touchable-named')
      .map(message => message.severity + ' ' + message.message.split(':')[0]),
  );
}
console.log(JSON.stringify(found));
`;

/**
 * Puts the same imports before each body and lints all cases in one child, sparing a start of
 * ESLint per case. The result has one list per case, in the order given. If the child exits with
 * an error, `execFileSync` throws and the test fails.
 */
function lint(cases: Array<[file: string, body: string]>): string[][] {
  const files = cases.map(([file, body]) => [
    file,
    `import React from 'react';\nimport {Pressable, TouchableOpacity, TouchableHighlight, Text} from 'react-native';\n${body}\n`,
  ]);
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT, JSON.stringify(files)],
    {cwd: root, encoding: 'utf8'},
  );
  return JSON.parse(out);
}

test('every touchable of src/ needs a role and a name, given or passed through', () => {
  const found = lint([
    [
      'src/frame/Bare.tsx',
      'export const Bare = () => <TouchableOpacity onPress={() => {}} />;',
    ],
    [
      'src/frame/Named.tsx',
      'export const Named = ({label}: {label: string}) => <Pressable accessibilityRole="button" accessibilityLabel={label} />;',
    ],
    [
      'src/shelves/WebWords.tsx',
      'export const WebWords = () => <TouchableHighlight role="link" aria-label="Skip" />;',
    ],
    [
      'src/app/Unnamed.tsx',
      'export const Unnamed = () => <TouchableHighlight accessibilityRole="button" accessibilityLabel={undefined} />;',
    ],
    [
      'src/frame/Spread.tsx',
      'export const Spread = (props: object) => <TouchableOpacity {...props} />;',
    ],
    [
      'src/components/Card.tsx',
      'export const Card = () => <TouchableOpacity accessibilityLabel="Open" />;',
    ],
    [
      'src/components/Story.tsx',
      'export const Story = () => <TouchableHighlight accessibilityRole="button"><Text>Title</Text></TouchableHighlight>;',
    ],
    [
      'src/components/MaybeText.tsx',
      'export const MaybeText = ({t}: {t?: string}) => <TouchableHighlight accessibilityRole="button">{t ? <Text>{t}</Text> : null}</TouchableHighlight>;',
    ],
    [
      'src/components/TapLayer.tsx',
      'export const TapLayer = () => <TouchableOpacity accessible={false} importantForAccessibility="no" onPress={() => {}} />;',
    ],
    [
      'src/components/HalfHidden.tsx',
      'export const HalfHidden = () => <TouchableOpacity accessible={false} onPress={() => {}} />;',
    ],
    [
      'src/frame/Bare.test.tsx',
      'export const Bare = () => <TouchableOpacity onPress={() => {}} />;',
    ],
  ]);
  // Matched by position, so a new case needs its entry at the same place. An empty list means
  // accepted: `Story` is named by the text it always draws, whereas the text in `MaybeText` is
  // conditional and does not count. `TapLayer` is exempt because it sets both hiding props;
  // `HalfHidden` sets one and is reported twice. The last case repeats the body of the first under
  // a `.test.tsx` name and expects no report.
  expect(found).toEqual([
    [
      '2 TouchableOpacity has no accessibilityRole',
      '2 TouchableOpacity has no accessibilityLabel',
    ],
    [],
    [],
    ['2 TouchableHighlight has no accessibilityLabel'],
    [
      '2 TouchableOpacity has no accessibilityRole',
      '2 TouchableOpacity has no accessibilityLabel',
    ],
    ['2 TouchableOpacity has no accessibilityRole'],
    [],
    ['2 TouchableHighlight has no accessibilityLabel'],
    [],
    [
      '2 TouchableOpacity has no accessibilityRole',
      '2 TouchableOpacity has no accessibilityLabel',
    ],
    [],
  ]);
});
