// Reads a stored vector animation (the Lottie document the phones play) into
// what a browser draws without a player: circles, each layer in its own
// picture, and the keyframes of each layer's turn. The web build does
// this once, when it is built; the page then carries neither the player nor
// the animation document.
//
// Only what the spinner uses is read: shape layers of stroked circles, each
// optionally trimmed to an arc, with a fixed place and opacity and a fixed
// or keyframed rotation. Anything else is refused with the field it found,
// so a new animation that needs more fails the build instead of drawing
// wrongly.

export interface ArtCircle {
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  lineCap: 'butt' | 'round' | 'square';
  lineJoin: 'miter' | 'round' | 'bevel';
  /** Dash and gap of a trimmed circle, in the units of the picture. */
  dashArray?: string;
  /** Where the stroke begins, in degrees clockwise from three o'clock. */
  startAngle: number;
}

/** CSS keyframes by offset ("0%" to "100%"), each a transform and the easing to the next. */
export type ArtKeyframes = Record<
  string,
  {transform: string; animationTimingFunction?: string}
>;

export interface ArtLayer {
  opacity: number;
  circles: ArtCircle[];
  /** The layer's turn at rest, in degrees clockwise. */
  rotation: number;
  /** The keyframes of the layer's turn over one loop, when it turns. */
  spin?: ArtKeyframes;
}

export interface VectorArt {
  width: number;
  height: number;
  /** Bottom layer first. */
  layers: ArtLayer[];
  /** One loop of the animation. */
  durationMs: number;
}

type Json = Record<string, unknown>;

class UnsupportedAnimation extends Error {
  name = 'UnsupportedAnimation';
}

function fail(where: string, what: string): never {
  throw new UnsupportedAnimation(
    `${where}: ${what} cannot be drawn without the player`,
  );
}

function record(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(where, 'a value that is no record');
  }
  return value as Json;
}

function numbers(value: unknown, where: string): number[] {
  const list = Array.isArray(value) ? value : [value];
  if (!list.every(item => typeof item === 'number' && Number.isFinite(item))) {
    fail(where, 'a value that is no number');
  }
  return list as number[];
}

/** A property that does not change over time. */
function still(property: unknown, where: string): number[] {
  const value = record(property, where);
  if (value.a !== 0 && value.a !== undefined) {
    fail(where, 'an animated value');
  }
  return numbers(value.k, where);
}

const LINE_CAPS = {1: 'butt', 2: 'round', 3: 'square'} as const;
const LINE_JOINS = {1: 'miter', 2: 'round', 3: 'bevel'} as const;

