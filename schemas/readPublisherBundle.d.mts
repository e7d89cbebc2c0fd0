import type {ModuleForm, SettingsBundle} from './checkBundle.mjs';

export interface PublisherBundle {
  bundle: SettingsBundle;
  /** JSON pointer of the module list in the file ("" for a bare list). */
  modulesAt: string;
  /** JSON pointer of the bundle in the file; undefined for a bare module list. */
  bundleAt: string | undefined;
}

/** The settings bundle in a parsed JSON document; throws a sentence when there is none. */
export declare function readPublisherBundle(value: unknown): PublisherBundle;

/** The form the storefront reads the bundle's module list in. */
export declare function moduleForm(bundle: SettingsBundle): ModuleForm | undefined;
