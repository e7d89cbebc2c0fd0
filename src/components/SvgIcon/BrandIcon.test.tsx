/*
 * Checks which of its two forms `BrandIcon` picks and what it passes to each. `onOldIos` sets the
 * platform answer before each render, since the component reads it while rendering: false leads to
 * the SVG drawing, true to the PNG picture or to nothing.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';

import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {BrandIcon} from './BrandIcon';

/**
 * Replaces the getter itself, so one test run can cover both platforms; the hook below puts the
 * real one back.
 */
function onOldIos(old: boolean) {
  jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(old);
}

afterEach(() => jest.restoreAllMocks());

describe('BrandIcon', () => {
  test('draws the recoloured drawing where the SVG renderer is used', () => {
    onOldIos(false);
    render(
      <BrandIcon
        name="menu"
        colorMap={[['#FFFFFF', '#FF0000']]}
        width={24}
        height={24}
        pngName="ios-menu.png"
        tint="#FF0000"
        testID="icon"
      />,
    );
    expect(screen.getByTestId('icon').type).toBe('RNSVGSvgView');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The colour map plays no part in this form. The tint alone colours the picture, which is why
  // both props carry the same red.
  test('shows the tinted picture from the asset host on iOS 10 and older', () => {
    onOldIos(true);
    setAssetHost('https://assets.example.com/');
    render(
      <BrandIcon
        name="menu"
        colorMap={[['#FFFFFF', '#FF0000']]}
        width={24}
        height={24}
        pngName="ios-menu.png"
        tint="#FF0000"
        resizeMode="cover"
        testID="icon"
      />,
    );
    const picture = screen.getByTestId('icon');
    expect(picture.props.source).toEqual({
      uri: 'https://assets.example.com/app/assets/ios-menu.png',
    });
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({width: 24, height: 24, tintColor: '#FF0000'});
    // Searches the whole rendered tree, so an SVG drawn beside the picture would fail too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGSvgView');
  });

  test('shows an untinted picture when no tint is given, scaled to fit by default', () => {
    onOldIos(true);
    render(
      <BrandIcon
        name="notFound"
        width={128}
        height={128}
        pngName="ios-notFound.png"
        testID="icon"
      />,
    );
    const picture = screen.getByTestId('icon');
    expect(picture.props.resizeMode).toBe('contain');
    // The style is an array with null entries for what is not given, so it is flattened before the
    // tint is looked up.
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBeUndefined();
  });

  // Without `pngName` there is no address to load, so the component returns null and does not fall
  // back to the drawing.
  test('draws nothing on iOS 10 and older for an icon without a picture', () => {
    onOldIos(true);
    render(<BrandIcon name="reality" width={24} height={24} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
