// The screens the native layout audit looks at: each platform's phone and
// tablet, in English, German (long words) and Arabic (right to left, marks
// above and below the line), at text size 1 and 2, each tab page in turn.
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {END_MARK, runProgram} from '../engines.mjs';
import {shellInputs} from '../fixtures/catalogue.mjs';
import {writeProgram} from '../program.mjs';
import {screenPng} from './drawScreen.mjs';
import {layoutEngine} from './layoutEngine.mjs';

export const DEVICES = {
  ios: {
    phone: {window: {width: 390, height: 844}, pointScale: 3},
    tablet: {window: {width: 820, height: 1180}, pointScale: 2},
  },
  android: {
    // 1080 × 2400 pixels at 2.625 pixels a point.
    phone: {
      window: {width: 1080 / 2.625, height: 2400 / 2.625},
      pointScale: 2.625,
    },
    tablet: {window: {width: 800, height: 1280}, pointScale: 2},
  },
};

export const LOCALES = {
  en: {
    languageCode: 'en',
    countryCode: 'US',
    languageTag: 'en-US',
    isRTL: false,
  },
  de: {
    languageCode: 'de',
    countryCode: 'DE',
    languageTag: 'de-DE',
    isRTL: false,
  },
  ar: {
    languageCode: 'ar',
    countryCode: 'EG',
    languageTag: 'ar-EG',
    isRTL: true,
  },
};

export const FONT_SCALES = [1, 2];

/** The tab pages, by position: the shelf, the library, the articles. */
export const SCREENS = [
  {name: 'magazine', tab: 0},
  {name: 'library', tab: 1},
  {name: 'articles', tab: 2},
];

export const outputFolder = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  '..',
  'test-output',
  'native',
);

/** Every cell of the matrix, named as its pictures are. */
export function auditCells() {
  const cells = [];
  for (const platform of Object.keys(DEVICES)) {
    for (const device of Object.keys(DEVICES[platform])) {
      for (const locale of Object.keys(LOCALES)) {
        for (const fontScale of FONT_SCALES) {
          cells.push({
            platform,
            device,
            locale,
            fontScale,
            name: `${platform}-${device}-${locale}-x${fontScale}`,
          });
        }
      }
    }
  }
  return cells;
}

/**
 * Runs the release bundle of the cell's platform on V8 with the layout
 * engine, writes a picture of each screen and resolves with its faults.
 */
export async function auditCell(bundle, cell) {
  const {window, pointScale} = DEVICES[cell.platform][cell.device];
  const rightToLeft = LOCALES[cell.locale].isRTL;
  const inputs = {
    ...shellInputs({
      platform: cell.platform,
      startPath: 'initialProperties',
      endMark: END_MARK,
    }),
    window,
    pointScale,
    tablet: cell.device === 'tablet',
    fontScale: cell.fontScale,
    locale: LOCALES[cell.locale],
    screens: SCREENS,
  };
  const engine = layoutEngine({
    window,
    pointScale,
    fontScale: cell.fontScale,
    rightToLeft,
  });
  const {file, source} = writeProgram(bundle, inputs, {
    start: 'audit',
    name: `audit-${cell.name}`,
  });
  const report = await runProgram('v8', source, file, {
    hostGlobals: {nativeLayoutEngine: engine.host},
  });
  mkdirSync(outputFolder, {recursive: true});
  const screens = engine.screens.map(screen => {
    const picture = path.join(outputFolder, `${cell.name}-${screen.name}.png`);
    writeFileSync(picture, screenPng(screen.svg));
    return {
      name: screen.name,
      picture,
      faults: screen.faults.map(({rule, what, where, detail}) => ({
        rule,
        what,
        where,
        detail,
      })),
    };
  });
  return {
    cell,
    tabs: report.tabs,
    problems: [
      ...report.errors,
      ...report.consoleErrors,
      ...report.exceptionReports,
      ...report.engineRejections,
    ],
    screens,
  };
}
