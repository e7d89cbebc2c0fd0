// The carousel's list: what it draws for its items. Each item gets a slot
// with a key of its own; a loop adds a repetition of the last item before
// the first and of the first after the last, so that the motion runs on at
// either end. The pager moves between slots by their drawn position.

/** How an item is drawn: an original, or the repetition that lets a loop run on. */
export interface SlotInfo {
  /** A repetition at an end of a loop: a screen reader and the keyboard skip it. */
  copy: boolean;
}

export interface Slot<T> extends SlotInfo {
  item: T;
  /** Index of the item in `data`; a looped repetition keeps its original's. */
  index: number;
  key: string;
}

export type KeyExtractor<T> = (item: T, index: number) => string;

export function makeSlots<T>(
  data: readonly T[],
  keyExtractor: KeyExtractor<T> | undefined,
  looping: boolean,
): Slot<T>[] {
  const keyOf = (item: T, index: number) =>
    keyExtractor ? keyExtractor(item, index) : String(index);
  // A list may hold one record twice (a spotlight selection such as 3, 3,
  // 4, 5): a repeated key gets the count of its repeats, so every slot is
  // a slot of its own and none is left behind when the list changes.
  const repeats = new Map<string, number>();
  const slots = data.map((item, index) => {
    const key = keyOf(item, index);
    const seen = repeats.get(key) ?? 0;
    repeats.set(key, seen + 1);
    return {
      item,
      index,
      key: seen === 0 ? key : `${key}~${seen + 1}`,
      copy: false,
    };
  });
  if (!looping) {
    return slots;
  }
  const last = slots[slots.length - 1];
  const first = slots[0];
  return [
    {...last, key: `loop-before-${last.key}`, copy: true},
    ...slots,
    {...first, key: `loop-after-${first.key}`, copy: true},
  ];
}

/**
 * The same slots for the same data, so that a redraw of the carousel's
 * owner does not redraw every item.
 */
export class SlotCache<T> {
  private held:
    | {data: readonly T[]; looping: boolean; slots: Slot<T>[]}
    | undefined;

  slotsOf(
    data: readonly T[],
    keyExtractor: KeyExtractor<T> | undefined,
    looping: boolean,
  ): Slot<T>[] {
    const held = this.held;
    if (held && held.data === data && held.looping === looping) {
      return held.slots;
    }
    const slots = makeSlots(data, keyExtractor, looping);
    this.held = {data, looping, slots};
    return slots;
  }
}
