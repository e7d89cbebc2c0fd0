// The search row that replaces the header: back, the keyword field and, once
// something is typed, a clear button. Both buttons leave search mode, and so
// does Escape in a browser; the focus then goes back to the search button.
import React from 'react';
import {Keyboard, TextInput, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ActionButton} from '../../components/ActionButton';
import {translate} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {UIStateStore} from '../../state/UIState';
import {whenEscapePressed} from '../focus/keyboard';
import {SEARCH_FIELD_ROLE} from './searchField';
import {
  HINT_COLOR,
  lookup,
  MAX_TEXT_SCALE,
  SELECTION_COLOR,
} from './SearchBar.styles';

/**
 * The stores are optional only because `inject` supplies them, so a parent passes just the first
 * three props. `render` still relies on AppModules and Font being there.
 */
export interface SearchBarProps {
  /** The keyword shown. */
  value: string;
  /**
   * Gets the field's whole text after each edit. The field is controlled, so the owner has to hand
   * the text back as `value` for the edit to stay.
   */
  onChange: (text: string) => void;
  /**
   * Called on every way out, the clear button included. `onChange` is not called with an empty
   * text then, so dropping the keyword is up to the owner.
   */
  onClose: () => void;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
  Font?: FontStore;
}

// The reader submits to close the keyboard; the results are already shown.
const closeKeyboard = () => Keyboard.dismiss();

class SearchBar extends React.Component<SearchBarProps> {
  /**
   * Starts as an empty function so that unmounting can call it without a check; mounting puts the
   * real release in its place.
   */
  private stopHearingEscape = () => {};

  componentDidMount(): void {
    this.stopHearingEscape = whenEscapePressed(this.close);
  }

  /**
   * Without this the Escape handler would outlive the row and go on calling `onClose` after search
   * mode has ended.
   */
  componentWillUnmount(): void {
    this.stopHearingEscape();
  }

  /**
   * An arrow property, so `this` still holds when the buttons and the Escape handler call it
   * detached.
   */
  private readonly close = (): void => {
    // Asked for before `onClose`, because the owner may take this row away in that call.
    this.props.UIState?.returnFocusTo('search');
    this.props.onClose();
  };

  /**
   * The clear button depends on `value` being exactly empty, so a single space already brings it
   * up.
   */
  render() {
    const {value, onChange, AppModules, Font} = this.props;
    const {titleColor, buttonColor, backgroundColor} = AppModules!.navBar;
    const button = lookup('button');
    return (
      <View
        testID="SearchBar"
        style={lookup(
          Metrics.IS_IPHONE_X
            ? 'search-container search-container.iphone-x'
            : 'search-container',
          {backgroundColor},
        )}>
        <ActionButton
          testID="SearchBar.back"
          icon="back"
          iconColor={buttonColor}
          style={button}
          accessibilityLabel={translate('SEARCH_CLOSE_LABEL')}
          onPress={this.close}
        />
        <TextInput
          testID="SearchBar.input"
          style={lookup('input', {
            color: titleColor,
            fontFamily: Font!.regular,
          })}
          autoFocus
          editable
          value={value}
          placeholder={translate('SEARCH_BAR_HINT')}
          placeholderTextColor={HINT_COLOR}
          selectionColor={SELECTION_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          {...SEARCH_FIELD_ROLE}
          accessibilityLabel={translate('SEARCH_FIELD_LABEL')}
          allowFontScaling
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          submitBehavior="blurAndSubmit"
          onChangeText={onChange}
          onSubmitEditing={closeKeyboard}
        />
        {value !== '' ? (
          <ActionButton
            testID="SearchBar.clear"
            icon="clear"
            iconColor={buttonColor}
            style={button}
            accessibilityLabel={translate('SEARCH_CLEAR_LABEL')}
            onPress={this.close}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `inject` wraps the observer, so the stores arrive as props and `render` runs again when an
 * observable it read from them changes.
 */
export default inject('AppModules', 'UIState', 'Font')(observer(SearchBar));
