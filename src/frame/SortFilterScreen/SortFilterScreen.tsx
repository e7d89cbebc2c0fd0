// The full-screen overlay in which the reader narrows the issues of the
// magazine or library shelf by status and chooses their order. Every choice
// goes to the catalogue at once, so the count follows live; the shelf shows
// the new rows when the reader goes back.
//
// While open it is the whole screen to assistive technology too: it takes
// the focus, the frame behind it is out of reach (see the root), Escape
// closes it in a browser, and the focus then returns to the filter button.
import React from 'react';
import {ScrollView, Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ActionButton} from '../../components/ActionButton';
import {translate} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {NavigationStore} from '../../state/Navigation';
import {NavigationKeys} from '../../state/Navigation';
import type {CatalogueStore} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import {
  focusFirstControl,
  keepFocusWithin,
  pointReaderAt,
  whenEscapePressed,
} from '../focus/keyboard';
import {choiceKeys, choiceStop, movedChoice} from '../focus/choiceKeys';
import type {ChoiceMove} from '../focus/choiceKeys';
import {heading} from '../../components/accessibility/heading';
import SortItem from '../SortItem';
import {
  lookup,
  MAX_TEXT_SCALE,
  OPTION_COLOR,
  RESET_COLOR,
} from './SortFilterScreen.styles';

interface Props {
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
  Navigation?: NavigationStore;
  Font?: FontStore;
}

/**
 * Picks both the header and the kind of row a section gets; whatever is not `filter` is drawn as
 * the sort section.
 */
type SectionName = 'filter' | 'sort';

interface Option {
  label: string;
  value: string;
}

interface Section {
  name: SectionName;
  /** The filter's options one per row; the sort fields as one row, their radio group. */
  data: Option[][];
}

/**
 * The second entry is what the store is given and asked about, and it need not resemble the text
 * key: `FILTER_BY_UNLOCK` stands for `optin`, `FILTER_BY_PAID` for `purchasable`. The order here
 * is the order of the rows.
 */
const FILTER_OPTIONS: ReadonlyArray<[TranslationKey, string]> = [
  ['FILTER_BY_DOWNLOADED', 'downloaded'],
  ['FILTER_BY_PURCHASED', 'purchased'],
  ['FILTER_BY_UNLOCK', 'optin'],
  ['FILTER_BY_SUBCRIBE', 'subscribe'],
  ['FILTER_BY_FREE', 'free'],
  ['FILTER_BY_PAID', 'purchasable'],
];

/**
 * The order matters beyond drawing: arrow keys move through the fields by their index here, and
 * the first one holds the Tab stop while none is chosen.
 */
const SORT_OPTIONS: ReadonlyArray<[TranslationKey, string]> = [
  ['SORT_BY_RELEASE', 'date'],
  ['SORT_BY_TITLE', 'title'],
  ['SORT_BY_PRICE', 'price'],
];

/** Each sort mode: its shown text, the name screen readers say, its value. */
const SORT_MODES: ReadonlyArray<[TranslationKey, TranslationKey, string]> = [
  ['SORT_ASCENDING', 'SORT_ASCENDING_LABEL', 'asc'],
  ['SORT_DESCENDING', 'SORT_DESCENDING_LABEL', 'desc'],
];

/**
 * The same limit goes to `makeLookup` in the styles, so change it there, in `MAX_TEXT_SCALE`, and
 * not here alone.
 */
const TEXT_SCALING = {
  allowFontScaling: true,
  maxFontSizeMultiplier: MAX_TEXT_SCALE,
} as const;

// Rebuilt on every drawing so the labels follow the locale and the
// publisher's replacement texts.
function options(table: ReadonlyArray<[TranslationKey, string]>): Option[] {
  return table.map(([key, value]) => ({label: translate(key), value}));
}

/**
 * React key of a row, unique because no value occurs twice within a section: `downloaded` for a
 * filter row, `date title price` for the single sort row.
 */
const keyOfOptions = (row: Option[]) => row.map(one => one.value).join(' ');

