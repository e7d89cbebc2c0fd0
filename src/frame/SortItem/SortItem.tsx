// One selectable option of the filter and sort screen. A filter option ticks
// or unticks at once, a check box to screen readers; a sort option never
// unticks itself, and its tick moves when the store's new choice comes back
// as a new input, one radio button of its group.
import React from 'react';
import {Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {FontStore} from '../../state/Font';
import CheckBox from '../CheckBox';
import {lookup, MAX_TEXT_SCALE, PRESSED_UNDERLAY} from './SortItem.styles';

export interface SortItemProps {
  label: string;
  /** The option's value, handed to `onSelect`. */
  field: string;
  color: string;
  onSelect?: (field: string) => void;
  selected?: boolean;
  disableUnselect?: boolean;
  /** Whether the Tab key stops here; a radio group stops at its chosen button only. */
  focusable?: boolean;
  /** Receives the row's element, for its group to move the focus to it. */
  itemRef?: (node: unknown) => void;
  Font?: FontStore;
}

interface State {
  selected: boolean;
  /** The inputs the flag was last taken from. */
  inputs: SortItemProps | undefined;
}

class SortItem extends React.Component<SortItemProps, State> {
  state: State = {selected: false, inputs: undefined};

  // New inputs reset the flag; a press alone keeps its inverted value until
  // the store's answer arrives as the next inputs.
  static getDerivedStateFromProps: React.GetDerivedStateFromProps<
    SortItemProps,
    State
  > = (props, state) =>
    props === state.inputs
      ? null
      : {selected: props.selected ?? false, inputs: props};

  onPressHandler = (): void => {
    const {disableUnselect, onSelect, field} = this.props;
    if (!disableUnselect) {
      this.setState(state => ({selected: !state.selected}));
    }
    onSelect?.(field);
  };

  render() {
    const {label, color, disableUnselect, focusable, itemRef, Font} =
      this.props;
    return (
      <TouchableHighlight
        ref={itemRef}
        focusable={focusable}
        testID={`SortItem.${this.props.field}`}
        accessibilityRole={disableUnselect ? 'radio' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={{checked: this.state.selected}}
        underlayColor={PRESSED_UNDERLAY}
        style={lookup('sort-item-wrapper')}
        onPress={this.onPressHandler}>
        <View style={lookup('sort-item-inner')}>
          <Text
            allowFontScaling
            maxFontSizeMultiplier={MAX_TEXT_SCALE}
            style={lookup('sort-item-text', {fontFamily: Font!.regular})}>
            {label}
          </Text>
          <CheckBox color={color} name={label} checked={this.state.selected} />
        </View>
      </TouchableHighlight>
    );
  }
}

export default inject('Font')(observer(SortItem));
