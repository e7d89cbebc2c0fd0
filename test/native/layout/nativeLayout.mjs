// Lays out a committed Fabric tree as React Native lays it out: with Yoga,
// configured as the renderer configures it (every erratum kept, the screen's
// point scale, right to left where the shell says so, left and right read as
// start and end there), paragraphs measured with the bundled fonts at the
// reader's text size, pager pages side by side at the pager's size, and the
// children of a scroll view unbounded along its axis.
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
} from 'yoga-layout/load';

import {breakLines, textStyleOf} from './textMetrics.mjs';

const Yoga = await loadYoga();

export const PARAGRAPHS = new Set(['RCTText', 'RCTParagraph']);
export const SCROLL_VIEWS = new Set([
  'RCTScrollView',
  'AndroidHorizontalScrollView',
]);
const PAGER = 'RNCViewPager';
/** Views whose children the view draws itself, outside the layout. */
const DRAWN_WHOLE = new Set(['RNSVGSvgView', 'LottieAnimationView']);
const INTRINSIC_SIZE = {
  RCTActivityIndicatorView: 20,
  AndroidProgressBar: 20,
};

const ALIGN = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const FLEX_DIRECTION = {
  row: FlexDirection.Row,
  column: FlexDirection.Column,
  'row-reverse': FlexDirection.RowReverse,
  'column-reverse': FlexDirection.ColumnReverse,
};
const WRAP = {
  wrap: Wrap.Wrap,
  nowrap: Wrap.NoWrap,
  'wrap-reverse': Wrap.WrapReverse,
};

const isLength = value =>
  typeof value === 'number' || (typeof value === 'string' && /%$/.test(value));

/** The text a paragraph shows: its raw and nested texts, in order. */
export function textOf(view) {
  if (view.viewName === 'RCTRawText') {
    return typeof view.props.text === 'string' ? view.props.text : '';
  }
  return view.children.map(textOf).join('');
}

function edges(rightToLeft) {
  // With left and right swapped in a right-to-left layout, as the shells
  // set it, `left` means start and `right` means end.
  const left = rightToLeft ? Edge.Start : Edge.Left;
  const right = rightToLeft ? Edge.End : Edge.Right;
  return {
    '': Edge.All,
    Horizontal: Edge.Horizontal,
    Vertical: Edge.Vertical,
    Top: Edge.Top,
    Bottom: Edge.Bottom,
    Left: left,
    Right: right,
    Start: Edge.Start,
    End: Edge.End,
  };
}

function applyStyle(node, props, rightToLeft) {
  const set = (name, setter) => {
    if (props[name] !== undefined && props[name] !== null) {
      setter(props[name]);
    }
  };
  set('flexDirection', v => node.setFlexDirection(FLEX_DIRECTION[v]));
  set('flexWrap', v => node.setFlexWrap(WRAP[v]));
  set('alignItems', v => node.setAlignItems(ALIGN[v]));
  set('alignSelf', v => node.setAlignSelf(ALIGN[v]));
  set('alignContent', v => node.setAlignContent(ALIGN[v]));
  set('justifyContent', v => node.setJustifyContent(JUSTIFY[v]));
  set('flex', v => node.setFlex(v));
  set('flexGrow', v => node.setFlexGrow(v));
  set('flexShrink', v => node.setFlexShrink(v));
  set('flexBasis', v => isLength(v) && node.setFlexBasis(v));
  set('aspectRatio', v => typeof v === 'number' && node.setAspectRatio(v));
  set('display', v =>
    node.setDisplay(v === 'none' ? Display.None : Display.Flex),
  );
  set('position', v =>
    node.setPositionType(
      v === 'absolute' ? PositionType.Absolute : PositionType.Relative,
    ),
  );
  set('direction', v =>
    node.setDirection(
      v === 'rtl'
        ? Direction.RTL
        : v === 'ltr'
          ? Direction.LTR
          : Direction.Inherit,
    ),
  );
  for (const dimension of ['width', 'height']) {
    const Name = dimension[0].toUpperCase() + dimension.slice(1);
    set(dimension, v => isLength(v) && node[`set${Name}`](v));
    set(`min${Name}`, v => isLength(v) && node[`setMin${Name}`](v));
    set(`max${Name}`, v => isLength(v) && node[`setMax${Name}`](v));
  }
  const sides = edges(rightToLeft);
  for (const [suffix, edge] of Object.entries(sides)) {
    set(`margin${suffix}`, v =>
      v === 'auto'
        ? node.setMarginAuto(edge)
        : isLength(v) && node.setMargin(edge, v),
    );
    set(`padding${suffix}`, v => isLength(v) && node.setPadding(edge, v));
    set(
      `border${suffix}Width`,
      v => typeof v === 'number' && node.setBorder(edge, v),
    );
  }
  for (const [name, edge] of Object.entries({
    top: Edge.Top,
    bottom: Edge.Bottom,
    left: sides.Left,
    right: sides.Right,
    start: Edge.Start,
    end: Edge.End,
  })) {
    set(name, v => isLength(v) && node.setPosition(edge, v));
  }
  set('gap', v => node.setGap(Gutter.All, v));
  set('rowGap', v => node.setGap(Gutter.Row, v));
  set('columnGap', v => node.setGap(Gutter.Column, v));
  set('overflow', v =>
    node.setOverflow(
      v === 'hidden'
        ? Overflow.Hidden
        : v === 'scroll'
          ? Overflow.Scroll
          : Overflow.Visible,
    ),
  );
}

