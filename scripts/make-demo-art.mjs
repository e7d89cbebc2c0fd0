// Draws the demo catalogue's pictures: one magazine cover per topic, a
// landscape feature picture per topic for the article feed, and the banner
// carousel's banners in a wide and a mobile form. Everything is plain SVG
// with its own text, so the demo host serves pictures of its own.
//
//   node scripts/make-demo-art.mjs
//
// The output is committed; run the script again after changing a design.
import {mkdir, writeFile} from 'node:fs/promises';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * The base folder comes from the script's own location, one level above its folder, and not from
 * the working directory, so the output lands in the same place wherever the command is started.
 * Moving the script to another depth means changing the '..' as well.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'web/public/app/assets');

/**
 * The font names are quoted with single quotes because both stacks are pasted into double-quoted
 * font-family attributes; a double quote here would end the attribute early and break the SVG.
 */
const SERIF = `Georgia, 'Times New Roman', 'Liberation Serif', 'DejaVu Serif', serif`;
const SANS = `'Helvetica Neue', Helvetica, Arial, 'Liberation Sans', 'DejaVu Sans', sans-serif`;

// A small deterministic generator, so that running the script twice writes
// the same files.
function random(seed) {
  // The unsigned shift forces the seed into the range 0 to 4294967295, which the step below relies
  // on.
  let state = seed >>> 0;
  return () => {
    // The largest product, just under 2^32 times 1664525 or about 7.1e15, stays below 2^53, so
    // plain number arithmetic is exact before the shift keeps the low 32 bits. A much larger
    // multiplier would lose low bits. Seed 4 gives 4 * 1664525 + 1013904223 = 1020562323.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. The state 1020562323
    // becomes about 0.2376.
    return state / 4294967296;
  };
}

/**
 * Keeps one decimal, so that computed coordinates stay short in the written files: 142.57 becomes
 * 142.6. It is used for opacities too, which therefore move in steps of 0.1.
 */
const round = value => Math.round(value * 10) / 10;

/**
 * Makes a string fit to stand between SVG tags. The ampersand has to be replaced first: done last,
 * it would turn the &lt; already written for a less-than sign into &amp;lt;. Quotes are left
 * alone, so the result is meant for element text and not for attribute values.
 */
