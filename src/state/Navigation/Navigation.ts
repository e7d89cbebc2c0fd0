// Holds the tab routes and the extra actions of the tab bar, and which tab
// the reader has asked for. Every snapshot rebuilds the routes from the
// bundle, the module configuration and the catalogue; a tab that stays
// visible stays active, and the host hears the chosen tab after every
// snapshot. The extra actions open their host screens themselves.
import {makeAutoObservable, observable} from 'mobx';
import {ReactManager} from '../../host/bridge';
import {tellHostTab} from '../../host/hostConnection';
import type {Completion, ReaderRecord} from '../../host/hostContract';
import {translate} from '../../resources/i18n';
import {NavigationKeys, type TabKey} from './navigationKeys';
import {renderShelfScreen, type ShelfScreenFactory} from './shelfScreens';

export interface RouteRecord {
  key: TabKey;
  /** The label under the tab's icon. */
  title: string;
  /** Icon name in the icon table. */
  icon: string;
  /** Makes the tab's shelf screen. */
  render: ShelfScreenFactory;
  /** Present and true when the tab is hidden; a hidden tab keeps its page in the pager. */
  hide?: true;
}

export type ExtraActionKey = 'account' | 'preview' | 'reality';

/** An action drawn in the tab bar after the tabs. */
export interface ExtraActionRecord {
  key: ExtraActionKey;
  title: string;
  icon: string;
  /** Opens the action's host screen; `done` is called once the tab bar may take another press. */
  onPress: (done: Completion) => void;
}

/** What the tab routes read of the app properties. */
export interface NavigationBundle {
  appShowAccount: unknown;
  appEnablePreviewMode: unknown;
  appWikitudeKey?: unknown;
}

/** What the tab routes read of the module configuration. */
export interface NavigationModules {
  articleList: {active?: unknown};
}

/** What the tab routes read of the catalogue. */
export interface NavigationCatalogue {
  reader: ReaderRecord;
  isSupportTabLibrary: boolean;
}

function buildRoutes(
  modules: NavigationModules,
  catalogue: NavigationCatalogue,
): RouteRecord[] {
  const route = (
    key: TabKey,
    title: string,
    icon: string,
    hidden: boolean,
  ): RouteRecord => ({
    key,
    title,
    icon,
    render: () => renderShelfScreen(key),
    ...(hidden ? {hide: true} : {}),
  });
  return [
    route(
      NavigationKeys.ISSUE_SHELF_KEY,
      translate('TAB_BAR_MAGAZINE'),
      'magazine',
      false,
    ),
    route(
      NavigationKeys.LIBRARY_SHELF_KEY,
      'Library',
      'library',
      !catalogue.isSupportTabLibrary,
    ),
    route(
      NavigationKeys.ARTICLE_SHELF_KEY,
      translate('TAB_BAR_ARTICLE'),
      'articles',
      !modules.articleList.active,
    ),
  ];
}

function buildExtraActions(
  bundle: NavigationBundle,
  reader: ReaderRecord,
): ExtraActionRecord[] {
  const extra: ExtraActionRecord[] = [];
  if (bundle.appShowAccount === true) {
    // The reader of this snapshot decides: a signed-in reader sees the
    // account screen, anybody else the sign-in.
    const signedIn = Boolean(reader?.email);
    extra.push({
      key: 'account',
      title: translate('TAB_BAR_ACCOUNT'),
      icon: 'account',
      onPress: done =>
        signedIn
          ? ReactManager.openAccount(done)
          : ReactManager.loginAccount(done),
    });
  }
  if (bundle.appEnablePreviewMode === true) {
    extra.push({
      key: 'preview',
      title: translate('TAB_BAR_PREVIEW'),
      icon: 'preview',
      onPress: done => {
        // The PIN screen takes no callback, so the press is answered at once.
        ReactManager.openPinScreen();
        done();
      },
    });
  }
  if (bundle.appWikitudeKey) {
    extra.push({
      key: 'reality',
      title: translate('TAB_BAR_AR'),
      icon: 'reality',
      onPress: done => ReactManager.openARScreen(done),
    });
  }
  return extra;
}

export class NavigationStore {
  /** Position of the route whose page the pager last settled on. */
  index = 0;
  /** Position of the route that has been asked for. */
  targetIndex = 0;
  /** The tabs in tab-bar order; every snapshot replaces the whole list. */
  routes: RouteRecord[] = [];
  /** The actions after the tabs; every snapshot replaces the whole list. */
  extra: ExtraActionRecord[] = [];

  constructor() {
    makeAutoObservable(
      this,
      {routes: observable.ref, extra: observable.ref},
      {autoBind: true},
    );
  }

  /** The key of the tab asked for, from the instant of the request; none before the first snapshot. */
  get activeTab(): TabKey | undefined {
    return this.routes[this.targetIndex]?.key;
  }

  update(
    bundle: NavigationBundle,
    modules: NavigationModules,
    catalogue: NavigationCatalogue,
  ): void {
    const previousTab = this.activeTab;
    const {reader, isSupportTabLibrary} = catalogue;
    const routes = buildRoutes(modules, {reader, isSupportTabLibrary});
    this.routes = routes;
    this.extra = buildExtraActions(bundle, reader);

    const firstVisible = Math.max(
      0,
      routes.findIndex(route => !route.hide),
    );
    const previousPosition =
      previousTab === undefined
        ? -1
        : routes.findIndex(route => route.key === previousTab && !route.hide);
    const chosen = previousPosition >= 0 ? previousPosition : firstVisible;
    this.jumpTo(chosen);
    if (this.targetIndex !== chosen) {
      // After a tap whose page the pager has not reached yet, a tab this
      // snapshot hides must hand over even to the page still shown, which
      // jumpTo refuses as it refuses a second tap there.
      this.targetIndex = chosen;
    }
    // The host hears the tab after every snapshot, even one that changes
    // nothing, so it can never hold on to a tab the storefront left.
    tellHostTab(routes[chosen].key);
  }

  /** A tap on a tab. A tap on the page still shown, or on the tab already asked for, changes nothing. */
  jumpTo(position: number): void {
    if (position !== this.index && position !== this.targetIndex) {
      this.targetIndex = position;
    }
  }

  /** The pager has settled on a page. */
  navigateToTabIndex(position: number): void {
    this.targetIndex = position;
    this.index = position;
  }
}

export const Navigation = new NavigationStore();
