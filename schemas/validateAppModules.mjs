// Checks a publisher's app_modules list (flat form) against the schema
// document that ships beside this file. Written without Node-only imports so
// the web previewer can check a loaded bundle in the browser as well as the
// validate-config command on a workstation.
//
// The document names JSON Schema draft 04 as its dialect but its per-module
// rules use `if`, `then` and `const`, which only later drafts define. A strict
// draft 04 validator would ignore those rules, so the document is compiled
// under Ajv's default dialect (draft 07) with its `$schema` member removed;
// every keyword the document uses means the same there. Strict schema checks
// are off because the document carries its own annotation members
// (`$version`, `defaults`) and an `additionalItems` beside a single `items`
// schema, neither of which changes what is valid.
import Ajv from 'ajv';
import schemaDocument from './app-modules.json' with {type: 'json'};

const compilable = {...schemaDocument};
delete compilable.$schema;

let compiled;

function validator() {
  if (!compiled) {
    const ajv = new Ajv({allErrors: true, strictSchema: false});
    compiled = ajv.compile(compilable);
  }
  return compiled;
}

function describe(error) {
  const {keyword, params, message} = error;
  if (keyword === 'additionalProperties') {
    return {
      path: `${error.instancePath}/${params.additionalProperty}`,
      message: 'is not a field of this module',
    };
  }
  if (keyword === 'required') {
    return {
      path: `${error.instancePath}/${params.missingProperty}`,
      message: 'is required for this module',
    };
  }
  if (keyword === 'enum') {
    const allowed = params.allowedValues
      .map(value => JSON.stringify(value))
      .join(', ');
    return {
      path: error.instancePath || '/',
      message: `must be one of ${allowed}`,
    };
  }
  return {path: error.instancePath || '/', message};
}

/**
 * Validates an app_modules list against the schema document.
 * Paths are JSON pointers into the list, such as "/1/backgroundColor".
 */
export function validateAppModules(value) {
  const validate = validator();
  if (validate(value)) {
    return {valid: true, errors: []};
  }
  const errors = validate.errors
    // A failed per-module rule is reported through its own violations.
    .filter(error => error.keyword !== 'if')
    .map(describe);
  return {valid: false, errors};
}

export {schemaDocument};
