// In a browser the views of the storefront are elements: the focus moves
// between them and Escape is heard on the document.

const CONTROLS =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

export function focusFirstControl(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) {
    return false;
  }
  const target = node.matches(CONTROLS)
    ? node
    : node.querySelector<HTMLElement>(CONTROLS);
  target?.focus();
  return target != null && document.activeElement === target;
}

export function pointReaderAt(_node: unknown): void {
  // A browser's screen reader follows the keyboard focus.
}

export function whenEscapePressed(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      handler();
    }
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

export function holdsFocus(node: unknown): boolean {
  return node instanceof Node && node.contains(document.activeElement);
}
