// Keeps the reader's focus on the storefront when the element that has it
// leaves the screen: a snapshot empties the shelf under a focused card, or
// hides the tab of a focused story. The focus then goes to the nearest
// sensible place: the next card, the shelf, or the tab shown.
// focusKeeper.web.ts follows the page's keyboard focus; focusKeeper.native.ts
// moves the screen reader's focus with the platform's accessibility focus.
import type {FocusPlaces} from '../frame/focus/focusPlaces';

/** Starts keeping the focus; returns the stop. */
export declare function startFocusKeeper(places: FocusPlaces): () => void;
