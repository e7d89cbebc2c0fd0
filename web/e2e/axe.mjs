// axe-core in the page under test, from the project's own dependency: the
// rules of WCAG 2.0 to 2.2 at A and AA and the best practices, and the
// violations that block a reader (critical and serious), each named by rule,
// impact and the elements it was found on.
//
// Text contrast is held to AA everywhere except where the colours are not
// the storefront's to choose, and that is decided by where a pair comes
// from, never by what colour it is:
// - the publisher's pairs: text drawn in a module's colour field on that
//   module's own ground (the field as configured, or its default), which
//   validate-config and the previewer already warn about;
// - the fixed pairs of FIXED_PAIRS below, each kept for its stated reason.
// axe's "incomplete" contrast results (text over a picture, a gradient, a
// see-through layer, or two equal colours) are decided here too: excused by
// origin as above, or else the ratio is computed from the colours under the
// text and must meet AA.
import {createRequire} from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Where the publisher's colours are drawn: inside `within`, text in one of
 * the module's `text` fields on ground of one of its `ground` fields.
 */
export const PUBLISHER_PAIRS = [
  {
    within: '[data-testid="NavBar"], [data-testid="SortFilterScreen.header"]',
    module: 'navBar',
    text: ['titleColor', 'buttonColor'],
    ground: ['backgroundColor'],
  },
  {
    within: '[data-testid="TabBar"]',
    module: 'tabBar',
    text: ['titleColor', 'iconColor'],
    ground: ['backgroundColor'],
  },
  {
    within: '[data-testid^="issue-card-"]',
    module: 'issueList',
    text: [
      'titleColor',
      'descriptionColor',
      'dateColor',
      'categoryColor',
      'actionButtonColor',
      'archiveButtonColor',
      'subscribeButtonColor',
    ],
    ground: ['cardBackgroundColor', 'shelfBackgroundColor'],
  },
  {
    within: '[data-testid^="spotlight-card-"]',
    module: 'issueSpotlight',
    text: [
      'titleColor',
      'descriptionColor',
      'actionButtonColor',
      'archiveButtonColor',
      'subscribeButtonColor',
      'badgeTextColor',
    ],
    ground: ['cardBackgroundColor', 'backgroundColor', 'badgeBackgroundColor'],
  },
  {
    within: '[data-testid^="category-row-"]',
    module: 'issueCategories',
    text: ['categoryTextColor'],
    ground: ['backgroundColor', 'cardBackgroundColor'],
  },
  {
    within: '[data-testid="subscription-bar"]',
    module: 'subscriptions',
    text: ['titleColor', 'descriptionColor', 'buttonColor', 'iconColor'],
    ground: ['backgroundColor'],
  },
  {
    within: '[data-testid="account-bar"]',
    module: 'accountBar',
    text: ['textColor'],
    ground: ['backgroundColor'],
  },
  {
    within: '[data-testid="story-item"]',
    module: 'articleList',
    text: [
      'titleColor',
      'descriptionColor',
      'categoryColor',
      'unlockButtonTextColor',
    ],
    ground: [
      'articleCardColor',
      'backgroundColor',
      'coverBackgroundColor',
      'unlockButtonBackgroundColor',
    ],
  },
];

/**
 * Text whose colour the storefront's look fixes, by the style class that
 * draws it: excused in its fixed colour only, on whatever ground it stands.
 */
export const FIXED_PAIRS = [
  {
    class: 'text-muted',
    element: '[data-testid="text-muted"]',
    colour: '#999999',
    reason:
      "The status label's busy texts (connecting, downloading, buying, …) are muted grey, so that they read as a state and not as a button.",
  },
  {
    class: 'text-blue',
    element: '[data-testid="text-blue"]',
    colour: '#5e90d6',
    reason:
      "The download's percentage below the status text is the label's blue, on the publisher's card.",
  },
  {
    class: 'progress',
    element: '[data-testid="progress-caption"]',
    colour: '#ffffff',
    reason:
      "The progress caption is white over the cover darkened by an rgba(0, 0, 0, 0.5) layer; the cover picture beneath is the host's.",
  },
  {
    class: 'status-bar',
    element: '.status-bar span',
    colour: '#ffffff',
    reason:
      "The device frame draws the status bar as the storefront sets it: light content on a see-through bar, over the publisher's navBar colour.",
  },
  {
    class: 'text.account',
    element: '[data-testid="account-bar"] [role="button"]',
    colour: '#999999',
    reason:
      "The account bar's sign-in and sign-up buttons carry the button class account, grey labels on the publisher's bar.",
  },
];

