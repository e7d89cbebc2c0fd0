// What the keyboard does in a carousel. carouselKeys.web.ts lets the arrow
// keys move the focus from card to card and has the carousel follow the
// focus; on a phone or tablet the screen reader scrolls to what it focuses
// by itself, and carouselKeys.native.ts adds nothing.

export interface CarouselKeyHandlers {
  /** The focus moved into the card drawn at `listIndex`. */
  onFocusSlot(listIndex: number): void;
  /** The drawn position the focus should go to from `listIndex`, one card on or back. */
  nextSlot(listIndex: number, forward: boolean): number | undefined;
}

/** Props for the carousel's list; the slots carry their drawn position. */
export declare function carouselKeyProps(
  handlers: CarouselKeyHandlers,
): Record<string, unknown>;

/** Props that mark a slot with its drawn position. */
export declare function slotMark(listIndex: number): Record<string, unknown>;

/** +1, or -1 where the list runs right to left and the browser counts its scroll offset below zero. */
export declare function scrollDirection(list: unknown): 1 | -1;