function escapeText(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when it is left out. The end points are
 * fractions of the painted shape's bounding box, since no gradientUnits is set. The default
 * therefore runs from top to bottom, {x2: 1, y2: 0} from left to right and {x2: 1, y2: 1} corner
 * to corner, whatever the shape's size.
 */
function linear(id, stops, {x1 = 0, y1 = 0, x2 = 0, y2 = 1} = {}) {
  const marks = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${marks}</linearGradient>`;
}

/**
 * Takes the same stops as linear, with offset 0 at the centre and 1 at the radius. The fractions
 * of the bounding box mean that the default radius of 0.5 just reaches the edges of the shape; a
 * different cy moves the bright spot up or down, as the jellyfish bell and the bread crust do.
 */
function radial(id, stops, {cx = 0.5, cy = 0.5, r = 0.5} = {}) {
  const marks = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${marks}</radialGradient>`;
}

/**
 * Scatters small dots over a band from top to bottom of the drawing. The options let a caller keep
 * them out of the foreground, as the aurora picture does by stopping at 520. Radii run from 0.6 to
 * 2.4.
 */
function stars(
  seed,
  count,
  {top = 0, bottom = 800, width = 600, color = '#FFFFFF'} = {},
) {
  // Each call starts its own generator, so a field of stars depends on its seed and options alone.
  // Every star takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering a
  // draw changes the whole field, while raising the count leaves the earlier stars where they
  // were.
  const next = random(seed);
  let marks = '';
  for (let at = 0; at < count; at += 1) {
    const x = round(next() * width);
    const y = round(top + next() * (bottom - top));
    const r = round(0.6 + next() * 1.8);
    marks += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${round(0.35 + next() * 0.6)}"/>`;
  }
  return marks;
}

// Each topic's picture, drawn over the whole 600 × 800 cover. `defs` holds
// gradients and filters, `art` the drawing; ids carry the topic's prefix so
// that a cover and its feature picture never clash.
const TOPICS = [
  {
    title: 'Northern Lights',
    featureCentre: 400,
    lines: ['A winter under the', 'dancing sky'],
    coverLines: [
      'Arctic cabins worth',
      'the long drive',
      '',
      'How to photograph',
      'the aurora',
    ],
    ink: '#E8F6F3',
    accent: '#7CF3C4',
    // A draw function runs twice per topic, once for the cover and once for the feature, and must
    // give the same picture both times apart from the ids. The prefix p has to appear both in an
    // id and in the url that refers to it, or the shape loses its paint. Strings joined later in
    // art are painted on top, so the order goes from sky to foreground. The ribbons' outer stops
    // have opacity 0 so that they fade out sideways, and the filter's enlarged region leaves room
    // for the blur, which would otherwise be cut off in a straight edge.
    draw: p => ({
      defs:
        linear(`${p}sky`, [
          [0, '#050B1F'],
          [0.55, '#0D2347'],
          [1, '#1C4269'],
        ]) +
        linear(
          `${p}aurora1`,
          [
            [0, '#7CF3C4', 0],
            [0.5, '#57E3A6', 0.9],
            [1, '#2BB3C0', 0],
          ],
          {x2: 1, y2: 0},
        ) +
        linear(
          `${p}aurora2`,
          [
            [0, '#B388FF', 0],
            [0.5, '#8E7CFF', 0.7],
            [1, '#57E3A6', 0],
          ],
          {x2: 1, y2: 0},
        ) +
        `<filter id="${p}soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>`,
      art:
        `<rect width="600" height="800" fill="url(#${p}sky)"/>` +
        stars(11, 90, {bottom: 520}) +
        `<path d="M-40 330 C 80 220, 180 420, 300 300 S 520 200, 660 320 L 660 420 C 520 300, 420 470, 300 400 S 80 330, -40 440 Z" fill="url(#${p}aurora1)" filter="url(#${p}soft)"/>` +
        `<path d="M-40 250 C 120 170, 220 330, 340 240 S 540 150, 660 230 L 660 290 C 520 220, 420 350, 320 300 S 100 240, -40 320 Z" fill="url(#${p}aurora2)" filter="url(#${p}soft)"/>` +
        `<path d="M0 610 L90 500 L150 560 L250 440 L340 560 L400 510 L480 590 L540 540 L600 590 L600 800 L0 800 Z" fill="#0A1730"/>` +
        `<path d="M250 440 L282 482 L268 478 L252 496 L236 474 L222 478 Z" fill="#DCE9F5" opacity="0.85"/>` +
        `<path d="M0 680 L120 610 L230 670 L330 620 L460 690 L600 640 L600 800 L0 800 Z" fill="#07101F"/>`,
    }),
  },
  {
    title: 'The Slow Kitchen',
    featureCentre: 420,
    lines: ['Cooking that', 'takes its time'],
    coverLines: [
      'Sunday stews from',
      'six grandmothers',
      '',
      'The case for',
      'a sharper knife',
    ],
    ink: '#3D1F12',
    accent: '#9C2F1B',
    // The darker disc behind the plate is 10 larger and sits 10 lower, so both have their top at y
    // 240 (430 - 190 and 420 - 180) and the shadow shows below the plate. Move the two together.
    // The fourteen background stripes start 60 apart on the left and each drops 120 on its way
    // across; the last ones leave the cover at the bottom, where the view crops them.
    draw: p => ({
      defs:
        linear(`${p}bg`, [
          [0, '#F7D9A8'],
          [1, '#EFA46A'],
        ]) +
        radial(`${p}plate`, [
          [0, '#FFFFFF'],
          [0.8, '#F6EFE6'],
          [1, '#E2D5C4'],
        ]) +
        radial(`${p}soup`, [
          [0, '#E76F51'],
          [1, '#B8452C'],
        ]),
      art:
        `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
        `<g opacity="0.18" stroke="#8C3B1F" stroke-width="2">${Array.from({length: 14}, (_, at) => `<line x1="0" y1="${at * 60}" x2="600" y2="${at * 60 + 120}"/>`).join('')}</g>` +
        `<circle cx="300" cy="430" r="190" fill="#C98A58" opacity="0.35"/>` +
        `<circle cx="300" cy="420" r="180" fill="url(#${p}plate)"/>` +
        `<circle cx="300" cy="420" r="128" fill="url(#${p}soup)"/>` +
        `<circle cx="300" cy="420" r="128" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6"/>` +
        `<ellipse cx="258" cy="380" rx="34" ry="14" fill="#5C9E4A" transform="rotate(-30 258 380)"/>` +
        `<ellipse cx="338" cy="372" rx="30" ry="12" fill="#7DBA5E" transform="rotate(25 338 372)"/>` +
        `<ellipse cx="312" cy="462" rx="32" ry="13" fill="#5C9E4A" transform="rotate(-60 312 462)"/>` +
        `<circle cx="262" cy="448" r="14" fill="#F4E3C1"/><circle cx="352" cy="430" r="11" fill="#F4E3C1"/><circle cx="300" cy="410" r="9" fill="#FFF3D6"/>` +
        `<rect x="70" y="260" width="16" height="330" rx="8" fill="#6E6A66"/>` +
        `<rect x="62" y="250" width="32" height="80" rx="14" fill="#8A8580"/>` +
        `<rect x="514" y="250" width="18" height="340" rx="9" fill="#6E6A66"/>` +
        `<path d="M514 250 q30 60 0 150 z" fill="#A7A29C"/>`,
    }),
  },
  {
    title: 'Modern Houses',
    featureCentre: 500,
    lines: ['Homes built', 'around the light'],
    coverLines: [
      'Concrete, glass',
      'and a garden',
      '',
      'Eight architects',
      'on living small',
    ],
    ink: '#1F2A30',
    accent: '#C4622D',
    // The house is built from overlapping rectangles, so their order decides what stands in front:
    // walls first, then the roof slabs, then glass and doors. The feature picture shows the band
    // from 331.25 to 668.75, which leaves out the sun, whose lower edge is at 250 + 60 = 310.
    draw: p => ({
      defs:
        linear(`${p}bg`, [
          [0, '#BFE0EA'],
          [1, '#F6F1E7'],
        ]) +
        linear(
          `${p}glass`,
          [
            [0, '#3B6E80'],
            [1, '#1E3D4A'],
          ],
          {x2: 1, y2: 1},
        ),
      art:
        `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
        `<circle cx="470" cy="250" r="60" fill="#F5C266" opacity="0.9"/>` +
        `<rect x="0" y="640" width="600" height="160" fill="#8DB580"/>` +
        `<rect x="0" y="640" width="600" height="10" fill="#6F9863"/>` +
        `<rect x="90" y="470" width="330" height="170" fill="#F2EEE6"/>` +
        `<rect x="200" y="360" width="330" height="130" fill="#FFFFFF"/>` +
        `<rect x="200" y="486" width="330" height="8" fill="#D9D2C5"/>` +
        `<rect x="80" y="462" width="350" height="12" fill="#2F3B40"/>` +
        `<rect x="190" y="350" width="350" height="12" fill="#2F3B40"/>` +
        `<rect x="220" y="380" width="180" height="96" fill="url(#${p}glass)"/>` +
        `<line x1="280" y1="380" x2="280" y2="476" stroke="#DDE7EA" stroke-width="3"/><line x1="340" y1="380" x2="340" y2="476" stroke="#DDE7EA" stroke-width="3"/>` +
        `<rect x="420" y="380" width="90" height="96" fill="#C4622D"/>` +
        `<rect x="110" y="500" width="150" height="140" fill="url(#${p}glass)"/>` +
        `<line x1="185" y1="500" x2="185" y2="640" stroke="#DDE7EA" stroke-width="3"/>` +
        `<rect x="290" y="520" width="110" height="120" fill="#2F3B40"/>` +
        `<rect x="346" y="570" width="6" height="22" fill="#E8C36A"/>` +
        `<rect x="525" y="560" width="10" height="80" fill="#6B4F3A"/>` +
        `<circle cx="530" cy="540" r="44" fill="#5F8F58"/><circle cx="505" cy="560" r="30" fill="#6FA566"/>`,
    }),
  },
  {
    title: 'Deep Ocean',
    featureCentre: 430,
    lines: ['Life below', 'four thousand metres'],
    coverLines: [
      'The glowing creatures',
      'of the midnight zone',
      '',
      'Inside a research',
      'submarine',
    ],
    ink: '#E6F7FF',
    accent: '#7FDBFF',
    // Has a body of its own because the bubbles and tentacles are built in loops first and then
    // slotted into the paint order: light shafts, glow, tentacles, bell, bubbles, fish. The
    // tentacles start at y 420 and go in before the bell, whose lower edge covers the place where
    // they begin.
    draw: p => {
      // The generator is created inside draw and not beside the topic, so that the second call
      // starts over and the feature shows the same bubbles as the cover. The first number from
      // seed 4 is about 0.2376, which puts the first bubble at x 142.6.
      const next = random(4);
      let bubbles = '';
      for (let at = 0; at < 26; at += 1) {
        bubbles += `<circle cx="${round(next() * 600)}" cy="${round(200 + next() * 560)}" r="${round(2 + next() * 7)}" fill="none" stroke="#BFEFFF" stroke-opacity="${round(0.3 + next() * 0.5)}" stroke-width="1.5"/>`;
      }
      // The q command bends a tentacle to one side over 120 units, and the t after it mirrors the
      // control point, so the next 120 units bend the other way. Alternating 18 and -18 by index
      // makes neighbours curve in opposite directions: the one at 250 starts to the left, the one
      // at 275 to the right.
      const tentacles = [250, 275, 300, 325, 350]
        .map(
          (x, at) =>
            `<path d="M${x} 420 q ${at % 2 ? 18 : -18} 60 0 120 t 0 120" fill="none" stroke="#F7A8D8" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
        )
        .join('');
      return {
        defs:
          linear(`${p}bg`, [
            [0, '#0E6BA8'],
            [0.5, '#083D77'],
            [1, '#02142B'],
          ]) +
          radial(
            `${p}bell`,
            [
              [0, '#FFD6F0'],
              [0.7, '#F48FC6', 0.85],
              [1, '#D45AA0', 0.6],
            ],
            {cy: 0.7},
          ) +
          `<filter id="${p}glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>`,
        art:
          `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
          `<g fill="#FFFFFF" opacity="0.07"><polygon points="120,0 200,0 60,800 -40,800"/><polygon points="300,0 350,0 330,800 220,800"/><polygon points="470,0 540,0 640,800 520,800"/></g>` +
          `<ellipse cx="300" cy="400" rx="130" ry="90" fill="#F48FC6" opacity="0.35" filter="url(#${p}glow)"/>` +
          tentacles +
          `<path d="M200 425 C 200 300, 400 300, 400 425 Q 375 410 350 425 Q 325 410 300 425 Q 275 410 250 425 Q 225 410 200 425 Z" fill="url(#${p}bell)"/>` +
          bubbles +
          `<g fill="#04213F"><path d="M60 640 q 40 -30 80 0 q -40 30 -80 0 z M140 640 l 22 -16 v 32 z"/><path d="M430 700 q 30 -22 60 0 q -30 22 -60 0 z M490 700 l 16 -12 v 24 z"/></g>`,
      };
    },
  },
  {
    title: 'City Festivals',
    featureCentre: 380,
    lines: ['Twelve nights that', 'light up the year'],
    coverLines: [
      'Lanterns, drums',
      'and street parades',
      '',
      'Where to stay when',
      'the city never sleeps',
    ],
    ink: '#FFF4FB',
    accent: '#FFD166',
    draw: p => {
      // Confetti and skyline share this one generator, so their order matters. The 60 pieces of
      // confetti use up three numbers each, and the skyline carries on from number 181. Changing
      // the number of pieces, or drawing one more value for each, redraws the whole city.
      const next = random(7);
      // Draws one firework of 18 rays, 20 degrees apart, running from a quarter of the radius out
      // to the full radius. For a centre of 170, 330 and a radius of 110 the first ray goes from
      // 197.5 to 280 at y 330. The lines inherit the group's stroke; the dots at their tips switch
      // that stroke off and need the colour again as a fill.
      const burst = (cx, cy, radius, color) => {
        let rays = '';
        for (let at = 0; at < 18; at += 1) {
          const angle = (at / 18) * Math.PI * 2;
          const x1 = round(cx + Math.cos(angle) * radius * 0.25);
          const y1 = round(cy + Math.sin(angle) * radius * 0.25);
          const x2 = round(cx + Math.cos(angle) * radius);
          const y2 = round(cy + Math.sin(angle) * radius);
          rays += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/><circle cx="${x2}" cy="${y2}" r="3" stroke="none" fill="${color}"/>`;
        }
        return `<g stroke="${color}" stroke-width="2.5" stroke-linecap="round">${rays}</g>`;
      };
      let confetti = '';
      const colors = ['#FFD166', '#EF476F', '#06D6A0', '#4CC9F0', '#FFFFFF'];
      for (let at = 0; at < 60; at += 1) {
        // The position is kept in variables because it is needed twice: as the corner of the strip
        // and as the point it turns around. Without that centre, rotate would swing the strip
        // around the picture's top left corner.
        const x = round(next() * 600);
        const y = round(next() * 560);
        confetti += `<rect x="${x}" y="${y}" width="8" height="4" fill="${colors[at % colors.length]}" transform="rotate(${Math.round(next() * 180)} ${x} ${y})" opacity="0.85"/>`;
      }
      let skyline = '';
      let x = 0;
      // Buildings are added from left to right, 40 to 90 wide with a gap of 4, until the next one
      // would start at 600 or beyond. The last one may stick out on the right, where the view
      // crops it. Heights of 120 to 290 put the roofs between y 680 and y 510.
      while (x < 600) {
        const width = 40 + Math.round(next() * 50);
        const height = 120 + Math.round(next() * 170);
        skyline += `<rect x="${x}" y="${800 - height}" width="${width}" height="${height}" fill="#1B0638"/>`;
        for (let wy = 800 - height + 16; wy < 780; wy += 24) {
          // Window columns start 8 from the wall and stop short of the last 10 units, so that a
          // window 6 wide never reaches the far edge. A building 40 wide gets columns at 8 and 24;
          // the next would be at 40, past the limit of 30.
          for (let wx = x + 8; wx < x + width - 10; wx += 16) {
            // Lights a little under half of the windows. A number is drawn for the dark ones too,
            // so changing this threshold alters which windows are lit but not the buildings that
            // follow.
            if (next() > 0.55) {
              skyline += `<rect x="${wx}" y="${wy}" width="6" height="9" fill="#FFD166" opacity="0.8"/>`;
            }
          }
        }
        x += width + 4;
      }
      return {
        defs: linear(`${p}bg`, [
          [0, '#240046'],
          [0.6, '#5A189A'],
          [1, '#9D4EDD'],
        ]),
        art:
          `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
          burst(170, 330, 110, '#FFD166') +
          burst(430, 270, 90, '#EF476F') +
          burst(360, 450, 70, '#4CC9F0') +
          confetti +
          skyline,
      };
    },
  },
  {
    title: 'Mountain Roads',
    featureCentre: 520,
    lines: ['The long way', 'over the pass'],
    coverLines: [
      'Seven switchbacks',
      'to drive before fifty',
      '',
      'A mechanic\u2019s guide',
      'to the high Alps',
    ],
    ink: '#2B1838',
    accent: '#7B2CBF',
    // The three ridges are painted from the farthest to the nearest, each covering the foot of the
    // one behind. The road is one path drawn twice, a wide dark stroke and then a thin dashed one
    // as its centre line, so any change to its course has to be made in both strings.
    draw: p => ({
      defs: linear(`${p}bg`, [
        [0, '#FFD29D'],
        [0.45, '#FFA987'],
        [1, '#E56B6F'],
      ]),
      art:
        `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
        `<circle cx="300" cy="360" r="90" fill="#FFF1C9" opacity="0.9"/>` +
        `<path d="M0 470 L110 350 L190 420 L300 290 L400 410 L480 340 L600 450 L600 800 L0 800 Z" fill="#B56576"/>` +
        `<path d="M0 540 L140 430 L240 510 L360 420 L470 500 L600 430 L600 800 L0 800 Z" fill="#6D597A"/>` +
        `<path d="M0 620 L160 520 L300 600 L430 530 L600 610 L600 800 L0 800 Z" fill="#355070"/>` +
        `<path d="M320 800 C 330 720, 180 700, 220 650 S 420 600, 340 560 S 260 520, 300 500" fill="none" stroke="#2A2D34" stroke-width="34" stroke-linecap="round"/>` +
        `<path d="M320 800 C 330 720, 180 700, 220 650 S 420 600, 340 560 S 260 520, 300 500" fill="none" stroke="#F6E7B4" stroke-width="3" stroke-dasharray="14 12"/>`,
    }),
  },
  {
    title: 'Street Food',
    featureCentre: 520,
    lines: ['The best meals', 'cost three coins'],
    coverLines: [
      'Night markets from',
      'Taipei to Mexico City',
      '',
      'The dumpling',
      'family tree',
    ],
    ink: '#FFF8E7',
    accent: '#FFB703',
    draw: p => {
      let bulbs = '';
      for (let at = 0; at <= 10; at += 1) {
        const t = at / 10;
        const x = round(t * 600);
        // Hangs the bulbs exactly on the wire, which is a quadratic curve from 0, 250 over the
        // control point 300, 430 to 600, 250. On that curve x is 600t and y is 250 + 360t(1 - t),
        // the same as here. Bulb 1 sits at 60, 282.4 and the middle one at 300, 340, half way down
        // to the control point. If the wire's path changes, this formula must change with it.
        const y = round(250 + 90 * 4 * t * (1 - t));
        bulbs += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 14}" stroke="#1B2B2F" stroke-width="2"/><circle cx="${x}" cy="${y + 24}" r="22" fill="#FFD166" opacity="0.25" filter="url(#${p}glow)"/><circle cx="${x}" cy="${y + 22}" r="9" fill="#FFE29A"/>`;
      }
      // The awning's seven white flaps start at x 100 and repeat every 60, so the last ends at 460
      // + 40 = 500, inside the red edge that spans 90 to 510. The glow filter triples its region
      // in both directions because the blur spreads well beyond the small circles it is applied
      // to.
      return {
        defs:
          linear(`${p}bg`, [
            [0, '#12343B'],
            [1, '#1F4E5A'],
          ]) +
          `<filter id="${p}glow" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="8"/></filter>`,
        art:
          `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
          `<path d="M0 250 Q 300 430 600 250" fill="none" stroke="#1B2B2F" stroke-width="2"/>` +
          bulbs +
          `<path d="M150 470 q 30 -40 0 -80 M 210 470 q 30 -40 0 -80 M 270 470 q 30 -40 0 -80" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>` +
          `<rect x="90" y="480" width="420" height="26" rx="6" fill="#E63946"/>` +
          `<path d="M90 506 h420 l-20 30 h-380 z" fill="#C1121F"/>` +
          `<g fill="#FFFFFF" opacity="0.9">${[0, 1, 2, 3, 4, 5, 6].map(at => `<path d="M${100 + at * 60} 506 h40 l-20 30 z"/>`).join('')}</g>` +
          `<rect x="110" y="536" width="380" height="150" fill="#F1FAEE"/>` +
          `<rect x="130" y="556" width="160" height="70" rx="6" fill="#264653"/>` +
          `<circle cx="175" cy="591" r="22" fill="#F4A261"/><circle cx="245" cy="591" r="22" fill="#E9C46A"/>` +
          `<rect x="310" y="556" width="160" height="110" fill="#A8DADC"/>` +
          `<circle cx="170" cy="700" r="30" fill="#1B2B2F"/><circle cx="170" cy="700" r="12" fill="#8D99AE"/>` +
          `<circle cx="430" cy="700" r="30" fill="#1B2B2F"/><circle cx="430" cy="700" r="12" fill="#8D99AE"/>`,
      };
    },
  },
  {
    title: 'Small Spaces',
    featureCentre: 440,
    lines: ['Thirty square metres,', 'a whole life'],
    coverLines: [
      'Storage ideas',
      'that actually work',
      '',
      'A studio in',
      'four colours',
    ],
    ink: '#243B36',
    accent: '#E76F51',
    // Things on the shelves are placed by their lower edge: on the upper shelf y plus height comes
    // to 330 (280 + 50, 290 + 40, 284 + 46), on the lower one to 430. Keep that sum when resizing
    // an object, or it floats or sinks. The window frame is a second, unfilled rectangle over the
    // pane, its stroke lying half inside and half outside the edge.
    draw: p => ({
      defs: linear(`${p}bg`, [
        [0, '#F4EDE1'],
        [1, '#E9DCC7'],
      ]),
      art:
        `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
        `<rect x="0" y="620" width="600" height="180" fill="#C9A98A"/>` +
        `<g stroke="#B4916F" stroke-width="2">${[660, 700, 740, 780].map(y => `<line x1="0" y1="${y}" x2="600" y2="${y}"/>`).join('')}</g>` +
        `<rect x="340" y="250" width="180" height="220" fill="#A8D5E2"/>` +
        `<rect x="340" y="250" width="180" height="220" fill="none" stroke="#FFFFFF" stroke-width="10"/>` +
        `<line x1="430" y1="250" x2="430" y2="470" stroke="#FFFFFF" stroke-width="8"/>` +
        `<circle cx="480" cy="300" r="22" fill="#FFF1C9"/>` +
        `<rect x="70" y="330" width="200" height="10" fill="#7F5539"/>` +
        `<rect x="70" y="430" width="200" height="10" fill="#7F5539"/>` +
        `<rect x="86" y="280" width="18" height="50" fill="#E76F51"/><rect x="108" y="290" width="14" height="40" fill="#2A9D8F"/><rect x="126" y="284" width="20" height="46" fill="#E9C46A"/>` +
        `<circle cx="220" cy="306" r="24" fill="#52796F"/><rect x="204" y="310" width="32" height="20" fill="#BC6C25"/>` +
        `<rect x="90" y="390" width="60" height="40" rx="4" fill="#264653"/><rect x="170" y="396" width="80" height="34" fill="#F4A261"/>` +
        `<path d="M110 640 v-90 h150 v90 M110 600 h150" fill="none" stroke="#3D405B" stroke-width="14" stroke-linejoin="round"/>` +
        `<rect x="104" y="540" width="162" height="18" rx="9" fill="#E07A5F"/>` +
        `<rect x="402" y="560" width="60" height="70" fill="#BC6C25"/>` +
        `<path d="M432 560 C 380 500, 400 460, 432 430 C 464 460, 484 500, 432 560 Z" fill="#52796F"/>` +
        `<path d="M432 560 C 470 520, 510 520, 520 480 C 480 480, 450 500, 432 560 Z" fill="#84A98C"/>`,
    }),
  },
  {
    title: 'Quantum Days',
    featureCentre: 420,
    lines: ['The physics of', 'being in two places'],
    coverLines: [
      'A qubit explained',
      'in five minutes',
      '',
      'Inside the',
      'coldest lab on earth',
    ],
    ink: '#F1E9FF',
    accent: '#C77DFF',
    // The coloured particles sit on the tips of the three orbits, which are one ellipse turned by
    // 0, 60 and -60 degrees around 300, 420. With a half-width of 220 the tips are at 300 + 220 =
    // 520 for the flat one, and at 300 - 110 = 190 and 420 -/+ 190.5, or about 230 and 610, for
    // the other two. Changing the ellipse or its angles means working these points out again.
    draw: p => ({
      defs:
        linear(`${p}bg`, [
          [0, '#0B0019'],
          [1, '#3C096C'],
        ]) +
        radial(`${p}core`, [
          [0, '#FFFFFF'],
          [0.3, '#E0AAFF'],
          [1, '#7B2CBF', 0],
        ]) +
        linear(
          `${p}orbit`,
          [
            [0, '#4CC9F0'],
            [1, '#C77DFF'],
          ],
          {x2: 1, y2: 1},
        ),
      art:
        `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
        `<g stroke="#FFFFFF" stroke-opacity="0.06">${Array.from({length: 16}, (_, at) => `<line x1="${at * 40}" y1="0" x2="${at * 40}" y2="800"/><line x1="0" y1="${at * 50}" x2="600" y2="${at * 50}"/>`).join('')}</g>` +
        stars(21, 40, {color: '#E0AAFF'}) +
        `<g fill="none" stroke="url(#${p}orbit)" stroke-width="4">` +
        `<ellipse cx="300" cy="420" rx="220" ry="70"/>` +
        `<ellipse cx="300" cy="420" rx="220" ry="70" transform="rotate(60 300 420)"/>` +
        `<ellipse cx="300" cy="420" rx="220" ry="70" transform="rotate(-60 300 420)"/></g>` +
        `<circle cx="300" cy="420" r="70" fill="url(#${p}core)"/>` +
        `<circle cx="520" cy="420" r="10" fill="#4CC9F0"/><circle cx="190" cy="230" r="10" fill="#C77DFF"/><circle cx="190" cy="610" r="10" fill="#F72585"/>`,
    }),
  },
  {
    title: 'Jazz at Night',
    featureCentre: 480,
    lines: ['Last set', 'at the Blue Room'],
    coverLines: [
      'Forty years behind',
      'the double bass',
      '',
      'The records that',
      'changed a city',
    ],
    ink: '#FDF0D5',
    accent: '#F6BD60',
    // The lamp's cone is a polygon widening from 50 to 390 units, with a gradient that fades to
    // nothing at the bottom so that no lower edge shows. The moon's shadow is a second,
    // half-transparent disc shifted up and to the right, painted before the cone, the music and
    // the saxophone.
    draw: p => {
      const staff = [0, 1, 2, 3, 4]
        .map(
          at =>
            `<path d="M-20 ${560 + at * 14} C 150 ${520 + at * 14}, 420 ${620 + at * 14}, 620 ${540 + at * 14}" fill="none" stroke="#FDF0D5" stroke-opacity="0.5" stroke-width="2"/>`,
        )
        .join('');
      // The heads of the notes are placed by hand near the wavy staff and are not computed from
      // its curve, so a change to the staff leaves them where they are. A stem starts at x + 10,
      // just inside the head's radius of 11, and rises 52 units, so that head and stem join
      // without a gap.
      const notes = [
        [90, 560],
        [190, 560],
        [300, 586],
        [400, 590],
        [500, 566],
      ]
        .map(
          ([x, y]) =>
            `<ellipse cx="${x}" cy="${y}" rx="11" ry="8" fill="#F6BD60" transform="rotate(-20 ${x} ${y})"/><line x1="${x + 10}" y1="${y - 2}" x2="${x + 10}" y2="${y - 54}" stroke="#F6BD60" stroke-width="3"/>`,
        )
        .join('');
      return {
        defs:
          linear(`${p}bg`, [
            [0, '#1A0A12'],
            [1, '#5C0F24'],
          ]) +
          linear(`${p}cone`, [
            [0, '#FFF3C4', 0.55],
            [1, '#FFF3C4', 0],
          ]),
        art:
          `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
          `<circle cx="430" cy="290" r="110" fill="#F6E7B4"/>` +
          `<circle cx="470" cy="260" r="100" fill="#2A0B17" opacity="0.35"/>` +
          `<polygon points="120,170 170,170 330,800 -60,800" fill="url(#${p}cone)"/>` +
          staff +
          notes +
          `<path d="M120 760 C 120 660, 150 640, 150 560 L 150 450 Q 150 430 170 430 L 190 430" fill="none" stroke="#D4A373" stroke-width="16" stroke-linecap="round"/>` +
          `<path d="M120 760 C 140 800, 220 800, 230 740" fill="none" stroke="#D4A373" stroke-width="26" stroke-linecap="round"/>` +
          `<circle cx="150" cy="600" r="5" fill="#2A0B17"/><circle cx="150" cy="640" r="5" fill="#2A0B17"/><circle cx="148" cy="680" r="5" fill="#2A0B17"/>`,
      };
    },
  },
  {
    title: 'Island Hopping',
    featureCentre: 440,
    lines: ['Seven islands,', 'one ferry ticket'],
    coverLines: [
      'The quiet coves',
      'tourists miss',
      '',
      'Packing light',
      'for sea and sun',
    ],
    ink: '#073B4C',
    accent: '#EF476F',
    // Each wave is one q followed by two t commands, which mirror the bend each time and give
    // crest, trough, crest over 180 units; the index shifts every row 40 further right so that
    // they don't line up. The four palm leaves start at 180, 330, the point where the trunk's path
    // ends, so trunk and leaves have to move together.
    draw: p => ({
      defs:
        linear(`${p}sky`, [
          [0, '#8ECAE6'],
          [0.6, '#CDEBF5'],
          [1, '#FFF4E0'],
        ]) +
        linear(`${p}sea`, [
          [0, '#219EBC'],
          [1, '#023047'],
        ]),
      art:
        `<rect width="600" height="800" fill="url(#${p}sky)"/>` +
        `<circle cx="420" cy="330" r="70" fill="#FFB703"/>` +
        `<rect x="0" y="480" width="600" height="320" fill="url(#${p}sea)"/>` +
        `<g stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3" fill="none">${[520, 570, 630, 700].map((y, at) => `<path d="M${at * 40} ${y} q 30 -10 60 0 t 60 0 t 60 0"/>`).join('')}</g>` +
        `<ellipse cx="170" cy="485" rx="140" ry="30" fill="#E9C46A"/>` +
        `<ellipse cx="470" cy="490" rx="90" ry="18" fill="#E9C46A"/>` +
        `<path d="M170 480 C 175 420, 160 380, 180 330" fill="none" stroke="#6B4F3A" stroke-width="10" stroke-linecap="round"/>` +
        `<g fill="#2A9D8F"><path d="M180 330 q -60 -10 -90 30 q 50 -20 90 -30 z"/><path d="M180 330 q 60 -20 100 20 q -50 -20 -100 -20 z"/><path d="M180 330 q -20 -50 -70 -60 q 40 30 70 60 z"/><path d="M180 330 q 30 -55 80 -55 q -45 20 -80 55 z"/></g>` +
        `<path d="M380 600 h90 l-14 20 h-64 z" fill="#FFFFFF"/>` +
        `<path d="M420 596 v-90 l42 80 z" fill="#EF476F"/><path d="M416 596 v-70 l-32 64 z" fill="#FFFFFF"/>`,
    }),
  },
  {
    title: 'Baking Bread',
    featureCentre: 470,
    lines: ['Flour, water,', 'salt and patience'],
    coverLines: [
      'Your first',
      'sourdough starter',
      '',
      'Ovens of the',
      'old town bakeries',
    ],
    ink: '#3E2723',
    accent: '#A44A3F',
    draw: p => {
      // Builds an ear of wheat around the origin: the stem runs 180 down, six pairs of grains
      // climb in steps of 18, and the right-hand grains sit half a step higher. The transform list
      // applies the rotation first and the shift second, so the ear turns around its own base of
      // grains. In the other order it would swing around the corner of the cover.
      const stalk = (x, y, angle) => {
        let grains = '';
        for (let at = 0; at < 6; at += 1) {
          grains += `<ellipse cx="-9" cy="${-at * 18}" rx="6" ry="12" transform="rotate(-25 -9 ${-at * 18})"/><ellipse cx="9" cy="${-at * 18 - 9}" rx="6" ry="12" transform="rotate(25 9 ${-at * 18 - 9})"/>`;
        }
        return `<g transform="translate(${x} ${y}) rotate(${angle})"><line x1="0" y1="0" x2="0" y2="180" stroke="#B08968" stroke-width="4"/><g fill="#D4A373">${grains}</g></g>`;
      };
      // The stalks go in before the loaf, so the crust hides what reaches behind it. The flour
      // dots repeat three heights, 520, 514 and 508, by index modulo 3, which looks scattered
      // without needing random numbers.
      return {
        defs:
          linear(`${p}bg`, [
            [0, '#FFF1E6'],
            [1, '#EDC9AF'],
          ]) +
          radial(
            `${p}crust`,
            [
              [0, '#E6A15C'],
              [0.75, '#B86F34'],
              [1, '#8A4B22'],
            ],
            {cy: 0.35, r: 0.6},
          ),
        art:
          `<rect width="600" height="800" fill="url(#${p}bg)"/>` +
          stalk(90, 330, -20) +
          stalk(510, 330, 20) +
          stalk(140, 300, -8) +
          `<ellipse cx="300" cy="560" rx="230" ry="30" fill="#8A5A44" opacity="0.25"/>` +
          `<path d="M90 545 C 90 400, 510 400, 510 545 C 510 575, 90 575, 90 545 Z" fill="url(#${p}crust)"/>` +
          `<g fill="none" stroke="#F3D5B5" stroke-width="7" stroke-linecap="round"><path d="M170 470 q 30 -20 60 10"/><path d="M260 452 q 30 -20 60 10"/><path d="M350 458 q 30 -20 60 10"/></g>` +
          `<g fill="#FFFFFF" opacity="0.7">${[0, 1, 2, 3, 4, 5, 6, 7, 8].map(at => `<circle cx="${140 + at * 40}" cy="${520 - (at % 3) * 6}" r="2"/>`).join('')}</g>`,
      };
    },
  },
];

