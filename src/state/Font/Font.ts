// Holds the two font families the storefront's texts are drawn in. The
// publisher may ship its own fonts with a snapshot; otherwise the storefront's
// own Open Sans families are used. Once both families are known they stay.
import {makeAutoObservable} from 'mobx';
import type {FontEntry} from '../../host/hostContract';
import {recordsIn} from '../../resources/hostValues';
import {fontLoader, type FontLoader} from './fontLoader';
import {registerDefaultFonts} from './registerDefaultFonts';

export const DEFAULT_REGULAR_FONT = 'OpenSans-Regular';
export const DEFAULT_BOLD_FONT = 'OpenSans-Bold';

export class FontStore {
  /** Family for regular text; unset means the platform's default font. */
  regular: string | undefined = undefined;
  /** Family for bold text; unset means the platform's default font. */
  bold: string | undefined = undefined;

  private readonly loader: FontLoader;

  constructor(loader: FontLoader = fontLoader) {
    this.loader = loader;
    makeAutoObservable<this, 'loader'>(this, {loader: false}, {autoBind: true});
  }

  update(fonts: readonly FontEntry[] | null | undefined): void {
    if (this.regular !== undefined && this.bold !== undefined) {
      return;
    }
    if (Array.isArray(fonts) && fonts.length > 0) {
      // A load that fails leaves the families as they are; the next snapshot
      // tries again.
      this.loader
        .load(recordsIn<FontEntry>(fonts, 'the fonts of a snapshot'))
        .then(this.mapFonts, () => undefined);
      return;
    }
    registerDefaultFonts();
    this.bold = DEFAULT_BOLD_FONT;
    this.regular = DEFAULT_REGULAR_FONT;
  }

  /** Takes the loaded family names in order; a later name wins, and bold beats regular. */
  mapFonts(names: readonly string[]): void {
    for (const name of names) {
      if (typeof name !== 'string') {
        continue;
      }
      const lower = name.toLowerCase();
      if (lower.includes('bold')) {
        this.bold = name;
      } else if (lower.includes('regular')) {
        this.regular = name;
      }
    }
  }
}

export const Font = new FontStore();
