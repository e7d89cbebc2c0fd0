// The demo shell's controls: how it answers the storefront's calls, how a
// purchase ends, and buttons that send it events.
import {useState} from 'react';
import type {AnswerMode} from '../host/RecordingHost';
import type {DemoHost, PurchaseOutcome} from '../demo/DemoHost';
import {SAMPLE_CATEGORIES} from '../demo/catalogue';
import type {PreviewSettings} from './settings';

/**
 * The array order is the order of the buttons, and each hint becomes its button's tooltip. The
 * mode doubles as React key and as the end of the test id, so it must stay unique.
 */
const ANSWER_MODES: Array<{mode: AnswerMode; label: string; hint: string}> = [
  {
    mode: 'immediate',
    label: 'At once',
    hint: 'Callbacks answer during the call',
  },
  {mode: 'delayed', label: 'Delayed', hint: 'Callbacks answer after the delay'},
  {
    mode: 'never',
    label: 'Never',
    hint: 'Callbacks never answer: guarded controls stay locked',
  },
  {mode: 'twice', label: 'Twice', hint: 'Callbacks answer two times'},
];

interface Props {
  /**
   * Undefined until a shell is running. The event buttons are disabled then, while the answer and
   * purchase controls still work, because their choice is also kept in the settings.
   */
  host: DemoHost | undefined;
  settings: PreviewSettings;
  /** Keeps a shell setting for the next start; the running shell has it already. */
  onSettings: (patch: Partial<PreviewSettings>) => void;
}

/**
 * Answer mode, delay and purchase outcome are drawn from `settings`, not read back from the host.
 * Each setter therefore writes to both: the host, so that the running storefront feels it at once,
 * and the settings, so that the buttons redraw and the next start uses the same value.
 */
export function HostCard({host, settings, onSettings}: Props) {
  // Holds a category's title, not its id: the options carry no `value`, so the browser uses their
  // text. The initial string must equal the text of the fixed first option, and it goes to
  // `sendCategory` as it stands.
  const [category, setCategory] = useState('All Categories');
  // Stays undefined, with no message drawn, until the first progress run. After that it keeps the
  // result of the latest run.
  const [eventNote, setEventNote] = useState<string>();

  // Previewer handles `onSettings` without a restart, so the mode can change in the middle of a
  // session without losing the storefront's state.
  const setAnswerMode = (mode: AnswerMode) => {
    host?.setAnswerMode(mode);
    onSettings({answerMode: mode});
  };
  // The field passes 0 for an empty box, since `Number('')` is 0, and also for text that gives
  // NaN. The box is disabled in the other modes, but the delay stays in the settings and returns
  // when "Delayed" is chosen again.
  const setDelay = (ms: number) => {
    host?.setAnswerDelay(ms);
    onSettings({answerDelayMs: ms});
  };
  const setPurchase = (outcome: PurchaseOutcome) => {
    // The outcome is a property rather than a method, and optional chaining can't stand on the
    // left of an assignment, hence the explicit check.
    if (host) {
      host.purchaseOutcome = outcome;
    }
    // Runs with or without a host, so a choice made before the shell is up isn't lost.
    onSettings({purchaseOutcome: outcome});
  };

  return (
    <section className="card" aria-label="Host">
      <header className="card-header">
        <h2>Host</h2>
        <span className="card-note">
          {host?.currentTab ? `tab: ${host.currentTab}` : 'demo shell'}
        </span>
      </header>
      <div className="field-label">Completion callbacks</div>
      <div className="segmented" role="radiogroup" aria-label="Answer mode">
        {ANSWER_MODES.map(({mode, label, hint}) => (
          <button
            key={mode}
            type="button"
            role="radio"
            title={hint}
            aria-checked={settings.answerMode === mode}
            data-testid={`answer-${mode}`}
            className={settings.answerMode === mode ? 'chosen' : ''}
            onClick={() => setAnswerMode(mode)}>
            {label}
          </button>
        ))}
      </div>
      <div className="inline-fields">
        <label className="field compact">
          <span className="field-label">Delay</span>
          <span className="with-unit">
            <input
              type="number"
              min={0}
              step={100}
              value={settings.answerDelayMs}
              disabled={settings.answerMode !== 'delayed'}
              onChange={event => setDelay(Number(event.target.value) || 0)}
            />
            ms
          </span>
        </label>
        <div className="field compact">
          <span className="field-label">Purchases</span>
          <div className="segmented small">
            {(['approve', 'decline'] as const).map(outcome => (
              <button
                key={outcome}
                type="button"
                data-testid={`purchase-${outcome}`}
                className={settings.purchaseOutcome === outcome ? 'chosen' : ''}
                onClick={() => setPurchase(outcome)}>
                {outcome === 'approve' ? 'Approve' : 'Decline'}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className="field-label">Send an event</div>
      <div className="event-grid">
        <button
          type="button"
          disabled={!host}
          data-testid="send-snapshot"
          onClick={() => host?.sendSnapshot()}>
          Snapshot
        </button>
        <button
          type="button"
          disabled={!host}
          data-testid="send-progress"
          onClick={() => {
            // The shell picks the issue itself. Without one the result is undefined, and the note
            // then says that nothing can be downloaded instead of leaving an older message in
            // place.
            const issue = host?.runDownload();
            setEventNote(
              issue
                ? `Downloading #${String(issue.id)} “${issue.title}”`
                : 'No issue can be downloaded now.',
            );
          }}>
          Progress run
        </button>
        <button
          type="button"
          disabled={!host}
          data-testid="send-library"
          onClick={() => host?.sendLibrary()}>
          Library
        </button>
        <button
          type="button"
          disabled={!host}
          data-testid="send-articles"
          onClick={() => host?.sendArticlePage()}>
          Article page
        </button>
      </div>
      <div className="url-row">
        <select
          value={category}
          aria-label="Category"
          onChange={event => setCategory(event.target.value)}>
          <option>All Categories</option>
          {SAMPLE_CATEGORIES.map(entry => (
            <option key={entry.id}>{entry.title}</option>
          ))}
        </select>
        <button
          type="button"
          disabled={!host}
          onClick={() => host?.sendCategory(category)}>
          Category event
        </button>
      </div>
      {eventNote ? <p className="message">{eventNote}</p> : null}
    </section>
  );
}
