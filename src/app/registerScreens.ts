// The screens of the tab routes. The navigation store refers to them by tab
// key only, so it never depends on a component; they are registered here,
// once, before the root draws its first snapshot.
import React from 'react';

import {NavigationKeys} from '../state/Navigation';
import {registerShelfScreens} from '../state/Navigation/shelfScreens';
import ArticleShelf from '../shelves/ArticleShelf';
import LibraryShelf from '../shelves/LibraryShelf';
import MagazineShelf from '../shelves/MagazineShelf';

registerShelfScreens({
  [NavigationKeys.ISSUE_SHELF_KEY]: () => React.createElement(MagazineShelf),
  [NavigationKeys.LIBRARY_SHELF_KEY]: () => React.createElement(LibraryShelf),
  [NavigationKeys.ARTICLE_SHELF_KEY]: () => React.createElement(ArticleShelf),
});
