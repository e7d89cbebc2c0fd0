// In the browser the publisher's font files are fetched and added to the
// page's fonts; only the families whose file loaded are reported, so a font
// that fails to load leaves the storefront on the fonts it had.
import type {FontEntry} from '../../host/hostContract';
import type {FontLoader} from './fontLoader';

async function loadEntry(entry: FontEntry): Promise<string> {
  if (typeof entry?.family !== 'string') {
    throw new Error('A font entry without a family name cannot be used.');
  }
  if (!entry.url) {
    // The page provides this family itself.
    return entry.family;
  }
  const face = new FontFace(entry.family, `url(${JSON.stringify(entry.url)})`, {
    weight: entry.weight,
    style: entry.style,
  });
  await face.load();
  document.fonts.add(face);
  return entry.family;
}

export const fontLoader: FontLoader = {
  async load(fonts: readonly FontEntry[]): Promise<string[]> {
    const results = await Promise.allSettled(fonts.map(loadEntry));
    return results.flatMap(result =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
  },
};
