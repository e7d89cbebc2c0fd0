// Checks a publisher's settings bundle before it ships, as the storefront
// will read it: `npm run validate-config -- FILE`, where FILE holds a whole
// settings bundle (flat or nested module form), a snapshot with a bundle, or
// the app_modules list itself. Every violation of the module schema and of
// the app properties' kinds is printed with its line and column, its JSON
// path and the line it stands on; a key that stands twice, a field nothing
// draws and every text/background pair of colours below the WCAG AA
// contrast are printed as warnings and notes. Whatever the file holds is
// printed terminal-safe.
// Exit code 0 when the configuration is valid (warnings or not), 1 when it
// is not, 2 when the file cannot be read as a settings bundle.
import {checkBundleText} from '../schemas/checkBundle.mjs';
import {readBundleFileSync} from './readBundleFile.mjs';
import {
  complain,
  printFinding,
  printFindings,
  say,
} from './validate-config-report.mjs';

/** Says why the file is no settings bundle: exit code 2. */
function fail(sentence) {
  complain(sentence);
  return 2;
}

/**
 * Checks the file and prints what it finds; returns the exit code, so that
 * the process ends only once everything printed has been written.
 */
function main(file) {
  if (!file) {
    return fail(
      'Usage: npm run validate-config -- FILE (a JSON file with a settings bundle or the app_modules list).',
    );
  }
  const {text, problem} = readBundleFileSync(file);
  if (problem) {
    return fail(problem);
  }

  const report = checkBundleText(text);
  if (report.parseError) {
    const {message, line, column} = report.parseError;
    printFinding(file, 'error', {
      ...report.parseError,
      message: `not JSON: ${message}`,
    });
    return fail(
      `${file} could not be read as JSON (line ${line}, column ${column}).`,
    );
  }
  if (report.error) {
    return fail(`${file}: ${report.error}`);
  }

  printFindings(file, 'error', report.violations);
  const warnings = report.notes.filter(note => note.kind === 'warning');
  printFindings(file, 'warning', warnings);
  printFindings(
    file,
    'note',
    report.notes.filter(note => note.kind === 'note'),
  );
  // Without a module configuration the storefront draws its own colours.
  const contrast = report.form ? report.warnings : [];
  printFindings(file, 'warning', contrast);

  const count = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const asides = [
    warnings.length ? count(warnings.length, 'warning') : '',
    contrast.length ? count(contrast.length, 'contrast warning') : '',
  ].filter(Boolean);
  const what =
    report.bundleAt === undefined
      ? `the module list (${report.form} form)`
      : report.form
        ? `the settings bundle (modules in the ${report.form} form)`
        : 'the settings bundle (no app_modules: the storefront keeps its own modules)';
  if (report.violations.length === 0) {
    say(
      `${file}: ${what} is valid${asides.length ? `; ${asides.join(', ')}` : ''}.`,
    );
    return 0;
  }
  say(
    `${file}: ${count(report.violations.length, 'problem')} in ${what}${asides.length ? `, ${asides.join(', ')}` : ''}.`,
  );
  return 1;
}

process.exitCode = main(process.argv[2]);
