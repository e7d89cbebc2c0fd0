// Draws a component the way the root does: under a store provider with the
// storefront's own stores.
import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'mobx-react';

import {stores} from '../state';

export function renderWithStores(element: React.ReactElement) {
  return render(<Provider {...stores}>{element}</Provider>);
}
