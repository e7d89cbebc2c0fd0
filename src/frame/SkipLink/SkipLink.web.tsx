// The skip link of the web page: Tab once from the top of the page, Enter,
// and the focus is on the shown tab of the tab bar.
import React from 'react';
import {Pressable, Text} from 'react-native';

import {translate} from '../../resources/i18n';
import {focusFirstControl} from '../focus/keyboard';
import {lookup} from './SkipLink.styles';

/** The tab of the page shown, found in the page itself: the link keeps nothing of the bar. */
function focusShownTab(): boolean {
  return focusFirstControl(
    document.querySelector(
      '[data-testid="TabBar.routes"] [role="tab"][aria-selected="true"]',
    ),
  );
}

interface State {
  focused: boolean;
}

export default class SkipLink extends React.Component<object, State> {
  state: State = {focused: false};

  private readonly show = () => this.setState({focused: true});
  private readonly hide = () => this.setState({focused: false});

  render() {
    const label = translate('SKIP_TO_TABS_LABEL');
    return (
      <Pressable
        testID="SkipLink"
        accessibilityRole="link"
        accessibilityLabel={label}
        onFocus={this.show}
        onBlur={this.hide}
        onPress={focusShownTab}
        style={lookup(
          this.state.focused ? 'skip-link skip-link.focused' : 'skip-link',
        )}>
        <Text style={lookup('skip-link-text')}>{label}</Text>
      </Pressable>
    );
  }
}
