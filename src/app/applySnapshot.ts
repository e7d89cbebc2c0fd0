// The snapshot fan-out: the root's initial properties and every `SetState`
// go through the stores in this order. Module settings must be in place
// before the catalogue builds its rows, and the tab routes read what the
// catalogue has just stored. The host hears the tab that each snapshot
// chose, whether it changed or not, before the fonts are taken.
import type {SettingsBundle, StateSnapshot} from '../host/hostContract';
import {updateLanguages} from '../resources/i18n';
import {tellHostTab} from '../host/hostConnection';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';
import {runInAction} from 'mobx';

function bundleOf(snapshot: StateSnapshot | null | undefined): SettingsBundle {
  const bundle = snapshot?.bundle;
  return typeof bundle === 'object' && bundle !== null && !Array.isArray(bundle)
    ? bundle
    : {};
}

export function applySnapshot(
  snapshot: StateSnapshot | null | undefined,
): void {
  const bundle = bundleOf(snapshot);
  // One transaction: the storefront redraws once, after the whole snapshot.
  runInAction(() => {
    updateLanguages(bundle.app_languages);
    AppModules.update(bundle);
    Bundle.update(bundle);
    Store.update(snapshot ?? {});
    Navigation.update(Bundle, AppModules, Store);
    tellHostTab(Navigation.activeTab);
    Font.update(snapshot?.fonts);
  });
}
