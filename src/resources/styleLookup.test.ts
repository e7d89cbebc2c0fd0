import {StyleSheet} from 'react-native';
import {makeLookup} from './styleLookup';

const sheet = {
  box: {height: 30, borderWidth: 1, borderColor: 'transparent'},
  'box.danger': {borderColor: '#B8221D'},
  'box.circle': {width: 30, height: 30, borderRadius: 15},
};

describe('style lookup', () => {
  const lookup = makeLookup(sheet);

  test.each([
    ['box', {height: 30, borderWidth: 1, borderColor: 'transparent'}],
    ['box box.danger', {height: 30, borderWidth: 1, borderColor: '#B8221D'}],
    [
      'box.danger box',
      {height: 30, borderWidth: 1, borderColor: 'transparent'},
    ],
    [
      'box box.danger box.circle',
      {
        height: 30,
        width: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: '#B8221D',
      },
    ],
    [
      'box box.nothing  box.danger',
      {height: 30, borderWidth: 1, borderColor: '#B8221D'},
    ],
    ['box.nothing', {}],
    ['', {}],
  ])('%j merges its classes, later ones winning', (classText, expected) => {
    expect(lookup(classText)).toEqual(expected);
  });

  test('extra fields win over every class', () => {
    expect(
      lookup('box box.danger', {borderColor: '#123456', marginRight: 8}),
    ).toEqual({
      height: 30,
      borderWidth: 1,
      borderColor: '#123456',
      marginRight: 8,
    });
  });

  test.each<[string, unknown]>([
    ['a number', 0x123456],
    ['a list', ['#123456']],
    ['a record whose conversion to text throws', {toString: 1}],
    ['null', null],
    ['the empty text', ''],
  ])(
    'an extra colour that is %s is left out, and the class colour stays',
    (_kind, colour) => {
      expect(
        lookup('box box.danger', {
          borderColor: colour,
          color: colour,
          marginRight: 8,
        } as never),
      ).toEqual({
        height: 30,
        borderWidth: 1,
        borderColor: '#B8221D',
        marginRight: 8,
      });
    },
  );

  test('a redraw gets the merged style it got before, with no new merge', () => {
    const first = lookup('box box.danger');
    expect(lookup('box box.danger')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  test('extra fields leave the kept style untouched', () => {
    lookup('box', {height: 54});
    expect(lookup('box').height).toBe(30);
  });

  test('the sheet is registered once, when the lookup is made', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const fresh = makeLookup(sheet);
    fresh('box');
    fresh('box box.circle');
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});

describe('in a browser, a sheet caps its texts', () => {
  // The lookup as the web build makes it.
  function webLookup(): typeof makeLookup {
    let made: typeof makeLookup | undefined;
    jest.isolateModules(() => {
      jest.doMock('./platformStyle', () =>
        jest.requireActual('./platformStyle.web'),
      );
      made =
        jest.requireActual<typeof import('./styleLookup')>(
          './styleLookup',
        ).makeLookup;
    });
    return made!;
  }

  test('a class of its own cap grows to it, the others to the sheet cap, and a box that holds text grows with them', () => {
    const lookup = webLookup().capped({
      maxTextScale: 2,
      textScales: {title: 1.25, body: 1.25},
      textBoxes: ['body'],
    })({
      title: {fontSize: 16, height: 22},
      caption: {fontSize: 10},
      body: {maxHeight: 100, padding: 10},
      frame: {height: 60},
    });
    expect(lookup('title')).toEqual({
      fontSize: 'min(1rem, 20px)',
      height: 'min(1.375rem, 27.5px)',
    });
    expect(lookup('caption')).toEqual({fontSize: 'min(0.625rem, 20px)'});
    expect(lookup('body')).toEqual({
      maxHeight: 'min(6.25rem, 125px)',
      padding: 10,
    });
    expect(lookup('frame')).toEqual({height: 60});
  });
});
