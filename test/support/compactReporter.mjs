// The node:test reporter of the native and browser runners: a dot for each
// test that passes, an F for each that fails, an s for each skipped; then,
// for each failure, its test, where it stands, the error with its diff and
// stack, and what its file printed; last one line of counts. What a passing
// file prints stays out of the way unless TEST_OUTPUT=all.
//
// With TEST_SUMMARY_FILE set, the counts and the skipped tests with their
// reasons are also written there as JSON, for the summary of `npm test`.
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import {inspect} from 'node:util';

const DOTS_PER_LINE = 80;

const relative = file => (file ? path.relative(process.cwd(), file) : '');

/** The error a failed test threw, without node:test's wrapper around it. */
function thrown(error) {
  const inner =
    error?.code === 'ERR_TEST_FAILURE' && error.cause ? error.cause : error;
  return inspect(inner, {depth: 6, colors: false});
}

export default async function* compactReporter(source) {
  const counts = {passed: 0, failed: 0, skipped: 0};
  const skipped = [];
  const failures = [];
  const printed = new Map();
  const names = [];
  let dots = 0;
  const dot = mark => {
    dots += 1;
    return dots % DOTS_PER_LINE === 0 ? `${mark}\n` : mark;
  };

  for await (const {type, data} of source) {
    switch (type) {
      case 'test:start':
        names[data.nesting] = data.name;
        break;
      case 'test:stdout':
      case 'test:stderr': {
        const key = relative(data.file);
        printed.set(key, (printed.get(key) ?? '') + data.message);
        break;
      }
      case 'test:diagnostic':
        // node:test's own totals are replaced by the line below.
        if (
          !/^(tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /.test(
            data.message,
          )
        ) {
          yield `\n${data.message}\n`;
        }
        break;
      case 'test:pass':
        if (data.details?.type === 'suite') {
          break;
        }
        if (data.skip !== undefined || data.todo !== undefined) {
          counts.skipped += 1;
          const reason = data.skip ?? data.todo;
          skipped.push({
            name: data.name,
            file: relative(data.file),
            reason: typeof reason === 'string' ? reason : 'no reason given',
          });
          yield dot('s');
        } else {
          counts.passed += 1;
          yield dot('.');
        }
        break;
      case 'test:fail':
        // A suite fails by its tests, counted each, or by a hook of its own.
        if (
          data.details?.type === 'suite' &&
          data.details.error?.failureType === 'subtestsFailed'
        ) {
          break;
        }
        counts.failed += 1;
        failures.push({
          title: [...names.slice(0, data.nesting), data.name].join(' › '),
          where: `${relative(data.file)}${data.line ? `:${data.line}` : ''}`,
          file: relative(data.file),
          error: thrown(data.details?.error),
        });
        yield dot('F');
        break;
      default:
        break;
    }
  }

  if (dots % DOTS_PER_LINE !== 0) {
    yield '\n';
  }
  const showAll = process.env.TEST_OUTPUT === 'all';
  const failedFiles = new Set(failures.map(failure => failure.file));
  for (const [file, output] of printed) {
    if (showAll || failedFiles.has(file)) {
      yield `\n── output of ${file}\n${output.trimEnd()}\n`;
    }
  }
  for (const [at, {title, where, error}] of failures.entries()) {
    yield `\n✖ ${at + 1}) ${title}\n  ${where}\n${error.replace(/^/gm, '    ')}\n`;
  }
  // Under npm test the summary of all runners lists them instead.
  if (!process.env.TEST_SUMMARY_FILE) {
    for (const {name, file, reason} of skipped) {
      yield `- skipped: ${name} (${file}): ${reason}\n`;
    }
  }
  yield `${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}\n`;

  if (process.env.TEST_SUMMARY_FILE) {
    writeFileSync(
      process.env.TEST_SUMMARY_FILE,
      JSON.stringify({...counts, skippedTests: skipped}),
    );
  }
}
