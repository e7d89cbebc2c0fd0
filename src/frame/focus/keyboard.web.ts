// In a browser the views of the storefront are elements: the focus moves
// between them and Escape is heard on the document.

const CONTROLS =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

export function focusFirstControl(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) {
    return false;
  }
  // A node with any tabindex takes the focus itself, even with -1, which CONTROLS leaves out;
  // otherwise its first matching descendant does.
  const target =
    node.matches(CONTROLS) || node.hasAttribute('tabindex')
      ? node
      : node.querySelector<HTMLElement>(CONTROLS);
  target?.focus();
  // focus() returns nothing and has no effect on a disabled button, for instance, so the answer is
  // read from where the focus ended up.
  return target != null && document.activeElement === target;
}

/** The controls inside `container` that the Tab key can reach, in order. */
function reachableControls(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    control =>
      !control.closest('[inert]') && control.getClientRects().length > 0,
  );
}

export function keepFocusWithin(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) {
    return () => {};
  }
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) {
      return;
    }
    // Looked up at each press, so controls drawn or removed since the listener was added are taken
    // into account.
    const controls = reachableControls(node);
    if (controls.length === 0) {
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const outside = !(active instanceof Node) || !node.contains(active);
    // Only the ends are taken over: with controls A, B and C, Tab on C goes to A and Shift+Tab on
    // A to C, while Tab on B is left to the browser. Focus outside the node is brought in at the
    // same ends.
    if (
      event.shiftKey ? outside || active === first : outside || active === last
    ) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

export function pointReaderAt(_node: unknown): void {
  // A browser's screen reader follows the keyboard focus.
}

export function whenEscapePressed(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    // Marking the press as handled keeps a second handler registered here from acting on it too:
    // the listener added first wins.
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
