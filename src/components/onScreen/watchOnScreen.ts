// Whether a drawn element is within the screen, for the browser's animations:
// a spinner on a card far down the shelf, or the placeholder card on a page
// the pager hides, is kept still, so frames that nobody sees cost nothing.
// One observer of the browser serves every element.
type Change = (onScreen: boolean) => void;

let observer: IntersectionObserver | undefined;
const watchers = new Map<Element, Change>();

function sharedObserver(): IntersectionObserver {
  if (!observer) {
    observer = new IntersectionObserver(entries => {
      for (const entry of entries) {
        watchers.get(entry.target)?.(entry.isIntersecting);
      }
    });
  }
  return observer;
}

/**
 * Calls `change` with whether `element` is within the screen, once it is
 * known and whenever it changes; the returned function stops watching. Where
 * the platform cannot tell, the element counts as on screen at once.
 */
export function watchOnScreen(element: unknown, change: Change): () => void {
  if (
    typeof IntersectionObserver === 'undefined' ||
    typeof Element === 'undefined' ||
    !(element instanceof Element)
  ) {
    change(true);
    return () => {};
  }
  watchers.set(element, change);
  sharedObserver().observe(element);
  return () => {
    watchers.delete(element);
    observer?.unobserve(element);
  };
}
