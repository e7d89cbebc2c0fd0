// A view that can take what it holds out of the reader's reach, for screen
// readers and the keyboard alike, without changing how it is drawn.
import React from 'react';
import {View} from 'react-native';
import type {ViewProps} from 'react-native';

import {concealment} from './concealment';

export interface ConcealableViewProps extends ViewProps {
  concealed: boolean;
}

export default function ConcealableView({
  concealed,
  ...viewProps
}: ConcealableViewProps) {
  return <View {...viewProps} {...concealment(concealed)} />;
}
