// Placeholder until the font store lands.
import {makeAutoObservable} from 'mobx';
import type {FontEntry} from '../../app/hostContract';

class FontStore {
  regular: string | undefined = undefined;
  bold: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  update(_fonts: FontEntry[] | null | undefined): void {}

  mapFonts(_names: string[]): void {}
}

export const Font = new FontStore();
export type {FontStore};
