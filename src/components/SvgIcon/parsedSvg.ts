// Parsed icon documents, shared by every icon on screen. A shelf draws the
// same few icons on hundreds of cards; each distinct document is parsed once
// and its tree reused. Publisher colours make a few more documents, so the
// cache is bounded and drops the least recently drawn first.
import {parse} from 'react-native-svg';
import type {JsxAST} from 'react-native-svg';

const MAX_PARSED_DOCUMENTS = 64;

const parsed = new Map<string, JsxAST | null>();

/**
 * The parsed tree of an SVG document, or null when it cannot be drawn: an
 * empty document, or one that a publisher's colour text has made unreadable
 * (its icon then draws nothing rather than stopping the shelf).
 */
export function parsedSvg(markup: string): JsxAST | null {
  const cached = parsed.get(markup);
  if (cached !== undefined) {
    parsed.delete(markup);
    parsed.set(markup, cached);
    return cached;
  }
  let tree: JsxAST | null = null;
  if (markup) {
    try {
      tree = parse(markup);
    } catch {
      tree = null;
    }
  }
  if (parsed.size >= MAX_PARSED_DOCUMENTS) {
    parsed.delete(parsed.keys().next().value as string);
  }
  parsed.set(markup, tree);
  return tree;
}
