// The performance-monitoring pictures: the devices of a line's path, the arrow between them, and
// the device tiles (drawn in one colour: the page tints them by their shape).
// Run: node tools/monitoring-pictures.mjs
import { drawAll } from './draw-assets.mjs';

/**
 * The colours and the helpers below are used while the module loads, so they must stay above the
 * pictures built from them.
 */
const NAVY = '#14305a';
const STEEL = '#5b6b82';
const GOLD = '#B89B13';

/**
 * Bodies are drawn on a 100 by 100 grid whatever the pixel size: at 200 one unit is 2 pixels, at
 * 220 it is 2.2.
 */
const device = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

/**
 * A row of n lights; x and y are the centre of the first and gap runs from centre to centre.
 * leds(22, 41, 6, 10) puts the last at x = 72, inside the bar that ends at 84.
 */
const leds = (x, y, n, gap, colour = GOLD) =>
  Array.from(
    { length: n },
    (_, i) => `<circle cx="${x + i * gap}" cy="${y}" r="2.2" fill="${colour}"/>`,
  ).join('');

/**
 * Here x and y are the top left corner of the first port, and gap runs from left edge to left
 * edge, so it must exceed w or the ports touch. ports(18, 56, 8, 8.4) starts the last at 76.8 and
 * ends it at 81.8, within a box that ends at 90.
 */
const ports = (x, y, n, gap, w = 5, h = 4) =>
  Array.from(
    { length: n },
    (_, i) => `<rect x="${x + i * gap}" y="${y}" width="${w}" height="${h}" rx="0.8" fill="#0b1c36"/>`,
  ).join('');

/**
 * Centred on x = 50, with y as the baseline of the text. The text goes into the markup as it is,
 * so a character such as & or < would have to be escaped by the caller.
 */
const caption = (text, y = 92) =>
  `<text x="50" y="${y}" text-anchor="middle" font-family="Noto Sans, sans-serif" font-weight="700" font-size="11" fill="${NAVY}">${text}</text>`;

/** Edge router: a wide box with antennas of links. */
const bras = device(
  200,
  `<path d="M30 28 L22 12 M50 26 V8 M70 28 L78 12" stroke="${STEEL}" stroke-width="3" stroke-linecap="round"/>
   <circle cx="22" cy="12" r="3" fill="${GOLD}"/><circle cx="50" cy="8" r="3" fill="${GOLD}"/><circle cx="78" cy="12" r="3" fill="${GOLD}"/>
   <rect x="10" y="30" width="80" height="44" rx="8" fill="${NAVY}"/>
   <rect x="16" y="36" width="68" height="10" rx="3" fill="#23477a"/>
   ${leds(22, 41, 6, 10)}
   ${ports(18, 56, 8, 8.4)}
   ${caption('BRAS')}`,
);

/** Core router: a tall chassis of line cards. */
const core = device(
  220,
  `<rect x="24" y="6" width="52" height="76" rx="5" fill="${NAVY}"/>
   ${[0, 1, 2, 3, 4, 5]
     .map(
       (i) =>
         `<rect x="29" y="${12 + i * 11}" width="42" height="8" rx="1.5" fill="#23477a"/>${leds(34, 16 + i * 11, 3, 5, i === 2 ? '#2fb67c' : GOLD)}${ports(51, 14 + i * 11, 3, 6, 4, 4)}`,
     )
     .join('')}
   ${caption('7750')}`,
);

/** Aggregation switch: a flat box with two rows of ports. */
const sas = device(
  200,
  `<rect x="8" y="36" width="84" height="30" rx="5" fill="${NAVY}"/>
   ${ports(14, 42, 10, 7.4)}
   ${ports(14, 50, 10, 7.4)}
   ${leds(16, 60, 4, 6, '#2fb67c')}
   <rect x="8" y="66" width="84" height="4" rx="2" fill="${STEEL}"/>
   ${caption('SAS', 86)}`,
);

/** Access multiplexer: a street cabinet with its subscriber ports. */
const dslam = device(
  200,
  `<rect x="26" y="8" width="48" height="72" rx="4" fill="${NAVY}"/>
   <rect x="31" y="14" width="38" height="60" rx="2" fill="#23477a"/>
   ${[0, 1, 2, 3, 4, 5, 6].map((i) => ports(35, 18 + i * 8, 5, 6.4, 4, 3)).join('')}
   <circle cx="66" cy="46" r="1.8" fill="${GOLD}"/>
   ${caption('DSLAM')}`,
);

