// Publisher colours reach the icons by text substitution. Whatever text a
// bundle puts where a colour belongs, the icon as the device parses it keeps
// exactly the elements and attributes of the stored drawing.
import fc from 'fast-check';
import {parse} from 'react-native-svg';
import type {JsxAST} from 'react-native-svg';
import {brandIcon, Icons} from '../../src/resources/icons';
import {vectorIcons} from '../../src/resources/icons/vectorIcons';
import {FUZZ_SEED} from './fuzzSettings';

type Node = JsxAST | string;

/** Each element's tag and attribute names, depth first. */
function shape(node: Node): string[] {
  if (typeof node === 'string') {
    return [];
  }
  const attributes = Object.keys(node.props ?? {})
    .filter(name => name !== 'children')
    .sort();
  return [
    `${node.tag}(${attributes.join(',')})`,
    ...(node.children ?? []).flatMap(child => shape(child as Node)),
  ];
}

const colourText = fc.oneof(
  fc.constantFrom(
    '#fff"/><image href="http://127.0.0.1:9/injected/x.png"/>',
    '" onload="window.__pwned=1',
    "' onload='window.__pwned=1",
    '#000;"><script>window.__pwned=1</script><rect fill="',
    ']]><foreignObject/><![CDATA[',
    '&lt;&amp;',
  ),
  fc.string({maxLength: 30}),
  fc.string({unit: 'binary', maxLength: 12}),
);

const names = Object.keys(vectorIcons) as Array<keyof typeof vectorIcons>;

test(`no colour text adds, removes or renames an element or attribute of an icon (seed ${FUZZ_SEED})`, () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...names),
      fc.constantFrom('#FFFFFF', '#000000'),
      colourText,
      (name, hook, colour) => {
        const stored = shape(parse(Icons[name]) as JsxAST);
        let drawn: string[] | undefined;
        try {
          drawn = shape(parse(brandIcon(name, [[hook, colour]])) as JsxAST);
        } catch {
          // A document the parser refuses is drawn as nothing at all.
          return;
        }
        expect(drawn).toEqual(stored);
      },
    ),
    {seed: FUZZ_SEED, numRuns: 2000},
  );
});
