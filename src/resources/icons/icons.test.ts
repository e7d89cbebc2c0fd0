/*
 * Checks the vector icon documents and the functions that look icons up and put a publisher's
 * colours into them. The first block pins size, view box and colours, and has the renderer parse
 * each document; the later ones compare what icon and brandIcon return with the stored documents.
 * The helpers read a document as plain text. structureOf reduces it to elements and attribute
 * names, which shows whether a substitution touched anything but values.
 */
import {parse} from 'react-native-svg';
import type {XmlAST} from 'react-native-svg';
import {
  brandIcon,
  escapeXml,
  icon,
  Icons,
  PNG_ICON_NAMES,
  vectorIcons,
} from '.';
import type {VectorIconName} from '.';

/**
 * Used only with match, so the g flag carries no position from one call to the next. A reference
 * such as #abc would count as a colour too.
 */
const HEX = /#[0-9A-Fa-f]{3,8}\b/g;

/**
 * Looks in the opening svg tag alone, so an inner element's width is not taken for the document's.
 * The white space before the name keeps "width" from matching inside "stroke-width". An attribute
 * that is absent gives undefined, as for the width of notFound.
 */
function rootAttribute(doc: string, name: string): string | undefined {
  const root = /<svg\b[^>]*>/.exec(doc)![0];
  return new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
}

function coloursOf(doc: string): string[] {
  // match gives null when there is no hit, and a Set made from null is empty. Spelling counts:
  // "#ccc" and "#CCC" would be two colours.
  return [...new Set(doc.match(HEX))].sort();
}

// The elements of a document in order, each with its attribute names: what a
// colour substitution must never change.
function structureOf(doc: string): string[] {
  // The groups are the closing slash, the element name, the attributes and the self-closing slash.
  // Attribute values must be quoted, and may then contain angle brackets.
  const tag =
    /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  const parts: string[] = [];
  let end = 0;
  for (const match of doc.matchAll(tag)) {
    // Only white space may stand between two tags. Without this check, a broken tag that the
    // pattern skips would drop out of the result unnoticed.
    expect(doc.slice(end, match.index).trim()).toBe('');
    end = match.index + match[0].length;
    const names = [
      ...match[3].matchAll(/([\w:-]+)\s*=\s*(?:"[^"]*"|'[^']*')/g),
    ].map(m => m[1]);
    // A path element with only a d attribute and a self-closing slash becomes "path(d)/", and the
    // closing svg tag becomes "/svg()".
    parts.push(`${match[1]}${match[2]}(${names.join(',')})${match[4]}`);
  }
  expect(doc.slice(end).trim()).toBe('');
  return parts;
}

/**
 * Black that some documents carry in gradient stops without drawing it; a test below proves that
 * for each of them.
 */
const UNUSED_BLACK = ['#000000'];

describe('the vector icons', () => {
  test.each<
    [
      VectorIconName,
      string | undefined,
      string | undefined,
      string | undefined,
      string[],
    ]
  >([
    ['heartOff', '18', '18', '0 0 18 18', ['#CCC']],
    ['heartOn', '18', '18', '0 0 18 18', ['#FC2222']],
    ['menu', '24', '24', '0 0 24 24', ['#FFFFFF']],
    [
      'preview',
      '512',
      '512',
      '0 0 488.85 488.85',
      ['#FFFFFF', ...UNUSED_BLACK],
    ],
    ['refresh', '24', '24', '0 0 24 24', ['#FFFFFF']],
    ['search', '24', '24', '0 0 24 24', ['#FFFFFF']],
    ['trash', '24', '24', '0 0 24 24', ['#B8221D']],
    ['signIn', '24', '24', '0 0 24 24', ['#999']],
    ['signUp', '24', '24', '0 0 24 24', ['#999']],
    [
      'trophy',
      '48',
      '48',
      '0 0 48 48',
      ['#F1543F', '#F8B64C', '#FF7058', '#FFD15C'],
    ],
    ['filter', '24', '24', '0 0 24 24', ['#FFFFFF']],
    ['gem', undefined, undefined, '0 0 299.429 299.429', ['#000000']],
    ['back', '512', '512', '0 0 6.35 6.35', ['#FFFFFF', ...UNUSED_BLACK]],
    ['clear', '24', '24', '0 0 24 24', ['#FFFFFF']],
    ['tick', '18', '18', '0 0 512 512', ['#FFFFFF']],
    ['filterActive', '25', '20', '0 0 25 20', ['#CD0B0B', '#FFFFFF']],
    [
      'notFound',
      undefined,
      '512',
      '0 0 1024 1024',
      ['#7E898F', '#85898B', '#D8D8D8', '#EDF2F4', '#F1F2F4', '#FFFFFF'],
    ],
    ['articles', '64', '44', '0 0 64 44', ['#FFFFFF']],
    ['magazine', '64', '44', '0 0 64 44', ['#FFFFFF']],
    ['reality', '64', '44', '0 0 64 44', ['#FFFFFF']],
    ['account', '512', '512', '0 0 55 55', ['#FFFFFF', ...UNUSED_BLACK]],
    ['library', '512', '512', '0 0 32 32', ['#FFFFFF', ...UNUSED_BLACK]],
    ['lock', '512', '512', '0 0 512 512', ['#FFFFFF', ...UNUSED_BLACK]],
  ])(
    '%s is %s x %s in view box %s with colours %j',
    (name, width, height, viewBox, colours) => {
      const doc = vectorIcons[name];
      expect(rootAttribute(doc, 'width')).toBe(width);
      expect(rootAttribute(doc, 'height')).toBe(height);
      expect(rootAttribute(doc, 'viewBox')).toBe(viewBox);
      expect(coloursOf(doc)).toEqual([...colours].sort());
      expect(parse(doc)).not.toBeNull();
    },
  );

  test('there are 23 of them', () => {
    expect(Object.keys(vectorIcons)).toHaveLength(23);
  });

  test.each(['preview', 'back', 'account', 'library', 'lock'] as const)(
    '%s carries black in exactly two attributes that draw nothing',
    name => {
      const doc = vectorIcons[name];
      // Splitting gives one piece more than there are hits, so three pieces mean two attributes.
      // The next check finds both in gradient stops, and the last one shows that nothing refers to
      // that gradient.
      expect(doc.split('"#000000"')).toHaveLength(3);
      expect(doc.match(/<stop [^>]*stop-color="#000000"/g)).toHaveLength(2);
      const gradientId = /<linearGradient id="([^"]+)"/.exec(doc)![1];
      expect(doc).not.toContain(`url(#${gradientId})`);
    },
  );
});

