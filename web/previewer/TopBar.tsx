// The previewer's title bar: whether the storefront runs, a restart, and the
// storefront page on its own.
import type {PreviewView} from './settings';

/**
 * The order here is the order of the buttons. The `view` value is also the end of each button's
 * test id and must be unique.
 */
const VIEWS: Array<{view: PreviewView; label: string}> = [
  {view: 'device', label: 'One device'},
  {view: 'sheet', label: 'All devices'},
];

interface Props {
  view: PreviewView;
  /**
   * Also called when the view already chosen is clicked; Previewer restarts the storefront on each
   * call.
   */
  onView: (view: PreviewView) => void;
  /**
   * In the sheet view Previewer passes true without a host, since that view has no single shell
   * whose start could be awaited.
   */
  running: boolean;
  /**
   * The same address the device frame loads, so the page opened alone starts with the same
   * settings.
   */
  frameSrc: string;
  onRestart: () => void;
}

/**
 * Keeps no state: the chosen view and the running mark follow the props, so a click shows only
 * once the parent has taken it up.
 */
export function TopBar({view, onView, running, frameSrc, onRestart}: Props) {
  return (
    <header className="topbar">
      <div className="brand">
        <span className="brand-mark" aria-hidden>
          <svg viewBox="0 0 40 40" width="28" height="28">
            <circle cx="20" cy="20" r="20" fill="#1A527D" />
            <path
              d="M20 13c-3-2-7-2.4-10-1.6v15.2c3-.8 7-.4 10 1.6 3-2 7-2.4 10-1.6V11.4c-3-.8-7-.4-10 1.6z"
              fill="#fff"
            />
            <circle cx="31" cy="9" r="3" fill="#F8B64C" />
          </svg>
        </span>
        <span className="brand-name">Orvella</span>
        <span className="brand-page">Storefront previewer</span>
      </div>
      <div className="segmented small" role="radiogroup" aria-label="View">
        {VIEWS.map(entry => (
          <button
            key={entry.view}
            type="button"
            role="radio"
            aria-checked={view === entry.view}
            data-testid={`view-${entry.view}`}
            className={view === entry.view ? 'chosen' : ''}
            onClick={() => onView(entry.view)}>
            {entry.label}
          </button>
        ))}
      </div>
      <div className="topbar-actions">
        <span className={`run-state${running ? ' on' : ''}`}>
          {running ? 'Storefront running' : 'Starting…'}
        </span>
        <button type="button" onClick={onRestart}>
          Restart storefront
        </button>
        <a
          className="button quiet"
          href={frameSrc}
          target="_blank"
          rel="noreferrer">
          Open page alone ↗
        </a>
      </div>
    </header>
  );
}
