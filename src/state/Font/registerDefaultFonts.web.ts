// Registers Open Sans under the family names the shells know it by, one face
// per script subset so the browser fetches only the files a page's texts need.
import boldCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-700-normal.woff2?url';
import boldLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url';
import boldLatin from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import boldVietnamese from '@fontsource/open-sans/files/open-sans-vietnamese-700-normal.woff2?url';
import regularCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2?url';
import regularLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import regularLatin from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import regularVietnamese from '@fontsource/open-sans/files/open-sans-vietnamese-400-normal.woff2?url';

// The unicode ranges of the package's subsets, as its own style sheets give them.
const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};

/**
 * The four faces of a family share its name and differ only in their character range, so U+0416,
 * inside U+0400-045F, takes the Cyrillic file. Bold is a family of its own here, not a weight: a
 * text gets it by naming OpenSans-Bold.
 */
const FACES: Array<[family: string, url: string, unicodeRange: string]> = [
  ['OpenSans-Regular', regularLatin, SUBSET_RANGES.latin],
  ['OpenSans-Regular', regularLatinExt, SUBSET_RANGES.latinExt],
  ['OpenSans-Regular', regularCyrillic, SUBSET_RANGES.cyrillic],
  ['OpenSans-Regular', regularVietnamese, SUBSET_RANGES.vietnamese],
  ['OpenSans-Bold', boldLatin, SUBSET_RANGES.latin],
  ['OpenSans-Bold', boldLatinExt, SUBSET_RANGES.latinExt],
  ['OpenSans-Bold', boldCyrillic, SUBSET_RANGES.cyrillic],
  ['OpenSans-Bold', boldVietnamese, SUBSET_RANGES.vietnamese],
];

/**
 * Shared by all callers in the page, so the faces are added once however often registration is
 * asked for.
 */
let registered = false;

export function registerDefaultFonts(): void {
  // The typeof test avoids a ReferenceError where FontFace does not exist. That return leaves the
  // flag unset, so a later call can still register.
  if (registered || typeof FontFace === 'undefined') {
    return;
  }
  // Without this, another call would add eight more faces, since the font set tells faces apart by
  // object and not by family name.
  registered = true;
  for (const [family, url, unicodeRange] of FACES) {
    // The faces are added without calling load, which leaves the browser to fetch a file when a
    // text needs it.
    document.fonts.add(
      new FontFace(family, `url(${JSON.stringify(url)})`, {unicodeRange}),
    );
  }
}