describe('icon', () => {
  test.each(PNG_ICON_NAMES.map(name => [`ios${name}`, `ios-${name}.png`]))(
    '%s names the picture %s',
    (entry, file) => {
      expect(icon(entry)).toBe(file);
    },
  );

  // The first four are vector icons without a picture under the "ios" name. "Menu" shows that case
  // counts, and "toString" that a member inherited by every object is no icon.
  test.each([
    'iosgem',
    'iosreality',
    'iosheartOn',
    'iostick',
    'Menu',
    'nothing',
    'toString',
  ])('%s is not in the table', name => {
    expect(icon(name)).toBeUndefined();
  });

  test('gives the stored document of a vector icon', () => {
    expect(icon('tick')).toBe(Icons.tick);
  });
});

describe('brandIcon', () => {
  test('recolours every bar of the menu and leaves no white', () => {
    const doc = brandIcon('menu', [['#FFFFFF', '#E00000']]);
    // A replace with a text pattern would change only the first of the three bars.
    expect(doc.match(/#E00000/g)).toHaveLength(3);
    expect(doc).not.toContain('#FFFFFF');
  });

  test('replaces both occurrences of the hook in refresh', () => {
    // Establishes that the stored document holds the hook twice, so that the same count after the
    // call proves both were replaced.
    expect(vectorIcons.refresh.split('#FFFFFF')).toHaveLength(3);
    const doc = brandIcon('refresh', [['#FFFFFF', '#00AA00']]);
    expect(doc.split('#00AA00')).toHaveLength(3);
    expect(doc).not.toContain('#FFFFFF');
  });

  test.each(['trash', 'signIn', 'signUp'])(
    '%s keeps its colours whatever white maps to',
    name => {
      // These documents contain no #FFFFFF, so the pair finds nothing to replace.
      expect(brandIcon(name, [['#FFFFFF', '#123456']])).toBe(icon(name));
    },
  );

  test('keeps the red dot of an active filter while recolouring its bars', () => {
    const doc = brandIcon('filterActive', [['#FFFFFF', '#336699']]);
    expect(doc).toContain('fill="#CD0B0B"');
    expect(doc.match(/#336699/g)).toHaveLength(3);
  });

  test('recolours the back arrow although its colour stands in a style attribute', () => {
    expect(brandIcon('back', [['#FFFFFF', '#AA00AA']])).toContain(
      'stroke:#AA00AA;',
    );
  });

  test('gives the stored document for an empty or absent map', () => {
    expect(brandIcon('search', [])).toBe(Icons.search);
    expect(brandIcon('search')).toBe(Icons.search);
  });

  test('a pair whose colour the document lacks changes nothing', () => {
    expect(brandIcon('notFound', [['#000000', '#666666']])).toBe(
      Icons.notFound,
    );
  });

  // The document holds "#FFFFFF": neither the lower-case form nor the one with a trailing blank
  // finds it.
  test.each([
    ['#ffffff', '#FFF'],
    ['#FFFFFF ', 'white'],
  ])('matching is exact: %j does not match', from => {
    expect(brandIcon('clear', [[from, '#010101']])).toBe(Icons.clear);
  });

  test('applies the pairs in order, each on the result of the one before', () => {
    // White becomes #111111, which the second pair then turns into #222222. Two pairs therefore
    // cannot swap two colours.
    const doc = brandIcon('search', [
      ['#FFFFFF', '#111111'],
      ['#111111', '#222222'],
    ]);
    expect(doc).toContain('#222222');
    expect(doc).not.toContain('#111111');
  });

  test('replacement texts are put in literally', () => {
    // In a replacement text, replace reads "$&" as the matched text, which would put #FFFFFF back.
    // Here the dollar signs survive and only the ampersand is escaped.
    expect(brandIcon('clear', [['#FFFFFF', '$&$1']])).toContain(
      'stroke="$&amp;$1"',
    );
  });

  // None of these contains a character that XML escaping changes.
  test.each(['#1A527D', '#1a527dcc', 'transparent', 'rgba(0,0,0,0.15)'])(
    'the colour %s passes unchanged',
    colour => {
      expect(brandIcon('menu', [['#FFFFFF', colour]])).toContain(
        `fill="${colour}"`,
      );
    },
  );
});

describe('a hostile publisher colour', () => {
  // Unescaped inside a fill attribute, the first quote would end the value and the bracket after
  // it the element. An image would follow, and the closing d=" would use up the quote left over.
  const hostile = '#fff"/><image href="https://x/y.png"/><path d="';
  // gem is drawn in black alone, so black is its hook; the others count only if they contain
  // white, which leaves out trash and trophy, for example.
  const hooked = (Object.keys(vectorIcons) as VectorIconName[]).filter(name =>
    vectorIcons[name].includes(name === 'gem' ? '#000000' : '#FFFFFF'),
  );

  test.each(hooked)(
    'breaks only the colour of %s, adding no element or attribute',
    name => {
      const hook = name === 'gem' ? '#000000' : '#FFFFFF';
      const doc = brandIcon(name, [[hook, hostile]]);
      expect(doc).not.toContain(hook);
      expect(doc).not.toContain('<image');
      // Values are not compared, so the escaped colour may differ as long as it stays within its
      // quotes.
      expect(structureOf(doc)).toEqual(structureOf(vectorIcons[name]));
    },
  );

  // back is left out because its colour stands in a style attribute, where the semicolon that ends
  // an escape such as &quot; also separates declarations. The text comparison above still covers
  // it.
  test.each(hooked.filter(name => name !== 'back'))(
    'leaves %s with the elements the renderer found in the stored document',
    name => {
      const hook = name === 'gem' ? '#000000' : '#FFFFFF';
      const tagsOf = (doc: string) => {
        const tags: string[] = [];
        const walk = (node: XmlAST) => {
          // The names are sorted, so attribute order does not count here.
          tags.push(`${node.tag}(${Object.keys(node.props).sort().join(',')})`);
          node.children.forEach(
            child => typeof child !== 'string' && walk(child),
          );
        };
        // The walk runs in the parser's middleware, where children are still plain nodes, and
        // returns the root unchanged.
        parse(doc, root => {
          walk(root);
          return root;
        });
        return tags;
      };
      expect(tagsOf(brandIcon(name, [[hook, hostile]]))).toEqual(
        tagsOf(vectorIcons[name]),
      );
    },
  );

  test('escapes every XML special character', () => {
    // Escaping the ampersand after the others would turn "&lt;" into "&amp;lt;", so this also
    // guards the order.
    expect(escapeXml(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&apos;f');
  });
});
