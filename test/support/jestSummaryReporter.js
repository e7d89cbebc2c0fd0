// Writes the run's counts and skipped tests to TEST_SUMMARY_FILE, for the
// summary that `npm test` prints after all of its runners.
const {writeFileSync} = require('node:fs');
const path = require('node:path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.TEST_SUMMARY_FILE;
    if (!file) {
      return;
    }
    const skippedTests = results.testResults.flatMap(result =>
      result.testResults
        .filter(test => test.status === 'pending' || test.status === 'todo')
        .map(test => ({
          name: test.fullName,
          file: path.relative(process.cwd(), result.testFilePath),
          reason: test.status === 'todo' ? 'to do' : 'skipped in the test',
        })),
    );
    writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        // A file that fails to run counts as one failure.
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        skipped: results.numPendingTests + results.numTodoTests,
        skippedTests,
      }),
    );
  }
}

module.exports = JestSummaryReporter;
