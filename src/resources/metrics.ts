// The screen metrics every layout choice starts from. Each is read afresh
// from the window and the device on every use and nothing is kept, so a
// rotation or a resized browser window shows in the next drawing.
import {Dimensions} from 'react-native';

import {isTablet, platformMajorVersion, platformOS} from './device';

export interface WindowSize {
  width: number;
  height: number;
}

/** Heights (or, in landscape, widths) of the iPhones with a notch and a home indicator. */
const NOTCHED_IPHONE_SIDES = [812, 896];

function windowSize(): WindowSize {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

export const Metrics = {
  /** The app's window as the platform reports it. */
  get WINDOW(): WindowSize {
    return windowSize();
  },
  get WIDTH(): number {
    return windowSize().width;
  },
  get HEIGHT(): number {
    return windowSize().height;
  },
  /** Large screens, 720 wide or more: two cards per row in the issue lists. */
  get LG(): boolean {
    return Metrics.WIDTH >= 720;
  },
  /** Medium screens and up, 600 wide or more. */
  get MD(): boolean {
    return Metrics.WIDTH >= 600;
  },
  get BANNER_WIDTH(): number {
    return Metrics.WIDTH;
  },
  get BANNER_HEIGHT(): number {
    return Metrics.MD ? Metrics.WIDTH / 3 : Metrics.WIDTH / 2;
  },
  get IOS(): boolean {
    return platformOS() === 'ios';
  },
  /** iOS 10 and older cannot draw the SVG icons and get their PNG forms. */
  get IOS_10_AND_BELOW(): boolean {
    return (
      Metrics.IOS && Number.parseInt(String(platformMajorVersion()), 10) <= 10
    );
  },
  /** An iPhone with a notch, in portrait or landscape. */
  get IS_IPHONE_X(): boolean {
    return (
      Metrics.IOS &&
      !isTablet() &&
      (NOTCHED_IPHONE_SIDES.includes(Metrics.HEIGHT) ||
        NOTCHED_IPHONE_SIDES.includes(Metrics.BANNER_WIDTH))
    );
  },
  /** The bottom bar, taller above an iPhone's home indicator. */
  get TAB_BAR_SIZE(): number {
    return Metrics.IS_IPHONE_X ? 94 : 60;
  },
  get NOTCH_HEIGHT(): number {
    return 44;
  },
};
