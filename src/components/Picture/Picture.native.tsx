/*
 * Draws the picture with React Native's Image and hands load failures to onError.
 */
import React from 'react';
import {Image} from 'react-native';

import type {PictureProps} from './Picture';

export function Picture({
  uri,
  style,
  label,
  hidden,
  onError,
  testID,
}: PictureProps) {
  // With hidden undefined, neither accessibility prop is passed; true gives accessible false and
  // aria-hidden true.
  return (
    <Image
      testID={testID}
      source={{uri}}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      {...(hidden === undefined
        ? {}
        : {accessible: !hidden, 'aria-hidden': hidden})}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      style={style}
      onError={onError}
    />
  );
}
