// The snapshot fan-out: the root's initial properties and every `SetState`
// go through the stores in this order. Module settings must be in place
// before the catalogue builds its rows, and the tab routes read what the
// catalogue has just stored. A snapshot applies whole or not at all: one
// that cannot be applied leaves every store as it was, and the shell hears
// the tab the navigation store chose only of a snapshot that was applied.
import type {SettingsBundle, StateSnapshot} from '../host/hostContract';
import {isRecord} from '../resources/hostValues';
import {saveTranslations, updateLanguages} from '../resources/i18n';
import {tellingTabOnceApplied} from '../host/hostConnection';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';
import {applyWhole} from '../state/applyWhole';
import {noteUndoOf} from '../state/undoJournal';

function bundleOf(snapshot: StateSnapshot | null | undefined): SettingsBundle {
  const bundle = snapshot?.bundle;
  return isRecord(bundle) ? bundle : {};
}

/** Applies a snapshot through the stores; false when it could not be applied and changed nothing. */
function fanOut(snapshot: StateSnapshot | null | undefined): boolean {
  const bundle = bundleOf(snapshot);
  // One transaction: the storefront redraws once, after the whole snapshot.
  return tellingTabOnceApplied(() =>
    applyWhole('The SetState event', () => {
      // The tables are noted only when the snapshot changes them: copying
      // every language's texts for each snapshot cost more than the rest.
      if (isRecord(bundle.app_languages)) {
        noteUndoOf(saveTranslations);
      }
      updateLanguages(bundle.app_languages);
      AppModules.update(bundle);
      Bundle.update(bundle);
      Store.update(snapshot ?? {});
      Navigation.update(Bundle, AppModules, Store);
      Font.update(snapshot?.fonts);
    }),
  );
}

export function applySnapshot(
  snapshot: StateSnapshot | null | undefined,
): void {
  fanOut(snapshot);
}

/**
 * The root's initial properties, as the first snapshot. Initial properties
 * that cannot be applied count as none: the storefront starts on its
 * defaults, with its tabs, until the shell sends a snapshot.
 */
export function applyInitialProperties(props: StateSnapshot): void {
  if (!fanOut(props)) {
    fanOut({});
  }
}
