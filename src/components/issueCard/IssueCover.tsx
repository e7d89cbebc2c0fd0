// An issue's cover in its box: the picture scaled to fill and cropped, grey
// until it arrives, and while the host is busy with the issue a darkened
// layer with the progress spinner above it.
import React from 'react';
import {Image, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {ProgressLoader} from '../ProgressLoader';
import {lookup} from './IssueCover.styles';

export interface IssueCoverProps {
  /** The picture's address; without one the box stays grey. */
  uri?: string;
  /** The box's size and place. */
  style?: StyleProp<ViewStyle>;
  /** The progress caption, such as "42%"; without one there is no overlay. */
  progress?: string;
  testID?: string;
}

interface IssueCoverState {
  /** The address that failed to load; a new address is tried afresh. */
  failedUri?: string;
}

export default class IssueCover extends React.PureComponent<
  IssueCoverProps,
  IssueCoverState
> {
  state: IssueCoverState = {};

  // A cover that cannot be loaded leaves the grey box; the card around it
  // keeps its frame and texts.
  private readonly pictureFailed = () => {
    this.setState({failedUri: this.props.uri});
  };

  render() {
    const {uri, style, progress, testID} = this.props;
    const showPicture = uri !== undefined && uri !== this.state.failedUri;
    return (
      <View style={[lookup('cover'), style]} testID={testID}>
        {showPicture ? (
          <Image
            testID={testID && `${testID}-picture`}
            source={{uri}}
            resizeMode="cover"
            style={lookup('picture')}
            onError={this.pictureFailed}
          />
        ) : null}
        {progress !== undefined ? (
          <View
            style={lookup('progress-overlay')}
            testID={testID && `${testID}-progress`}>
            <ProgressLoader progress={progress} />
          </View>
        ) : null}
      </View>
    );
  }
}
