/*
 * Renders the button with the Font store it injects and checks what ends up drawn, rather than
 * calling its methods. Box and label styles are read back flattened, so an expectation meets the
 * merged result of base entry, class entry and caller's extras. Icon colours have no such style to
 * read and are searched for in the serialised tree. Further cases cover the old-iOS picture,
 * presses, the spoken name and the touch area.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Image, processColor, StyleSheet} from 'react-native';
import {Provider} from 'mobx-react';

import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {Font} from '../../state/Font';
import ActionButton from './ActionButton';
import type {ActionButtonProps} from './ActionButton';

/**
 * The Provider is needed because the button reads its label font from the injected Font store. The
 * props are spread last, so a test may replace the testID, but box() then no longer finds the
 * button.
 */
function renderButton(props: ActionButtonProps) {
  return render(
    <Provider Font={Font}>
      <ActionButton testID="button" {...props} />
    </Provider>,
  );
}

const box = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const label = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style);
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * A vector icon's fill is serialised as a number under "payload", not as the hex text, so the
 * colour goes through processColor before the search.
 */
const paint = (colour: string) => `"payload":${String(processColor(colour))}`;

interface Drawn {
  type: string;
  children: Array<Drawn | string> | null;
}

// Puts back the IOS_10_AND_BELOW getter; left mocked, it would make later icon tests draw the
// picture instead of the vector icon.
afterEach(() => jest.restoreAllMocks());

describe('ActionButton colour classes', () => {
  // An absent class falls back to transparent, but an empty one is kept and matches no class
  // entry, like an unknown name. The no-outline class has a box entry and no text entry, hence a
  // label without a colour.
  test.each<[string | undefined, object, string | undefined]>([
    [undefined, {borderWidth: 1, borderColor: 'transparent'}, 'transparent'],
    [
      'transparent',
      {borderWidth: 1, borderColor: 'transparent'},
      'transparent',
    ],
    ['default', {borderWidth: 1, borderColor: '#444444'}, '#444444'],
    ['primary', {borderWidth: 1, borderColor: '#1A527D'}, '#1A527D'],
    ['danger', {borderWidth: 1, borderColor: '#B8221D'}, '#B8221D'],
    ['success', {borderWidth: 1, borderColor: '#428E1D'}, '#428E1D'],
    ['account', {borderWidth: 0, borderRadius: 0, height: 54}, '#999999'],
    ['no-outline', {borderWidth: 0, minWidth: 1, borderRadius: 8}, undefined],
    ['', {borderWidth: 1, borderRadius: 8, height: 30}, undefined],
    ['unheard-of', {borderWidth: 1, borderRadius: 8, height: 30}, undefined],
  ])(
    'class %j gives the box %j and the label colour %s',
    (colorClass, boxStyle, labelColour) => {
      renderButton({title: 'READ', class: colorClass});
      expect(box()).toMatchObject({overflow: 'hidden', ...boxStyle});
      expect(label('READ')).toMatchObject({fontSize: 12, lineHeight: 15});
      expect(label('READ').color).toBe(labelColour);
    },
  );

  // The table above uses toMatchObject, which ignores extra keys and would let a stray border
  // colour pass, so its absence is checked here.
  test.each(['', 'unheard-of', 'no-outline'])(
    'class %j leaves the box without a border colour',
    colorClass => {
      renderButton({title: 'READ', class: colorClass});
      expect(box().borderColor).toBeUndefined();
    },
  );
});

describe('ActionButton shape', () => {
  test.each<[string, ActionButtonProps, object, boolean]>([
    [
      'an icon alone makes a circle',
      {icon: 'menu'},
      {width: 30, height: 30, borderRadius: 15},
      true,
    ],
    [
      'an icon with a label makes a box',
      {icon: 'menu', title: 'MENU'},
      {height: 30, minWidth: 40, borderRadius: 8},
      false,
    ],
    [
      'a label alone makes a box',
      {title: 'MENU'},
      {height: 30, minWidth: 40, borderRadius: 8},
      false,
    ],
  ])('%s', (_case, props, shape, circle) => {
    renderButton({class: 'primary', ...props});
    expect(box()).toMatchObject(shape);
    // The width key comes from the circle entry alone; the plain box has just a minWidth, so that
    // its label can widen it.
    expect('width' in box()).toBe(circle);
  });

  test.each([
    [false, ['icon', 'label']],
    [true, ['label', 'icon']],
  ])('with rtl %s the children are %j', (rtl, order) => {
    renderButton({icon: 'signIn', title: 'SIGN OUT', rtl});
    const button = screen.toJSON() as unknown as Drawn;
    // The button's one child is the row view, and the icon and label are that row's children. The
    // icon is pushed first, and rtl reverses the list.
    const row = button.children![0] as Drawn;
    const kinds = row.children!.map(child =>
      (child as Drawn).type === 'Text' ? 'label' : 'icon',
    );
    expect(kinds).toEqual(order);
  });
});