// A barcode of fixed bars: a print detail that makes the art read as a cover.
function barcode(x, y) {
  // Even positions are bars and odd ones are spaces. Each entry advances by its width times 1.6
  // plus 1, so the 22 entries, which add up to 39, take 62.4 + 22 = 84.4 units.
  const widths = [
    3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 2, 1, 1, 2, 3, 1, 2,
  ];
  let bars = '';
  let at = x + 8;
  widths.forEach((width, index) => {
    if (index % 2 === 0) {
      bars += `<rect x="${at}" y="${y + 8}" width="${width * 1.6}" height="44" fill="#111111"/>`;
    }
    at += width * 1.6 + 1;
  });
  // The white panel can only be sized once the loop has found where the bars end, yet it has to
  // come first in the string, because it would otherwise paint over them. Its width is 8 + 84.4 +
  // 6 = 98.4, so at x 478 it ends at 576.4, inside the 600 of the cover. The digits are fixed text
  // and don't follow from the bars.
  return `<rect x="${x}" y="${y}" width="${at - x + 6}" height="70" fill="#FFFFFF"/>${bars}<text x="${x + 8}" y="${y + 64}" font-family="${SANS}" font-size="9" fill="#111111" letter-spacing="1.5">9 771234 567003</text>`;
}

/**
 * Assembles a cover from the topic's drawing, two colour veils and the lettering. The index
 * becomes the id prefix, c1 for the first topic. The ids scrim and top are added here behind the
 * same prefix, so a topic's own gradients must not use those two names.
 */
