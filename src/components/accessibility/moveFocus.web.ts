// In the browser the UI kit's elements are the page's own, so the keyboard
// focus moves to the element, without scrolling the page under the reader.
export function moveFocus(target: unknown): void {
  const element = target as Partial<HTMLElement> | null;
  if (element && typeof element.focus === 'function') {
    element.focus({preventScroll: true});
  }
}
