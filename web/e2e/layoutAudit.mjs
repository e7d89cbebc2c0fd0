// What a reader sees, checked box by box on the drawn page: every text and
// every control of the storefront against five faults.
//
// - `text cut`: a text loses glyphs to a box that clips it (its own or an
//   ancestor's) without the ellipsis it was given: a line that runs past the
//   clip without `text-overflow: ellipsis`, a line hidden below a box that
//   clamps no lines, or a line box shorter than the font's ascent plus
//   descent, so that tops or descenders fall outside the clip.
// - `clipped`: an element drawn partly outside an ancestor that clips
//   without scrolling (a card, a bar), or such an ancestor scrolled by focus.
// - `not hittable`: a control in view whose centre `elementFromPoint` does
//   not find it at: something covers it, or a clipping box hides it.
// - `overlap`: two texts or controls drawn over each other.
// - `wider than the screen`: content past the viewport's side where nothing
//   scrolls sideways.
//
// Text extents are the glyph boxes a Range reports, the font's ascent plus
// descent high, so a line box tighter than its font counts once clipped.
// Boxes scrolled out of a scroller, and pages of the pager off screen, are
// out of view rather than faulty.

/**
 * Runs in the page: the faults of the storefront as drawn now, each with
 * its rule, where it stands (a signature free of record ids, for the
 * exceptions table), its text, its box and what was measured.
 */
