// Checks a publisher's settings bundle before it ships, as the storefront
// will read it: `npm run validate-config -- FILE`, where FILE holds a whole
// settings bundle (flat or nested module form), a snapshot with a bundle, or
// the app_modules list itself. Every violation of the module schema is
// printed with its line and column, its JSON path and the line it stands
// on; every text/background pair of colours below the WCAG AA contrast is
// printed as a warning.
// Exit code 0 when the configuration is valid (warnings or not), 1 when it
// is not, 2 when the file cannot be read as a settings bundle.
import {readFileSync} from 'node:fs';
import {checkBundleText} from '../schemas/checkBundle.mjs';
import {printFinding} from './validate-config-report.mjs';

function fail(sentence) {
  console.error(sentence);
  process.exit(2);
}

const file = process.argv[2];
if (!file) {
  fail(
    'Usage: npm run validate-config -- FILE (a JSON file with a settings bundle or the app_modules list).',
  );
}

let text;
try {
  text = readFileSync(file, 'utf8');
} catch (error) {
  fail(`Cannot read ${file}: ${error.message}`);
}

const report = checkBundleText(text);
if (report.parseError) {
  const {message, line, column} = report.parseError;
  printFinding(file, 'error', {
    ...report.parseError,
    message: `not JSON: ${message}`,
  });
  fail(`${file} could not be read as JSON (line ${line}, column ${column}).`);
}
if (report.error) {
  fail(`${file}: ${report.error}`);
}
if (!report.form) {
  fail(
    `${file} holds a settings bundle without app_modules: the storefront keeps its module configuration, so there is nothing to check.`,
  );
}

for (const violation of report.violations) {
  printFinding(file, 'error', violation);
}
for (const warning of report.warnings) {
  printFinding(file, 'warning', warning);
}
const count = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
const form = `${report.form} form`;
if (report.violations.length === 0) {
  console.log(
    `${file}: the module configuration (${form}) is valid${report.warnings.length ? `; ${count(report.warnings.length, 'contrast warning')}` : ''}.`,
  );
} else {
  console.log(
    `${file}: ${count(report.violations.length, 'problem')} in the module configuration (${form})${report.warnings.length ? `, ${count(report.warnings.length, 'contrast warning')}` : ''}.`,
  );
  process.exitCode = 1;
}
