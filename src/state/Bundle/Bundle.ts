// Placeholder until the app properties store lands.
import {makeAutoObservable} from 'mobx';
import type {SettingsBundle} from '../../app/hostContract';

class BundleStore {
  appShowAccount: unknown = true;
  appEnablePreviewMode: unknown = true;
  appIcon: unknown = '';
  shelfTitle: unknown = '';
  appBannerAutoplayInterval: unknown = 3;
  [key: string]: unknown;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  update(_bundle: SettingsBundle | null | undefined): void {}
}

export const Bundle = new BundleStore();
export type {BundleStore};
