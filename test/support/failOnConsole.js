// A test that makes the storefront, React or a library write a warning or an
// error fails, with what was written: a warning a test provokes on purpose is
// captured and asserted by that test (jest.spyOn(console, 'warn')), so the
// run's output holds results only.
const {format} = require('node:util');

// Third-party messages that no change of ours can prevent, each with why.
const ALLOWED = [
  // None today: add {pattern, reason} here for a library's message that the
  // storefront cannot avoid, never for one that a test could capture.
];

// Each message once, with where it was first written and how often.
const unexpected = new Map();

for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args);
    if (ALLOWED.some(({pattern}) => pattern.test(text))) {
      return;
    }
    const key = `console.${level}: ${text}`;
    const seen = unexpected.get(key);
    if (seen) {
      seen.times += 1;
    } else {
      const {stack = ''} = new Error();
      const where = stack.split('\n').slice(2, 8).join('\n');
      unexpected.set(key, {where, times: 1});
    }
  };
}

afterEach(() => {
  const found = [...unexpected].map(
    ([message, {where, times}]) =>
      `${message}${times > 1 ? ` (${times} times)` : ''}\n${where}`,
  );
  unexpected.clear();
  if (found.length > 0) {
    throw new Error(
      `The test wrote ${found.length} unexpected console message(s); capture and assert an expected one in the test:\n\n${found.join('\n\n')}`,
    );
  }
});
