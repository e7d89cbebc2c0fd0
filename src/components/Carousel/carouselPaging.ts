// The carousel's paging: which drawn position (slot) stands for which item,
// where a move to an item, to the next item or by the keyboard leads, and
// on which slot a scroll offset comes to rest. In a loop the first slot
// repeats the last item and the last slot the first; the pager always
// rests on an original.

/** The items of a carousel, as the pager counts them. */
export interface PagedItems {
  /** How many items the carousel has, without repetitions. */
  count: number;
  /** The carousel runs round, with a repetition at either end. */
  looping: boolean;
}

/** The slot of the first item. */
export function firstSlot({looping}: PagedItems): number {
  return looping ? 1 : 0;
}

/** The index in the items of the slot at `slot`. */
export function itemOfSlot(slot: number, {looping}: PagedItems): number {
  return looping ? slot - 1 : slot;
}

/** The slot of the item at `index`, held to the items there are; none without items. */
export function slotOfItem(
  index: number,
  items: PagedItems,
): number | undefined {
  if (items.count === 0) {
    return undefined;
  }
  const clamped = Math.min(Math.max(Math.trunc(index), 0), items.count - 1);
  return clamped + firstSlot(items);
}

/** The slot of the original of the item drawn at `slot`. */
export function originalSlot(slot: number, {count, looping}: PagedItems) {
  if (!looping) {
    return slot;
  }
  if (slot <= 0) {
    return count;
  }
  if (slot >= count + 1) {
    return 1;
  }
  return slot;
}

/**
 * The slot the keyboard moves to from `slot`, forwards or back: round the
 * originals in a loop; none past either end otherwise.
 */
export function keyboardSlot(
  slot: number,
  forward: boolean,
  {count, looping}: PagedItems,
): number | undefined {
  const next = slot + (forward ? 1 : -1);
  if (looping) {
    return next > count ? 1 : next < 1 ? count : next;
  }
  return next >= 0 && next < count ? next : undefined;
}

/** The slot nearest to a scroll offset; none without items or width. */
export function slotAtOffset(
  offset: number,
  itemWidth: number,
  {count, looping}: PagedItems,
): number | undefined {
  const slots = looping ? count + 2 : count;
  if (slots === 0 || itemWidth <= 0) {
    return undefined;
  }
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), slots - 1);
}
