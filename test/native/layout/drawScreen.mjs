// A picture of one laid-out native screen: every view's background and
// border, images as grey boxes with a cross, texts as the bundled fonts'
// glyphs in their lines, and each fault outlined in red.
import {Resvg} from '@resvg/resvg-js';

import {PARAGRAPHS, textOf} from './nativeLayout.mjs';
import {contentBox, shownViews} from './layoutFaults.mjs';
import {breakLines, measurePiece, outlinesOf} from './textMetrics.mjs';

/**
 * Colours are expected as packed ARGB integers. Any other value, a colour string included, gives
 * `fallback`, which is how callers choose between a default colour and drawing nothing.
 */
function cssColor(value, fallback) {
  if (typeof value !== 'number') {
    return fallback;
  }
  // The unsigned shift turns a negative integer into its 32-bit form: -16777216 becomes
  // 0xFF000000, which gives `rgba(0,0,0,1.000)`.
  const argb = value >>> 0;
  const alpha = ((argb >>> 24) & 255) / 255;
  const rgb = [16, 8, 0].map(shift => (argb >>> shift) & 255).join(',');
  return `rgba(${rgb},${alpha.toFixed(3)})`;
}

function alignedStart(props, rightToLeft, boxWidth, lineWidth) {
  const align = props.textAlign ?? 'auto';
  if (align === 'center') {
    return (boxWidth - lineWidth) / 2;
  }
  // Left and right alignment swap in a right-to-left layout, and natural
  // alignment follows it.
  const atRight = (align === 'right') !== rightToLeft;
  // With `rightToLeft` set, `auto` gives false !== true and starts at the right, while `right`
  // gives true !== true and starts at the left.
  return atRight ? boxWidth - lineWidth : 0;
}

/** The lines a paragraph shows, the last of them ending in an ellipsis when lines are left out. */
function withEllipsis(lines, style, width) {
  if (lines.length <= style.maxLines) {
    return lines;
  }
  const shown = lines.slice(0, style.maxLines);
  const last = shown.at(-1);
  // Spreading splits by code point, so dropping the last entry never leaves half a surrogate pair.
  let kept = [...last.text];
  const fits = candidate =>
    measurePiece(candidate, style.weight, style.size, style.letterSpacing)
      .width <= width;
  // Trailing spaces go before the ellipsis is added, so it sits against the last word. If nothing
  // fits, the loop ends with `kept` empty and the line is the ellipsis alone.
  while (kept.length > 0 && !fits(`${kept.join('').trimEnd()}…`)) {
    kept.pop();
  }
  const text = `${kept.join('').trimEnd()}…`;
  // The height, ascent and descent carry over from the cut line, but the width is measured again
  // because `alignedStart` places the line by it.
  shown[shown.length - 1] = {
    ...last,
    text,
    width: measurePiece(text, style.weight, style.size, style.letterSpacing)
      .width,
  };
  return shown;
}

function paragraphSvg(entry, paragraph, rightToLeft) {
  const {view} = entry;
  const {style} = paragraph;
  // Lines are broken and aligned within the content box, yet clipped to the whole frame, so ink
  // that reaches into the padding still shows.
  const box = contentBox(entry.box, paragraph.padding);
  const frame = entry.box;
  const width = box.x1 - box.x0;
  const lines = withEllipsis(
    breakLines(textOf(view), style, width),
    style,
    width,
  );
  const fill = cssColor(view.props.color, 'black');
  let top = box.y0;
  const glyphs = lines.map(line => {
    const baseline =
      top + (line.height - line.ascent - line.descent) / 2 + line.ascent;
    top += line.height;
    const x = box.x0 + alignedStart(view.props, rightToLeft, width, line.width);
    return outlinesOf(line.text, style.weight, style.size, x, baseline);
  });
  const clipId = `p${view.tag}`;
  return `<clipPath id="${clipId}"><rect x="${frame.x0}" y="${frame.y0}" width="${frame.x1 - frame.x0}" height="${frame.y1 - frame.y0}"/></clipPath><g fill="${fill}" clip-path="url(#${clipId})">${glyphs.join('')}</g>`;
}

const isEmptyClip = clip => clip.x1 - clip.x0 <= 0 || clip.y1 - clip.y0 <= 0;

