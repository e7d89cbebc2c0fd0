/*
 * Checks the animation reader from two sides: the stored spinner must give an exact picture, and
 * altered copies of it must be refused. Each refusal changes one field of an otherwise readable
 * document, so the error can only come from that field. The expected messages also pin the wording
 * that tells where the trouble is.
 */
import spinner from './spinner.json';
import {vectorArt} from './vectorArt';

describe('the stored spinner read for the browser', () => {
  test('is a faint full track under an arc of 70 % that turns once a second, evenly', () => {
    const art = vectorArt(spinner);
    const circumference = 2 * Math.PI * 18;
    expect(art).toMatchObject({width: 48, height: 48, durationMs: 1000});
    // vectorArt reverses the document's layers, so the bottom one comes first here.
    const [track, arc] = art.layers;
    // The exact match also shows that the track has neither a dash nor a spin.
    expect(track).toEqual({
      opacity: 1,
      rotation: 0,
      circles: [
        {
          cx: 24,
          cy: 24,
          r: 18,
          stroke: 'rgb(255, 255, 255)',
          strokeOpacity: 0.25,
          strokeWidth: 4,
          lineCap: 'round',
          lineJoin: 'round',
          startAngle: -90,
        },
      ],
    });
    // This curve is linear, which keeps the turn even; the last keyframe has no easing because
    // none follows it.
    expect(arc.spin).toEqual({
      '0%': {
        transform: 'rotate(0deg)',
        animationTimingFunction: 'cubic-bezier(0, 0, 1, 1)',
      },
      '100%': {transform: 'rotate(360deg)'},
    });
    expect(arc.circles[0]).toMatchObject({
      strokeOpacity: 1,
      startAngle: -90,
      dashArray: `${(0.7 * circumference).toFixed(3)} ${circumference.toFixed(3)}`,
    });
  });

  // These types name just the fields that the cases below alter.
  interface Property {
    a?: number;
    k: unknown;
  }
  interface Doc {
    layers: Array<{
      ty: number;
      ks: {s: Property};
      shapes: Array<{it: Array<{ty: string; s: Property; w: Property}>}>;
    }>;
  }

  test.each<[string, (doc: Doc) => void, RegExp]>([
    [
      'an image layer',
      doc => (doc.layers[0].ty = 2),
      /layers\[0\]\.ty: the layer type 2/,
    ],
    [
      'a path shape',
      doc => (doc.layers[1].shapes[0].it[0].ty = 'sh'),
      /the shape "sh"/,
    ],
    [
      'an animated stroke',
      doc => (doc.layers[1].shapes[0].it[1].w.a = 1),
      /stroke\.w: an animated value/,
    ],
    [
      'an oval',
      doc => (doc.layers[1].shapes[0].it[0].s.k = [36, 20]),
      /an ellipse that is no circle/,
    ],
    [
      'a scaled layer',
      doc => (doc.layers[0].ks.s.k = [50, 50, 100]),
      /a scaled layer/,
    ],
  ])('refuses %s, naming where it is', (_name, change, message) => {
    // The imported document is shared between tests, so each case alters its own deep copy.
    const doc = JSON.parse(JSON.stringify(spinner)) as Doc;
    change(doc);
    expect(() => vectorArt(doc)).toThrow(message);
  });
});
