// Sizes that make controls usable with assistive settings on: a touch area
// of at least 44 × 44 points around a smaller drawing, and how far each kind
// of text may grow with the system's text size before a fixed-height bar
// would clip it.
import type {Insets} from 'react-native';

export const MIN_TARGET = 44;

/** The touch area's reach beyond a drawing of this size, so that it spans at least 44 × 44. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return {top: down, bottom: down, left: across, right: across};
}

/**
 * Largest text scale per kind of text. Running text and titles grow freely;
 * labels in fixed-height bars and buttons stop where the bar would clip them.
 */
export const TEXT_SCALE = {
  /** Titles and descriptions of cards, which end in an ellipsis. */
  body: 2,
  /**
   * Titles and descriptions in an issue card or a spotlight card, whose
   * size the shelf fixes: at this size they, the heading and the buttons
   * still fit the card.
   */
  card: 1.25,
  /** Labels of the 30-high buttons and the status texts beside them. */
  button: 1.5,
  /** The 10-point captions over covers and the category tags. */
  caption: 1.6,
  /** Texts in rows of a fixed height: the subscription bar, a strip's title line. */
  bar: 1.3,
  /** The article card's title and teaser, in its 100-high text area. */
  story: 1.2,
} as const;
