// The full-width strip of the publisher's banners at the top of a shelf:
// one banner at a time, looping, swipeable, with paging dots, and advancing
// on its own after the publisher's interval. Each banner stays for the whole
// interval after it becomes active, whether a swipe or the timer brought it.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';
import {action, comparer, makeObservable, observable, reaction} from 'mobx';
import type {IReactionDisposer} from 'mobx';

import type {BannerRecord} from '../../host/hostContract';
import {asInteger} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {BundleStore} from '../../state/Bundle';
import type {CatalogueStore} from '../../state/Store';
import {Carousel, PagingDots} from '../Carousel';
import {BannerItem} from '../BannerItem';
import {lookup} from './BannerCarousel.styles';

export interface AutoplaySettings {
  /** Whole seconds, or NaN when the setting does not start with a number. */
  seconds: number;
  autoplay: boolean;
  /** Milliseconds between two advances. */
  interval: number;
}

/**
 * Reads the publisher's interval setting: the whole number at the start of
 * its text, so 2.5 waits 2 seconds; anything that is not a positive number
 * switches auto-advance off.
 */
export function autoplaySettings(setting: unknown): AutoplaySettings {
  const seconds = asInteger(setting) ?? Number.NaN;
  return {seconds, autoplay: seconds > 0, interval: seconds * 1000};
}

// With no banners the row still shows a tappable banner; the host decides
// what an empty banner leads to.
const EMPTY_BANNER = {} as BannerRecord;

export interface BannerCarouselProps {
  testID?: string;
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  Bundle?: BundleStore;
}

const renderBanner = (banner: BannerRecord, index: number) => (
  <BannerItem banner={banner} testID={`banner-${index}`} />
);

class BannerCarousel extends React.Component<BannerCarouselProps> {
  /** Index of the banner shown; the paging dots follow it. */
  activeBanner = 0;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private carousel: Carousel<BannerRecord> | null = null;
  /** The interval the running wait was started with. */
  private drawnInterval = Number.NaN;
  private stopWatchingSettings: IReactionDisposer | undefined;

  constructor(props: BannerCarouselProps) {
    super(props);
    makeObservable<BannerCarousel, 'setActiveBanner'>(this, {
      activeBanner: observable,
      setActiveBanner: action,
    });
  }

  componentDidMount() {
    // A new banner list, a new background or a new interval cancels the
    // wait. Only a new interval starts it again, at once; otherwise the
    // banners rest until the reader swipes.
    const {Store, AppModules, Bundle} = this.props;
    this.stopWatchingSettings = reaction(
      () => [
        Store!.banners,
        AppModules!.navBar.backgroundColor,
        autoplaySettings(Bundle!.appBannerAutoplayInterval).interval,
      ],
      ([, , interval]) => {
        this.cancelTimer();
        if (this.carousel && !Object.is(interval, this.drawnInterval)) {
          this.handleNextImage();
        }
      },
      {equals: comparer.shallow},
    );
  }

  componentWillUnmount() {
    this.stopWatchingSettings?.();
    this.cancelTimer();
    this.carousel = null;
  }

  settings(): AutoplaySettings {
    return autoplaySettings(this.props.Bundle!.appBannerAutoplayInterval);
  }

  private setActiveBanner(index: number) {
    this.activeBanner = index;
  }

  private cancelTimer() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Restarts the wait for the next banner. */
  handleNextImage = () => {
    this.cancelTimer();
    const {interval} = this.settings();
    this.drawnInterval = interval;
    if (interval > 0) {
      this.timer = setTimeout(this.nextImage, interval);
    }
  };

  nextImage = () => {
    this.timer = undefined;
    if (this.carousel && this.settings().autoplay) {
      this.carousel.snapToNext();
    }
  };

  private onSnapToItem = (index: number) => {
    this.setActiveBanner(index);
    this.handleNextImage();
  };

  private setCarousel = (carousel: Carousel<BannerRecord> | null) => {
    const firstShown = carousel !== null && this.carousel === null;
    this.carousel = carousel;
    if (firstShown) {
      // A new carousel starts on the first banner, which stays for the
      // whole interval.
      this.setActiveBanner(0);
      this.handleNextImage();
    } else if (carousel === null) {
      this.cancelTimer();
    }
  };

  render() {
    const {Store, AppModules, testID} = this.props;
    const banners = Store!.banners ?? [];
    const width = Metrics.BANNER_WIDTH;
    const height = Metrics.BANNER_HEIGHT;
    const block = lookup('banner-carousel', {
      width,
      height,
      backgroundColor: AppModules!.navBar.backgroundColor,
    });
    if (banners.length <= 1) {
      return (
        <View testID={testID} style={block}>
          <BannerItem banner={banners[0] ?? EMPTY_BANNER} testID="banner-0" />
        </View>
      );
    }
    return (
      <View testID={testID} style={block}>
        <View style={lookup('carousel-wrapper')}>
          <Carousel
            ref={this.setCarousel}
            testID={testID && `${testID}-carousel`}
            data={banners}
            renderItem={renderBanner}
            sliderWidth={width}
            itemWidth={width}
            loop
            singleStep
            onSnapToItem={this.onSnapToItem}
          />
          <PagingDots
            testID={testID && `${testID}-dots`}
            count={banners.length}
            activeIndex={this.activeBanner}
            style={lookup('carousel-paging')}
          />
        </View>
      </View>
    );
  }
}

export default inject(
  'Store',
  'AppModules',
  'Bundle',
)(observer(BannerCarousel));
