// axe-core in the page under test, from the project's own dependency: the
// rules of WCAG 2.0 to 2.2 at A and AA and the best practices, and the
// violations that block a reader (critical and serious), each named by rule,
// impact and the elements it was found on.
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

/** Injects axe into a page (or frame) once. */
export async function withAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({path: AXE_SOURCE});
  }
}

/**
 * The violations of the page now, every impact. `excusedColours` lists
 * colours (#rrggbb, lower case) whose contrast is someone else's to judge:
 * a contrast finding on an element drawn in one of them is left out.
 */
export async function violations(page, {excusedColours = []} = {}) {
  await withAxe(page);
  return page.evaluate(
    async ({tags, excused}) => {
      const result = await window.axe.run(document, {
        runOnly: {type: 'tag', values: tags},
        resultTypes: ['violations'],
        iframes: false,
      });
      const excusedSet = new Set(excused);
      // The test ids around an element say which part of the storefront drew it.
      const drawnBy = target => {
        const ids = [];
        let element = document.querySelector(target);
        while (element && ids.length < 3) {
          const id = element.getAttribute?.('data-testid');
          if (id) {
            ids.push(id);
          }
          element = element.parentElement;
        }
        return ids.join(' < ');
      };
      const isExcused = (rule, node) => {
        if (rule !== 'color-contrast' && rule !== 'color-contrast-enhanced') {
          return false;
        }
        const data = node.any.find(check => check.data)?.data ?? {};
        // axe reports colours blended with the opacity of the element's
        // ancestors (the spotlight dims the cards beside the active one), so
        // the text's own colour, as configured, is compared too.
        const element = document.querySelector(node.target.join(' '));
        const own = element
          ? getComputedStyle(element)
              .color.match(/\d+/g)
              ?.slice(0, 3)
              .map(part => Number(part).toString(16).padStart(2, '0'))
              .join('')
          : undefined;
        return [data.fgColor, data.bgColor, own && `#${own}`].some(colour =>
          excusedSet.has(String(colour).toLowerCase().slice(0, 7)),
        );
      };
      return result.violations
        .map(violation => ({
          rule: violation.id,
          impact: violation.impact,
          nodes: violation.nodes
            .filter(node => !isExcused(violation.id, node))
            .map(node => ({
              target: node.target.join(' '),
              html: node.html.slice(0, 160),
              drawnBy: drawnBy(node.target.join(' ')),
            })),
        }))
        .filter(violation => violation.nodes.length > 0);
    },
    {tags: AXE_TAGS, excused: excusedColours},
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
          .map(node => node.drawnBy || node.target)
          .join(' | ')}`,
    )
    .join('\n');
}
