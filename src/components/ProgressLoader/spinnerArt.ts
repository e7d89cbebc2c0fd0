// The spinner's picture for the browser, read from the stored animation that
// the phones play. The web build puts the result in place of this module
// when it builds the page (web/vite.config.mts), so the page carries neither
// the animation document nor its reader; the tests read it here.
import spinner from './spinner.json';
import {vectorArt} from './vectorArt';

export const spinnerArt = vectorArt(spinner);
