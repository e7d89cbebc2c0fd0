// Registers the publisher's fonts with the platform. The platform files beside
// this one provide it: fontLoader.native.ts for the shells, fontLoader.web.ts
// for the browser.
import type {FontEntry} from '../../host/hostContract';

export interface FontLoader {
  /**
   * Registers the fonts of a snapshot's font list and completes with the
   * family names under which the loaded ones can be used in a text style.
   */
  load(fonts: readonly FontEntry[]): Promise<string[]>;
}

export declare const fontLoader: FontLoader;
