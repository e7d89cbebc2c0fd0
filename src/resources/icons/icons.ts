// The icon table and the two ways callers read it. Icons take the publisher's
// colours by plain text substitution of a hook colour in the SVG document.
import {asColour} from '../hostValues';
import {pngIcons} from './pngIcons';
import type {PngEntryName} from './pngIcons';
import {vectorIcons} from './vectorIcons';
import type {VectorIconName} from './vectorIcons';

export type IconName = VectorIconName | PngEntryName;

/**
 * Pairs of (colour text in the document, colour to put in its place). The
 * second is the publisher's colour as configured, which may be anything.
 */
export type ColorMap = ReadonlyArray<readonly [string, unknown]>;

/** Every icon by name: an SVG document, or a PNG file name for the "ios" entries. */
export const Icons: Readonly<Record<IconName, string>> = Object.freeze({
  ...vectorIcons,
  ...pngIcons,
});

/** The table's text for a name, or undefined when the table lacks the name. */
export function icon(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name)
    ? Icons[name as IconName]
    : undefined;
}

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * Makes a text safe to stand inside an attribute value of an SVG document.
 * The SVG renderer copies every attribute through unchecked, so a colour from
 * the publisher's bundle must never be able to close its attribute and open
 * another one or a new element; colours of the usual forms pass unchanged.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, char => XML_ESCAPES[char]);
}

/**
 * The named icon's document with every occurrence of each pair's first text
 * replaced by its second, pair after pair. Matching is exact, case-sensitive
 * plain text over the whole document, attributes and style attributes alike.
 * The colours come from the publisher's configuration; a pair whose colour
 * is no text leaves the icon's own colour.
 */
export function brandIcon(name: string, colorMap: ColorMap = []): string {
  let text = icon(name) ?? '';
  for (const [from, to] of colorMap) {
    const colour = asColour(to);
    if (colour !== undefined) {
      text = text.split(from).join(escapeXml(colour));
    }
  }
  return text;
}
