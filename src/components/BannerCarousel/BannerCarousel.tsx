// The full-width strip of the publisher's banners at the top of a shelf:
// one banner at a time, looping, swipeable, with paging dots, and advancing
// on its own after the publisher's interval. Each banner stays for the whole
// interval after it becomes active, whether a swipe or the timer brought it.
//
// The strip holds still while the reader asks the system for reduced
// motion, while a banner has the focus or a finger, and after the reader
// pauses it with the control at the end of the paging dots.
import React from 'react';
import {TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';
import {action, comparer, makeObservable, observable, reaction} from 'mobx';
import type {IReactionDisposer} from 'mobx';

import type {BannerRecord} from '../../host/hostContract';
import {Metrics} from '../../resources/metrics';
import {motionReduced} from '../../resources/motion';
import type {AppModulesStore} from '../../state/AppModules';
import type {BundleStore} from '../../state/Bundle';
import type {CatalogueStore} from '../../state/Store';
import {Carousel, PagingDots} from '../Carousel';
import type {SlotInfo} from '../Carousel';
import {BannerItem} from '../BannerItem';
import {SvgIcon} from '../SvgIcon';
import {readerText} from '../accessibility/readerTexts';
import {hitSlopFor} from '../accessibility/targets';
import {lookup, PAUSE_SIZE} from './BannerCarousel.styles';

// The pause and play signs, white with a dark edge so they show on any
// banner; media signs keep their direction right to left.
const PAUSE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M4 3h3v10H4zM9 3h3v10H9z" fill="#FFFFFF" stroke="#1A1A1A" stroke-width="0.75"/></svg>`;
const PLAY_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M5 3l8 5-8 5z" fill="#FFFFFF" stroke="#1A1A1A" stroke-width="0.75" stroke-linejoin="round"/></svg>`;
const ICON_SIZE = 14;
const PRESSED_UNDERLAY = 'rgba(0,0,0,0.15)';
const PAUSE_HIT_SLOP = hitSlopFor(PAUSE_SIZE, PAUSE_SIZE);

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
  const seconds = Number.parseInt(String(setting), 10);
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

class BannerCarousel extends React.Component<BannerCarouselProps> {
  /** Index of the banner shown; the paging dots follow it. */
  activeBanner = 0;

  /** The reader paused the strip. */
  pausedByReader = false;

  /** A banner has the focus or a finger on it. */
  held = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private carousel: Carousel<BannerRecord> | null = null;
  /** The interval the running wait was started with. */
  private drawnInterval = Number.NaN;
  private stopWatchingSettings: IReactionDisposer | undefined;

  constructor(props: BannerCarouselProps) {
    super(props);
    makeObservable<BannerCarousel, 'setActiveBanner' | 'setHeld'>(this, {
      activeBanner: observable,
      pausedByReader: observable,
      held: observable,
      setActiveBanner: action,
      setHeld: action,
      togglePause: action,
    });
  }

  componentDidMount() {
    // A new banner list, a new background or a new interval cancels the
    // wait. Only a new interval starts it again, at once; otherwise the
    // banners rest until the reader swipes. Holding still, for whatever
    // reason, cancels the wait; moving again starts a whole one.
    const {Store, AppModules, Bundle} = this.props;
    this.stopWatchingSettings = reaction(
      () => [
        Store!.banners,
        AppModules!.navBar.backgroundColor,
        autoplaySettings(Bundle!.appBannerAutoplayInterval).interval,
        this.holdsStill(),
      ],
      ([, , interval, still], previous) => {
        this.cancelTimer();
        const moving = previous[3] === true && still === false;
        if (
          this.carousel &&
          (moving || !Object.is(interval, this.drawnInterval))
        ) {
          this.handleNextImage();
        }
      },
      {equals: comparer.shallow},
    );
  }

  /** The strip does not advance on its own now. */
  holdsStill(): boolean {
    return motionReduced() || this.pausedByReader || this.held;
  }

  togglePause = () => {
    this.pausedByReader = !this.pausedByReader;
  };

  private setHeld(held: boolean) {
    this.held = held;
  }

  private onAttention = (held: boolean) => this.setHeld(held);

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
    if (interval > 0 && !this.holdsStill()) {
      this.timer = setTimeout(this.nextImage, interval);
    }
  };

  nextImage = () => {
    this.timer = undefined;
    if (this.carousel && this.settings().autoplay && !this.holdsStill()) {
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

  private renderBanner = (
    banner: BannerRecord,
    index: number,
    slot: SlotInfo,
  ) => (
    <BannerItem
      banner={banner}
      position={index + 1}
      count={this.props.Store!.banners?.length ?? 1}
      copy={slot.copy}
      onAttention={this.onAttention}
      testID={slot.copy ? undefined : `banner-${index}`}
    />
  );

  /** Pause and play, for a strip that advances on its own; with reduced motion it never does. */
  renderPauseControl() {
    const {testID} = this.props;
    if (!this.settings().autoplay || motionReduced()) {
      return null;
    }
    const paused = this.pausedByReader;
    return (
      <TouchableHighlight
        testID={testID && `${testID}-pause`}
        underlayColor={PRESSED_UNDERLAY}
        accessibilityRole="button"
        accessibilityLabel={readerText(
          paused ? 'A11Y_BANNERS_PLAY' : 'A11Y_BANNERS_PAUSE',
        )}
        hitSlop={PAUSE_HIT_SLOP}
        onPress={this.togglePause}
        style={lookup('carousel-pause')}>
        <SvgIcon
          xml={paused ? PLAY_ICON : PAUSE_ICON}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </TouchableHighlight>
    );
  }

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
            renderItem={this.renderBanner}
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
          {this.renderPauseControl()}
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
