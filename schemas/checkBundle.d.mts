/** A publisher's settings bundle, keyed as the host sends it (snake case). */
export type SettingsBundle = Record<string, unknown>;

export type ModuleForm = 'flat' | 'nested';

/** The line a finding stands on, cut to a window when long. */
export interface Excerpt {
  text: string;
  /** Column of the finding inside `text`, from 0. */
  caret: number;
}

export interface Place {
  /** Line and column in the file, both from 1. */
  line?: number;
  column?: number;
  excerpt?: Excerpt;
}

export interface Finding extends Place {
  /** JSON pointer into the file, such as "/app_modules/3/configs/title_color". */
  pointer?: string;
  /** The module the finding lies in, when it lies in one, as the file names it. */
  module?: string;
  message: string;
}

export interface Note extends Finding {
  /** A warning (a key that stands twice) or a note (a field nothing draws). */
  kind: 'warning' | 'note';
}

export interface ContrastWarning extends Finding {
  contrast: {
    /** The text colour's field, such as "navBar.titleColor". */
    text: string;
    /** The background's field, or the fixed surface the text stands on. */
    background: string;
    ratio: number;
    required: number;
  };
}

export interface ParseFailure {
  message: string;
  line: number;
  column: number;
  excerpt: Excerpt;
}

export interface BundleReport {
  /** The file is no JSON. */
  parseError?: ParseFailure;
  /** The file is JSON but holds no settings bundle. */
  error?: string;
  /** The bundle the storefront is handed. */
  bundle?: SettingsBundle;
  /** JSON pointer of the bundle in the file; undefined for a bare module list. */
  bundleAt?: string;
  /** Undefined when the bundle carries no module configuration. */
  form?: ModuleForm;
  /** The configuration entries as the storefront reads them: flat records, in order. */
  modules: Array<Record<string, unknown>>;
  violations: Finding[];
  /** Weak text/background pairs: advice, not violations. */
  warnings: ContrastWarning[];
  /** Keys that stand twice, and fields that nothing draws: advice too. */
  notes: Note[];
}

export declare function checkBundleText(text: string): BundleReport;
export declare function checkBundleValue(value: unknown): BundleReport;
