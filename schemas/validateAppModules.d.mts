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

export declare const schemaDocument: {
  defaults: Array<Record<string, unknown>>;
  [member: string]: unknown;
};
