// In a browser the focus falls to the page's body when its element is taken
// out or hidden. The last element to have it is remembered; when it is gone
// and nothing has the focus, the focus moves to the element that took the
// lost one's place (the next card, or the one before), else to the first
// control of its shelf, the shelf itself, and last to the tab shown.
import type {FocusPlaces} from '../frame/focus/focusPlaces';

const CONTROLS =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

const SHELF = '[data-testid$="-shelf"]';

function shown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

function firstControl(container: Element): HTMLElement | undefined {
  if (container instanceof HTMLElement && container.matches(CONTROLS)) {
    return shown(container) ? container : undefined;
  }
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).find(
    shown,
  );
}

function focusOn(target: HTMLElement): boolean {
  target.focus({preventScroll: true});
  return document.activeElement === target;
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/** Where the lost element stood: beside what replaced it, or in its container. */
function placeOf(
  lost: Element,
  records: readonly MutationRecord[],
): {beside: Node[]; within: Element | null} {
  const removal = records.find(record =>
    Array.from(record.removedNodes).some(
      node => node === lost || node.contains(lost),
    ),
  );
  if (!removal) {
    return {beside: [], within: lost.parentElement};
  }
  return {
    beside: [removal.nextSibling, removal.previousSibling].filter(
      (node): node is ChildNode => node !== null,
    ),
    within: removal.target instanceof Element ? removal.target : null,
  };
}

function moveFocusNear(
  lost: Element,
  records: readonly MutationRecord[],
  places: FocusPlaces,
): void {
  const {beside, within} = placeOf(lost, records);
  for (const node of beside) {
    const control = node instanceof Element ? firstControl(node) : undefined;
    if (control && focusOn(control)) {
      return;
    }
  }
  for (let at = within; at; at = at.parentElement) {
    if (!shown(at)) {
      continue;
    }
    if (at.matches(SHELF)) {
      const control = firstControl(at);
      if (control && focusOn(control)) {
        return;
      }
      // An empty shelf takes the focus itself, from code only.
      const shelf = at as HTMLElement;
      shelf.tabIndex = -1;
      if (focusOn(shelf)) {
        return;
      }
      break;
    }
  }
  const tab = places.shownTab();
  if (tab instanceof HTMLElement && shown(tab)) {
    focusOn(tab);
  }
}

export function startFocusKeeper(places: FocusPlaces): () => void {
  let last: Element | undefined;
  let pending: MutationRecord[] = [];
  let frame: number | undefined;

  const check = () => {
    frame = undefined;
    const records = pending;
    pending = [];
    if (last && focusLost() && !shown(last)) {
      const lost = last;
      last = undefined;
      moveFocusNear(lost, records, places);
    }
  };
  // The check waits for the frame: React finishes its change first, and a
  // new element may take the focus by itself meanwhile.
  const later = () => {
    if (frame === undefined) {
      frame = requestAnimationFrame(check);
    }
  };

  const remember = (event: FocusEvent) => {
    if (event.target instanceof Element) {
      last = event.target;
    }
  };
  const observer = new MutationObserver(records => {
    if (last && focusLost()) {
      pending.push(...records);
      later();
    }
  });
  observer.observe(document.body, {childList: true, subtree: true});
  document.addEventListener('focusin', remember);
  document.addEventListener('focusout', later);

  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', remember);
    document.removeEventListener('focusout', later);
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
  };
}
