// Checks a publisher's module configuration before it goes into a settings
// bundle: `npm run validate-config -- FILE`, where FILE holds either the
// app_modules list itself or a whole settings bundle with an app_modules key.
// Exit code 0 when the list is valid, 1 when it is not, 2 when the file
// cannot be read as such a configuration.
import {readFileSync} from 'node:fs';
import {validateAppModules} from '../schemas/validateAppModules.mjs';

function fail(sentence) {
  console.error(sentence);
  process.exit(2);
}

function modulesOf(content, file) {
  if (Array.isArray(content)) {
    return content;
  }
  if (content && typeof content === 'object' && 'app_modules' in content) {
    if (!content.app_modules_schema) {
      console.warn(
        `Note: ${file} does not set app_modules_schema, so the app reads its app_modules in the older nested form; the schema describes the flat form.`,
      );
    }
    return content.app_modules;
  }
  fail(
    `${file} holds neither an app_modules list nor a settings bundle with an app_modules key.`,
  );
}

// Names the module a violation lies in, since positions alone are hard to read.
function moduleNameAt(modules, path) {
  const position = /^\/(\d+)/.exec(path);
  const id =
    position && Array.isArray(modules)
      ? modules[Number(position[1])]?.id
      : undefined;
  return typeof id === 'string' ? ` (${id})` : '';
}

const file = process.argv[2];
if (!file) {
  fail(
    'Usage: npm run validate-config -- FILE (a JSON file with the app_modules list or a settings bundle).',
  );
}

let content;
try {
  content = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  fail(`Cannot read ${file} as JSON: ${error.message}`);
}

const modules = modulesOf(content, file);
const {valid, errors} = validateAppModules(modules);
if (valid) {
  console.log(`${file}: the module configuration is valid.`);
} else {
  console.log(
    `${file}: ${errors.length} problem${errors.length === 1 ? '' : 's'} in the module configuration:`,
  );
  for (const {path, message} of errors) {
    console.log(`  ${path}${moduleNameAt(modules, path)}: ${message}`);
  }
  process.exitCode = 1;
}