function colour([r, g, b]: number[]): string {
  const channel = (value: number) =>
    Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

interface Trim {
  start: number;
  end: number;
  offset: number;
}

function readGroup(
  group: Json,
  where: string,
  centre: [number, number],
): ArtCircle[] {
  const items = Array.isArray(group.it)
    ? group.it
    : fail(where, 'a group without items');
  const ellipses: Json[] = [];
  let trim: Trim | undefined;
  let stroke: Json | undefined;
  items.forEach((value, at) => {
    const item = record(value, `${where}.it[${at}]`);
    const here = `${where}.it[${at}]`;
    switch (item.ty) {
      case 'el':
        ellipses.push(item);
        break;
      case 'tm': {
        const [start] = still(item.s, `${here}.s`);
        const [end] = still(item.e, `${here}.e`);
        const [offset] = still(item.o, `${here}.o`);
        trim = {start, end, offset};
        break;
      }
      case 'st':
        stroke = item;
        break;
      case 'tr': {
        const [px, py] = still(item.p, `${here}.p`);
        const [ax, ay] = still(item.a, `${here}.a`);
        const [sx, sy] = still(item.s, `${here}.s`);
        const [r] = still(item.r, `${here}.r`);
        const [o] = still(item.o, `${here}.o`);
        if (
          px !== ax ||
          py !== ay ||
          sx !== 100 ||
          sy !== 100 ||
          r !== 0 ||
          o !== 100
        ) {
          fail(here, 'a group transform that moves, turns, scales or fades');
        }
        break;
      }
      default:
        fail(`${here}.ty`, `the shape "${String(item.ty)}"`);
    }
  });
  if (!stroke) {
    fail(where, 'a group without a stroke');
  }
  const [width] = still(stroke.w, `${where} stroke.w`);
  const [strokeOpacity] = still(stroke.o, `${where} stroke.o`);
  const rgba = still(stroke.c, `${where} stroke.c`);
  const lineCap =
    LINE_CAPS[stroke.lc as 1 | 2 | 3] ??
    fail(`${where} stroke.lc`, 'a line cap');
  const lineJoin =
    LINE_JOINS[stroke.lj as 1 | 2 | 3] ??
    fail(`${where} stroke.lj`, 'a line join');
  return ellipses.map((ellipse, at) => {
    const here = `${where} ellipse ${at}`;
    const [w, h] = still(ellipse.s, `${here}.s`);
    const [x, y] = still(ellipse.p, `${here}.p`);
    if (w !== h) {
      fail(`${here}.s`, 'an ellipse that is no circle');
    }
    const r = w / 2;
    const circumference = 2 * Math.PI * r;
    // The player starts a circle at twelve o'clock and goes clockwise
    // (direction 1), or anticlockwise (direction 3).
    if (ellipse.d === 3 && trim) {
      fail(`${here}.d`, 'an anticlockwise trimmed circle');
    }
    const circle: ArtCircle = {
      cx: round(centre[0] + x),
      cy: round(centre[1] + y),
      r: round(r),
      stroke: colour(rgba),
      strokeOpacity: round((strokeOpacity / 100) * (rgba[3] ?? 1)),
      strokeWidth: width,
      lineCap,
      lineJoin,
      startAngle: -90,
    };
    if (trim && (trim.start !== 0 || trim.end !== 100)) {
      const from = Math.min(trim.start, trim.end) / 100;
      const to = Math.max(trim.start, trim.end) / 100;
      const dash = (to - from) * circumference;
      circle.dashArray = `${round(dash)} ${round(circumference)}`;
      circle.startAngle = round(-90 + from * 360 + trim.offset);
    }
    return circle;
  });
}

interface Turn {
  rotation: number;
  keyframes?: ArtKeyframes;
}

function easing(key: Json, where: string): string | undefined {
  if (key.o === undefined || key.i === undefined) {
    return undefined;
  }
  const out = record(key.o, `${where}.o`);
  const next = record(key.i, `${where}.i`);
  const [x1] = numbers(out.x, `${where}.o.x`);
  const [y1] = numbers(out.y, `${where}.o.y`);
  const [x2] = numbers(next.x, `${where}.i.x`);
  const [y2] = numbers(next.y, `${where}.i.y`);
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

function readRotation(
  property: unknown,
  where: string,
  firstFrame: number,
  frames: number,
): Turn {
  const value = record(property, where);
  if (value.a !== 1) {
    return {rotation: still(value, where)[0]};
  }
  if (!Array.isArray(value.k) || value.k.length < 2) {
    fail(where, 'keyframes that are no list of two or more');
  }
  const keys = value.k.map((key, at) => record(key, `${where}.k[${at}]`));
  const keyframes: ArtKeyframes = {};
  keys.forEach((key, at) => {
    const here = `${where}.k[${at}]`;
    const [angle] = numbers(key.s ?? keys[at - 1]?.e, `${here}.s`);
    const [time] = numbers(key.t, `${here}.t`);
    if (key.h === 1) {
      fail(here, 'a keyframe that holds');
    }
    const offset = `${round(((time - firstFrame) / frames) * 100)}%`;
    const ease = at < keys.length - 1 ? easing(key, here) : undefined;
    keyframes[offset] = ease
      ? {transform: `rotate(${angle}deg)`, animationTimingFunction: ease}
      : {transform: `rotate(${angle}deg)`};
  });
  const [rotation] = numbers(keys[0].s, `${where}.k[0].s`);
  return {rotation, keyframes};
}

/** The still picture and turns of a stored animation. */
export function vectorArt(document: unknown): VectorArt {
  const doc = record(document, 'animation');
  const [width] = numbers(doc.w, 'animation.w');
  const [height] = numbers(doc.h, 'animation.h');
  const [rate] = numbers(doc.fr, 'animation.fr');
  const [firstFrame] = numbers(doc.ip, 'animation.ip');
  const [lastFrame] = numbers(doc.op, 'animation.op');
  const frames = lastFrame - firstFrame;
  if (!(rate > 0) || !(frames > 0)) {
    fail('animation', 'a frame rate or length that is not positive');
  }
  if (Array.isArray(doc.assets) && doc.assets.length > 0) {
    fail('animation.assets', 'an asset');
  }
  const layers = Array.isArray(doc.layers)
    ? doc.layers
    : fail('animation.layers', 'a document without layers');
  const art = layers.map((value, at) => {
    const where = `animation.layers[${at}]`;
    const layer = record(value, where);
    if (layer.ty !== 4) {
      fail(`${where}.ty`, `the layer type ${String(layer.ty)}`);
    }
    if (layer.parent !== undefined || layer.tt !== undefined || layer.hasMask) {
      fail(where, 'a parented, matted or masked layer');
    }
    const ks = record(layer.ks, `${where}.ks`);
    const [opacity] = still(ks.o, `${where}.ks.o`);
    const [px, py] = still(ks.p, `${where}.ks.p`);
    const [ax, ay] = still(ks.a, `${where}.ks.a`);
    const [sx, sy] = still(ks.s, `${where}.ks.s`);
    if (sx !== 100 || sy !== 100) {
      fail(`${where}.ks.s`, 'a scaled layer');
    }
    const turn = readRotation(ks.r, `${where}.ks.r`, firstFrame, frames);
    const shapes = Array.isArray(layer.shapes) ? layer.shapes : [];
    const circles = shapes.flatMap((shape, index) => {
      const group = record(shape, `${where}.shapes[${index}]`);
      if (group.ty !== 'gr') {
        fail(`${where}.shapes[${index}].ty`, `the shape "${String(group.ty)}"`);
      }
      return readGroup(group, `${where}.shapes[${index}]`, [px - ax, py - ay]);
    });
    const drawn: ArtLayer = {
      opacity: round(opacity / 100),
      circles,
      rotation: turn.rotation,
    };
    if (turn.keyframes) {
      drawn.spin = turn.keyframes;
    }
    return drawn;
  });
  return {
    width,
    height,
    // The player draws the first layer on top.
    layers: art.reverse(),
    durationMs: round((frames / rate) * 1000),
  };
}
