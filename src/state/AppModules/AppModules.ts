// Holds the publisher's module configuration: one record per storefront
// module, starting from the defaults that ship in the schema document, and
// the shelf modules of the latest configuration in their shelf order.
import {makeAutoObservable, observable} from 'mobx';

import {keptIfSame} from '../sameSetting';
import type {SettingsBundle} from '../../host/hostContract';
import {logNonFatal} from '../../resources/debugLog';
import {asText, isRecord, recordsIn} from '../../resources/hostValues';
import {
  describeLeftOut,
  lowerCamelCase,
  lowerCamelCaseKeys,
  MAX_SETTING_DEPTH,
  withinDepth,
} from '../settingKeys';
import schemaDocument from '../../../schemas/app-modules.json';

/**
 * A module record as the configuration gives it. Host values are not
 * validated, so any field may hold anything and a record may carry fields
 * that no module declares.
 */
export interface ModuleRecord {
  id?: string;
  label?: string;
  /** Unset until a configuration sets it; unset reads as false. */
  active?: boolean;
  /** Frame modules are static and never stand on the magazine shelf. */
  static?: boolean;
  [field: string]: unknown;
}

export type ItemStyle = 'left' | 'right' | 'simple';

export interface NavBarModule extends ModuleRecord {
  appIcon: boolean;
  appTitle: boolean;
  /** Six digits: the navigation bar appends two digits of opacity. */
  backgroundColor: string;
  buttonColor: string;
  sticky: boolean;
  titleColor: string;
}

export interface TabBarModule extends ModuleRecord {
  /** The defaults carry eight digits, the last two being opacity. */
  backgroundColor: string;
  iconColor: string;
  titleColor: string;
  /** The tab bar's top edge; unset unless a configuration supplies it. */
  borderColor?: string;
}

export interface ArticleListModule extends ModuleRecord {
  articleCardColor: string;
  backgroundColor: string;
  categoryColor: string;
  coverBackgroundColor: string;
  descriptionColor: string;
  titleColor: string;
  unlockButton: boolean;
  unlockButtonBackgroundColor: string;
  unlockButtonTextColor: string;
}

export interface IssueSpotlightModule extends ModuleRecord {
  /** Ids of the spotlight's issues, in spotlight order. */
  selectedIssues: number[];
  design: boolean;
  backgroundColor: string;
  cardBackgroundColor: string;
  clipCover: boolean;
  showDescription: boolean;
  titleColor: string;
  descriptionColor: string;
  showButton: boolean;
  actionButtonColor: string;
  archiveButtonColor: string;
  subscribeButtonColor: string;
  showBadgeForFreeIssue: boolean;
  badgeBackgroundColor: string;
  badgeTextColor: string;
}

export interface SubscriptionsModule extends ModuleRecord {
  backgroundColor: string;
  buttonColor: string;
  descriptionColor: string;
  descriptionText: string;
  iconColor: string;
  titleColor: string;
  titleText: string;
}

export interface IssueListModule extends ModuleRecord {
  actionButtonColor: string;
  archiveButtonColor: string;
  cardBackgroundColor: string;
  categoryColor: string;
  dateColor: string;
  descriptionColor: string;
  /** The card kind of the issue rows. */
  itemStyle: ItemStyle;
  shelfBackgroundColor: string;
  showDate: boolean;
  showOverlay: boolean;
  /** Whether the spotlight's issues also appear in the issue list. */
  showSpotlightIssue: boolean;
  subscribeButtonColor: string;
  titleColor: string;
}

export interface IssueCategoriesModule extends ModuleRecord {
  backgroundColor: string;
  cardBackgroundColor: string;
  /** Ids of the categories shown as rows, in row order. */
  categories: number[];
  categoryTextColor: string;
  /** A sort such as "date_desc": field and direction joined by "_". */
  categorySort: string;
}

export interface AccountBarModule extends ModuleRecord {
  backgroundColor: string;
  textColor: string;
}

/** The record type of each module, by module id. */
export interface ModuleRecords {
  navBar: NavBarModule;
  tabBar: TabBarModule;
  articleList: ArticleListModule;
  issueSpotlight: IssueSpotlightModule;
  subscriptions: SubscriptionsModule;
  issueList: IssueListModule;
  issueCategories: IssueCategoriesModule;
  accountBar: AccountBarModule;
}

