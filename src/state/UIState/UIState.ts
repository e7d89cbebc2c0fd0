// Placeholder until the UI state store lands.
import {makeAutoObservable} from 'mobx';

class UIStateStore {
  searchMode = false;
  filterMode = false;
  magazineOffsetY = 0;
  articleOffsetY = 0;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }
}

export const UIState = new UIStateStore();
export type {UIStateStore};