export function findLayoutFaults() {
  const SLACK = 0.5;
  const root = document.getElementById('storefront-root') ?? document.body;
  const viewport = {
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  };
  const styles = new Map();
  const style = element => {
    let found = styles.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  const box = rect => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = r => r.right - r.left <= SLACK || r.bottom - r.top <= SLACK;
  const inside = (r, c) =>
    r.left >= c.left - SLACK &&
    r.right <= c.right + SLACK &&
    r.top >= c.top - SLACK &&
    r.bottom <= c.bottom + SLACK;
  const rounded = r => ({
    x: Math.round(r.left * 10) / 10,
    y: Math.round(r.top * 10) / 10,
    width: Math.round((r.right - r.left) * 10) / 10,
    height: Math.round((r.bottom - r.top) * 10) / 10,
  });
  // A box that clips and snaps is a carousel scrolled by its code: it
  // scrolls, as far as what it shows is concerned.
  const clipsOn = (value, scrolls, snap) => {
    const hidden = value === 'hidden' || value === 'clip';
    const snapping = hidden && snap !== undefined && snap !== 'none';
    return scrolls
      ? value === 'auto' || value === 'scroll' || snapping
      : hidden && !snapping;
  };

  /** Where an element stands, by the nearest test ids, with record ids taken out. */
  const whereOf = element => {
    const names = [];
    for (
      let at = element;
      at && at !== root && names.length < 2;
      at = at.parentElement
    ) {
      const id = at.getAttribute?.('data-testid');
      if (id) {
        names.unshift(id.replace(/\d+/g, '#'));
      }
    }
    const role = element.getAttribute('role');
    return `${names.join(' > ') || 'page'}${role ? ` [${role}]` : ''}`;
  };
  const textOf = element =>
    (element.getAttribute('aria-label') || element.textContent || '')
      .trim()
      .slice(0, 60);

  /**
   * The clips above an element: the hard ones (clipping without scrolling)
   * with the nearest of them, and what its scrollers and the viewport show.
   */
  const clipsAbove = element => {
    let hard = {...viewport, left: -1e6, right: 1e6, top: -1e6, bottom: 1e6};
    let view = {...viewport};
    let nearestHard = null;
    let sideways = false;
    let hidden = false;
    let scrolled = false;
    let outermostScroller = null;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const s = style(at);
      if (
        at.getAttribute('aria-hidden') === 'true' ||
        s.visibility === 'hidden' ||
        Number(s.opacity) === 0
      ) {
        hidden = true;
      }
      const rect = box(at.getBoundingClientRect());
      const hardX = clipsOn(s.overflowX, false, s.scrollSnapType);
      const hardY = clipsOn(s.overflowY, false, s.scrollSnapType);
      const scrollX = clipsOn(s.overflowX, true, s.scrollSnapType);
      const scrollY = clipsOn(s.overflowY, true, s.scrollSnapType);
      if (scrollX && at.scrollWidth > at.clientWidth) {
        sideways = true;
      }
      // Past the nearest scroller a clipping box only limits what is in
      // view: what the scroller holds is scrolled, not cut.
      const beyondScroller = scrolled;
      if ((hardX || hardY) && beyondScroller) {
        view = intersect(view, {
          left: hardX ? rect.left : -1e6,
          right: hardX ? rect.right : 1e6,
          top: hardY ? rect.top : -1e6,
          bottom: hardY ? rect.bottom : 1e6,
        });
      } else if (hardX || hardY) {
        const clip = {
          left: hardX ? rect.left : -1e6,
          right: hardX ? rect.right : 1e6,
          top: hardY ? rect.top : -1e6,
          bottom: hardY ? rect.bottom : 1e6,
        };
        hard = intersect(hard, clip);
        nearestHard ??= at;
      }
      if (scrollX || scrollY) {
        scrolled = true;
        outermostScroller = at;
        view = intersect(view, {
          left: scrollX ? rect.left : -1e6,
          right: scrollX ? rect.right : 1e6,
          top: scrollY ? rect.top : -1e6,
          bottom: scrollY ? rect.bottom : 1e6,
        });
      }
    }
    return {hard, view, nearestHard, sideways, hidden, outermostScroller};
  };

  const faults = [];
  const add = (rule, element, rect, detail) =>
    faults.push({
      rule,
      where: whereOf(element),
      text: textOf(element),
      box: rounded(rect),
      detail,
    });

  // Texts: the elements holding text of their own.
  const texts = new Map();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.trim() && node.parentElement) {
      const list = texts.get(node.parentElement) ?? [];
      list.push(node);
      texts.set(node.parentElement, list);
    }
  }
  const items = [];
  for (const [element, nodes] of texts) {
    const s = style(element);
    const own = box(element.getBoundingClientRect());
    if (empty(own) || s.visibility === 'hidden' || Number(s.opacity) === 0) {
      continue;
    }
    const clips = clipsAbove(element);
    if (clips.hidden) {
      continue;
    }
    const ownX = clipsOn(s.overflowX, false);
    const ownY = clipsOn(s.overflowY, false);
    const margin =
      s.overflowX === 'clip' || s.overflowY === 'clip'
        ? parseFloat(s.overflowClipMargin) || 0
        : 0;
    const clip = intersect(clips.hard, {
      left: ownX ? own.left - margin : -1e6,
      right: ownX ? own.right + margin : 1e6,
      top: ownY ? own.top - margin : -1e6,
      bottom: ownY ? own.bottom + margin : 1e6,
    });
    const ellipsis = ownX && s.textOverflow === 'ellipsis';
    const clamped =
      ownY && s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
    const lines = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0) {
          lines.push(box(rect));
        }
      }
    }
    if (lines.length === 0) {
      continue;
    }
    // A clamp hides the lines after its last, and shows its ellipsis.
    const lineTops = [...new Set(lines.map(line => Math.round(line.top)))].sort(
      (a, b) => a - b,
    );
    const clampedAway = line =>
      clamped &&
      lineTops.indexOf(Math.round(line.top)) >= Number(s.webkitLineClamp);
    if (lines.every(line => empty(intersect(line, clips.view)))) {
      // Scrolled away, or on a page of the pager off screen.
      continue;
    }
    const drawn = lines
      .filter(line => !clampedAway(line))
      .map(line => intersect(intersect(line, clip), clips.view))
      .filter(line => !empty(line));
    for (const line of lines) {
      if (inside(line, clip) || clampedAway(line)) {
        continue;
      }
      const seen = intersect(line, clip);
      const lostX =
        line.left < clip.left - SLACK || line.right > clip.right + SLACK;
      const lostY =
        line.top < clip.top - SLACK || line.bottom > clip.bottom + SLACK;
      if (empty(seen)) {
        // A whole line hidden: only a clamp shows its ellipsis for it.
        if (!(ellipsis && !lostY)) {
          add(
            'text cut',
            element,
            line,
            'a line of it is hidden without an ellipsis',
          );
        }
        continue;
      }
      if (lostY) {
        const lost = Math.max(clip.top - line.top, line.bottom - clip.bottom);
        add(
          'text cut',
          element,
          line,
          `glyphs lose ${Math.round(lost * 10) / 10} px at the ${line.top < clip.top - SLACK ? 'top' : 'bottom'}`,
        );
      } else if (lostX && !ellipsis) {
        const lost = Math.max(clip.left - line.left, line.right - clip.right);
        add(
          'text cut',
          element,
          line,
          `${Math.round(lost * 10) / 10} px of the line are cut at its side without an ellipsis`,
        );
      }
    }
    if (drawn.length === 0) {
      continue;
    }
    const union = drawn.reduce((all, line) => ({
      left: Math.min(all.left, line.left),
      top: Math.min(all.top, line.top),
      right: Math.max(all.right, line.right),
      bottom: Math.max(all.bottom, line.bottom),
    }));
    // Tight lines overhang their boxes by design: a text meets its
    // neighbours with its glyphs across and its box down.
    const across = intersect(union, {...own, left: -1e6, right: 1e6});
    if (!empty(across)) {
      items.push({
        element,
        rect: across,
        kind: 'text',
        scroller: clips.outermostScroller,
      });
    }
  }

  // Controls, and every drawn element against its clipping ancestors.
  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="searchbox"], [role="menuitem"], [role="adjustable"]';
  const controls = new Set(root.querySelectorAll(CONTROLS));
  for (const element of root.querySelectorAll('*')) {
    const own = box(element.getBoundingClientRect());
    const s = style(element);
    if (empty(own) || s.visibility === 'hidden' || Number(s.opacity) === 0) {
      continue;
    }
    const scrollsHere =
      clipsOn(s.overflowX, true, s.scrollSnapType) ||
      clipsOn(s.overflowY, true, s.scrollSnapType);
    const hardHere =
      !scrollsHere &&
      (clipsOn(s.overflowX, false, s.scrollSnapType) ||
        clipsOn(s.overflowY, false, s.scrollSnapType));
    if (hardHere && (element.scrollLeft !== 0 || element.scrollTop !== 0)) {
      add(
        'clipped',
        element,
        own,
        `a box that cannot scroll is scrolled by ${element.scrollLeft}, ${element.scrollTop} px`,
      );
    }
    const isControl = controls.has(element);
    const isText = texts.has(element);
    if (!isControl && !isText && element.tagName !== 'IMG') {
      continue;
    }
    const clips = clipsAbove(element);
    if (clips.hidden) {
      continue;
    }
    if (empty(intersect(own, clips.view))) {
      // Scrolled away, or on a page of the pager off screen.
      continue;
    }
    const seen = intersect(intersect(own, clips.hard), clips.view);
    if (!isText && !inside(own, clips.hard)) {
      add(
        'clipped',
        element,
        own,
        `drawn past the edge of ${whereOf(clips.nearestHard ?? root)} ${JSON.stringify(rounded(clips.hard))}`,
      );
    }
    if (
      !clips.sideways &&
      !empty(intersect(own, viewport)) &&
      (own.left < -SLACK || own.right > viewport.right + SLACK)
    ) {
      add(
        'wider than the screen',
        element,
        own,
        `it spans ${Math.round(own.left)} to ${Math.round(own.right)} of ${viewport.right} px and nothing scrolls sideways`,
      );
    }
    if (isControl) {
      const centre = {
        x: (own.left + own.right) / 2,
        y: (own.top + own.bottom) / 2,
      };
      const within = r =>
        centre.x >= r.left &&
        centre.x < r.right &&
        centre.y >= r.top &&
        centre.y < r.bottom;
      if (within(clips.view) && !within(clips.hard)) {
        add(
          'not hittable',
          element,
          own,
          `its centre lies outside ${whereOf(clips.nearestHard ?? root)}, which clips it`,
        );
      } else if (within(clips.view)) {
        const hit = document.elementFromPoint(centre.x, centre.y);
        // A bar over the shelf's scroller covers what is scrolled under
        // it, and the reader scrolls it out.
        const underBar =
          hit &&
          clips.outermostScroller &&
          !clips.outermostScroller.contains(hit);
        if (!underBar && (!hit || !element.contains(hit))) {
          add(
            'not hittable',
            element,
            own,
            hit
              ? `its centre hits ${whereOf(hit)} "${textOf(hit).slice(0, 30)}"`
              : 'its centre hits nothing',
          );
        }
      }
      if (!empty(seen)) {
        items.push({
          element,
          rect: seen,
          kind: 'control',
          scroller: clips.outermostScroller,
        });
      }
    }
  }

  // Texts and controls drawn over each other. A control wholly around the
  // other is a layer under a drawing (a card's own tap), not an overlap.
  for (let a = 0; a < items.length; a++) {
    for (let b = a + 1; b < items.length; b++) {
      const [one, two] = [items[a], items[b]];
      if (
        one.element.contains(two.element) ||
        two.element.contains(one.element)
      ) {
        continue;
      }
      const common = intersect(one.rect, two.rect);
      if (common.right - common.left <= 1 || common.bottom - common.top <= 1) {
        continue;
      }
      // Scrolled under a bar that stands outside the scroller.
      const outside = (item, other) =>
        item.scroller && !item.scroller.contains(other.element);
      if (outside(one, two) || outside(two, one)) {
        continue;
      }
      const around = (outer, inner) =>
        outer.kind === 'control' && inside(inner.rect, outer.rect);
      if (around(one, two) || around(two, one)) {
        continue;
      }
      add(
        'overlap',
        two.element,
        common,
        `it lies over ${whereOf(one.element)} "${textOf(one.element).slice(0, 30)}"`,
      );
    }
  }
  if (window.scrollX !== 0 || window.scrollY !== 0) {
    add(
      'clipped',
      document.body,
      viewport,
      `the page, which cannot scroll, is scrolled by ${window.scrollX}, ${window.scrollY} px`,
    );
  }
  const page = document.scrollingElement;
  if (page && page.scrollWidth > window.innerWidth + 1) {
    add(
      'wider than the screen',
      page,
      {left: 0, top: 0, right: page.scrollWidth, bottom: 10},
      `the page is ${page.scrollWidth} px wide in a ${window.innerWidth} px window`,
    );
  }
  return faults;
}

