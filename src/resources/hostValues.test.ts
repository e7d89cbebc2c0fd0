/*
 * Runs the value readers over what a shell might send. The HOSTILE table feeds one block, which
 * expects no text, colour or number from any row and no exception from the record and list
 * readers. The tests after it pin exact results for texts, numerals, colours, lists and records.
 */
import {observable} from 'mobx';
import {
  asColour,
  asInteger,
  asList,
  asNumber,
  asRecord,
  asText,
  asTextList,
  hostText,
} from './hostValues';

// What JSON can carry, and what a store makes of a list it takes.
const HOSTILE: Array<[string, unknown]> = [
  ['null', null],
  ['undefined', undefined],
  ['a flag', true],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['an empty list', []],
  ['a list of null', [null]],
  ['a nested list', [['#123456']]],
  ['an observable list', observable(['#123456'])],
  ['an empty record', {}],
  ['a record whose conversion to text throws', {toString: 1}],
  ['a record whose conversions all throw', {toString: 1, valueOf: 1}],
  ['a record with a prototype of its own', Object.create({replace: 1})],
  ['a function', () => '#FFFFFF'],
  ['a symbol', Symbol('colour')],
];

describe.each(HOSTILE)('%s', (_kind, value) => {
  test('is no text, colour, number, list or integer, and reading it throws nothing', () => {
    expect(asText(value)).toBeUndefined();
    expect(hostText(value)).toBe('');
    expect(asColour(value)).toBeUndefined();
    expect(asNumber(value)).toBeUndefined();
    expect(asInteger(value)).toBeUndefined();
    // Some rows are genuine records or lists, so these three readers are checked only for not
    // throwing: the observable list does read as ['#123456'] through asTextList.
    expect(() => asRecord(value)).not.toThrow();
    expect(() => asList(value)).not.toThrow();
    expect(() => asTextList(value)).not.toThrow();
  });
});

// asNumber needs the whole trimmed text to be a decimal numeral, while asInteger takes the leading
// digits. So "1e3" is 1000 and 1, and "0x10" is undefined and 0.
test.each<
  [unknown, string | undefined, number | undefined, number | undefined]
>([
  ['Spring', 'Spring', undefined, undefined],
  ['', '', undefined, undefined],
  [42, '42', 42, 42],
  [4.5, '4.5', 4.5, 4],
  ['42', '42', 42, 42],
  [' 4.5 ', ' 4.5 ', 4.5, 4],
  ['07', '07', 7, 7],
  ['5.0', '5.0', 5, 5],
  ['1e3', '1e3', 1000, 1],
  ['0x10', '0x10', undefined, 0],
  ['x', 'x', undefined, undefined],
])(
  '%j reads as text %j, number %j and integer %j',
  (value, text, number, integer) => {
    expect(asText(value)).toBe(text);
    expect(asNumber(value)).toBe(number);
    expect(asInteger(value)).toBe(integer);
  },
);

test('a colour is any non-empty text, as written', () => {
  expect(asColour('#1A527D')).toBe('#1A527D');
  expect(asColour('red')).toBe('red');
  expect(asColour('')).toBeUndefined();
  // asText would read this number as "1725053"; asColour accepts no number.
  expect(asColour(0x1a527d)).toBeUndefined();
});

test('lists and records are read as they are, observable lists included', () => {
  const list = observable([1, 'two', {toString: 1}, 3]);
  // Identity, not equality: the store's own list comes back, not a copy.
  expect(asList(list)).toBe(list);
  expect(asTextList(list)).toEqual(['1', 'two', '3']);
  expect(asRecord({a: 1})).toEqual({a: 1});
  expect(asRecord([1])).toBeUndefined();
});
