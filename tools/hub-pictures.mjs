// The customer hub's and the Shield status page's pictures. Run: node tools/hub-pictures.mjs
import { drawAll } from './draw-assets.mjs';

/**
 * The body is drawn on a 24 by 24 grid and size sets only the pixel width and height, so lines
 * scale with the picture: at 48 one unit is 2 pixels and the 1.8 stroke 3.6, at 60 it is 2.5
 * pixels and the stroke 4.5. With no fill, shapes come out as white outlines unless the body sets
 * its own.
 */
const white = (body, size = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Drawn for the 600 by 900 canvas of statusPicture and mirrored about x = 300. It runs from y = 70
 * to 700, so its middle is y = 385, where the halo circles are centred; moving the shield means
 * moving them too.
 */
const shieldPath = 'M300 70 L520 150 V360 C520 520 430 640 300 700 C170 640 80 520 80 360 V150 Z';

const statusPicture = (danger) => {
  // The first colour tints the halo and the top of the shield; the second, darker one ends the
  // gradient and colours the label.
  const [a, b] = danger ? ['#e5484d', '#8e1b1f'] : ['#2fb67c', '#0f6b4a'];
  // Danger gets an exclamation mark and two bolts that reach past the shield's edge, otherwise a
  // tick. The bolts' group sets its own fill and stroke.
  const mark = danger
    ? `<path d="M300 230 V430" stroke="#fff" stroke-width="44" stroke-linecap="round"/>
       <circle cx="300" cy="520" r="28" fill="#fff"/>
       <g fill="#f5a524" stroke="#fff" stroke-width="6" stroke-linejoin="round">
         <path d="M70 120 L140 120 L105 190 L160 190 L60 320 L90 220 L40 220 Z"/>
         <path d="M520 560 L580 560 L550 620 L595 620 L505 740 L530 650 L490 650 Z"/>
       </g>`
    : `<path d="M195 385 L270 460 L415 300" fill="none" stroke="#fff" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The words become part of the picture, so a change here shows only after the pictures are drawn
  // again.
  const label = danger ? 'Under Attack' : 'Protected';
  // Later elements cover earlier ones: halo, shield, the light line inside its right edge, then
  // the mark and the label. The id s need only be unique within this one SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <circle cx="300" cy="385" r="290" fill="${a}" opacity="0.08"/>
    <circle cx="300" cy="385" r="230" fill="${a}" opacity="0.10"/>
    <path d="${shieldPath}" fill="url(#s)" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>
    <path d="M300 110 L480 176 V360 C480 490 410 590 300 645" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="10"/>
    ${mark}
    <text x="300" y="815" text-anchor="middle" font-family="Noto Sans, sans-serif" font-weight="700" font-size="58" fill="${b}">${label}</text>
  </svg>`;
};

/**
 * Keys are the output paths. An .svg entry holds the markup alone; a .png entry adds the width and
 * height in pixels, which repeat the size written in its markup, such as 60 for white(..., 60) or
 * 600 and 900 for the status pictures. Change both together.
 */
export const hubPictures = {
  // Tile icons: profile, networks, invoices, Shield (SVG), tickets, monitoring, reconnection (PNG).
  'icons/Icons-07.svg': [
    white(
      '<circle cx="12" cy="8" r="3.6"/><path d="M5 20c0-3.9 3.1-6.4 7-6.4s7 2.5 7 6.4"/><path d="M16.5 4.2 19 6.7"/>',
    ),
  ],
  'icons/Icons-08.svg': [
    white(
      '<circle cx="12" cy="5" r="2.2"/><circle cx="5" cy="18" r="2.2"/><circle cx="19" cy="18" r="2.2"/><path d="M12 7.2v4.3M12 11.5 6.6 16.3M12 11.5l5.4 4.8"/>',
    ),
  ],
  'icons/Icons-09.svg': [
    white(
      '<path d="M6 3h12v18l-2.2-1.5L13.6 21l-1.6-1.5L10.4 21l-2.2-1.5L6 21z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
    ),
  ],
  'icons/Icons-06.svg': [
    white(
      '<path d="M12 3 19 5.6V11c0 4.6-3 8.3-7 10-4-1.7-7-5.4-7-10V5.6z"/><path d="m9 12 2.2 2.2L15.5 10"/>',
    ),
  ],
  'images/troubleticketing.png': [
    white(
      '<path d="M14.7 6.3a4 4 0 0 0-5.4 5.2L4 16.8 7.2 20l5.3-5.3a4 4 0 0 0 5.2-5.4l-2.5 2.5-2.4-.6-.6-2.4z"/>',
      60,
    ),
    60,
    60,
  ],
  'images/pm.png': [white('<path d="M3 12h4l2.5-6 4 12 2.5-6H21"/>', 60), 60, 60],
  'images/reconnect4.png': [
    white(
      '<path d="M9 15 6.5 17.5a3.2 3.2 0 0 1-4.5-4.5L4.5 10.5M15 9l2.5-2.5a3.2 3.2 0 0 1 4.5 4.5L19.5 13.5M9.5 14.5l5-5"/>',
      60,
    ),
    60,
    60,
  ],
  // Profile cards: name, classification, code, contact person, administration, account manager.
  'icons/white_icons-01.svg': [
    white(
      '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.3"/><path d="M5.8 16.5c.6-1.8 1.8-2.7 3.2-2.7s2.6.9 3.2 2.7M14.5 10h4M14.5 13.5h3"/>',
    ),
  ],
  'icons/white_icons-02.svg': [
    white('<path d="m12 3 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8-4.3-4.1 5.9-.8z"/>'),
  ],
  'icons/white_icons-03.svg': [white('<path d="M4 6v12M7 6v12M10.5 6v12M13 6v12M16.5 6v12M20 6v12"/>')],
  'icons/white_icons-04.svg': [
    white(
      '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-1.8 2.5-4.5 2.5H13"/>',
    ),
  ],
  'icons/white_icons-05.svg': [
    white(
      '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2M3 12.5h18M11 12.5v2h2v-2"/>',
    ),
  ],
  'icons/white_icons-06.svg': [
    white(
      '<circle cx="12" cy="7" r="3.5"/><path d="M5 21c0-4 3-6.8 7-6.8s7 2.8 7 6.8"/><path d="m12 14.2-1.2 2.3L12 20l1.2-3.5z"/>',
    ),
  ],
  'images/danger.png': [statusPicture(true), 600, 900],
  'images/protected.png': [statusPicture(false), 600, 900],
};

// True when Node was started with this module as its script; an import from elsewhere gets the map
// and draws nothing.
if (import.meta.url === `file://${process.argv[1]}`) await drawAll(hubPictures);
