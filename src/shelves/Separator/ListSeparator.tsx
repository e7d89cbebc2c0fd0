// The strip above and below the issue list on the magazine and library
// shelves, in the issue list's shelf colour. The shelves give its row the
// full width and a height of 16. It holds a blank line of text only to
// take its height, which screen readers have no reason to stop at.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {AppModulesStore} from '../../state/AppModules';

export interface ListSeparatorProps {
  AppModules?: AppModulesStore;
}

class ListSeparator extends React.Component<ListSeparatorProps> {
  render() {
    const backgroundColor =
      this.props.AppModules!.issueList.shelfBackgroundColor;
    return (
      <View style={{backgroundColor}} testID="list-separator" aria-hidden>
        <Text> </Text>
      </View>
    );
  }
}

export default inject('AppModules')(observer(ListSeparator));
