// What a reader sees go wrong on one laid-out screen: the faults of every
// text and control box.
//
// - `text cut`: a paragraph's lines (up to its limit of lines, after which
//   the platform draws an ellipsis) are taller than its box, or it has more
//   lines than its limit and no ellipsis;
// - `glyphs cut`: the ink of its first or last line reaches past its box, as
//   when the line height is shorter than the font's ascent and descent;
// - `outside clip`: a text or control reaches past a clipping ancestor (a
//   view with hidden overflow, a pager page, the window), which no scrolling
//   brings back;
// - `wider than screen`: it reaches past the window's sides with no scroll
//   view around it;
// - `not hittable`: a control's centre is out of reach or covered by a view
//   drawn above it that takes the touch;
// - `overlap`: two texts or controls, neither inside the other, overlap.
import {PARAGRAPHS, SCROLL_VIEWS, textOf} from './nativeLayout.mjs';
import {breakLines} from './textMetrics.mjs';

const CONTROL_ROLES = new Set([
  'button',
  'tab',
  'link',
  'switch',
  'checkbox',
  'radio',
  'togglebutton',
  'imagebutton',
  'search',
  'adjustable',
]);
const SLACK = 0.5;

const roleOf = view => view.props.accessibilityRole ?? view.props.role;

/** What a fault is about, in words a reader would find it by. */
export function nameOf(view) {
  if (PARAGRAPHS.has(view.viewName)) {
    return textOf(view);
  }
  return String(
    view.props.accessibilityLabel ?? view.props.testID ?? view.viewName,
  );
}

/** The test ids of the view and the views around it, innermost first. */
function placeOf(entry) {
  return [...entry.ancestors, entry.view]
    .map(each => each.props.testID)
    .filter(Boolean)
    .reverse()
    .join(' < ');
}

const intersect = (a, b) => ({
  x0: Math.max(a.x0, b.x0),
  y0: Math.max(a.y0, b.y0),
  x1: Math.min(a.x1, b.x1),
  y1: Math.min(a.y1, b.y1),
});
const contains = (box, x, y) =>
  x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1;
const within = (inner, outer) =>
  inner.x0 >= outer.x0 - SLACK &&
  inner.y0 >= outer.y0 - SLACK &&
  inner.x1 <= outer.x1 + SLACK &&
  inner.y1 <= outer.y1 + SLACK;
/** The box a paragraph's lines are laid in: its frame less its padding. */
export const contentBox = (box, padding) => ({
  x0: box.x0 + padding.left,
  y0: box.y0 + padding.top,
  x1: box.x1 - padding.right,
  y1: box.y1 - padding.bottom,
});
const isEmpty = box => box.x1 - box.x0 <= 0 || box.y1 - box.y0 <= 0;

function isTransparent(color) {
  return (
    color === undefined ||
    color === null ||
    (typeof color === 'number' && color >>> 24 === 0)
  );
}

/** Children in the order the platform draws them: by z-index, then as given. */
function drawOrder(children) {
  return children
    .map((child, index) => ({child, index, z: child.props.zIndex ?? 0}))
    .sort((a, b) => a.z - b.z || a.index - b.index)
    .map(entry => entry.child);
}

const UNBOUNDED = {x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity};

function isHorizontal(scrollView) {
  return (
    scrollView.viewName === 'AndroidHorizontalScrollView' ||
    scrollView.props.horizontal === true ||
    scrollView.children[0]?.props.flexDirection === 'row'
  );
}

/**
 * Walks the shown views of `roots` in drawing order, each with its box in
 * the window; the box its clipping ancestors leave it (`clip`), unbounded
 * along the axis of each scroll view around it, since scrolling brings that
 * back; what is seen of it at the scroll views' first position (`seen`);
 * its nearest scroll view, and whether one around it scrolls sideways.
 */
