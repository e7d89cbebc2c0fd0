// Every platform file of src/ is held to its declaration in platformTwins.ts.
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function platformFiles(folder: string): string[] {
  return readdirSync(path.join(root, folder), {withFileTypes: true}).flatMap(
    entry => {
      // Forward slashes on every system, since the name is later matched against the text of an
      // import path.
      const name = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) {
        return platformFiles(name);
      }
      // Drops only the last extension, as imports are written: src/host/bridge.native.ts gives
      // src/host/bridge.native. Test files are left out.
      return /\.(native|web)\.tsx?$/.test(name) && !/\.test\./.test(name)
        ? [name.replace(/\.tsx?$/, '')]
        : [];
    },
  );
}

test('every platform file of src/ is held to its declaration', () => {
  const listed = readFileSync(path.join(__dirname, 'platformTwins.ts'), 'utf8');
  // The list is searched as plain text, so quotes, spacing and the ../../ prefix must match
  // exactly; the names left over show in the failure.
  const missing = platformFiles('src').filter(
    file => !listed.includes(`typeof import('../../${file}')`),
  );
  expect(missing).toEqual([]);
});
