export interface ModuleViolation {
  /** JSON pointer into the list, such as "/1/backgroundColor". */
  path: string;
  message: string;
}

export interface ModuleValidation {
  valid: boolean;
  errors: ModuleViolation[];
}

export declare function validateAppModules(value: unknown): ModuleValidation;

/** No setting of a settings bundle nests deeper than this. */
export declare const MAX_DEPTH: number;

/** One step of a JSON pointer, with "~" and "/" escaped. */
export declare function pointerStep(key: string | number): string;

/** The places where a value nests deeper than `limit`, as JSON pointers. */
export declare function tooDeep(value: unknown, limit?: number): string[];

export declare const schemaDocument: {
  defaults: Array<Record<string, unknown>>;
  [member: string]: unknown;
};
