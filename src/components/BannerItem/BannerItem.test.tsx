/*
 * Renders single banners against a test host and checks which picture is drawn, at what size, and
 * what a tap sends. The window width set before drawing decides between the wide and the mobile
 * picture, and the asset host set before each test turns a path into the address compared. The tap
 * tests vary only how the host answers, since that answer decides whether a second tap gets
 * through.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import type {BannerRecord} from '../../host/hostContract';
import type {AnswerMode} from '../../../web/host/RecordingHost';
import {setAssetHost} from '../../resources/assetHost';
import {setWindowSize} from '../../../test/support';
import BannerItem from './BannerItem';

const WIDE = 'app/assets/banners/wide.svg';
const MOBILE = 'app/assets/banners/mobile.svg';

function showBanner(banner: BannerRecord) {
  render(<BannerItem banner={banner} testID="banner" />);
}

/**
 * Without a path the banner draws a plain View that has no test ID, so the query finds null and
 * this yields undefined.
 */
const imageAddress = () =>
  screen.queryByTestId('banner-image')?.props.source?.uri;

beforeEach(() => {
  connectTestHost();
  setAssetHost('https://assets.example.com/');
});

afterEach(() => {
  // The asset host is kept outside the component and would otherwise carry over into later tests.
  setAssetHost('');
  jest.restoreAllMocks();
});

describe('BannerItem picture', () => {
  test.each<[number, string, BannerRecord, string | undefined]>([
    [800, 'the wide picture', {image: WIDE, image_mobile: MOBILE}, WIDE],
    [720, 'the wide picture', {image: WIDE, image_mobile: MOBILE}, WIDE],
    [400, 'the mobile picture', {image: WIDE, image_mobile: MOBILE}, MOBILE],
    [
      400,
      'the wide picture without a mobile one',
      {image: WIDE, image_mobile: ''},
      WIDE,
    ],
    [400, 'the wide picture without a mobile one', {image: WIDE}, WIDE],
    [800, 'no picture without a path', {image: ''}, undefined],
  ])('on a screen %s wide the banner shows %s', (width, _, banner, path) => {
    setWindowSize(width, 1024);
    showBanner(banner);
    expect(imageAddress()).toBe(path && `https://assets.example.com/${path}`);
  });

  test('the banner fills the row on its own background colour', () => {
    setWindowSize(400, 800);
    showBanner({image: WIDE, background_color: '#E76F51'});
    expect(
      StyleSheet.flatten(screen.getByTestId('banner').props.style),
    ).toMatchObject({width: 400, height: 200, backgroundColor: '#E76F51'});
    expect(screen.getByTestId('banner-image').props.resizeMode).toBe('cover');
  });
});

describe('BannerItem taps', () => {
  test.each<[AnswerMode, number]>([
    ['never', 1],
    ['immediate', 2],
    ['twice', 2],
  ])(
    'with a host that answers %s, two taps send %s tapBanner',
    (mode, calls) => {
      // An unanswered first call holds back the second tap, hence 1; once answered, the next tap
      // passes, hence 2.
      testHost.answerMode = mode;
      const banner = {image: WIDE, link: 'issue:42'};
      showBanner(banner);
      fireEvent.press(screen.getByTestId('banner'));
      fireEvent.press(screen.getByTestId('banner'));
      const sent = testHost.callsOf('tapBanner');
      expect(sent).toHaveLength(calls);
      // Identity, not equality: the host gets the very record passed in.
      expect(sent[0].args[0]).toBe(banner);
    },
  );
});
