// Every component draws through a lookup made from its own sheet: a text of
// class names picks the records, later names win, and a record of extra
// fields wins over all of them. Shelves redraw cards often with the same
// class texts, so each merged style is kept and handed out again. Sheets are
// written as for a phone and handed to the platform as it needs them (see
// platformStyle): text sizes follow the reader's text size, up to a cap that
// a sheet of fixed-height bars may set.
import {StyleSheet} from 'react-native';
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

import {asColour} from './hostValues';
import {platformStyle} from './platformStyle';

/** One record of a sheet: what a view, a text or an image accepts. */
export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

/**
 * A looked-up style. It is typed as what every kind of element accepts, so a
 * component can hand it to a view, a text or an image alike; the platform
 * ignores fields that do not apply.
 */
export type Style = ViewStyle & TextStyle & ImageStyle;

export type StyleSheetRecords = Record<string, StyleRecord>;

export type Lookup = (classText: string, extra?: StyleRecord) => Style;

export interface LookupOptions {
  /**
   * How far the sheet's texts may grow with the reader's text size, as a
   * multiple of their written size; unlimited when absent. Texts drawn with
   * the sheet pass the same value to the platform as `maxFontSizeMultiplier`.
   */
  maxTextScale?: number;
  /**
   * Caps of single classes, over the sheet's: a text in a box of fixed size
   * stops growing where the box would clip it. Its element passes the same
   * value as `maxFontSizeMultiplier`.
   */
  textScales?: Readonly<Record<string, number>>;
  /**
   * Classes of boxes that hold text: in a browser their fixed heights grow
   * with the reader's text size, up to the class's cap.
   */
  textBoxes?: readonly string[];
}

// A sheet has a handful of classes and its components a handful of
// combinations; the bound only guards against class texts built from data.
const MAX_CACHED_CLASS_TEXTS = 256;

const EMPTY_STYLE: Style = Object.freeze({}) as Style;

/** `color`, `backgroundColor`, `borderTopColor`, `tintColor` and the like. */
function isColourField(name: string): boolean {
  return name === 'color' || name.endsWith('Color');
}

/**
 * The extra record as the platform may take it. Its colours are mostly the
 * publisher's, which are not validated; a colour that is no text (a number,
 * a list, a record whose conversion to text throws) is left out, so the
 * element takes its class's colour and the platform never has to read it.
 */
function drawable(extra: StyleRecord): StyleRecord {
  let kept: Record<string, unknown> | undefined;
  for (const name of Object.keys(extra)) {
    const value = (extra as Record<string, unknown>)[name];
    if (
      value !== undefined &&
      isColourField(name) &&
      asColour(value) === undefined
    ) {
      kept ??= {...extra};
      delete kept[name];
    }
  }
  return (kept as StyleRecord | undefined) ?? extra;
}

export function makeLookup(
  sheet: StyleSheetRecords,
  {maxTextScale, textScales = {}, textBoxes = []}: LookupOptions = {},
): Lookup {
  const forPlatform: StyleSheetRecords = {};
  for (const [name, record] of Object.entries(sheet)) {
    forPlatform[name] = platformStyle(
      record,
      Object.prototype.hasOwnProperty.call(textScales, name)
        ? textScales[name]
        : maxTextScale,
      textBoxes.includes(name),
    );
  }
  const records: StyleSheetRecords = StyleSheet.create(forPlatform);
  const merged = new Map<string, Style>();

  function mergeClasses(classText: string): Style {
    const cached = merged.get(classText);
    if (cached) {
      return cached;
    }
    const style: Style = {} as Style;
    for (const name of classText.split(' ')) {
      if (name && Object.prototype.hasOwnProperty.call(records, name)) {
        Object.assign(style, records[name]);
      }
    }
    if (merged.size >= MAX_CACHED_CLASS_TEXTS) {
      merged.clear();
    }
    const frozen = Object.freeze(style);
    merged.set(classText, frozen);
    return frozen;
  }

  return function lookup(classText: string, extra?: StyleRecord): Style {
    const base = classText ? mergeClasses(classText) : EMPTY_STYLE;
    return extra
      ? ({...base, ...platformStyle(drawable(extra), maxTextScale)} as Style)
      : base;
  };
}

/**
 * The same, with its options first, so that a sheet reads
 * `makeLookup.capped(options)({...})`.
 */
makeLookup.capped =
  (options: LookupOptions) =>
  (sheet: StyleSheetRecords): Lookup =>
    makeLookup(sheet, options);
