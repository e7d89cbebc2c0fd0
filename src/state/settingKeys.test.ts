/*
 * Checks that settings are copied with converted keys and cut at the depth limit, first through
 * the two copying functions directly, then through the stores that take a bundle. Deep values come
 * from one helper that wraps a known number of records around a list, so the place of each cut can
 * be counted. Debug log entries gather in a shared list that starts empty for every test.
 */
import camelcaseKeys from 'camelcase-keys';
import nested from '../../examples/coastline-nested.bundle.json';
import flat from '../../examples/verdant-flat.bundle.json';
import hostile from '../../examples/hostile-bundle.json';
import {setDebugLog, type NonFatalError} from '../resources/debugLog';
import {AppModules} from './AppModules';
import {Bundle} from './Bundle';
import {
  lowerCamelCaseKeys,
  MAX_SETTING_DEPTH,
  withinDepth,
} from './settingKeys';

/** A value nested `depth` levels deep: records inside records, a list at the bottom. */
function deep(depth: number, key = 'inner_level'): unknown {
  let value: unknown = ['#123456'];
  // Built from the inside out in a loop, so 100,000 levels need no recursion here. A depth of 2
  // gives two records around the list, three containers in all.
  for (let level = 0; level < depth; level += 1) {
    value = {[key]: value};
  }
  return value;
}

let logged: NonFatalError[] = [];
beforeEach(() => {
  logged = [];
  setDebugLog(error => logged.push(error));
});
afterAll(() => setDebugLog());

test.each([
  ['the nested example', nested],
  ['the flat example', flat],
  ['the hostile example', hostile],
])(
  '%s converts as the key-case converter converts it, and nothing is left out',
  (_name, bundle) => {
    const {value, leftOut} = lowerCamelCaseKeys(bundle);
    expect(value).toEqual(camelcaseKeys(bundle, {deep: true}));
    expect(leftOut).toEqual([]);
  },
);

test('a value nested 100,000 levels deep is cut at the depth limit and the place named', () => {
  const {value, leftOut} = lowerCamelCaseKeys({
    app_name: 'Weekly',
    tooDeep: deep(100_000),
  });
  expect((value as unknown as {appName: string}).appName).toBe('Weekly');
  expect(leftOut).toHaveLength(1);
  // The bundle is depth 0 and the first container left out is depth 64, so its pointer has 64
  // steps; the empty text before the leading slash makes 65 parts.
  expect(leftOut[0].split('/')).toHaveLength(MAX_SETTING_DEPTH + 1);
  // Pointers spell keys as the source does, hence inner_level although the copy's keys are
  // converted.
  expect(leftOut[0]).toMatch(/^\/tooDeep(\/inner_level)+$/);
});

test('a value within the limit is kept whole, unconverted and uncopied when keys stay', () => {
  // The outer list and its record take depths 0 and 1, so 61 more records fill 2 to 62 and the
  // innermost list lands on 63, the last depth kept.
  const within = [{id: 'navBar', configs: deep(MAX_SETTING_DEPTH - 3)}];
  expect(withinDepth(within).value).toBe(within);
  expect(withinDepth(within).leftOut).toEqual([]);
  const beyond = [{id: 'navBar', configs: deep(MAX_SETTING_DEPTH)}];
  const cut = withinDepth(beyond);
  expect(cut.value).not.toBe(beyond);
  expect(cut.leftOut).toHaveLength(1);
});

test('a "__proto__" key of a bundle becomes no prototype of the copy', () => {
  // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead and
  // test nothing.
  const bundle = JSON.parse('{"__proto__": {"polluted": true}, "a_b": 1}');
  const {value} = lowerCamelCaseKeys(bundle);
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(({} as {polluted?: boolean}).polluted).toBeUndefined();
});

describe('stores that take a bundle nested too deep', () => {
  test.each([
    [
      'nested',
      {
        app_modules: [
          {
            id: 'issue_list',
            active: true,
            configs: {title_color: '#101010', deep_setting: deep(2_000)},
          },
        ],
      },
    ],
    [
      'flat',
      {
        app_modules_schema: true,
        app_modules: [
          {
            id: 'issueList',
            active: true,
            titleColor: '#101010',
            deep: deep(1_000),
          },
        ],
      },
    ],
  ])(
    'take the %s configuration without what lies too deep, and log it once per store',
    (_form, bundle) => {
      expect(() => {
        AppModules.update(bundle);
        Bundle.update(bundle);
      }).not.toThrow();
      expect(AppModules.issueList.titleColor).toBe('#101010');
      // Key conversion leaves values alone, so the nested form's "issue_list" id must be converted
      // by the store itself.
      expect(AppModules.dataProvider.map(module => module.id)).toEqual([
        'issueList',
      ]);
      expect(logged.map(error => error.kind)).toEqual([
        'setting too deep',
        'setting too deep',
      ]);
    },
  );
});