function cover(topic, index) {
  const p = `c${index}`;
  const {defs, art} = topic.draw(p);
  const light = isLight(topic.ink);
  // The veil contrasts with the lettering: light ink gets black behind it and dark ink gets white.
  // That is why a topic needs no more than its ink colour to stay readable over its own art.
  const scrim = light ? '#000000' : '#FFFFFF';
  // Baselines fall at 650 and 700 for the two lines the topics have. A third would land at 750,
  // beside the barcode that starts at x 478 and y 712, so it would have to be short.
  const headline = topic.lines
    .map(
      (line, at) =>
        `<text x="36" y="${650 + at * 50}" font-family="${SERIF}" font-size="44" font-weight="bold" fill="${topic.ink}">${escapeText(line)}</text>`,
    )
    .join('');
  // An empty entry draws nothing but still takes up its place, and the bold style depends on that:
  // every third position opens a group. With the gap at position 2, the second teaser starts at
  // position 3, bold and at y 262 + 72 = 334. Leaving the gap out would move that line to position
  // 2 and make it normal weight.
  const coverLines = topic.coverLines
    .map((line, at) =>
      line === ''
        ? ''
        : `<text x="36" y="${262 + at * 24}" font-family="${SANS}" font-size="${at % 3 === 0 ? 19 : 17}" font-weight="${at % 3 === 0 ? 'bold' : 'normal'}" fill="${topic.ink}">${escapeText(line)}</text>`,
    )
    .join('');
  // The art comes first, then the veils, then the text. Each veil fades to opacity 0 on the side
  // facing the middle, so its edge doesn't show. The fixed textLength stretches or squeezes the
  // masthead to 540 units, whichever fallback font is used. The topic strip is only estimated, at
  // 13.6 per character plus 26: the 10 letters of Deep Ocean give 162. Its title is put in
  // capitals before escaping, since capitals would spoil an entity such as &amp;.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<title>Orvella: ${escapeText(topic.title)}</title>
<defs>${defs}${linear(`${p}scrim`, [
    [0, scrim, 0],
    [1, scrim, 0.55],
  ])}${linear(`${p}top`, [
    [0, scrim, 0.45],
    [1, scrim, 0],
  ])}</defs>
${art}
<rect width="600" height="240" fill="url(#${p}top)"/>
<rect y="520" width="600" height="280" fill="url(#${p}scrim)"/>
<text x="36" y="46" font-family="${SANS}" font-size="14" font-weight="bold" letter-spacing="5" fill="${topic.ink}">STORIES \u00B7 IDEAS \u00B7 PLACES</text>
<text x="564" y="46" text-anchor="end" font-family="${SANS}" font-size="14" letter-spacing="2" fill="${topic.ink}">WEEKLY</text>
<text x="30" y="176" font-family="${SERIF}" font-size="150" font-weight="bold" fill="${topic.ink}" textLength="540" lengthAdjust="spacingAndGlyphs">ORVELLA</text>
<rect x="36" y="226" width="60" height="6" fill="${topic.accent}"/>
${coverLines}
<rect x="36" y="576" width="${Math.round(topic.title.length * 13.6 + 26)}" height="30" fill="${topic.accent}"/>
<text x="50" y="597" font-family="${SANS}" font-size="17" font-weight="bold" letter-spacing="2" fill="#FFFFFF">${escapeText(topic.title.toUpperCase())}</text>
${headline}
${barcode(478, 712)}
</svg>
`;
}

/**
 * Reuses the topic's drawing without the lettering and veils of the cover. The prefix starts with
 * f where the cover's starts with c.
 */
function feature(topic, index) {
  const p = `f${index}`;
  const {defs, art} = topic.draw(p);
  // The band of the cover's picture around the design's subject.
  const top = topic.featureCentre - 168.75;
  // The view is 600 by 337.5, the same 16:9 shape as the 800 by 450 picture, so it is scaled up
  // without further cropping. A centre of 400 shows y 231.25 to 568.75. To stay inside the
  // 800-high drawing, featureCentre must lie between 168.75 and 631.25.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 ${top} 600 337.5" preserveAspectRatio="xMidYMid slice">
<title>${escapeText(topic.title)}</title>
<defs>${defs}</defs>
${art}
</svg>
`;
}

