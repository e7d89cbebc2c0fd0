// The one link between stores that cannot be an import: the catalogue reads
// the search mode of UIState, and UIState's search bar clears the
// catalogue's search in the same transaction. The root makes the link while
// it is shown.
import {Store, UIState} from '../state';

/** Links the search bar to the catalogue's search; returns the unlink. */
export function connectStores(): () => void {
  UIState.connectSearch(Store);
  return () => UIState.connectSearch(undefined);
}