export type ModuleId = keyof ModuleRecords;

export const MODULE_IDS: readonly ModuleId[] = [
  'navBar',
  'tabBar',
  'articleList',
  'issueSpotlight',
  'subscriptions',
  'issueList',
  'issueCategories',
  'accountBar',
];

function isModuleId(id: unknown): id is ModuleId {
  return (
    typeof id === 'string' && (MODULE_IDS as readonly string[]).includes(id)
  );
}

/** A module's starting record: its default without the id and the two flags. */
function defaultRecord<Id extends ModuleId>(id: Id): ModuleRecords[Id] {
  const defaults = schemaDocument.defaults as ModuleRecord[];
  const found = defaults.find(record => record.id === id);
  if (!found) {
    throw new Error(`The module defaults lack a record for the module ${id}.`);
  }
  const {id: _id, active: _active, static: _static, ...fields} = found;
  return fields as ModuleRecords[Id];
}

/**
 * The incoming records of a configuration, by module id in configuration
 * order. A repeated id keeps the place of its first entry and the record of
 * its last; an entry without an id has nowhere to go.
 */
function incomingRecords(
  entries: unknown[],
  flat: boolean,
): Map<string, ModuleRecord> {
  const records = new Map<string, ModuleRecord>();
  for (const entry of entries) {
    // An id that is no text (nor a number) names no module.
    const entryId = isRecord(entry) ? asText(entry.id) : undefined;
    if (!isRecord(entry) || entryId === undefined) {
      continue;
    }
    if (flat) {
      records.set(entryId, entry as ModuleRecord);
      continue;
    }
    // Older configurations nest a module's fields under `configs`, in any
    // word-case style.
    const id = lowerCamelCase(entryId);
    const configs = isRecord(entry.configs) ? entry.configs : {};
    const record = {id, active: entry.active, static: entry.static, ...configs};
    records.set(id, lowerCamelCaseKeys(record).value as ModuleRecord);
  }
  return records;
}

export class AppModulesStore {
  navBar = defaultRecord('navBar');
  tabBar = defaultRecord('tabBar');
  articleList = defaultRecord('articleList');
  issueSpotlight = defaultRecord('issueSpotlight');
  subscriptions = defaultRecord('subscriptions');
  issueList = defaultRecord('issueList');
  issueCategories = defaultRecord('issueCategories');
  accountBar = defaultRecord('accountBar');
  /**
   * The shelf modules of the latest configuration, in shelf order. Each
   * element is the configuration's own record, so it holds only what the
   * bundle supplied; an update replaces the whole list unless it brings
   * the same records again.
   */
  dataProvider: ModuleRecord[] = [];

  constructor() {
    makeAutoObservable(this, {dataProvider: observable.ref}, {autoBind: true});
  }

  update(bundle: SettingsBundle | null | undefined): void {
    if (!Array.isArray(bundle?.app_modules)) {
      return;
    }
    // The configuration lies one level into the bundle.
    const {value: entries, leftOut} = withinDepth(
      bundle.app_modules,
      MAX_SETTING_DEPTH - 1,
    );
    if (leftOut.length > 0) {
      logNonFatal(
        'setting too deep',
        `Module settings nested deeper than ${MAX_SETTING_DEPTH} levels were left out at ${describeLeftOut(leftOut, '/app_modules')}.`,
      );
    }
    const records = incomingRecords(
      recordsIn(entries, 'the module configuration'),
      Boolean(bundle?.app_modules_schema),
    );
    const shelf: ModuleRecord[] = [];
    for (const [id, incoming] of records) {
      if (!isModuleId(id)) {
        continue;
      }
      // A field that comes again with the same content keeps its value, so
      // that what draws the module is not drawn again.
      const held = this[id] as Record<string, unknown>;
      for (const [field, value] of Object.entries(incoming)) {
        held[field] = keptIfSame(held[field], value);
      }
      if (!incoming.static) {
        shelf.push(incoming);
      }
    }
    this.dataProvider = keptIfSame(this.dataProvider, shelf);
  }
}

export const AppModules = new AppModulesStore();