/**
 * Expects a colour as # and six hex digits, since the channels are cut out by position. The
 * weights follow how bright the eye sees red, green and blue, on a scale of 0 to 255. The ink
 * #E8F6F3 comes to about 241 and counts as light; #3D1F12 comes to about 38 and counts as dark.
 */
function isLight(color) {
  const value = Number.parseInt(color.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

// The banner carousel: wide banners for large screens (3:1) and mobile ones
// (2:1). Their fill matches the banner record's background colour.
const BANNERS = [
  {
    background: '#1D3557',
    accent: '#F1C453',
    kicker: 'ORVELLA MEMBERSHIP',
    headline: 'Never miss an issue',
    sub: 'Subscribe today and save 40% on every issue',
    action: 'SUBSCRIBE',
    // A banner's art function receives the top left corner and scale chosen by banner. Here the
    // scale is multiplied into each measure, where the other two designs scale a whole group, so
    // the corner radius of 4 stays the same at both sizes. Every magazine turns around its own top
    // left corner, and later ones lie on top.
    art: (x, y, scale) => {
      const magazines = [
        ['#E76F51', -14],
        ['#2A9D8F', -4],
        ['#F4F1DE', 8],
      ]
        .map(
          ([fill, angle], at) =>
            `<g transform="translate(${x + at * 46 * scale} ${y}) rotate(${angle})"><rect width="${120 * scale}" height="${160 * scale}" rx="4" fill="${fill}"/><rect x="${10 * scale}" y="${12 * scale}" width="${100 * scale}" height="${18 * scale}" fill="#1D3557" opacity="0.85"/><rect x="${10 * scale}" y="${110 * scale}" width="${70 * scale}" height="${8 * scale}" fill="#1D3557" opacity="0.5"/><rect x="${10 * scale}" y="${124 * scale}" width="${50 * scale}" height="${8 * scale}" fill="#1D3557" opacity="0.35"/></g>`,
        )
        .join('');
      return magazines;
    },
  },
  {
    background: '#E76F51',
    accent: '#264653',
    kicker: 'NEW THIS WEEK',
    headline: 'The Travel Issue',
    sub: 'Twelve journeys off the beaten track',
    action: 'READ NOW',
    // The group is moved to x, y and its contents are scaled from there, so the numbers inside are
    // in the drawing's own units. The hills begin at -20, slightly to the left of the given
    // corner: with x 780 and scale 1.2 the drawing covers 756 to 1140 of the wide banner.
    art: (x, y, scale) =>
      `<g transform="translate(${x} ${y}) scale(${scale})">` +
      `<circle cx="130" cy="70" r="56" fill="#F4A261"/>` +
      `<path d="M0 220 L80 110 L140 170 L210 80 L300 220 Z" fill="#264653"/>` +
      `<path d="M210 80 L232 110 L220 108 L210 120 L200 108 L188 110 Z" fill="#FFFFFF"/>` +
      `<path d="M-20 220 L60 160 L120 200 L170 150 L260 220 Z" fill="#2A9D8F"/></g>`,
  },
  {
    background: '#2A9D8F',
    accent: '#E9C46A',
    kicker: 'READ ANYWHERE',
    headline: 'Take every issue with you',
    sub: 'Download once and read offline, on any device',
    action: 'DOWNLOAD',
    // The phone is painted after the tablet and overlaps its right edge, from 130 to 170. The
    // arrow is centred on the phone at 130 + 45 = 175; its relative moves go down the shaft, back
    // up 16 to the left, and then draw the two halves of the head.
    art: (x, y, scale) =>
      `<g transform="translate(${x} ${y}) scale(${scale})">` +
      `<rect x="0" y="0" width="170" height="220" rx="14" fill="#264653"/><rect x="10" y="14" width="150" height="192" rx="4" fill="#F4F1DE"/>` +
      `<rect x="22" y="28" width="126" height="70" fill="#E76F51"/><rect x="22" y="110" width="100" height="8" fill="#264653" opacity="0.6"/><rect x="22" y="126" width="120" height="8" fill="#264653" opacity="0.4"/><rect x="22" y="142" width="84" height="8" fill="#264653" opacity="0.4"/>` +
      `<rect x="130" y="70" width="90" height="160" rx="12" fill="#1B262C"/><rect x="138" y="84" width="74" height="132" rx="3" fill="#E9C46A"/>` +
      `<path d="M175 120 v40 m-16 -16 l16 16 l16 -16" fill="none" stroke="#264653" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  },
];

/**
 * Lays out one design for the given size; nothing else tells the two forms apart. A ratio of 2.5
 * or more counts as wide, so 1200 by 400 (3) does and 800 by 400 (2) doesn't. Both forms of a
 * design use the same id prefix, which works because each is written as a separate file.
 */
function banner(design, index, {width, height}) {
  const p = `b${index}`;
  const wide = width / height >= 2.5;
  const textX = wide ? 80 : 44;
  const kickerSize = wide ? 18 : 16;
  const headlineSize = wide ? 52 : 40;
  const subSize = wide ? 22 : 19;
  const buttonHeight = wide ? 48 : 44;
  // Of the present headlines one breaks in the mobile form: Take every issue with is 21 characters
  // and fits in 22, so the last word moves to a second line. The extra line raises the start of
  // the text block, since the block is measured from below.
  const lines = wrapWords(design.headline, wide ? 40 : 22);
  const sub = wide ? design.sub : shorten(design.sub, 28);
  const lineHeight = headlineSize * 1.08;
  // The text block sits low: the storefront's top bar lies over the upper
  // part of the banner until the reader scrolls.
  const blockHeight =
    kickerSize +
    20 +
    lines.length * lineHeight +
    8 +
    subSize +
    28 +
    buttonHeight;
  // Anchors the block 8% of the height above the lower edge. The gaps of 20, 8 and 28 added up
  // above are used again in the steps below, so change them in both places. With one headline line
  // in the wide form the block is 200.16 high and starts at 167.84; the button then runs from 320
  // to 368, leaving 32 of the 400 free.
  let y = height - blockHeight - height * 0.08;
  // Text is placed by its baseline and not by its top, so the font size is added to get from the
  // top of a line to its y.
  const kickerY = y + kickerSize;
  y = kickerY + 20;
  // Here y is the top of the first headline line, and 0.8 of the font size brings it to the
  // baseline. This has to run before y is moved past the headline in the next step.
  const headline = lines
    .map(
      (line, at) =>
        `<text x="${textX}" y="${round(y + headlineSize * 0.8 + at * lineHeight)}" font-family="${SERIF}" font-size="${headlineSize}" font-weight="bold" fill="#FFFFFF">${escapeText(line)}</text>`,
    )
    .join('');
  y += lines.length * lineHeight + 8;
  const subY = y + subSize;
  const buttonY = subY + 28;
  // Nothing measures the text, so the width is estimated at 13 per character plus 24 of padding on
  // each side: SUBSCRIBE gives 9 * 13 + 48 = 165. The label is anchored at the middle, so an error
  // in the estimate is shared by both sides.
  const buttonWidth = design.action.length * 13 + 48;
  const artScale = wide ? 1.2 : 0.9;
  const artX = wide ? width - 420 : width - 250;
  const artY = wide ? 130 : 185;
  // The background and the glow come first, then two faint circles that partly leave the picture,
  // then the art, and the text last so that it stays on top. The button label takes the banner's
  // background colour to stand out from the accent fill, and the 6 added to its y lowers the
  // baseline so that the capitals look centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<title>${escapeText(design.headline)}</title>
<defs>${radial(
    `${p}glow`,
    [
      [0, '#FFFFFF', 0.22],
      [1, '#FFFFFF', 0],
    ],
    {cx: 0.8, cy: 0.3, r: 0.7},
  )}</defs>
<rect width="${width}" height="${height}" fill="${design.background}"/>
<rect width="${width}" height="${height}" fill="url(#${p}glow)"/>
<circle cx="${width - 60}" cy="${height + 40}" r="180" fill="#FFFFFF" opacity="0.06"/>
<circle cx="${width * 0.55}" cy="-40" r="120" fill="#FFFFFF" opacity="0.05"/>
${design.art(artX, artY, artScale)}
<text x="${textX}" y="${round(kickerY)}" font-family="${SANS}" font-size="${kickerSize}" font-weight="bold" letter-spacing="4" fill="${design.accent}">${escapeText(design.kicker)}</text>
${headline}
<text x="${textX}" y="${round(subY)}" font-family="${SANS}" font-size="${subSize}" fill="#FFFFFF" opacity="0.9">${escapeText(sub)}</text>
<rect x="${textX}" y="${round(buttonY)}" width="${buttonWidth}" height="${buttonHeight}" rx="${buttonHeight / 2}" fill="${design.accent}"/>
<text x="${textX + buttonWidth / 2}" y="${round(buttonY + buttonHeight / 2 + 6)}" text-anchor="middle" font-family="${SANS}" font-size="17" font-weight="bold" letter-spacing="2" fill="${design.background}">${escapeText(design.action)}</text>
</svg>
`;
}

// Breaks a headline into lines of at most `perLine` characters.
function wrapWords(text, perLine) {
  // Fills lines greedily from the first word on. The result has at least one line, even for an
  // empty text, so the banner's height always allows for a headline.
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      // Starts a new line, for the first word or for one that no longer fits. A word longer than
      // perLine is not split and stands on a line that exceeds the limit.
      lines.push(word);
    }
  }
  return lines;
}

/**
 * Returns a text within the limit unchanged; a longer one loses its end and gets an ellipsis.
 */
function shorten(text, limit) {
  if (text.length <= limit) {
    return text;
  }
  const cut = text.slice(0, limit);
  // Goes back to the last space inside the cut, so that no half word remains. With a limit of 28,
  // Twelve journeys off the beaten track is first cut to Twelve journeys off the beat and then
  // ends after the.
  return `${cut.slice(0, cut.lastIndexOf(' '))}\u2026`;
}

/**
 * Maps each path below the assets folder to its finished SVG. The pictures are all drawn before
 * the first write, so an error in a design stops the script with the existing files untouched.
 */
const files = new Map();
// File numbers start at 1 and follow the position in TOPICS, and a cover and its feature share a
// number. Inserting or reordering topics therefore gives existing file names a different picture;
// a new topic at the end leaves them alone.
TOPICS.forEach((topic, at) => {
  files.set(`covers/cover-${at + 1}.svg`, cover(topic, at + 1));
  files.set(`covers/feature-${at + 1}.svg`, feature(topic, at + 1));
});
// Both forms come from the same design and number, and differ in the size passed and the -mobile
// suffix. Without the suffix the second would replace the first in the map.
BANNERS.forEach((design, at) => {
  files.set(
    `banners/banner-${at + 1}.svg`,
    banner(design, at + 1, {width: 1200, height: 400}),
  );
  files.set(
    `banners/banner-${at + 1}-mobile.svg`,
    banner(design, at + 1, {width: 800, height: 400}),
  );
});

// With recursive set, missing parent folders are created and an existing folder is not an error,
// so the script can be run repeatedly. Both folders must exist before the loop, because writeFile
// doesn't create them.
await mkdir(join(assets, 'covers'), {recursive: true});
await mkdir(join(assets, 'banners'), {recursive: true});
// Writes one file at a time and replaces what is there. A failed write ends the script, leaving
// the earlier files new and the rest as they were. Files from topics that have since been removed
// are not deleted.
for (const [file, svg] of files) {
  await writeFile(join(assets, file), svg);
}
// Reached only when each write has succeeded. Twelve topics with two pictures and three banners
// with two forms make 30.
console.log(`Wrote ${files.size} pictures to ${assets}`);
