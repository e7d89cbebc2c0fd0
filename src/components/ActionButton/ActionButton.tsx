// The storefront's one push button: a label, an icon, or both, in a small
// outlined box coloured by a colour class or by the caller's colour.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {inject, observer} from 'mobx-react';

import {BrandIcon} from '../SvgIcon';
import {icon as iconTableEntry} from '../../resources/icons';
import type {ColorMap} from '../../resources/icons';
import {asColour} from '../../resources/hostValues';
import type {StyleRecord} from '../../resources/styleLookup';
import type {FontStore} from '../../state/Font';
import {ICON_SIZE, lookup, PRESSED_UNDERLAY} from './ActionButton.styles';

export interface ActionButtonProps {
  /** The label, drawn as given; callers upper-case it where they want capitals. */
  title?: string;
  /** Colour class: transparent, default, primary, danger, success, account or no-outline. */
  class?: string;
  /** Name of a vector icon of the icon table. */
  icon?: string;
  /** Colour that takes the place of white in the icon; often the publisher's, so anything. */
  iconColor?: unknown;
  onPress?: () => void;
  /** Puts the icon after the label. */
  rtl?: boolean;
  /** When a non-empty text, the border and label colour, in place of the class's. */
  color?: unknown;
  /** Extra style of the box, over everything else. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  Font?: FontStore;
}

class ActionButton extends React.Component<ActionButtonProps> {
  renderIcon(name: string) {
    const iconColor = asColour(this.props.iconColor);
    // Without a colour the icon keeps its own white.
    const colorMap: ColorMap = iconColor ? [['#FFFFFF', iconColor]] : [];
    return (
      <BrandIcon
        key="icon"
        name={name}
        colorMap={colorMap}
        width={ICON_SIZE}
        height={ICON_SIZE}
        pngName={iconTableEntry(`ios${name}`)}
        tint={iconColor}
        pngStyle={lookup('icon')}
        resizeMode="contain"
      />
    );
  }

  render() {
    const {title, icon, onPress, rtl, style, testID, Font} = this.props;
    const color = asColour(this.props.color);
    const colorClass = this.props.class ?? 'transparent';
    const circle = icon && !title ? ' highlight.circle' : '';

    const boxExtra: StyleRecord | undefined =
      color || style
        ? {
            ...(color ? {borderColor: color} : null),
            ...StyleSheet.flatten(style),
          }
        : undefined;
    const labelExtra: StyleRecord = {
      fontFamily: Font!.bold,
      ...(color ? {color} : null),
    };

    const parts: React.ReactNode[] = [];
    if (icon) {
      parts.push(this.renderIcon(icon));
    }
    if (title) {
      parts.push(
        <Text key="title" style={lookup(`text text.${colorClass}`, labelExtra)}>
          {title}
        </Text>,
      );
    }
    if (rtl) {
      parts.reverse();
    }

    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        underlayColor={PRESSED_UNDERLAY}
        onPress={onPress}
        style={lookup(`highlight highlight.${colorClass}${circle}`, boxExtra)}>
        <View style={lookup('view')}>{parts}</View>
      </TouchableHighlight>
    );
  }
}

export default inject('Font')(observer(ActionButton));
