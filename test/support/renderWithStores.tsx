// Draws a component the way the root does: under a store provider with the
// storefront's own stores.
import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'mobx-react';

import {stores} from '../../src/state';

function WithStores({children}: {children: React.ReactNode}) {
  return <Provider {...stores}>{children}</Provider>;
}

/** Renders with the stores provided; a rerender keeps them. */
export function renderWithStores(element: React.ReactElement) {
  return render(element, {wrapper: WithStores});
}
