// Lint rules for the platform splits of src/. Metro resolves the extension
// before the platform: for each extension in turn (js, jsx, json, ts, tsx) it
// tries thing.ios.* (or thing.android.*), then thing.native.*, then thing.*.
// So a plain thing.ts is bundled for a phone before thing.native.tsx is ever
// tried, and a browser file must have a native twin of the same extension.
// Jest tries every .native file first, so only the release bundle shows it.
import fs from 'node:fs';
import path from 'node:path';

const SPLIT = /^(.*)\.(web|native)\.(tsx?)$/;

function twinOf(file, platform) {
  const match = SPLIT.exec(path.basename(file));
  return match && path.join(path.dirname(file), `${match[1]}.${platform}.${match[3]}`);
}

const webTwin = {
  meta: {
    type: 'problem',
    docs: {description: 'A .web.ts(x) file stands beside its .native twin of the same extension.'},
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!/\.web\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) {
      return {};
    }
    return {
      Program(node) {
        const twin = twinOf(file, 'native');
        if (!fs.existsSync(twin)) {
          context.report({
            node,
            message: `${path.basename(file)} has no native twin: add ${path.basename(twin)} beside it, with the same extension.`,
          });
        }
      },
    };
  },
};

const noPlainBesideNative = {
  meta: {
    type: 'problem',
    docs: {description: 'No plain module beside a .native one: Metro would bundle the plain one.'},
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const name = path.basename(file);
    if (/\.(web|native|ios|android|d|test)\.tsx?$/.test(name) || !/\.tsx?$/.test(name)) {
      return {};
    }
    return {
      Program(node) {
        const stem = name.replace(/\.tsx?$/, '');
        const natives = ['ts', 'tsx'].map(ext => path.join(path.dirname(file), `${stem}.native.${ext}`));
        if (natives.some(native => fs.existsSync(native))) {
          context.report({
            node,
            message: `${name} stands beside a .native file, and Metro would bundle it in its place: put its types in ${stem}.d.ts.`,
          });
        }
      },
    };
  },
};

export default {rules: {'web-twin': webTwin, 'no-plain-beside-native': noPlainBesideNative}};
