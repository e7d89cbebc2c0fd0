// The skip link at the top of the page moves the focus to the shown tab; the
// tab bar, while it is drawn, says how.

let shownTabFocus: (() => boolean) | undefined;

/** Registers how to focus the shown tab, or none when the bar goes. */
export function setShownTabFocus(focus: (() => boolean) | undefined): void {
  shownTabFocus = focus;
}

/** Focuses the shown tab; false when no tab bar is drawn. */
export function focusShownTab(): boolean {
  return shownTabFocus?.() ?? false;
}
