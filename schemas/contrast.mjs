// Which of a configuration's colours the storefront draws as text on which
// background, and how well they read: the WCAG contrast ratio of every such
// pair, against the AA minimum (4.5:1, or 3:1 for large text). The colours
// are the publisher's to choose, so a weak pair is a warning, never an error.

/** Text from 24 px, or from 18.66 px when bold, counts as large. */
function isLarge({size, bold}) {
  return size >= 24 || (bold && size >= 18.66);
}

export function requiredRatio(text) {
  return isLarge(text) ? 3 : 4.5;
}

// The surface of the simple card's title strip: white at 90 % over the
// cover, whatever the cover shows.
const STRIP = {colour: '#FFFFFFE6', label: 'the title strip (white at 90 %)'};

const simpleStrip = record =>
  record.itemStyle === 'simple' && record.showOverlay !== false;

/**
 * The text/background pairs, by module. `text` and `background` name module
 * fields (`module.field`) or a fixed surface; `when` says whether the
 * storefront draws the pair, given the effective module records and the
 * set of modules that stand on the magazine shelf.
 */
export const TEXT_PAIRS = [
  {
    text: 'navBar.titleColor',
    background: 'navBar.backgroundColor',
    size: 15,
    where: 'header title, search field, filter screen title',
  },
  {
    text: 'tabBar.titleColor',
    background: 'tabBar.backgroundColor',
    size: 13,
    where: 'tab titles, the unlock label of a locked article',
  },
  ...[
    ['titleColor', 15, true, 'article title'],
    ['descriptionColor', 12, false, 'article teaser'],
    ['categoryColor', 10, false, 'article category chip'],
  ].map(([field, size, bold, where]) => ({
    text: `articleList.${field}`,
    background: 'articleList.articleCardColor',
    size,
    bold,
    where,
    when: ({articleList}) => Boolean(articleList.active),
  })),
  ...[
    ['titleColor', 15, true, 'spotlight title', 'showDescription'],
    ['descriptionColor', 12, false, 'spotlight description', 'showDescription'],
    ['actionButtonColor', 12, true, 'spotlight action buttons', 'showButton'],
    [
      'subscribeButtonColor',
      12,
      true,
      'spotlight subscribe button',
      'showButton',
    ],
  ].map(([field, size, bold, where, flag]) => ({
    text: `issueSpotlight.${field}`,
    background: 'issueSpotlight.cardBackgroundColor',
    size,
    bold,
    where,
    when: ({issueSpotlight}, shelf) =>
      shelf.has('issueSpotlight') && issueSpotlight[flag] !== false,
  })),
  {
    text: 'issueSpotlight.badgeTextColor',
    background: 'issueSpotlight.badgeBackgroundColor',
    size: 16,
    bold: true,
    where: 'spotlight badge',
    when: ({issueSpotlight}, shelf) =>
      shelf.has('issueSpotlight') &&
      issueSpotlight.showBadgeForFreeIssue !== false,
  },
  ...[
    ['titleColor', 11, true, 'subscribe bar title'],
    ['descriptionColor', 9, false, 'subscribe bar description'],
    ['buttonColor', 12, true, 'subscribe bar price button'],
  ].map(([field, size, bold, where]) => ({
    text: `subscriptions.${field}`,
    background: 'subscriptions.backgroundColor',
    size,
    bold,
    where,
    when: (_records, shelf) => shelf.has('subscriptions'),
  })),
  // The issue cards stand on the library shelf whether or not the issue
  // list is active on the magazine shelf.
  ...[
    ['titleColor', 15, true, 'issue card title', ['left', 'right']],
    [
      'descriptionColor',
      12,
      false,
      'issue card description',
      ['left', 'right'],
    ],
    [
      'actionButtonColor',
      12,
      true,
      'issue card action buttons',
      ['left', 'right'],
    ],
    [
      'subscribeButtonColor',
      12,
      true,
      'issue card subscribe button',
      ['left', 'right'],
    ],
    ['dateColor', 10, false, 'issue card date', ['left']],
    ['categoryColor', 10, false, 'issue card category', ['left']],
    ['archiveButtonColor', 12, true, 'issue card delete button', ['right']],
  ].map(([field, size, bold, where, styles]) => ({
    text: `issueList.${field}`,
    background: 'issueList.cardBackgroundColor',
    size,
    bold,
    where,
    when: ({issueList}) =>
      styles.includes(issueList.itemStyle ?? 'left') &&
      (field !== 'dateColor' || issueList.showDate !== false),
  })),
  {
    text: 'issueList.titleColor',
    background: STRIP,
    size: 16,
    bold: true,
    where: 'simple issue card title',
    when: ({issueList}) => simpleStrip(issueList),
  },
  {
    text: 'issueList.dateColor',
    background: STRIP,
    size: 14,
    where: 'simple issue card date',
    when: ({issueList}) =>
      simpleStrip(issueList) && issueList.showDate !== false,
  },
  {
    text: 'issueCategories.categoryTextColor',
    background: 'issueCategories.backgroundColor',
    size: 15,
    bold: true,
    where: 'category row title',
    when: (_records, shelf) => shelf.has('issueCategories'),
  },
  {
    text: 'accountBar.textColor',
    background: 'accountBar.backgroundColor',
    size: 12,
    bold: true,
    where: 'account bar buttons',
    when: (_records, shelf) => shelf.has('accountBar'),
  },
];

