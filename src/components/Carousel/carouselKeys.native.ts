// The native lists count their scroll offset from the start in either
// reading direction, and the screen reader brings a focused card into view.
import type {CarouselKeyHandlers} from './carouselKeys';

export function carouselKeyProps(
  _handlers: CarouselKeyHandlers,
): Record<string, unknown> {
  return {};
}

export function slotMark(_listIndex: number): Record<string, unknown> {
  return {};
}

export function scrollDirection(_list: unknown): 1 | -1 {
  return 1;
}
