// The shelf screens that the tab routes make. The app registers them at
// start; the navigation store only refers to them by tab key, so it never
// depends on a component.
import type {ReactElement} from 'react';
import type {TabKey} from './navigationKeys';

/** Makes a tab's shelf screen. */
export type ShelfScreenFactory = () => ReactElement | null;

export type ShelfScreens = Record<TabKey, ShelfScreenFactory>;

let registered: Partial<ShelfScreens> = {};

/** Called once by the app, before the first snapshot is drawn. */
export function registerShelfScreens(screens: ShelfScreens): void {
  registered = {...screens};
}

/** The shelf screen of a tab; nothing until the app has registered the screens. */
export function renderShelfScreen(key: TabKey): ReactElement | null {
  return registered[key]?.() ?? null;
}
