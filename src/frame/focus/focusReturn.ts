// Where the keyboard focus goes back to when a screen closes. The header's
// buttons are drawn anew when the filter screen or the search bar closes, so
// the closing side leaves word here and the header takes it when it appears.

export type FocusReturnTarget = 'filter' | 'search';

let pending: FocusReturnTarget | undefined;

/** Asks for the focus on `target` once the header is shown again. */
export function returnFocusTo(target: FocusReturnTarget): void {
  pending = target;
}

/** The button waiting for the focus, once: later calls give nothing until asked again. */
export function takeFocusReturn(): FocusReturnTarget | undefined {
  const target = pending;
  pending = undefined;
  return target;
}