/** Injects axe into a page (or frame) once. */
export async function withAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({path: AXE_SOURCE});
  }
}

/**
 * The violations of the page now, every impact: axe's, less the contrast
 * findings excused by origin, plus the incomplete contrast results that fail
 * AA once their ratio is computed. Each contrast node carries its colours,
 * ratio and why it was kept.
 */
export async function violations(page) {
  await withAxe(page);
  return page.evaluate(
    async ({tags, publisherPairs, fixedPairs}) => {
      const result = await window.axe.run(document, {
        runOnly: {type: 'tag', values: tags},
        resultTypes: ['violations', 'incomplete'],
        iframes: false,
      });
      const modules = window.demoHost?.stores?.AppModules;

      // The test ids around an element say which part of the storefront drew it.
      const drawnBy = element => {
        const ids = [];
        while (element && ids.length < 3) {
          const id = element.getAttribute?.('data-testid');
          if (id) {
            ids.push(id);
          }
          element = element.parentElement;
        }
        return ids.join(' < ');
      };

      const parse = css => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return {r, g, b, a: css.startsWith('rgba') ? a : 1};
      };
      const hex = ({r, g, b}) =>
        `#${[r, g, b].map(part => Math.round(part).toString(16).padStart(2, '0')).join('')}`;
      const over = (top, bottom) => ({
        r: top.r * top.a + bottom.r * (1 - top.a),
        g: top.g * top.a + bottom.g * (1 - top.a),
        b: top.b * top.a + bottom.b * (1 - top.a),
        a: 1,
      });
      const luminance = ({r, g, b}) => {
        const [R, G, B] = [r, g, b].map(part => {
          const c = part / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R + 0.7152 * G + 0.0722 * B;
      };
      const ratio = (one, two) => {
        const [light, dark] = [luminance(one), luminance(two)].sort(
          (a, b) => b - a,
        );
        return (light + 0.05) / (dark + 0.05);
      };

      /** The text's own colour, as drawn before any ancestor's opacity. */
      const textColour = element => hex(parse(getComputedStyle(element).color));
      /**
       * The colour of the nearest ground under the text that has one, at
       * any opacity: a see-through bar over the host's banner is still the
       * bar's colour at 0 %.
       */
      const groundColour = element => {
        for (let at = element; at; at = at.parentElement) {
          const css = getComputedStyle(at).backgroundColor;
          if (css !== 'rgba(0, 0, 0, 0)' && css !== 'transparent') {
            return hex(parse(css));
          }
        }
        return '#ffffff';
      };
      const fieldColour = (module, field) => {
        const value = modules?.[module]?.[field];
        return typeof value === 'string'
          ? value.toLowerCase().slice(0, 7)
          : undefined;
      };

      const excuse = element => {
        const fixed = fixedPairs.find(
          pair =>
            element.closest(pair.element) &&
            textColour(element) === pair.colour,
        );
        if (fixed) {
          return `fixed ${fixed.class}`;
        }
        const publisher = publisherPairs.find(pair => {
          if (!element.closest(pair.within)) {
            return false;
          }
          const text = pair.text.map(field => fieldColour(pair.module, field));
          const ground = pair.ground.map(field =>
            fieldColour(pair.module, field),
          );
          return (
            text.includes(textColour(element)) &&
            ground.includes(groundColour(element))
          );
        });
        return publisher ? `publisher ${publisher.module}` : undefined;
      };

      /**
       * The contrast of text that axe could not judge, from the layers under
       * it: each ancestor's colour and, for a gradient, each of its stops, so
       * the worst place of the gradient counts. A picture under the text
       * leaves it undecided, which fails: nothing the storefront draws
       * itself stands on one.
       */
      const computed = element => {
        const style = getComputedStyle(element);
        const layers = [];
        let picture = false;
        for (let at = element; at; at = at.parentElement) {
          const own = getComputedStyle(at);
          const colour = parse(own.backgroundColor);
          const image = own.backgroundImage;
          const stops =
            image !== 'none' && image.includes('gradient')
              ? (image.match(/rgba?\([^)]*\)/g) ?? []).map(parse)
              : [];
          if (image !== 'none' && !image.includes('gradient')) {
            picture = true;
          }
          layers.push({colour, stops});
          if (colour.a === 1 && image === 'none') {
            break;
          }
        }
        let grounds = [{r: 255, g: 255, b: 255, a: 1}];
        for (const {colour, stops} of layers.reverse()) {
          grounds = grounds.map(below => over(colour, below));
          if (stops.length > 0) {
            grounds = grounds.flatMap(below =>
              stops.map(stop => over(stop, below)),
            );
          }
        }
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const large = size >= 24 || (bold && size >= 18.66);
        const worst = grounds
          .map(ground => {
            const text = over(parse(style.color), ground);
            return {text, ground, value: ratio(text, ground)};
          })
          .sort((a, b) => a.value - b.value)[0];
        return {
          fgColor: hex(worst.text),
          bgColor: hex(worst.ground),
          contrastRatio: Math.round(worst.value * 100) / 100,
          passes: !picture && worst.value >= (large ? 3 : 4.5),
          picture,
        };
      };

      const contrastRules = new Set([
        'color-contrast',
        'color-contrast-enhanced',
      ]);
      const node = (found, extra = {}) => {
        const element = document.querySelector(found.target.join(' '));
        return {
          target: found.target.join(' '),
          html: found.html.slice(0, 160),
          drawnBy: drawnBy(element),
          ...extra,
        };
      };

      const kept = result.violations.map(violation => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes
          .filter(found => {
            if (!contrastRules.has(violation.id)) {
              return true;
            }
            const element = document.querySelector(found.target.join(' '));
            return !element || excuse(element) === undefined;
          })
          .map(found => {
            const data = found.any.find(check => check.data)?.data ?? {};
            return contrastRules.has(violation.id)
              ? node(found, {
                  fgColor: data.fgColor,
                  bgColor: data.bgColor,
                  contrastRatio: data.contrastRatio,
                })
              : node(found);
          }),
      }));

      const undecided = result.incomplete.find(
        found => found.id === 'color-contrast',
      );
      if (undecided) {
        const failing = undecided.nodes.flatMap(found => {
          const element = document.querySelector(found.target.join(' '));
          if (!element || excuse(element) !== undefined) {
            return [];
          }
          const decided = computed(element);
          const reason = found.any.find(check => check.data)?.data?.messageKey;
          return decided.passes
            ? []
            : [
                node(found, {
                  fgColor: decided.fgColor,
                  bgColor: decided.bgColor,
                  contrastRatio: decided.contrastRatio,
                  undecidedBy: reason ?? 'unknown',
                  overPicture: decided.picture,
                }),
              ];
        });
        const existing = kept.find(one => one.rule === 'color-contrast');
        if (existing) {
          existing.nodes.push(...failing);
        } else if (failing.length > 0) {
          kept.push({
            rule: 'color-contrast',
            impact: 'serious',
            nodes: failing,
          });
        }
      }
      return kept.filter(violation => violation.nodes.length > 0);
    },
    {
      tags: AXE_TAGS,
      publisherPairs: PUBLISHER_PAIRS,
      fixedPairs: FIXED_PAIRS,
    },
  );
}

/** Only the violations that block a reader. */
export function blocking(found) {
  return found.filter(violation => BLOCKING.has(violation.impact));
}

/** One line per violation, for a failing assertion to show. */
export function describe(found) {
  return found
    .map(
      ({rule, impact, nodes}) =>
        `${impact} ${rule} on ${nodes.length}: ${nodes
          .slice(0, 4)
          .map(
            node =>
              `${node.drawnBy || node.target}${
                node.contrastRatio === undefined
                  ? ''
                  : ` (${node.fgColor} on ${node.bgColor}, ${node.contrastRatio}:1)`
              }`,
          )
          .join(' | ')}`,
    )
    .join('\n');
}
