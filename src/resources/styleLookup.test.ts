/*
 * Merges class texts over a three-record sheet and checks which class wins, what an unknown name
 * does and how kept styles are reused. The cases share one lookup made up front, so a class text
 * asked for in one test may already be kept when a later test asks for it. The last case makes its
 * own lookup in order to count registrations.
 */
import {StyleSheet} from 'react-native';
import {makeLookup} from './styleLookup';

const sheet = {
  box: {height: 30, borderWidth: 1, borderColor: 'transparent'},
  'box.danger': {borderColor: '#B8221D'},
  'box.circle': {width: 30, height: 30, borderRadius: 15},
};

describe('style lookup', () => {
  const lookup = makeLookup(sheet);

  // Order in the text decides, not order in the sheet: 'box.danger box' ends with box, whose
  // transparent border overwrites the danger colour. An unknown name adds nothing, and the double
  // space yields an empty name that is skipped.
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
    // The same object goes to each caller asking for this text, so it is frozen: a write by one
    // component would otherwise show in the others.
    expect(lookup('box box.danger')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  test('extra fields leave the kept style untouched', () => {
    lookup('box', {height: 54});
    // Extra fields are spread into a new object, so 54 never reaches the kept box style.
    expect(lookup('box').height).toBe(30);
  });

  test('the sheet is registered once, when the lookup is made', () => {
    // The spy starts after the shared lookup was made, so it counts only what the fresh one
    // registers.
    const create = jest.spyOn(StyleSheet, 'create');
    const fresh = makeLookup(sheet);
    fresh('box');
    fresh('box box.circle');
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
