// The storefront's one push button: a label, an icon, or both, in a small
// outlined box coloured by a colour class or by the caller's colour.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  AccessibilityState,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {inject, observer} from 'mobx-react';

import {BrandIcon} from '../SvgIcon';
import {icon as iconTableEntry} from '../../resources/icons';
import type {ColorMap} from '../../resources/icons';
import {asColour} from '../../resources/hostValues';
import type {StyleRecord} from '../../resources/styleLookup';
import type {FontStore} from '../../state/Font';
import {hitSlopFor, TEXT_SCALE} from '../accessibility/targets';
import {ICON_SIZE, lookup, PRESSED_UNDERLAY} from './ActionButton.styles';

/** Icons that point along the reading direction, drawn mirrored right to left. */
const DIRECTIONAL_ICONS: ReadonlySet<string> = new Set(['back', 'signIn']);

/** The drawn size of a box without a size of its own: 30 high, at least 40 wide. */
const BOX_HEIGHT = 30;
const BOX_MIN_WIDTH = 40;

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
  /**
   * What a screen reader says, naming what the button acts on ("Delete
   * Northern Lights — No. 1"); the title when absent. An icon-only button
   * needs one.
   */
  accessibilityLabel?: string;
  /** Busy or disabled while the host has not answered, selected, checked. */
  accessibilityState?: AccessibilityState;
  accessibilityActions?: ReadonlyArray<AccessibilityActionInfo>;
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** How far the label may grow with the system's text size; 1.5 unless a bar needs less. */
  maxFontSizeMultiplier?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  Font?: FontStore;
}

// The touch area grows to 44 × 44 around the drawn box; a box whose width
// follows its label counts with its least width.
function drawnHeight(box: StyleRecord): number {
  return typeof box.height === 'number' ? box.height : BOX_HEIGHT;
}

function drawnWidth(box: StyleRecord): number {
  if (typeof box.width === 'number') {
    return box.width;
  }
  return typeof box.minWidth === 'number' ? box.minWidth : BOX_MIN_WIDTH;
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
        mirrorInRtl={DIRECTIONAL_ICONS.has(name)}
      />
    );
  }

  render() {
    const {title, icon, onPress, rtl, style, testID, Font} = this.props;
    const color = asColour(this.props.color);
    const {
      accessibilityLabel,
      accessibilityState,
      accessibilityActions,
      onAccessibilityAction,
      maxFontSizeMultiplier = TEXT_SCALE.button,
      onFocus,
      onBlur,
    } = this.props;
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
        <Text
          key="title"
          numberOfLines={1}
          allowFontScaling
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={lookup(`text text.${colorClass}`, labelExtra)}>
          {title}
        </Text>,
      );
    }
    if (rtl) {
      parts.reverse();
    }

    const boxStyle = lookup(
      `highlight highlight.${colorClass}${circle}`,
      boxExtra,
    );
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || title || undefined}
        accessibilityState={accessibilityState}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        hitSlop={hitSlopFor(drawnWidth(boxStyle), drawnHeight(boxStyle))}
        underlayColor={PRESSED_UNDERLAY}
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        style={boxStyle}>
        <View style={lookup('view')}>{parts}</View>
      </TouchableHighlight>
    );
  }
}

/** The button for a caller that hands it the Font store itself, as a card hands its own. */
export const ActionButtonWithFont = observer(ActionButton);

export default inject('Font')(ActionButtonWithFont);
