/*
 * Checks the empty result's text, panel, picture and row size. The view is rendered with the
 * shared Font store, and the spied platform and window values choose which picture or size is
 * expected. The picture has two forms, a drawing and a PNG, and each test of one also makes sure
 * the other is absent.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Dimensions, Image, StyleSheet} from 'react-native';
import {Provider} from 'mobx-react';

import {setAssetHost} from '../../resources/assetHost';
import {setLocale} from '../../resources/i18n';
import {Icons} from '../../resources/icons';
import {Metrics} from '../../resources/metrics';
import {Font} from '../../state/Font';
import NoResults from './NoResults';

function renderNoResults() {
  return render(
    <Provider Font={Font}>
      <NoResults />
    </Provider>,
  );
}

/**
 * Serialises the native tree, so a drawing can be found by the name of its native view.
 */
const drawn = () => JSON.stringify(screen.toJSON());

afterEach(() => jest.restoreAllMocks());

describe('NoResults', () => {
  test.each(['en', 'de', 'zh'])('says "No items found!" in %s too', locale => {
    setLocale(locale);
    renderNoResults();
    expect(
      StyleSheet.flatten(screen.getByText('No items found!').props.style),
    ).toMatchObject({
      fontSize: 24,
      color: '#666666',
      letterSpacing: 1,
    });
  });

  test('draws its text in the bold font', () => {
    renderNoResults();
    // Fonts are mapped after rendering, so the text must follow the store without a new render
    // call.
    act(() => Font.mapFonts(['Empty-Bold']));
    expect(
      StyleSheet.flatten(screen.getByText('No items found!').props.style)
        .fontFamily,
    ).toBe('Empty-Bold');
  });

  test('fills its row with a grey panel, picture and text at the top', () => {
    renderNoResults();
    expect(
      StyleSheet.flatten(screen.getByTestId('no-results').props.style),
    ).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: '#dedede',
    });
  });

  test('draws the empty-result picture as stored, 128 x 128, and never the PNG', () => {
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(false);
    renderNoResults();
    const picture = screen.getByTestId('no-results-picture');
    expect(picture.props).toMatchObject({width: 128, height: 128});
    // The stored picture has no black, so the colour map, which replaces #000000, leaves it as it
    // is.
    expect(Icons.notFound).not.toContain('#000000');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('on iOS 10 and older shows the PNG picture, covering 128 x 128, and never the drawing', () => {
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(true);
    // The expected address is this host followed by the path of the PNG.
    setAssetHost('https://assets.example.com');
    renderNoResults();
    const picture = screen.getByTestId('no-results-picture');
    expect(picture.props.source).toEqual({
      uri: 'https://assets.example.com/app/assets/ios-notFound.png',
    });
    expect(picture.props.resizeMode).toBe('cover');
    const style = StyleSheet.flatten(picture.props.style);
    expect(style).toMatchObject({width: 128, height: 128});
    // A tint would paint the whole PNG in one colour.
    expect(style.tintColor).toBeUndefined();
    expect(drawn()).not.toContain('RNSVGSvgView');
  });

  test('takes the width of the window and its height less 140', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 360, height: 640, scale: 2, fontScale: 1});
    // Read from the wrapped export without rendering, as the shelves need the size before a view
    // exists: 640 - 140 = 500.
    expect(NoResults.dimensions).toEqual({width: 360, height: 500});
  });
});