/** A colour of the form #RRGGBB or #RRGGBBAA as red, green, blue and alpha (0–1). */
export function parseColour(value) {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (!match) {
    return undefined;
  }
  const number = Number.parseInt(match[1], 16);
  return {
    red: (number >> 16) & 255,
    green: (number >> 8) & 255,
    blue: number & 255,
    alpha: match[2] ? Number.parseInt(match[2], 16) / 255 : 1,
  };
}

/** `top` laid over the opaque `bottom`. */
function over(top, bottom) {
  const mix = channel =>
    top[channel] * top.alpha + bottom[channel] * (1 - top.alpha);
  return {red: mix('red'), green: mix('green'), blue: mix('blue'), alpha: 1};
}

function luminance({red, green, blue}) {
  const linear = channel => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(first, second) {
  const [light, dark] = [luminance(first), luminance(second)].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = {red: 255, green: 255, blue: 255, alpha: 1};
const BLACK = {red: 0, green: 0, blue: 0, alpha: 1};

/**
 * The contrast ratio of a text colour on a background. A see-through
 * background is judged over white and over black, whatever lies beneath,
 * and the weaker result counts.
 */
export function contrastRatio(text, background) {
  const grounds =
    background.alpha < 1
      ? [over(background, WHITE), over(background, BLACK)]
      : [background];
  return Math.min(
    ...grounds.map(ground =>
      ratioOf(text.alpha < 1 ? over(text, ground) : text, ground),
    ),
  );
}

function valueOf(records, name) {
  const [module, field] = name.split('.');
  return records[module]?.[field];
}

/**
 * Every drawn text/background pair of the effective module records whose
 * contrast is below AA, with the colours as configured. `shelf` holds the
 * ids of the modules the magazine shelf draws.
 */
export function weakPairs(records, shelf) {
  const weak = [];
  for (const pair of TEXT_PAIRS) {
    if (pair.when && !pair.when(records, shelf)) {
      continue;
    }
    const textValue = valueOf(records, pair.text);
    const backgroundValue =
      typeof pair.background === 'string'
        ? valueOf(records, pair.background)
        : pair.background.colour;
    const text = parseColour(textValue);
    const background = parseColour(backgroundValue);
    if (!text || !background) {
      continue;
    }
    const ratio = contrastRatio(text, background);
    const required = requiredRatio({size: pair.size, bold: Boolean(pair.bold)});
    if (ratio < required) {
      weak.push({
        pair,
        textColour: textValue,
        backgroundColour: backgroundValue,
        ratio,
        required,
      });
    }
  }
  return weak;
}
