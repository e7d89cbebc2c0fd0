// The publisher's bundle: where it came from, whether its module
// configuration passes the schema, which of its colours read poorly, and
// the shelf it asks for. Each finding names its line and column in the file
// and quotes the line.
import {useState} from 'react';
import type {Finding, Place} from '../../schemas/checkBundle.mjs';
import type {BundleProblem, LoadedBundle} from './useBundleSource';
import {excerptWindow} from './excerpt';

/**
 * Both loaded and problem can be set at once: a file that fails to load leaves the last good
 * bundle in place, and the card then shows the error beside the kept name.
 */
interface Props {
  loaded: LoadedBundle | undefined;
  problem: BundleProblem | undefined;
  /** The file the previewer watches on disk, if any. */
  watched?: string;
  examples: ReadonlyArray<{key: string; label: string}>;
  onFile: (file: File) => void;
  onExample: (key: string) => void;
  onUrl: (url: string) => void;
  onReset: () => void;
}

/**
 * Says which module field feeds each swatch, in display order. The label doubles as the React key,
 * so it must stay unique.
 */
const SWATCHES: Array<[module: string, field: string, label: string]> = [
  ['navBar', 'backgroundColor', 'Top bar'],
  ['tabBar', 'backgroundColor', 'Bottom bar'],
  ['issueList', 'shelfBackgroundColor', 'Shelf'],
  ['issueList', 'actionButtonColor', 'Action'],
  ['subscriptions', 'backgroundColor', 'Subscribe bar'],
  ['accountBar', 'backgroundColor', 'Account bar'],
];

/**
 * Ids of modules that are left out of the shelf order, even when they are not marked static.
 */
const FRAME_MODULES = new Set(['navBar', 'tabBar', 'articleList']);

/** A configuration value shown as text only when it is one. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Field values stay unknown because a bundle that breaks the schema is previewed too; each use
 * checks the type first.
 */
type Module = Record<string, unknown>;

