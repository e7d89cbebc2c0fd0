/*
 * Renders the box in both ways its tick can appear: as the vector drawing, or as a PNG from the
 * asset host on old iOS. Each test sets the platform flag before it renders.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {BrandIcon} from '../../components/SvgIcon';
import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import CheckBox from './CheckBox';

// Puts the real platform getter back, so one test's iOS age does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flag is read through a getter, hence the 'get' spy instead of an assignment.
 */
const onOldIos = (old: boolean) =>
  jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(old);

test('a box in the given colour, plain while unchecked', () => {
  onOldIos(false);
  render(<CheckBox checked={false} name="Free Issue" color="#123456" />);
  expect(
    StyleSheet.flatten(screen.getByTestId('CheckBox').props.style),
  ).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 2,
    backgroundColor: '#123456',
    borderColor: '#123456',
  });
  expect(screen.queryByTestId('CheckBox.tick')).toBeNull();
});

test('checked shows the stored white tick drawing', () => {
  onOldIos(false);
  render(<CheckBox checked name="Free Issue" color="#000000" />);
  // This is the native view name under an Svg element, so it proves the vector branch was drawn.
  expect(screen.getByTestId('CheckBox.tick').type).toBe('RNSVGSvgView');
  const icon = screen.UNSAFE_getByType(BrandIcon).props;
  expect(icon).toMatchObject({name: 'tick', width: 12, height: 12});
  expect(icon.colorMap).toBeUndefined();
});

test('on iOS 10 and older checked shows the white PNG tick and never the drawing', () => {
  onOldIos(true);
  setAssetHost('https://assets.example.com/');
  render(<CheckBox checked name="Free Issue" color="#000000" />);
  const tick = screen.getByTestId('CheckBox.tick');
  expect(tick.props.source).toEqual({
    uri: 'https://assets.example.com/app/assets/ios-tick.png',
  });
  expect(tick.props.resizeMode).toBe('cover');
  // Unlike the drawing, the PNG gets its white from the tint.
  expect(tick).toHaveStyle({width: 12, height: 12, tintColor: '#ffffff'});
  expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGSvgView');
});
