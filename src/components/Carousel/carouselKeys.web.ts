// In the browser the left and right arrow keys (mirrored right to left)
// move the focus to the next or previous card, and the carousel comes to
// rest on whichever card takes the focus, by key, by Tab or by a click.
import type {KeyboardEvent, FocusEvent} from 'react';

import type {CarouselKeyHandlers} from './carouselKeys';

const SLOT_ATTRIBUTE = 'data-carousel-slot';

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input';

function slotOf(target: EventTarget | null): HTMLElement | null {
  const element = target as HTMLElement | null;
  return element?.closest?.(`[${SLOT_ATTRIBUTE}]`) ?? null;
}

function slotIndex(slot: HTMLElement): number {
  return Number(slot.getAttribute(SLOT_ATTRIBUTE));
}

function readsRightToLeft(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

export function carouselKeyProps(
  handlers: CarouselKeyHandlers,
): Record<string, unknown> {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') {
        return;
      }
      const slot = slotOf(event.target);
      if (!slot) {
        return;
      }
      const forward =
        (event.key === 'ArrowRight') !== readsRightToLeft(event.currentTarget);
      const next = handlers.nextSlot(slotIndex(slot), forward);
      const list = event.currentTarget as HTMLElement;
      const target =
        next === undefined
          ? null
          : list.querySelector<HTMLElement>(`[${SLOT_ATTRIBUTE}="${next}"]`);
      const focusable = target?.matches(FOCUSABLE)
        ? target
        : target?.querySelector<HTMLElement>(FOCUSABLE);
      if (focusable) {
        event.preventDefault();
        focusable.focus({preventScroll: true});
      }
    },
    onFocus(event: FocusEvent) {
      const slot = slotOf(event.target);
      if (slot) {
        handlers.onFocusSlot(slotIndex(slot));
      }
    },
  };
}

export function slotMark(listIndex: number): Record<string, unknown> {
  return {dataSet: {carouselSlot: String(listIndex)}};
}

// Read once per list: the reading direction is set when the storefront
// starts, and scroll events come many times a second.
const directions = new WeakMap<Element, 1 | -1>();

export function scrollDirection(list: unknown): 1 | -1 {
  const node = (
    list as {getScrollableNode?: () => unknown} | null
  )?.getScrollableNode?.();
  if (!(node instanceof Element)) {
    return 1;
  }
  let direction = directions.get(node);
  if (direction === undefined) {
    direction = readsRightToLeft(node) ? -1 : 1;
    directions.set(node, direction);
  }
  return direction;
}