function ModulePreview({modules}: {modules: Module[]}) {
  // Serves the swatch lookup. If two modules share an id, the later one wins here, while the shelf
  // order still lists both.
  const byId = new Map(
    modules.map(module => [textOf(module.id), module] as const),
  );
  // Keeps the bundle's own order and drops modules without a text id, static ones and the frame
  // modules. Inactive modules stay in the list and are marked by class and title.
  const shelf = modules.filter(
    module =>
      textOf(module.id) &&
      !module.static &&
      !FRAME_MODULES.has(textOf(module.id)),
  );
  // A colour that is missing or not a string yields an empty array, which flatMap removes. A
  // navBar with backgroundColor '#123456' gives one 'Top bar' swatch; with the number 5 it gives
  // none.
  const swatches = SWATCHES.flatMap(([id, field, label]) => {
    const colour = byId.get(id)?.[field];
    return typeof colour === 'string' ? [{label, colour}] : [];
  });
  // The item style is appended for issueList alone, so an itemStyle of 'grid' reads 'issueList ·
  // grid'. The swatch row is left out altogether when no colour was found.
  return (
    <>
      <div className="field-label">Shelf order</div>
      <ol className="module-order" data-testid="module-order">
        {shelf.map(module => (
          <li
            key={textOf(module.id)}
            className={module.active === false ? 'inactive' : ''}
            title={module.active === false ? 'inactive' : 'active'}>
            {textOf(module.id)}
            {module.id === 'issueList' && textOf(module.itemStyle)
              ? ` · ${textOf(module.itemStyle)}`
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

/** The quoted line under a finding, with a caret at its column. */
function Excerpt({place}: {place: Place}) {
  // A place without a line or a quoted text has nothing to point at, so no excerpt is drawn.
  if (!place.excerpt || !place.line) {
    return null;
  }
  const number = String(place.line);
  const {text, caret} = excerptWindow(place.excerpt.text, place.excerpt.caret);
  return (
    <pre className="excerpt" data-testid="excerpt">
      {`${number} | ${text}\n${' '.repeat(number.length)} | ${' '.repeat(caret)}^`}
    </pre>
  );
}

/**
 * Shows one violation or contrast warning. Without a line the finding is headed 'Default' and its
 * excerpt stays empty. An empty pointer means the whole document and is shown as '/', so the test
 * is against undefined rather than for a truthy value.
 */
function FindingItem({finding}: {finding: Finding}) {
  return (
    <li data-line={finding.line ?? ''}>
      <div className="finding-head">
        {finding.line ? (
          <span className="finding-place">
            Line {finding.line}, column {finding.column}
          </span>
        ) : (
          <span className="finding-place">Default</span>
        )}
        {finding.module ? (
          <span className="badge">{finding.module}</span>
        ) : null}
      </div>
      {finding.pointer !== undefined ? (
        <code className="finding-pointer">{finding.pointer || '/'}</code>
      ) : null}
      <div>{finding.message}</div>
      <Excerpt place={finding} />
    </li>
  );
}

/**
 * Adds a plain 's' unless the count is one: 1 gives '1 violation', 0 gives '0 violations' and 2
 * gives '2 colour pairs'. Words with an irregular plural do not fit.
 */
const plural = (count: number, word: string) =>
  `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * Keeps just the typed address and the drag highlight as its own state; the bundle and its problem
 * come in as props, and files, examples and addresses go out through the callbacks.
 */
export function BundleCard({
  loaded,
  problem,
  watched,
  examples,
  onFile,
  onExample,
  onUrl,
  onReset,
}: Props) {
  const [url, setUrl] = useState('');
  const [dragging, setDragging] = useState(false);
  // Undefined until a bundle has been loaded, which is why the branches below test it together
  // with loaded.
  const report = loaded?.report;
  // The status area has three forms. With a problem and a loaded bundle it names the kept bundle
  // without a verdict; with a loaded bundle alone it shows violations, warnings and the module
  // preview; otherwise it invites the reader to load one, even if a problem is shown above.
  return (
    <section
      className={`card${dragging ? ' dragging' : ''}`}
      aria-label="Publisher bundle"
      onDragOver={event => {
        // Browsers refuse a drop unless the dragover event is cancelled, so onDrop would not fire
        // without this.
        event.preventDefault();
        setDragging(true);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={event => {
        // Keeps the browser from opening the dropped file in place of the previewer.
        event.preventDefault();
        // A drop is not followed by a dragleave event, so the highlight has to be cleared here as
        // well.
        setDragging(false);
        // Takes the first file of several. Dragged text or a link carries no file, and the drop is
        // then ignored.
        const file = event.dataTransfer.files[0];
        if (file) {
          onFile(file);
        }
      }}>
      <header className="card-header">
        <h2>Publisher bundle</h2>
        <span className="card-note">
          {watched ? `watching ${watched}` : 'drop a JSON file here'}
        </span>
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
              // Browsers send no change event when the same file is picked twice in a row.
              // Emptying the input lets an edited file be opened again under the same name; it
              // comes last because it also clears the file list read above.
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
          // Without this the form would submit itself and reload the previewer, losing its state.
          event.preventDefault();
          // Spaces alone do not count as an address, the same test that disables the button, and
          // the address is handed on trimmed.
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
      {problem ? (
        <div
          className="message error"
          role="alert"
          data-testid="bundle-problem">
          <p>{problem.message}</p>
          {problem.parse ? <Excerpt place={problem.parse} /> : null}
          {loaded ? (
            <p className="note">The storefront keeps the last good bundle.</p>
          ) : null}
        </div>
      ) : null}
      {loaded && report && problem ? (
        // While the last file is unreadable, the kept bundle is named, and
        // its verdict waits for a readable file.
        <div className="bundle-status" data-testid="bundle-status">
          <div className="bundle-name">
            <strong>{loaded.name}</strong>
            <span className="badge">kept</span>
          </div>
        </div>
      ) : loaded && report ? (
        <div className="bundle-status" data-testid="bundle-status">
          <div className="bundle-name">
            <strong>{loaded.name}</strong>
            {report.form ? (
              <span className="badge">{report.form} form</span>
            ) : null}
          </div>
          {!report.form && report.violations.length === 0 ? (
            <p className="message">
              No app_modules in this bundle: the storefront keeps its module
              configuration.
            </p>
          ) : report.violations.length === 0 ? (
            <p className="message ok" data-testid="bundle-valid">
              Valid against schemas/app-modules.json · sent to the storefront
            </p>
          ) : (
            <>
              <p className="message error" data-testid="bundle-invalid">
                {plural(report.violations.length, 'violation')} of
                schemas/app-modules.json · sent to the storefront as it is
              </p>
              <ul className="violations" data-testid="violations">
                {report.violations.map((violation, at) => (
                  <FindingItem key={at} finding={violation} />
                ))}
              </ul>
            </>
          )}
          {report.warnings.length > 0 ? (
            <>
              <p className="message warning" data-testid="contrast-note">
                {plural(report.warnings.length, 'colour pair')} below the WCAG
                AA contrast for text
              </p>
              <ul className="violations warnings" data-testid="contrast">
                {report.warnings.map((warning, at) => (
                  <FindingItem key={at} finding={warning} />
                ))}
              </ul>
            </>
          ) : null}
          {report.modules.length > 0 ? (
            <ModulePreview modules={report.modules} />
          ) : null}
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
