// The UI kit's picture in the browser loads every picture through a loader
// of its own before it shows it, holds its loading state in the page's
// script, and measures its box after every layout; a shelf draws dozens of
// pictures, and new ones as the reader scrolls. This draws what the kit's
// picture draws once loaded, with the same elements and styles (the
// picture as the box's background, scaled to cover it and centred, and a
// see-through picture element that carries its name and tells a failed
// load), and leaves the loading to the browser.
import React from 'react';
// react-native-web makes an element of the page with the UI kit's styles.
// @ts-expect-error: the browser build's own export, not in the UI kit's types
import {unstable_createElement as createElement} from 'react-native';
import {StyleSheet, View, type ImageStyle, type ViewStyle} from 'react-native';

import type {PictureProps} from './Picture';

export function Picture({
  uri,
  style,
  label,
  hidden,
  onError,
  testID,
}: PictureProps) {
  return (
    <View
      testID={testID}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={hidden || undefined}
      style={[styles.root, style as ViewStyle]}>
      <View
        style={[styles.picture, {backgroundImage: cssUrl(uri)} as ViewStyle]}
      />
      {createElement('img', {
        alt: label ?? '',
        draggable: false,
        src: uri,
        onError,
        style: NAMED_PICTURE,
      })}
    </View>
  );
}

/** The address as a CSS url(): a quote or backslash in it stays inside the string. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, mark => `\\${mark.charCodeAt(0).toString(16)} `)}")`;
}

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

// The kit's own styles for its picture.
const styles = StyleSheet.create({
  root: {flexBasis: 'auto', overflow: 'hidden', zIndex: 0},
  picture: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const NAMED_PICTURE = {
  ...FILL,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
} as ImageStyle;
