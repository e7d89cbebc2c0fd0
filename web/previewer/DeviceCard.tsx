// The device, locale and catalogue size the storefront simulates; each
// change starts the storefront afresh, as a new launch would.
import {useMemo} from 'react';
import {LOCALES} from '../../src/resources/i18n';
import {DEVICES} from '../demo/devices';
import type {PreviewSettings} from './settings';

/**
 * These are the only sizes the list can show as chosen, so `settings.issues` has to be one of
 * them. Zero is there to show a storefront with an empty catalogue.
 */
const CATALOGUE_SIZES = [0, 12, 36, 100, 1000, 10000];

/**
 * Language names are in English whatever the browser's own language is. One formatter is built for
 * the module and shared by every label.
 */
const languageNames = new Intl.DisplayNames(['en'], {type: 'language'});

/**
 * Keeps the code beside the name, so `de` reads "German · de". The raw code still shows which
 * locale is chosen when two names look alike.
 */
function localeLabel(code: string): string {
  try {
    return `${languageNames.of(code) ?? code} · ${code}`;
  } catch {
    // `Intl.DisplayNames.of` throws a RangeError on a malformed code. Falling back to the bare
    // code keeps one odd entry from breaking the whole card.
    return code;
  }
}

interface Props {
  settings: PreviewSettings;
  /**
   * Receives only the field that changed; the parent merges it into its settings, and this card
   * keeps no copy of its own.
   */
  onChange: (patch: Partial<PreviewSettings>) => void;
}

export function DeviceCard({settings, onChange}: Props) {
  // The empty dependency list holds because LOCALES is a module constant, so the labels are worked
  // out once per mount.
  const locales = useMemo(
    () => LOCALES.map(code => ({code, label: localeLabel(code)})),
    [],
  );
  return (
    <section className="card" aria-label="Device and locale">
      <header className="card-header">
        <h2>Device &amp; locale</h2>
        <span className="card-note">restarts the storefront</span>
      </header>
      <div className="device-grid" role="radiogroup" aria-label="Device">
        {DEVICES.map(entry => (
          <button
            key={entry.name}
            type="button"
            role="radio"
            aria-checked={entry.name === settings.device}
            data-testid={`device-${entry.name}`}
            className={`device-choice${entry.name === settings.device ? ' chosen' : ''}`}
            onClick={() => onChange({device: entry.name})}>
            <strong>{entry.label}</strong>
            <small>{entry.detail}</small>
          </button>
        ))}
      </div>
      <label className="field">
        <span className="field-label">Locale</span>
        <select
          data-testid="locale"
          value={settings.locale}
          onChange={event => onChange({locale: event.target.value})}>
          {locales.map(({code, label}) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label className="field">
        <span className="field-label">Issues in the catalogue</span>
        <select
          data-testid="issues"
          value={settings.issues}
          onChange={event => onChange({issues: Number(event.target.value)})}>
          {CATALOGUE_SIZES.map(count => (
            <option key={count} value={count}>
              {count.toLocaleString('en')}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}
