// Placeholder until the tab navigation store lands.
import {makeAutoObservable} from 'mobx';
import type {BundleStore} from '../Bundle';
import type {AppModulesStore} from '../AppModules';
import type {CatalogueStore} from '../Store';

export const NavigationKeys = {
  ISSUE_SHELF_KEY: 'magazine',
  LIBRARY_SHELF_KEY: 'library',
  ARTICLE_SHELF_KEY: 'article',
} as const;

export interface RouteRecord {
  key: string;
  title: string;
  icon: string;
  hide?: boolean;
}

class NavigationStore {
  index = 0;
  targetIndex = 0;
  routes: RouteRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  get activeTab(): string | undefined {
    return this.routes[this.targetIndex]?.key;
  }

  update(_bundle: BundleStore, _modules: AppModulesStore, _store: CatalogueStore): void {
    this.routes = [{key: NavigationKeys.ISSUE_SHELF_KEY, title: 'Magazine', icon: 'magazine'}];
  }
}

export const Navigation = new NavigationStore();
export type {NavigationStore};
