// Where the reader's focus can go when the element that had it leaves the
// screen: the places the frame knows of. One set per root, handed down by
// context, so nothing of it outlives the root or is shared between roots.
import React from 'react';

export class FocusPlaces {
  /** The element of the tab shown, while the tab bar draws it. */
  shownTab: () => unknown = () => undefined;
}

export const FocusPlacesContext = React.createContext<FocusPlaces | undefined>(
  undefined,
);
