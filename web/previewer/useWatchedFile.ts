// A bundle file that `npm start -- --bundle FILE` watches on disk: its text
// is read when the previewer opens and again after every change the server
// reports, and handed on to be checked and shown.
import {useEffect, useRef} from 'react';

// Where the preview server serves the watched file and its changes.
const WATCHED_BUNDLE = '__publisher/bundle.json';
const WATCHED_EVENTS = '__publisher/events';

/** `name` is the watched file's name; nothing is watched without one. */
export function useWatchedFile(
  name: string | undefined,
  onText: (name: string, text: string) => void,
  onFailure: (message: string) => void,
) {
  const handlers = useRef({onText, onFailure});
  useEffect(() => {
    handlers.current = {onText, onFailure};
  });

  useEffect(() => {
    if (!name) {
      return undefined;
    }
    let latest = 0;
    const read = async () => {
      const turn = ++latest;
      try {
        const response = await fetch(WATCHED_BUNDLE, {cache: 'no-store'});
        const text = await response.text();
        if (!response.ok) {
          throw new Error(text || `answered ${response.status}`);
        }
        // A slower read of an older version must not win over a newer one.
        if (turn === latest) {
          handlers.current.onText(name, text);
        }
      } catch (error) {
        handlers.current.onFailure(
          `${name} could not be read: ${(error as Error).message}`,
        );
      }
    };
    void read();
    const events = new EventSource(WATCHED_EVENTS);
    events.addEventListener('change', () => void read());
    return () => {
      latest = Number.NaN;
      events.close();
    };
  }, [name]);
}
