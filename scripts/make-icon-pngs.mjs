// Rasterises the storefront's vector icons into the PNG pictures that the
// asset host serves for iOS 10 and older, and draws the demo header logo.
// Tinted pictures are drawn white on transparent, so a tint colour takes
// them over whole; the empty-result picture keeps its greys.
//
//   node scripts/make-icon-pngs.mjs
import {mkdir, readFile, writeFile} from 'node:fs/promises';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {Resvg} from '@resvg/resvg-js';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/resources/icons');
const outDir = join(root, 'web/public/app/assets');

async function loadModule(file) {
  const source = await readFile(join(iconsDir, file), 'utf8');
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
    },
  });
  return import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
}

const {vectorIcons} = await loadModule('vectorIcons.ts');
const {pngIcons, FixedPngFiles} = await loadModule('pngIcons.ts');

// Pixel widths: three times the size at which the storefront draws each.
const WIDTHS = {
  articles: 192,
  magazine: 192,
  filterActive: 75,
  tick: 54,
  notFound: 384,
  preview: 96,
  back: 96,
  account: 96,
  library: 96,
  lock: 96,
  gem: 96,
};
const DEFAULT_WIDTH = 72;

// The gem's hook is black; its picture must be white to take a tint.
const TINTABLE_FORM = {gem: [['#000000', '#FFFFFF']]};

function render(svg, width) {
  return new Resvg(svg, {fitTo: {mode: 'width', value: width}})
    .render()
    .asPng();
}

function pictureOf(name) {
  let svg = vectorIcons[name];
  for (const [from, to] of TINTABLE_FORM[name] ?? []) {
    svg = svg.split(from).join(to);
  }
  return render(svg, WIDTHS[name] ?? DEFAULT_WIDTH);
}

const pictures = new Map();
for (const [entry, file] of Object.entries(pngIcons)) {
  pictures.set(file, pictureOf(entry.slice('ios'.length)));
}
for (const [name, file] of Object.entries(FixedPngFiles)) {
  pictures.set(file, pictureOf(name));
}

// The demo publisher's mark: a round badge with an open magazine.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
<circle cx="20" cy="20" r="20" fill="#1A527D"/>
<path d="M20 13c-3-2-7-2.4-10-1.6v15.2c3-.8 7-.4 10 1.6 3-2 7-2.4 10-1.6V11.4c-3-.8-7-.4-10 1.6z" fill="#FFFFFF"/>
<path d="M20 13v15.2" stroke="#1A527D" stroke-width="1.2"/>
<circle cx="31" cy="9" r="3" fill="#F8B64C"/>
</svg>`;
pictures.set('logo.png', render(LOGO, 120));

await mkdir(outDir, {recursive: true});
for (const [file, png] of pictures) {
  await writeFile(join(outDir, file), png);
}
console.log(`Wrote ${pictures.size} pictures to ${outDir}`);