/**
 * The component can stay mounted while the screen is closed: it then draws nothing and waits for
 * `filterMode`. Opening and closing are therefore noticed after each drawing, in `followOpening`,
 * and not by mounting alone.
 */
class SortFilterScreen extends React.Component<Props> {
  /**
   * Both nodes are set by refs in `render` and go back to null when the screen closes, so they are
   * of use only while it is open.
   */
  private panel: unknown;
  private title: unknown;
  /** Lets go of the keyboard (Escape, the Tab key); set while the screen is open. */
  private releaseKeyboard: (() => void) | undefined;

  /**
   * Covers a mount with `filterMode` already on, when no update would follow to take the focus.
   */
  componentDidMount(): void {
    this.followOpening();
  }

  /**
   * Runs after each redraw, also those caused by a choice or a new count; `followOpening` acts
   * only when the open state has changed.
   */
  componentDidUpdate(): void {
    this.followOpening();
  }

  /**
   * The screen may be removed while still open, and its keyboard handlers must go with it. When it
   * was closed before, there is nothing left to release.
   */
  componentWillUnmount(): void {
    this.releaseKeyboard?.();
  }

  /** On opening: the focus to the screen and kept there, Escape to closing it. */
  private followOpening(): void {
    // `releaseKeyboard` doubles as the memory of the last state: set means the opening was
    // handled. Comparing it with `filterMode` gives one action per change, so a redraw in between
    // doesn't pull the focus away from the option in use.
    const open = this.props.UIState!.filterMode;
    if (open && !this.releaseKeyboard) {
      // React sets the refs before the mount and update hooks run, so `panel` and `title` already
      // hold the nodes just drawn.
      const stopHearingEscape = whenEscapePressed(this.close);
      const releaseTab = keepFocusWithin(this.panel);
      this.releaseKeyboard = () => {
        stopHearingEscape();
        releaseTab();
      };
      focusFirstControl(this.panel);
      pointReaderAt(this.title);
    } else if (!open && this.releaseKeyboard) {
      this.releaseKeyboard();
      // Clearing it lets the next opening pass the test above; left set, a reopened screen would
      // get neither the focus nor the Escape handler.
      this.releaseKeyboard = undefined;
    }
  }

  /**
   * The way out for the back button and Escape alike. The store's rows are refreshed last, after
   * the screen was told to close. The keyboard isn't released here: that happens in
   * `followOpening`, on the update after `filterMode` turns false.
   */
  close = (): void => {
    this.props.UIState!.returnFocusTo('filter');
    this.props.UIState!.closeSortScreen();
    this.props.Store!.updateDataProvider();
  };

  /**
   * The issue and library shelves keep separate sort modes. Every tab other than the issue shelf
   * falls to the library's.
   */
  activeSortMode(): string {
    const {Store, Navigation} = this.props;
    return Navigation!.activeTab === NavigationKeys.ISSUE_SHELF_KEY
      ? Store!.issueSort.mode
      : Store!.librarySort.mode;
  }

  /** The drawn sort fields, by value, for the arrow keys to move the focus along. */
  private readonly sortFields = new Map<string, unknown>();

  // The choice follows the arrow keys, and the focus the choice.
  private moveSortField(move: ChoiceMove, fields: readonly Option[]): void {
    const {Store} = this.props;
    // With no field chosen `findIndex` gives -1, which `Math.max` raises to 0, so the move counts
    // from the first field, the one that holds the Tab stop in that case.
    const from = fields.findIndex(one =>
      Store!.isSelectedFilter('sort', one.value),
    );
    const to = fields[movedChoice(move, Math.max(from, 0), fields.length)];
    Store!.sort(to.value);
    // The field is looked up by value among the nodes the refs stored, so each drawn field has to
    // register under the same value the store knows.
    focusFirstControl(this.sortFields.get(to.value));
  }