/** The screen as SVG text. */
export function screenSvg(
  roots,
  layout,
  {window, pagerPages, rightToLeft, faults},
) {
  const parts = [];
  const clips = new Map();
  const clipFor = entry => {
    // Views with the same seen box, to a tenth of a point, share one clip path. The key uses
    // `seen` because `clip` can be infinite along a scroll axis.
    const key = [entry.seen.x0, entry.seen.y0, entry.seen.x1, entry.seen.y1]
      .map(n => n.toFixed(1))
      .join(' ');
    if (!clips.has(key)) {
      // The size is read before the entry is added, so the first id is `c0`; the element written
      // below subtracts one to arrive at the same number.
      clips.set(key, `c${clips.size}`);
      const {x0, y0, x1, y1} = entry.seen;
      parts.push(
        `<clipPath id="c${clips.size - 1}"><rect x="${x0}" y="${y0}" width="${Math.max(0, x1 - x0)}" height="${Math.max(0, y1 - y0)}"/></clipPath>`,
      );
    }
    return clips.get(key);
  };
  // Views arrive in drawing order, parents before children, and SVG paints later elements on top,
  // so `parts` must keep this order.
  for (const entry of shownViews(roots, {
    frames: layout.frames,
    window,
    pagerPages,
  })) {
    const {view, box} = entry;
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    const seen = {
      x0: Math.max(box.x0, entry.seen.x0),
      y0: Math.max(box.y0, entry.seen.y0),
      x1: Math.min(box.x1, entry.seen.x1),
      y1: Math.min(box.y1, entry.seen.y1),
    };
    if (w <= 0 || h <= 0 || isEmptyClip(seen)) {
      continue;
    }
    const inner = [];
    const radius = view.props.borderRadius ?? 0;
    const background = cssColor(view.props.backgroundColor, null);
    if (background) {
      inner.push(
        `<rect x="${box.x0}" y="${box.y0}" width="${w}" height="${h}" rx="${radius}" fill="${background}"/>`,
      );
    }
    if (
      view.viewName === 'RCTImageView' ||
      view.viewName === 'LottieAnimationView' ||
      view.viewName === 'RNSVGSvgView'
    ) {
      inner.push(
        `<rect x="${box.x0}" y="${box.y0}" width="${w}" height="${h}" fill="#c8c8c8" stroke="#999" stroke-width="0.5"/><path d="M${box.x0} ${box.y0}L${box.x1} ${box.y1}M${box.x1} ${box.y0}L${box.x0} ${box.y1}" stroke="#999" stroke-width="0.5"/>`,
      );
    }
    if (
      typeof view.props.borderWidth === 'number' &&
      view.props.borderWidth > 0
    ) {
      const stroke = cssColor(view.props.borderColor, 'black');
      // A stroke is centred on its path, so the rectangle is inset by half the border: a border of
      // 2 on a box 100 wide draws a rectangle 98 wide, and the stroke ends at the box's edge.
      const half = view.props.borderWidth / 2;
      inner.push(
        `<rect x="${box.x0 + half}" y="${box.y0 + half}" width="${Math.max(0, w - 2 * half)}" height="${Math.max(0, h - 2 * half)}" rx="${radius}" fill="none" stroke="${stroke}" stroke-width="${view.props.borderWidth}"/>`,
      );
    }
    const paragraph =
      PARAGRAPHS.has(view.viewName) && layout.paragraphs.get(view.tag);
    if (paragraph) {
      inner.push(paragraphSvg(entry, paragraph, rightToLeft));
    }
    if (inner.length) {
      parts.push(
        `<g clip-path="url(#${clipFor(entry)})">${inner.join('')}</g>`,
      );
    }
  }
  // Outlines come after all the views so that nothing is painted over them.
  for (const fault of faults) {
    // Outlined where it is seen, not where a scroll view hides it.
    const x0 = Math.max(fault.box.x0, fault.seen.x0);
    const y0 = Math.max(fault.box.y0, fault.seen.y0);
    const x1 = Math.min(fault.box.x1, fault.seen.x1);
    const y1 = Math.min(fault.box.y1, fault.seen.y1);
    if (x1 <= x0 || y1 <= y0) {
      continue;
    }
    parts.push(
      `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="none" stroke="#ff0000" stroke-width="1.5"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${window.width}" height="${window.height}" viewBox="0 0 ${window.width} ${window.height}"><rect width="100%" height="100%" fill="white"/>${parts.join('')}</svg>`;
}

/** The screen as a PNG, at twice the point size. */
export function screenPng(svg) {
  // Glyphs are already outlines, so no system font is needed. A window of 390 × 844 points gives
  // 780 × 1688 pixels.
  return new Resvg(svg, {
    fitTo: {mode: 'zoom', value: 2},
    font: {loadSystemFonts: false},
  })
    .render()
    .asPng();
}
