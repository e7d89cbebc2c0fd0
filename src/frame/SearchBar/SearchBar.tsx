// The search row that replaces the header: back, the keyword field and, once
// something is typed, a clear button. Both buttons leave search mode.
import React from 'react';
import {Keyboard, TextInput, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ActionButton} from '../../components/ActionButton';
import {translate} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import {HINT_COLOR, lookup, SELECTION_COLOR} from './SearchBar.styles';

export interface SearchBarProps {
  /** The keyword shown. */
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

// The reader submits to close the keyboard; the results are already shown.
const closeKeyboard = () => Keyboard.dismiss();

class SearchBar extends React.Component<SearchBarProps> {
  render() {
    const {value, onChange, onClose, AppModules, Font} = this.props;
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
          onPress={onClose}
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
          accessibilityRole="search"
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
            onPress={onClose}
          />
        ) : null}
      </View>
    );
  }
}

export default inject('AppModules', 'Font')(observer(SearchBar));
