// The carousel's snapping comes to rest: the browser reports no end of a
// scroll, and a native list none after a programmatic one, so a pause in
// the scroll events marks the rest; a drag holds it off until it ends, and
// the end of a fling's momentum is a rest at once.

/** After the last scroll event, the list counts as at rest this much later. */
export const SETTLE_DELAY_MS = 120;

export class ScrollSettling {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dragging = false;

  /** `atRest` hears the offset the list came to rest at. */
  constructor(private readonly atRest: (offset: number) => void) {}

  scrolled(offset: number): void {
    this.restLater(offset);
  }

  dragStarted(): void {
    this.dragging = true;
    this.cancel();
  }

  dragEnded(offset: number): void {
    this.dragging = false;
    this.restLater(offset);
  }

  momentumEnded(offset: number): void {
    this.dragging = false;
    this.cancel();
    this.atRest(offset);
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private restLater(offset: number): void {
    this.cancel();
    if (this.dragging) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.atRest(offset);
    }, SETTLE_DELAY_MS);
  }
}