export function shownViews(roots, {frames, window, pagerPages = {}}) {
  const shown = [];
  const screen = {x0: 0, y0: 0, x1: window.width, y1: window.height};
  function walk(view, ancestors, clip, seen, sideways) {
    const frame = frames[view.tag];
    if (
      !frame ||
      view.props.display === 'none' ||
      view.props.opacity === 0 ||
      /^RNSVG(?!SvgView)/.test(view.viewName)
    ) {
      return;
    }
    const [, , width, height, x, y] = frame;
    const box = {x0: x, y0: y, x1: x + width, y1: y + height};
    const scroller =
      ancestors.findLast(a => SCROLL_VIEWS.has(a.viewName)) ?? null;
    const entry = {
      view,
      box,
      clip,
      seen,
      scroller,
      sideways,
      ancestors,
      order: shown.length,
    };
    shown.push(entry);
    if (PARAGRAPHS.has(view.viewName)) {
      return;
    }
    let inner = clip;
    let innerSeen = seen;
    let innerSideways = sideways;
    if (SCROLL_VIEWS.has(view.viewName)) {
      const across = intersect(clip, box);
      inner = isHorizontal(view)
        ? {...UNBOUNDED, y0: across.y0, y1: across.y1}
        : {...UNBOUNDED, x0: across.x0, x1: across.x1};
      innerSideways = sideways || isHorizontal(view);
      innerSeen = intersect(seen, box);
    } else if (
      view.props.overflow === 'hidden' ||
      view.viewName === 'RNCViewPager'
    ) {
      inner = intersect(clip, box);
      innerSeen = intersect(seen, box);
    }
    const chain = [...ancestors, view];
    const pageShown =
      view.viewName === 'RNCViewPager'
        ? (pagerPages[view.tag] ?? view.props.initialPage ?? 0)
        : null;
    drawOrder(view.children).forEach(child => {
      if (pageShown !== null && view.children.indexOf(child) !== pageShown) {
        return;
      }
      walk(child, chain, inner, innerSeen, innerSideways);
    });
  }
  for (const surface of Object.values(roots)) {
    surface.forEach(view => walk(view, [], screen, screen, false));
  }
  return shown;
}

function takesTouches(entry) {
  const {view} = entry;
  const pointerEvents = view.props.pointerEvents;
  if (pointerEvents === 'none' || pointerEvents === 'box-none') {
    return false;
  }
  if (
    entry.ancestors.some(
      a =>
        a.props.pointerEvents === 'none' ||
        a.props.pointerEvents === 'box-only',
    )
  ) {
    return false;
  }
  return (
    CONTROL_ROLES.has(roleOf(view)) ||
    PARAGRAPHS.has(view.viewName) ||
    view.viewName === 'RCTImageView' ||
    !isTransparent(view.props.backgroundColor)
  );
}

function textFaults(entry, paragraph) {
  const {style, text, padding} = paragraph;
  const box = contentBox(entry.box, padding);
  const width = box.x1 - box.x0;
  const height = box.y1 - box.y0;
  // The ink may reach into the paragraph's padding, not past its edges.
  const inkRoom = {above: padding.top, below: padding.bottom};
  const lines = breakLines(text, style, width);
  const shown = lines.slice(0, style.maxLines);
  const needed = shown.reduce((sum, line) => sum + line.height, 0);
  const faults = [];
  if (lines.length > shown.length && !style.ellipsis) {
    faults.push({
      rule: 'text cut',
      detail: `${lines.length - shown.length} line(s) cut without an ellipsis`,
    });
  }
  if (needed > height + SLACK) {
    faults.push({
      rule: 'text cut',
      detail: `lines need ${needed.toFixed(1)} px, box is ${height.toFixed(1)} px`,
    });
    return faults;
  }
  // Each line's glyphs sit on a baseline with the leading shared above and
  // below, as both platforms place text in a line height.
  let top = 0;
  for (const [index, line] of shown.entries()) {
    const baseline =
      top + (line.height - line.ascent - line.descent) / 2 + line.ascent;
    const inkTop = baseline - line.inkAscent;
    const inkBottom = baseline + line.inkDescent;
    if (index === 0 && inkTop < -inkRoom.above - SLACK) {
      faults.push({
        rule: 'glyphs cut',
        detail: `tops lose ${(-inkTop - inkRoom.above).toFixed(1)} px`,
      });
    }
    if (
      index === shown.length - 1 &&
      inkBottom > height + inkRoom.below + SLACK
    ) {
      faults.push({
        rule: 'glyphs cut',
        detail: `descenders lose ${(inkBottom - height - inkRoom.below).toFixed(1)} px`,
      });
    }
    top += line.height;
  }
  return faults;
}

