// Text as the shells draw it, measured with the fonts they bundle: Open Sans
// (every Latin, Cyrillic, Greek and Vietnamese subset) under the storefront's
// two family names, and Noto Naskh Arabic where Open Sans has no glyph, as
// the platforms fall back for Arabic script. Lines break greedily at spaces
// (a word wider than the line breaks between letters), and a line is as tall
// as the text's line height, or as the tallest font on it.
import {createRequire} from 'node:module';
import path from 'node:path';

import * as fontkit from 'fontkit';

const require = createRequire(import.meta.url);
const fontFolder = pkg =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'files');

const OPEN_SANS_SUBSETS = [
  'latin',
  'latin-ext',
  'vietnamese',
  'cyrillic',
  'cyrillic-ext',
  'greek',
  'greek-ext',
  'symbols',
];

function faces(weight) {
  const openSans = OPEN_SANS_SUBSETS.map(subset =>
    path.join(
      fontFolder('@fontsource/open-sans'),
      `open-sans-${subset}-${weight}-normal.woff`,
    ),
  );
  const arabic = path.join(
    fontFolder('@fontsource/noto-naskh-arabic'),
    `noto-naskh-arabic-arabic-${weight}-normal.woff`,
  );
  return [...openSans, arabic].map(file => fontkit.openSync(file));
}

const FACES = {regular: faces(400), bold: faces(700)};

export const DEFAULT_FONT_SIZE = 14;

/** The weight a text's family and weight name. */
export function weightOf(props) {
  const weight = String(props.fontWeight ?? '');
  return /bold/i.test(String(props.fontFamily ?? '')) ||
    weight === 'bold' ||
    Number(weight) >= 600
    ? 'bold'
    : 'regular';
}

function faceFor(weight, char) {
  const code = char.codePointAt(0);
  return (
    FACES[weight].find(face => face.hasGlyphForCodePoint(code)) ??
    FACES[weight][0]
  );
}

/** The text cut into runs of one face each. */
function runsOf(text, weight) {
  const runs = [];
  for (const char of text) {
    const face = faceFor(weight, char);
    const last = runs.at(-1);
    if (last && last.face === face) {
      last.text += char;
    } else {
      runs.push({face, text: char});
    }
  }
  return runs;
}

const cache = new Map();

/**
 * One piece of text at `size`: its advance, its ink above and below the
 * baseline, and the ascent and descent of the fonts it uses.
 */
export function measurePiece(text, weight, size, letterSpacing = 0) {
  const key = `${weight}|${size}|${letterSpacing}|${text}`;
  let found = cache.get(key);
  if (!found) {
    found = {width: 0, inkAscent: 0, inkDescent: 0, ascent: 0, descent: 0};
    for (const run of runsOf(text, weight)) {
      const {face} = run;
      const em = size / face.unitsPerEm;
      const laid = face.layout(run.text);
      found.width += laid.advanceWidth * em;
      found.width += letterSpacing * [...run.text].length;
      found.ascent = Math.max(found.ascent, face.ascent * em);
      found.descent = Math.max(found.descent, -face.descent * em);
      for (const glyph of laid.glyphs) {
        const box = glyph.bbox;
        if (Number.isFinite(box.maxY) && box.maxY > box.minY) {
          found.inkAscent = Math.max(found.inkAscent, box.maxY * em);
          found.inkDescent = Math.max(found.inkDescent, -box.minY * em);
        }
      }
    }
    cache.set(key, found);
  }
  return found;
}

/** Glyph outlines of a piece, as SVG path data placed from (x, baseline). */
export function outlinesOf(text, weight, size, x, baseline) {
  const paths = [];
  let pen = x;
  for (const run of runsOf(text, weight)) {
    const {face} = run;
    const em = size / face.unitsPerEm;
    const laid = face.layout(run.text);
    laid.glyphs.forEach((glyph, index) => {
      const position = laid.positions[index];
      const data = glyph.path.toSVG();
      if (data) {
        const gx = pen + position.xOffset * em;
        const gy = baseline - position.yOffset * em;
        paths.push(
          `<path transform="translate(${gx.toFixed(2)} ${gy.toFixed(2)}) scale(${em.toFixed(5)} ${(-em).toFixed(5)})" d="${data}"/>`,
        );
      }
      pen += position.xAdvance * em;
    });
  }
  return paths.join('');
}

/** The style a paragraph's text is drawn in, at the reader's text size. */
export function textStyleOf(props, fontScale) {
  const cap =
    typeof props.maxFontSizeMultiplier === 'number' &&
    props.maxFontSizeMultiplier >= 1
      ? props.maxFontSizeMultiplier
      : Infinity;
  const multiplier =
    props.allowFontScaling === false ? 1 : Math.min(fontScale, cap);
  const size = (props.fontSize ?? DEFAULT_FONT_SIZE) * multiplier;
  return {
    weight: weightOf(props),
    size,
    multiplier,
    lineHeight:
      typeof props.lineHeight === 'number'
        ? props.lineHeight * multiplier
        : undefined,
    letterSpacing: (props.letterSpacing ?? 0) * multiplier,
    maxLines:
      typeof props.numberOfLines === 'number' && props.numberOfLines > 0
        ? props.numberOfLines
        : Infinity,
    ellipsis: props.ellipsizeMode !== 'clip',
  };
}

function breakWord(word, style, width) {
  const pieces = [];
  let piece = '';
  for (const char of word) {
    const next = piece + char;
    if (
      piece &&
      measurePiece(next, style.weight, style.size, style.letterSpacing).width >
        width
    ) {
      pieces.push(piece);
      piece = char;
    } else {
      piece = next;
    }
  }
  if (piece) {
    pieces.push(piece);
  }
  return pieces;
}

/**
 * The lines of `text` within `width` (unbounded when not finite), before
 * any limit of lines: each with its text, advance and vertical metrics.
 */
export function breakLines(text, style, width) {
  const limit = Number.isFinite(width) ? width + 0.01 : Infinity;
  const measure = piece =>
    measurePiece(piece, style.weight, style.size, style.letterSpacing);
  const lines = [];
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(/(?<= )/);
    let line = '';
    for (const word of words) {
      const candidate = line + word;
      if (!line || measure(candidate.trimEnd()).width <= limit) {
        if (!line && measure(word.trimEnd()).width > limit) {
          const pieces = breakWord(word, style, limit);
          lines.push(...pieces.slice(0, -1));
          line = pieces.at(-1) ?? '';
        } else {
          line = candidate;
        }
      } else {
        lines.push(line);
        if (measure(word.trimEnd()).width > limit) {
          const pieces = breakWord(word, style, limit);
          lines.push(...pieces.slice(0, -1));
          line = pieces.at(-1) ?? '';
        } else {
          line = word;
        }
      }
    }
    lines.push(line);
  }
  return lines.map(line => {
    const shown = line.trimEnd();
    const metrics = measure(shown || ' ');
    const natural = metrics.ascent + metrics.descent;
    return {
      text: shown,
      width: shown ? metrics.width : 0,
      height: style.lineHeight ?? natural,
      ...metrics,
    };
  });
}