function measureParagraph(view, fontScale, found) {
  const style = textStyleOf(view.props, fontScale);
  const text = textOf(view);
  found.set(view.tag, {style, text});
  return (width, widthMode) => {
    const limit = widthMode === MeasureMode.Undefined ? Infinity : width;
    const lines = breakLines(text, style, limit);
    const shown = lines.slice(0, style.maxLines);
    const natural = Math.max(0, ...shown.map(line => line.width));
    return {
      width:
        widthMode === MeasureMode.Exactly ? width : Math.min(natural, limit),
      height: shown.reduce((sum, line) => sum + line.height, 0),
    };
  };
}

/**
 * Lays out `roots` (the committed views of each surface) in a window of
 * `window.width` × `window.height` and returns, by tag, each view's frame in
 * its parent and in the window, plus the paragraphs' text styles and the
 * padding around their lines.
 */
export function layOut(
  roots,
  {window, pointScale, fontScale, rightToLeft, pagerPages = {}},
) {
  const config = Yoga.Config.create();
  config.setPointScaleFactor(pointScale);
  config.setErrata(Errata.All);
  const paragraphs = new Map();
  const nodes = [];

  function build(view) {
    const node = Yoga.Node.create(config);
    applyStyle(node, view.props, rightToLeft);
    nodes.push({view, node});
    if (SCROLL_VIEWS.has(view.viewName)) {
      node.setOverflow(Overflow.Scroll);
    }
    if (PARAGRAPHS.has(view.viewName)) {
      node.setMeasureFunc(measureParagraph(view, fontScale, paragraphs));
      return node;
    }
    if (INTRINSIC_SIZE[view.viewName]) {
      const size = INTRINSIC_SIZE[view.viewName];
      node.setMeasureFunc(() => ({width: size, height: size}));
      return node;
    }
    if (DRAWN_WHOLE.has(view.viewName)) {
      return node;
    }
    view.children.forEach((child, index) => {
      const inner = build(child);
      if (view.viewName === PAGER) {
        // The pager draws each page at its own size, one page width apart.
        const shown = pagerPages[view.tag] ?? view.props.initialPage ?? 0;
        inner.setPositionType(PositionType.Absolute);
        inner.setPosition(Edge.Top, 0);
        inner.setPosition(Edge.Start, `${(index - shown) * 100}%`);
        inner.setWidth('100%');
        inner.setHeight('100%');
      }
      node.insertChild(inner, node.getChildCount());
    });
    return node;
  }

  const frames = {};
  for (const surface of Object.values(roots)) {
    const root = Yoga.Node.create(config);
    root.setWidth(window.width);
    root.setHeight(window.height);
    surface.forEach(view =>
      root.insertChild(build(view), root.getChildCount()),
    );
    root.calculateLayout(
      window.width,
      window.height,
      rightToLeft ? Direction.RTL : Direction.LTR,
    );
    const place = (view, node, originX, originY) => {
      const {left, top, width, height} = node.getComputedLayout();
      const x = originX + left;
      const y = originY + top;
      frames[view.tag] = [left, top, width, height, x, y];
      const paragraph = paragraphs.get(view.tag);
      if (paragraph) {
        paragraph.padding = {
          top:
            node.getComputedPadding(Edge.Top) +
            node.getComputedBorder(Edge.Top),
          bottom:
            node.getComputedPadding(Edge.Bottom) +
            node.getComputedBorder(Edge.Bottom),
          left:
            node.getComputedPadding(Edge.Left) +
            node.getComputedBorder(Edge.Left),
          right:
            node.getComputedPadding(Edge.Right) +
            node.getComputedBorder(Edge.Right),
        };
      }
      if (!PARAGRAPHS.has(view.viewName) && !DRAWN_WHOLE.has(view.viewName)) {
        view.children.forEach((child, index) => {
          place(child, node.getChild(index), x, y);
        });
      }
    };
    surface.forEach((view, index) => place(view, root.getChild(index), 0, 0));
    root.freeRecursive();
  }
  config.free();
  return {frames, paragraphs};
}