/** Every fault on one laid-out screen, each with the view and box it is about. */
export function layoutFaults(roots, layout, {window, pagerPages}) {
  const shown = shownViews(roots, {frames: layout.frames, window, pagerPages});
  const faults = [];
  const add = (entry, fault) =>
    faults.push({
      ...fault,
      what: nameOf(entry.view),
      where: placeOf(entry),
      box: entry.box,
      seen: entry.seen,
      tag: entry.view.tag,
    });
  const items = shown.filter(
    entry =>
      (PARAGRAPHS.has(entry.view.viewName) && textOf(entry.view).trim()) ||
      CONTROL_ROLES.has(roleOf(entry.view)),
  );
  for (const entry of items) {
    const {box, clip} = entry;
    const isControl = CONTROL_ROLES.has(roleOf(entry.view));
    if (isEmpty(intersect(box, clip))) {
      // Wholly outside what can be drawn: off the page, never seen.
      if (isControl) {
        add(entry, {
          rule: 'not hittable',
          detail: 'wholly outside what is drawn',
        });
      }
      continue;
    }
    const paragraph = layout.paragraphs.get(entry.view.tag);
    if (paragraph) {
      textFaults(entry, paragraph).forEach(fault => add(entry, fault));
    }
    const beyond = Math.max(
      clip.x0 - box.x0,
      box.x1 - clip.x1,
      clip.y0 - box.y0,
      box.y1 - clip.y1,
    );
    const pastSides = entry.sideways
      ? 0
      : Math.max(-box.x0, box.x1 - window.width);
    if (pastSides > SLACK) {
      add(entry, {
        rule: 'wider than screen',
        detail: `${pastSides.toFixed(1)} px past the window's side`,
      });
    } else if (beyond > SLACK) {
      add(entry, {
        rule: 'outside clip',
        detail: `${beyond.toFixed(1)} px past a clipping ancestor`,
      });
    }
    if (!isControl) {
      continue;
    }
    // A control's centre: out of reach, or under a view drawn above it.
    const x = (box.x0 + box.x1) / 2;
    const y = (box.y0 + box.y1) / 2;
    if (!contains(clip, x, y)) {
      add(entry, {rule: 'not hittable', detail: 'its centre is clipped away'});
      continue;
    }
    const cover = shown.find(
      other =>
        other.order > entry.order &&
        other.scroller === entry.scroller &&
        !other.ancestors.includes(entry.view) &&
        takesTouches(other) &&
        contains(other.box, x, y) &&
        contains(other.clip, x, y),
    );
    if (cover) {
      add(entry, {
        rule: 'not hittable',
        detail: `covered by ${nameOf(cover.view)}`,
      });
    }
  }
  // Texts and controls drawn over one another.
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const a = items[i];
      const b = items[j];
      // Nested items, items that scroll apart, and a label drawn on the
      // touch surface beneath it are not drawn over one another.
      if (
        b.ancestors.includes(a.view) ||
        a.ancestors.includes(b.view) ||
        a.scroller !== b.scroller ||
        (CONTROL_ROLES.has(roleOf(a.view)) && within(b.box, a.box))
      ) {
        continue;
      }
      const both = intersect(
        intersect(a.box, a.clip),
        intersect(b.box, b.clip),
      );
      if (both.x1 - both.x0 > 1 && both.y1 - both.y0 > 1) {
        add(b, {rule: 'overlap', detail: `over ${nameOf(a.view)}`});
      }
    }
  }
  return faults;
}