/** The faults of the page as drawn now. */
export const auditPage = page => page.evaluate(findLayoutFaults);

/** The exception that excuses a fault: one whose rule matches and whose pattern matches where it stands and the state. */
export function exceptionFor(fault, state, exceptions) {
  return exceptions.find(
    ({rule, where, states}) =>
      rule === fault.rule &&
      where.test(fault.where) &&
      (!states || states.test(state)),
  );
}

/** A photograph of the page with each fault outlined: red, or grey for an excused one. */
export async function photographFaults(page, faults, file) {
  await page.evaluate(marks => {
    const layer = document.createElement('div');
    layer.id = 'layout-audit-marks';
    layer.style.cssText =
      'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
    for (const {box, excused} of marks) {
      const mark = document.createElement('div');
      mark.style.cssText = `position:absolute;left:${box.x - 1}px;top:${box.y - 1}px;width:${box.width}px;height:${box.height}px;outline:2px solid ${excused ? '#888' : '#e00'};`;
      layer.append(mark);
    }
    document.body.append(layer);
  }, faults);
  await page.screenshot({path: file});
  await page.evaluate(() =>
    document.getElementById('layout-audit-marks')?.remove(),
  );
}

/** An HTML contact sheet of the photographs, each under its state and its faults. */
export function contactSheetHtml(shots) {
  const escape = text =>
    String(text).replace(
      /[&<>"]/g,
      c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c],
    );
  const cells = shots
    .map(
      ({state, image, faults}) =>
        `<figure><img src="${escape(image)}" alt=""><figcaption><b>${escape(state)}</b><ul>${[
          ...new Set(
            faults.map(
              f =>
                `${f.excused ? '(excused) ' : ''}${f.rule}: ${f.where} "${f.text}" — ${f.detail}`,
            ),
          ),
        ]
          .slice(0, 12)
          .map(line => `<li>${escape(line)}</li>`)
          .join('')}</ul></figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Layout faults</title><style>body{font:12px sans-serif;margin:12px;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start}figure{margin:0;width:300px}img{width:300px;border:1px solid #ccc}ul{padding-left:16px;margin:4px 0}</style>${cells || '<p>No faults.</p>'}`;
}
