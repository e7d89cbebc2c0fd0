// The contact sheet of a screenshot run: every picture on one page, a
// section per locale, a row per tab and a column per device, each with its
// file name and pixel size and a link to the picture itself.

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[
        character
      ],
  );

// Marks a sheet as this command's own, so that a later run may replace it.
const GENERATOR = '<meta name="generator" content="orvella-screenshots">';

/** Whether an index.html is a contact sheet that this command wrote. */
export function isContactSheet(html) {
  return html.includes(GENERATOR);
}

/**
 * A Set keeps first-seen order, so sections and rows follow the order in which the pictures were
 * taken: en, en, de gives en, de.
 */
const unique = values => [...new Set(values)];

const STYLE = `
  body { margin: 0; padding: 24px 32px 48px; background: #f3f4f7; color: #1b1f27;
    font: 14px/1.45 system-ui, -apple-system, 'Segoe UI', sans-serif; }
  h1 { margin: 0 0 4px; font-size: 20px; }
  header p, figcaption, .note { color: #4b5361; }
  h2 { margin: 28px 0 8px; font-size: 16px; }
  h3 { margin: 12px 0 6px; font-size: 13px; text-transform: uppercase; letter-spacing: 0.04em; color: #4b5361; }
  .row { display: flex; gap: 18px; align-items: flex-start; flex-wrap: wrap; }
  figure { margin: 0; }
  figure img { display: block; height: 360px; width: auto; border-radius: 8px;
    box-shadow: 0 2px 10px rgba(0, 0, 0, 0.18); background: #fff; }
  figcaption { margin-top: 6px; font-size: 12px; }
  a { color: #1d4ed8; }
`;

export function contactSheet({bundle, pictures, skipped}) {
  const locales = unique(pictures.map(picture => picture.locale));
  const tabs = unique(pictures.map(picture => picture.tab));
  const sections = locales.map(locale => {
    const rows = tabs.map(tab => {
      const figures = pictures
        .filter(picture => picture.locale === locale && picture.tab === tab)
        .map(
          picture => `
        <figure data-file="${escape(picture.file)}">
          <a href="${escape(picture.file)}"><img src="${escape(picture.file)}" alt="${escape(`${tab} tab on ${picture.device} in ${locale}`)}" loading="lazy"></a>
          <figcaption>${escape(picture.device)} · ${picture.width} × ${picture.height}<br>${escape(picture.file)}</figcaption>
        </figure>`,
        )
        .join('');
      return figures
        ? `\n      <h3>${escape(tab)}</h3>\n      <div class="row">${figures}\n      </div>`
        : '';
    });
    return `\n    <section lang="${escape(locale)}">\n      <h2>Locale ${escape(locale)}</h2>${rows.join('')}\n    </section>`;
  });
  const missing = skipped.length
    ? `\n    <p class="note">Not shown by this bundle, so not taken: ${escape(skipped.join(', '))}.</p>`
    : '';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    ${GENERATOR}
    <title>Store screenshots · ${escape(bundle)}</title>
    <style>${STYLE}</style>
  </head>
  <body>
    <header>
      <h1>Store screenshots</h1>
      <p>${escape(bundle)} · ${pictures.length} picture${pictures.length === 1 ? '' : 's'}</p>
    </header>${missing}${sections.join('')}
  </body>
</html>
`;
}