  private moveSortMode(move: ChoiceMove): void {
    const {Store} = this.props;
    // Only the third entry, the value, is compared: with `desc` active `from` is 1. An unknown
    // mode counts as the first, as in `moveSortField`.
    const from = SORT_MODES.findIndex(
      ([, , mode]) => mode === this.activeSortMode(),
    );
    const [, , mode] =
      SORT_MODES[movedChoice(move, Math.max(from, 0), SORT_MODES.length)];
    Store!.sortFilterMode(mode);
    focusFirstControl(this.sortModes.get(mode));
  }

  /**
   * The mode buttons by value, `asc` and `desc`, filled by their refs. React passes null when a
   * button goes away, so an entry may remain without a node.
   */
  private readonly sortModes = new Map<string, unknown>();

  /**
   * A filter row holds one option and becomes one item; the sort row holds all fields and becomes
   * one radio group. The store's methods are handed over detached, so they must work without being
   * called on the store.
   */
  renderItem = (item: Option[], section: Section) => {
    const {Store} = this.props;
    if (section.name === 'filter') {
      const [option] = item;
      return (
        <SortItem
          color={OPTION_COLOR}
          label={option.label}
          field={option.value}
          onSelect={Store!.filterStatus}
          selected={Store!.isSelectedFilter('filter', option.value)}
        />
      );
    }
    // One Tab stop for the group, at the chosen field.
    const anyChosen = item.some(one =>
      Store!.isSelectedFilter('sort', one.value),
    );
    // The visible title may end in a colon, which the group's spoken name drops along with the
    // spaces around it: "Sort by :" becomes "Sort by".
    return (
      <View
        testID="SortFilterScreen.fields"
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('SORT_TITLE').replace(/\s*:\s*$/, '')}
        {...choiceKeys(move => this.moveSortField(move, item))}>
        {item.map((option, at) => {
          const selected = Store!.isSelectedFilter('sort', option.value);
          // The Tab stop goes to the chosen field, or to the first when none is chosen. Without
          // that fallback Tab would pass the whole group by, and the arrow keys could not be
          // reached.
          return (
            <SortItem
              key={option.value}
              color={OPTION_COLOR}
              label={option.label}
              field={option.value}
              onSelect={Store!.sort}
              selected={selected}
              disableUnselect
              {...choiceStop(selected || (!anyChosen && at === 0))}
              itemRef={node => this.sortFields.set(option.value, node)}
            />
          );
        })}
      </View>
    );
  };

  /**
   * Reads the count from the store while drawing, which is what makes the observer redraw it after
   * a choice.
   */
  renderFilterHeader() {
    const {Store, Font} = this.props;
    return (
      <View
        testID="SortFilterScreen.filterHeader"
        style={lookup('sort-header-item')}>
        <View style={lookup('sort-header-text')}>
          <Text
            {...TEXT_SCALING}
            {...heading(2)}
            style={lookup('sort-header-title', {fontFamily: Font!.bold})}>
            {` ${translate('FILTER_TITLE')} `}
          </Text>
          <Text
            testID="SortFilterScreen.count"
            {...TEXT_SCALING}
            // The count follows each choice; screen readers hear it once
            // the choices settle, from the storefront's one status region.
            style={lookup('sort-header-subtitle', {fontFamily: Font!.regular})}>
            {` ${Store!.totalFilteredIssue} ${translate('FILTER_COUNT')} `}
          </Text>
        </View>
        <View style={lookup('sort-header-buttons')}>
          <ActionButton
            testID="SortFilterScreen.reset"
            title={translate('FILTER_RESET').toUpperCase()}
            color={RESET_COLOR}
            accessibilityLabel={translate('FILTER_RESET_LABEL')}
            onPress={Store!.resetFilter}
          />
        </View>
      </View>
    );
  }

  renderSortHeader() {
    const {Store, Font} = this.props;
    const activeMode = this.activeSortMode();
    return (
      <View
        testID="SortFilterScreen.sortHeader"
        style={lookup('sort-header-item')}>
        <View style={lookup('sort-header-text')}>
          <Text
            {...TEXT_SCALING}
            {...heading(2)}
            style={lookup('sort-header-title', {fontFamily: Font!.bold})}>
            {` ${translate('SORT_TITLE')} `}
          </Text>
        </View>
        <View
          testID="SortFilterScreen.modes"
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('SORT_ORDER_LABEL')}
          {...choiceKeys(move => this.moveSortMode(move))}
          style={lookup('sort-header-buttons')}>
          {SORT_MODES.map(([key, labelKey, mode], at) => {
            // Compared with the mode of the active shelf, read once above, so the colours, the
            // checked state and the Tab stop agree within a drawing.
            const selected = mode === activeMode;
            // The pair looks like one control: the first button loses its rounded end corners, the
            // other its start corners, and a margin of -2 slides it over the first one's border. A
            // third mode would need a middle shape.
            const side = at === 0 ? 'sort-buton-left' : 'sort-buton-right';
            return (
              <TouchableHighlight
                key={mode}
                ref={node => {
                  this.sortModes.set(mode, node);
                }}
                {...choiceStop(selected)}
                testID={`SortFilterScreen.mode.${mode}`}
                accessibilityRole="radio"
                accessibilityLabel={translate(labelKey)}
                accessibilityState={{checked: selected}}
                underlayColor="transparent"
                style={lookup(`sort-header-button ${side}`, {
                  backgroundColor: selected ? '#000000' : 'transparent',
                })}
                onPress={() => Store!.sortFilterMode(mode)}>
                <Text
                  {...TEXT_SCALING}
                  style={lookup('sort-header-button-text', {
                    color: selected ? '#FFFFFF' : '#000000',
                    fontFamily: Font!.regular,
                  })}>
                  {translate(key).toUpperCase()}
                </Text>
              </TouchableHighlight>
            );
          })}
        </View>
      </View>
    );
  }

  renderSectionHeader = (section: Section) =>
    section.name === 'filter'
      ? this.renderFilterHeader()
      : this.renderSortHeader();

  render() {
    const {UIState, AppModules, Font} = this.props;
    // While closed, `filterMode` is the only store value read here, so catalogue changes cause no
    // redraw. Returning null also removes the panel, and the ref goes with it.
    if (!UIState!.filterMode) {
      return null;
    }
    const {backgroundColor, buttonColor, titleColor} = AppModules!.navBar;
    // Gives the filter section six rows of one option each, and the sort section one row of three.
    // `renderItem` counts on these shapes.
    const sections: Section[] = [
      {name: 'filter', data: options(FILTER_OPTIONS).map(option => [option])},
      {name: 'sort', data: [options(SORT_OPTIONS)]},
    ];
    return (
      <View
        testID="SortFilterScreen"
        ref={view => {
          this.panel = view;
        }}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={translate('FILTER_SCREEN_TITLE')}
        style={lookup('sort-container')}>
        <View
          testID="SortFilterScreen.header"
          style={lookup(
            Metrics.IS_IPHONE_X
              ? 'sort-header sort-header.iphone-x'
              : 'sort-header',
            {backgroundColor},
          )}>
          <ActionButton
            testID="SortFilterScreen.back"
            icon="back"
            iconColor={buttonColor}
            style={lookup('sort-back')}
            accessibilityLabel={translate('FILTER_SCREEN_CLOSE_LABEL')}
            onPress={this.close}
          />
          <Text
            ref={text => {
              this.title = text;
            }}
            numberOfLines={1}
            {...TEXT_SCALING}
            {...heading(1)}
            style={lookup('sort-title', {
              color: titleColor,
              fontFamily: Font!.regular,
            })}>
            {translate('FILTER_SCREEN_TITLE')}
          </Text>
        </View>
        <ScrollView style={lookup('sort-wrapper')}>
          {sections.map(section => (
            <React.Fragment key={section.name}>
              {this.renderSectionHeader(section)}
              {section.data.map(row => (
                <React.Fragment key={keyOfOptions(row)}>
                  {this.renderItem(row, section)}
                </React.Fragment>
              ))}
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * These names must match the props above, since each store is handed over under its own name and
 * used without a check.
 */
export default inject(
  'Store',
  'AppModules',
  'UIState',
  'Navigation',
  'Font',
)(observer(SortFilterScreen));