/**
 * Points down the page. The round caps add 3 units to both ends of each 2-unit dash, so the shaft
 * shows as 8-unit beads with 4 units between them; a gap of 6 or less would close it into a solid
 * line.
 */
const arrow = device(
  200,
  `<path d="M50 10 V78" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 10"/>
   <path d="M34 70 L50 90 L66 70" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A 24-unit grid at 90 pixels, so one unit is 3.75 pixels and the stroke 6.75. The ground stays
 * transparent: a filled background would become part of the shape that gets tinted.
 */
const tile = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Shared by the two alarm tiles, which add their own marks to it; it takes its stroke from the
 * tile around it.
 */
const bell = '<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';

/**
 * Each entry is the markup, then the width and height in pixels, which repeat the size given to
 * device or fixed in tile. A new size has to be changed in both places, as with the 220 of the
 * core router.
 */
export const monitoringPictures = {
  'images/bras.png': [bras, 200, 200],
  'images/7750.png': [core, 220, 220],
  'images/sas.png': [sas, 200, 200],
  'images/dslam.png': [dslam, 200, 200],
  'images/arrow.png': [arrow, 200, 200],
  'images/temp.png': [
    tile(
      '<path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z"/><path d="M12 9v7"/><path d="M16.5 6h2M16.5 9h2"/>',
    ),
    90,
    90,
  ],
  'images/nodeAlarms.png': [tile(`${bell}<path d="M4 4 2.5 2.5M20 4l1.5-1.5"/>`), 90, 90],
  'images/fan.png': [
    tile(
      '<circle cx="12" cy="12" r="1.6"/><path d="M12 10.4C11 6 12.5 3 15 3.5c2 .5 1.5 4-1.5 7.5M13.6 12.6c4.2 1.6 6.2 4.3 4.6 6.2-1.3 1.6-4.4-.2-5.8-4.6M10.5 12.8c-3.3 3-6.6 3.3-7.3.9-.6-2 2.6-3.6 7.1-2.6"/>',
    ),
    90,
    90,
  ],
  'images/cpu.png': [
    tile(
      '<rect x="6" y="6" width="12" height="12" rx="1.5"/><rect x="9.5" y="9.5" width="5" height="5"/><path d="M9 2.5v3.5M15 2.5v3.5M9 18v3.5M15 18v3.5M2.5 9H6M2.5 15H6M18 9h3.5M18 15h3.5"/>',
    ),
    90,
    90,
  ],
  'images/NodeStatus.png': [
    tile(
      '<rect x="3" y="4" width="18" height="7" rx="1.5"/><rect x="3" y="13" width="18" height="7" rx="1.5"/><path d="M7 7.5h.01M7 16.5h.01M11 7.5h6M11 16.5h6"/>',
    ),
    90,
    90,
  ],
  'images/ps.png': [tile('<path d="M13 2 5 13.5h6L10 22l8-11.5h-6z"/>'), 90, 90],
  'images/interfaceStatus.png': [
    tile(
      '<rect x="4" y="6" width="16" height="10" rx="1.5"/><path d="M8 16v3h8v-3M8 10h2v2H8zM14 10h2v2h-2z"/>',
    ),
    90,
    90,
  ],
  'images/utilization.png': [
    tile('<path d="M3 20h18"/><path d="M4 16 9 10l4 3.5L20 5"/><path d="M15 5h5v5"/>'),
    90,
    90,
  ],
  'images/memory.png': [
    tile(
      '<rect x="2.5" y="7" width="19" height="9" rx="1"/><path d="M6 10h2v3H6zM11 10h2v3h-2zM16 10h2v3h-2zM5 16v2.5M9 16v2.5M13 16v2.5M17 16v2.5"/>',
    ),
    90,
    90,
  ],
  'images/interfaceAlarms.png': [
    tile(`${bell}<path d="M12 2v1.2"/><circle cx="19" cy="5" r="2.2"/>`),
    90,
    90,
  ],
};

// Draws only when this module is the script Node was started with. The await holds the module open
// until drawing ends, and a failure in it makes the run fail.
if (import.meta.url === `file://${process.argv[1]}`) await drawAll(monitoringPictures);
