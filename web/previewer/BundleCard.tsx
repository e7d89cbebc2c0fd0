// The publisher's bundle: where it came from, whether its module
// configuration passes the schema, and the shelf it asks for.
import {useState} from 'react';
import type {BundleCheck} from '../demo/publisherBundle';

export interface LoadedBundle {
  name: string;
  check: BundleCheck;
}

interface Props {
  loaded: LoadedBundle | undefined;
  error: string | undefined;
  examples: ReadonlyArray<{key: string; label: string}>;
  onFile: (file: File) => void;
  onExample: (key: string) => void;
  onUrl: (url: string) => void;
  onReset: () => void;
}

const SWATCHES: Array<[module: string, field: string, label: string]> = [
  ['navBar', 'backgroundColor', 'Top bar'],
  ['tabBar', 'backgroundColor', 'Bottom bar'],
  ['issueList', 'shelfBackgroundColor', 'Shelf'],
  ['issueList', 'actionButtonColor', 'Action'],
  ['subscriptions', 'backgroundColor', 'Subscribe bar'],
  ['accountBar', 'backgroundColor', 'Account bar'],
];

const FRAME_MODULES = new Set(['navBar', 'tabBar', 'articleList']);

function ModulePreview({check}: {check: BundleCheck}) {
  const byId = new Map(
    check.modules.map(module => [String(module.id), module] as const),
  );
  const shelf = check.modules.filter(
    module => !module.static && !FRAME_MODULES.has(String(module.id)),
  );
  const swatches = SWATCHES.flatMap(([id, field, label]) => {
    const colour = byId.get(id)?.[field];
    return typeof colour === 'string' ? [{label, colour}] : [];
  });
  return (
    <>
      <div className="field-label">Shelf order</div>
      <ol className="module-order" data-testid="module-order">
        {shelf.map(module => (
          <li
            key={String(module.id)}
            className={module.active === false ? 'inactive' : ''}
            title={module.active === false ? 'inactive' : 'active'}>
            {String(module.id)}
            {module.id === 'issueList' && module.itemStyle
              ? ` · ${String(module.itemStyle)}`
              : ''}
          </li>
        ))}
      </ol>
      {swatches.length > 0 ? (
        <div className="swatches">
          {swatches.map(({label, colour}) => (
            <span key={label} className="swatch" title={`${label}: ${colour}`}>
              <i style={{background: colour}} />
              {label}
            </span>
          ))}
        </div>
      ) : null}
    </>
  );
}

export function BundleCard({
  loaded,
  error,
  examples,
  onFile,
  onExample,
  onUrl,
  onReset,
}: Props) {
  const [url, setUrl] = useState('');
  const [dragging, setDragging] = useState(false);
  const check = loaded?.check;
  return (
    <section
      className={`card${dragging ? ' dragging' : ''}`}
      aria-label="Publisher bundle"
      onDragOver={event => {
        event.preventDefault();
        setDragging(true);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={event => {
        event.preventDefault();
        setDragging(false);
        const file = event.dataTransfer.files[0];
        if (file) {
          onFile(file);
        }
      }}>
      <header className="card-header">
        <h2>Publisher bundle</h2>
        <span className="card-note">drop a JSON file here</span>
      </header>
      <div className="button-row">
        <label className="button primary">
          Open bundle…
          <input
            type="file"
            accept=".json,application/json"
            data-testid="bundle-file"
            onChange={event => {
              const file = event.target.files?.[0];
              if (file) {
                onFile(file);
              }
              event.target.value = '';
            }}
          />
        </label>
        {examples.map(example => (
          <button
            key={example.key}
            type="button"
            data-testid={`example-${example.key}`}
            onClick={() => onExample(example.key)}>
            {example.label}
          </button>
        ))}
        <button type="button" className="quiet" onClick={onReset}>
          Demo bundle
        </button>
      </div>
      <form
        className="url-row"
        onSubmit={event => {
          event.preventDefault();
          if (url.trim()) {
            onUrl(url.trim());
          }
        }}>
        <input
          type="url"
          placeholder="Bundle address (https://…)"
          value={url}
          onChange={event => setUrl(event.target.value)}
        />
        <button type="submit" disabled={!url.trim()}>
          Load
        </button>
      </form>
      {error ? (
        <p className="message error" role="alert">
          {error}
        </p>
      ) : null}
      {loaded && check ? (
        <div className="bundle-status" data-testid="bundle-status">
          <div className="bundle-name">
            <strong>{loaded.name}</strong>
            {check.form ? (
              <span className="badge">{check.form} form</span>
            ) : null}
          </div>
          {!check.form ? (
            <p className="message">
              No app_modules in this bundle: the storefront keeps its module
              configuration.
            </p>
          ) : check.violations.length === 0 ? (
            <p className="message ok" data-testid="bundle-valid">
              Valid against schemas/app-modules.json · sent to the storefront
            </p>
          ) : (
            <>
              <p className="message error" data-testid="bundle-invalid">
                {check.violations.length} violation
                {check.violations.length === 1 ? '' : 's'} of
                schemas/app-modules.json · sent to the storefront as it is
              </p>
              <ul className="violations" data-testid="violations">
                {check.violations.map((violation, at) => (
                  <li key={at}>
                    <code>app_modules{violation.path}</code>
                    {violation.module ? (
                      <span className="badge">{violation.module}</span>
                    ) : null}{' '}
                    {violation.message}
                  </li>
                ))}
              </ul>
            </>
          )}
          {check.modules.length > 0 ? <ModulePreview check={check} /> : null}
        </div>
      ) : (
        <p className="message">
          The storefront shows the demo publisher. Load a settings bundle to
          preview your own.
        </p>
      )}
    </section>
  );
}
