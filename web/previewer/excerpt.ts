// A finding quotes the line it stands on, with a caret under its column; the
// controls column is narrow, so a long line is shown in part.
/** How many characters of a quoted line the card's width shows in its code font. */
const EXCERPT_COLUMNS = 32;

/**
 * The part of a quoted line that fits the card: without its indentation,
 * and, when still too long, the stretch around the caret with an ellipsis
 * where the line goes on.
 */
export function excerptWindow(
  text: string,
  caret: number,
  columns = EXCERPT_COLUMNS,
): {text: string; caret: number} {
  const indent = Math.min(text.length - text.trimStart().length, caret);
  let shown = text.slice(indent).trimEnd();
  let at = caret - indent;
  if (shown.length > columns) {
    const start = Math.max(
      0,
      Math.min(at - Math.floor(columns / 2), shown.length - columns),
    );
    const cut = shown.slice(start, start + columns).split('');
    if (start > 0) {
      cut[0] = '…';
    }
    if (start + columns < shown.length) {
      cut[cut.length - 1] = '…';
    }
    shown = cut.join('');
    at -= start;
  }
  return {text: shown, caret: at};
}
