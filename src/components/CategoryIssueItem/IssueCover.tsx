// An issue's cover on grey until the picture arrives, darkened with the
// spinner and the percentage while the host connects, downloads or unpacks
// the issue. The category tiles and the spotlight cards share it.
import React from 'react';
import {Image, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import type {IssueRecord} from '../../host/hostContract';
import {assetUrl} from '../../resources/assetHost';
import {ProgressLoader} from '../ProgressLoader';
import {lookup} from './IssueCover.styles';

const IN_PROGRESS = ['connecting', 'downloading', 'extracting'];

export function isInProgress(issue: IssueRecord): boolean {
  return typeof issue.status === 'string' && IN_PROGRESS.includes(issue.status);
}

// Hosts send covers as full addresses; the demo catalogue sends paths on the
// asset host, which are resolved there.
const FULL_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

export function coverAddress(cover: unknown): string | undefined {
  if (typeof cover !== 'string' || cover === '') {
    return undefined;
  }
  return FULL_ADDRESS.test(cover) ? cover : assetUrl(cover);
}

export interface IssueCoverProps {
  issue: IssueRecord;
  /** Size and shape of the cover box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class IssueCover extends React.PureComponent<IssueCoverProps> {
  render() {
    const {issue, style, testID} = this.props;
    const address = coverAddress(issue.cover);
    return (
      <View testID={testID} style={[lookup('cover-box'), style]}>
        {address ? (
          <Image
            source={{uri: address}}
            resizeMode="cover"
            style={lookup('cover-image')}
          />
        ) : null}
        {isInProgress(issue) ? (
          <View
            testID={testID && `${testID}-progress`}
            style={lookup('image-overlay')}>
            <ProgressLoader progress={`${issue.progress ?? 0}%`} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default IssueCover;
