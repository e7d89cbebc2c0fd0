// The side effects that follow the stores for what a reader hears, started
// and stopped with the root: the stores' one link, download news, and the
// counts a filter or a search leaves.
import {announce} from '../components/accessibility/announce';
import {Navigation, Store, UIState} from '../state';
import {startCountNews} from './countNewsReaction';
import {startDownloadNews} from './downloadNewsReaction';
import {connectStores} from './storeWiring';

/** Starts them all; returns the stop. */
export function startReaderReactions(): () => void {
  const stops = [
    connectStores(),
    startDownloadNews(Store, announce),
    startCountNews({Store, UIState, Navigation}, announce),
  ];
  return () => stops.forEach(stop => stop());
}
