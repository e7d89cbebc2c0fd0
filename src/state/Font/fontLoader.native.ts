// On a phone or tablet the shell has registered the publisher's fonts before
// it sends the snapshot, so every listed family is ready to use.
import type {FontEntry} from '../../host/hostContract';
import type {FontLoader} from './fontLoader';

export const fontLoader: FontLoader = {
  async load(fonts: readonly FontEntry[]): Promise<string[]> {
    return fonts
      .map(entry => entry?.family)
      .filter((family): family is string => typeof family === 'string');
  },
};
