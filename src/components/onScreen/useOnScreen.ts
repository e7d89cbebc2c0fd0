// Whether a drawn view is within the screen, for components that animate
// only where they are seen: a ref callback to give the view, and the answer,
// which is false until the platform has told.
import {useCallback, useRef, useState} from 'react';
import {watchOnScreen} from './watchOnScreen';

export function useOnScreen(): [(node: unknown) => void, boolean] {
  const [onScreen, setOnScreen] = useState(false);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // React calls the ref with the view when it is drawn and with null when
  // it goes, so watching ends with the view.
  const attach = useCallback((node: unknown) => {
    stopWatching.current?.();
    stopWatching.current = node ? watchOnScreen(node, setOnScreen) : undefined;
  }, []);
  return [attach, onScreen];
}