describe('ActionButton caller colours', () => {
  test('a colour wins over the class for border and label', () => {
    renderButton({title: 'BUY', class: 'danger', color: '#123456'});
    expect(box().borderColor).toBe('#123456');
    expect(label('BUY').color).toBe('#123456');
  });

  // The colour is tested for truthiness, so an empty string adds neither a border nor a label
  // colour and the danger entries stay.
  test('an empty colour keeps the class colours', () => {
    renderButton({title: 'BUY', class: 'danger', color: ''});
    expect(box().borderColor).toBe('#B8221D');
    expect(label('BUY').color).toBe('#B8221D');
  });

  // The flattened style is spread after the caller's border colour, so #ABCDEF replaces #123456.
  // Passing an array also shows that both of its parts are merged.
  test('the style input wins over everything, the caller colour too', () => {
    renderButton({
      title: 'BUY',
      class: 'danger',
      color: '#123456',
      style: [{borderColor: '#ABCDEF'}, {marginEnd: 8, height: 40}],
    });
    expect(box()).toMatchObject({
      borderColor: '#ABCDEF',
      marginEnd: 8,
      height: 40,
    });
  });

  test('the label is drawn in the bold font, and follows it when the font arrives', () => {
    renderButton({title: 'READ'});
    // The font is mapped after the first render, so the label can change only because the button
    // observes the store; act lets that re-render finish before the check.
    act(() => Font.mapFonts(['Serif-Bold', 'Serif-Regular']));
    expect(label('READ').fontFamily).toBe('Serif-Bold');
  });
});

describe('ActionButton icon', () => {
  test('takes the icon colour in place of white', () => {
    renderButton({icon: 'menu', iconColor: '#FF0000'});
    expect(drawn()).toContain(paint('#FF0000'));
    expect(drawn()).not.toContain(paint('#FFFFFF'));
  });

  // The icon colour replaces #FFFFFF and nothing else, so the colours expected here stay as they
  // are.
  test.each([
    ['trash', '#B8221D'],
    ['signIn', '#999'],
  ])('%s keeps its colour %s whatever the icon colour', (name, colour) => {
    renderButton({icon: name, iconColor: '#00FF00'});
    expect(drawn()).toContain(paint(colour));
    expect(drawn()).not.toContain(paint('#00FF00'));
  });

  test('on iOS 10 and older shows the tinted picture from the asset host', () => {
    // The flag is a getter, so it is spied on with 'get'. It must be set before rendering, as must
    // the asset host that the picture's address starts with.
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(true);
    setAssetHost('https://assets.example.com/');
    renderButton({icon: 'filterActive', iconColor: '#FF0000'});
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://assets.example.com/app/assets/ios-filterActive.png',
    });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: '#FF0000',
    });
    expect(drawn()).not.toContain('RNSVGSvgView');
  });
});

describe('ActionButton press', () => {
  test('a tap calls onPress, with the dark underlay while pressed', () => {
    const onPress = jest.fn();
    renderButton({title: 'READ', onPress});
    // The press is fired on the label and travels up to the nearest handler, the button's onPress.
    fireEvent.press(screen.getByText('READ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      screen.UNSAFE_getByProps({underlayColor: 'rgba(0,0,0,0.15)'}),
    ).toBeTruthy();
  });
});

describe('ActionButton for screen readers and fingers', () => {
  test.each<[string, ActionButtonProps, string]>([
    ['a label names the button', {title: 'READ'}, 'READ'],
    [
      'a label of its own wins over the drawn one',
      {title: 'READ', accessibilityLabel: 'Read Northern Lights — No. 1'},
      'Read Northern Lights — No. 1',
    ],
    [
      'an icon alone is named by its label',
      {icon: 'trash', accessibilityLabel: 'Delete Northern Lights — No. 1'},
      'Delete Northern Lights — No. 1',
    ],
  ])('%s', (_case, props, name) => {
    renderButton(props);
    expect(screen.getByRole('button', {name})).toBeTruthy();
  });

  test('a button waiting for the host says it is busy', () => {
    renderButton({title: 'SIGN OUT', accessibilityState: {busy: true}});
    expect(screen.getByRole('button', {name: 'SIGN OUT'})).toBeBusy();
  });

  // The slop is added to the drawn size: a box 30 high needs at least 14 more, top and bottom
  // together, to reach 44. The account button is already 54 high, so its height needs none, while
  // its least width of 40 still needs 4.
  test.each<[string, ActionButtonProps, number, number]>([
    ['a 30-high box', {title: 'READ', class: 'default'}, 44, 44],
    ['a 30-wide circle', {icon: 'trash'}, 44, 44],
    [
      'the 54-high account bar button',
      {title: 'LOG IN', class: 'account'},
      54,
      44,
    ],
  ])('%s is touched over at least 44 × 44', (_case, props, high, wide) => {
    renderButton(props);
    const button = screen.getByTestId('button');
    const {top, bottom, left, right} = button.props.hitSlop;
    // Here this name holds the flattened box style and hides the file's helper of the same name.
    const drawn = box();
    const height = Number(drawn.height ?? 30);
    // An exact width counts before the least width, the same order the button uses when it works
    // out its slop.
    const width = Number(drawn.width ?? drawn.minWidth ?? 40);
    expect(height + top + bottom).toBeGreaterThanOrEqual(high);
    expect(width + left + right).toBeGreaterThanOrEqual(wide);
  });

  test('the label follows the system text size up to one and a half times, on one line', () => {
    renderButton({title: 'UPDATING PRICE'});
    const text = screen.getByText('UPDATING PRICE');
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    expect(text.props.numberOfLines).toBe(1);
  });
});
