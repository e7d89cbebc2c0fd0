// Placeholder until the module configuration store lands: holds the eight
// module records and the ordered shelf modules of the last configuration.
import {makeAutoObservable} from 'mobx';
import type {SettingsBundle} from '../../app/hostContract';

export type ModuleRecord = Record<string, unknown> & {id?: string; active?: boolean; static?: boolean};

class AppModulesStore {
  navBar: ModuleRecord = {};
  tabBar: ModuleRecord = {};
  articleList: ModuleRecord = {};
  issueSpotlight: ModuleRecord = {};
  subscriptions: ModuleRecord = {};
  issueList: ModuleRecord = {itemStyle: 'left'};
  issueCategories: ModuleRecord = {};
  accountBar: ModuleRecord = {};
  dataProvider: ModuleRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  update(_bundle: SettingsBundle | null | undefined): void {}
}

export const AppModules = new AppModulesStore();
export type {AppModulesStore};
