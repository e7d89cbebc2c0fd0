// Whether the page that holds a shelf is the one shown. The tab pager draws
// every page at start; a shelf on a page not shown yet draws only the rows of
// its first screen, and the rows beyond from the moment its page is shown.
// Outside a pager (a shelf drawn alone) the shelf counts as shown.
import React from 'react';

export const PageShownContext = React.createContext(true);
