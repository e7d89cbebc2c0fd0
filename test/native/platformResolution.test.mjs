// Every import of the storefront, resolved as Metro resolves it for the
// release bundle of each platform, lands on the file meant for that platform
// and on code, never on a file of declarations.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  checkPlatformResolution,
  describeFault,
} from '../../scripts/checkPlatformResolution.mjs';

test('the storefront and its entry resolve to platform files holding code, on ios and android', async () => {
  const {faults, resolved} = await checkPlatformResolution();
  assert.deepEqual(faults.map(describeFault), []);
  assert.ok(resolved > 0, 'no import was resolved');
});

test('a declaration stub beside a platform file, or in place of code, fails the check', async () => {
  const folder = 'test/native/fixtures/platformStub';
  const {faults} = await checkPlatformResolution({targets: [folder]});
  const found = faults
    .map(
      ({platform, request, resolved, kind}) =>
        `${platform}: ${request} -> ${resolved} (${kind})`,
    )
    .sort();
  // Badge.d.ts beside Badge.native.tsx is the sound form and passes.
  assert.deepEqual(found, [
    `android: ./Spinner -> ${folder}/Spinner.ts (platform file passed over)`,
    `android: ./palette -> ${folder}/palette.ts (declarations only)`,
    `ios: ./Spinner -> ${folder}/Spinner.ts (platform file passed over)`,
    `ios: ./palette -> ${folder}/palette.ts (declarations only)`,
  ]);
});
