// Draws the app's own pictures: SVG sources here, PNGs rendered by headless Chromium.
// Run: node tools/draw-assets.mjs   (writes public/assets/...)
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';

/**
 * Resolved from the script's own folder, so the pictures land in public/assets whatever directory
 * the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
/**
 * The colours are written into the SVG strings when the module loads, so a change here reaches the
 * files only once they are drawn again.
 */
const GOLD = '#B89B13';
const NAVY = '#14305a';

/**
 * Returns a group to place inside another SVG, not a whole picture. It is drawn on a 100-unit
 * square and scaled: mark(150) scales by 1.5 and takes up 150 units. The logos centre it by hand,
 * 185 + 75 = 260 being half of 520, and 131 + 75 = 206 half of 412, so another size needs another
 * translate.
 */
const mark = (size, fg = GOLD) => `
  <g transform="scale(${size / 100})">
    <circle cx="50" cy="50" r="44" fill="none" stroke="${fg}" stroke-width="7"/>
    <path d="M50 18 L78 66 L22 66 Z" fill="none" stroke="${fg}" stroke-width="7" stroke-linejoin="round"/>
    <circle cx="50" cy="52" r="8" fill="${fg}"/>
  </g>`;

/**
 * Wraps shapes drawn on a 24 by 24 grid with white outlines. w and h set only the SVG's own size,
 * as the viewBox stays fixed; the PNG's size comes from the numbers beside the entry, which is how
 * the settings picture comes out at 54 pixels with the default 50 here.
 */
const white = (body, w = 50, h = 50) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** name -> [svg, width, height] ; .svg names are written as they are */
const pictures = {
  'icons/Icons-19.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/><rect x="7" y="13" width="3" height="3" rx="0.5" fill="${GOLD}" stroke="none"/></svg>`,
  ],
  'icons/Icons-16.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M13.5 7.5 9 12l4.5 4.5"/></svg>`,
  ],
  'icons/Icons-01.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/></svg>`,
  ],
  'icons/Icons-02.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round"><rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/><circle cx="12" cy="15.5" r="1.4" fill="${GOLD}"/></svg>`,
  ],
  'icons/Icons-03.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round"><path d="M4 6h16M4 12h16M4 18h10"/></svg>`,
    56,
    56,
  ],
  'icons/Icons-04.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 13v-1a8 8 0 0 1 16 0v1"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.7-2 2.5-5 2.5"/></svg>`,
  ],
  'icons/Icons-05.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/></svg>`,
  ],
  'icons/Icons-12.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#F45197" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/><circle cx="19.5" cy="5.5" r="3" fill="#F45197" stroke="#fff" stroke-width="1.2"/></svg>`,
  ],
  'icons/Icons-13.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 10.5 12 4l9 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19z"/><path d="m3.5 11 8.5 6 8.5-6"/></svg>`,
  ],
  'images/myact.png': [
    white('<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 3h6v3H9zM8.5 12l2 2 4-4M8.5 17h7"/>'),
    50,
    50,
  ],
  'images/custVisit.png': [
    white('<path d="M12 21s-6-5.3-6-10a6 6 0 0 1 12 0c0 4.7-6 10-6 10z"/><circle cx="12" cy="11" r="2.2"/>'),
    50,
    50,
  ],
  'images/custinfo.png': [
    white(
      '<circle cx="9" cy="8" r="3.2"/><path d="M3 20c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M16 4.5a3 3 0 0 1 0 6M18 14.5c2 .6 3 2.6 3 5.5"/>',
    ),
    50,
    50,
  ],
  'icons/settings.png': [
    white(
      '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>',
    ),
    54,
    54,
  ],
  'icons/Icons-14.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${GOLD}"><path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"/></svg>`,
  ],
  'icons/Icons-15.svg': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${GOLD}"><path d="M4.6 11.3a13 13 0 0 0 5.7 5.7l1.9-1.9a.9.9 0 0 1 .9-.2 9.8 9.8 0 0 0 3.1.5.9.9 0 0 1 .9.9v3a.9.9 0 0 1-.9.9A14.6 14.6 0 0 1 1.6 5.6a.9.9 0 0 1 .9-.9h3a.9.9 0 0 1 .9.9c0 1.1.2 2.1.5 3.1a.9.9 0 0 1-.2.9z"/><path fill="none" stroke="${GOLD}" stroke-width="1.4" d="M17.5 1.8a4.7 4.7 0 1 0 0 9.4 4.7 4.7 0 0 0 0-9.4zM12.8 6.5h9.4M17.5 1.8c-1.3 1.3-1.9 2.9-1.9 4.7s.6 3.4 1.9 4.7c1.3-1.3 1.9-2.9 1.9-4.7s-.6-3.4-1.9-4.7z"/></svg>`,
  ],
  'icons/notificationicon.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M18 16V11a6 6 0 0 0-12 0v5l-2 2h16z" fill="${GOLD}" fill-opacity="0.15"/><path d="M10 20.5a2 2 0 0 0 4 0M12 3v2"/></svg>`,
    60,
    60,
  ],
  'icons/signout.png': [white('<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>'), 54, 54],
  'images/logo2.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="400" viewBox="0 0 520 400">
      <g transform="translate(185 30)">${mark(150)}</g>
      <text x="260" y="262" text-anchor="middle" font-family="Noto Sans, sans-serif" font-weight="700" font-size="54" fill="${NAVY}">Quorel</text>
      <text x="260" y="330" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="44" letter-spacing="10" fill="${GOLD}">TESSARINE</text>
    </svg>`,
    520,
    400,
  ],
  'images/finallogo.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" width="824" height="1830" viewBox="0 0 412 915">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#0f2746"/><stop offset="1" stop-color="#1d4a7a"/></linearGradient></defs>
      <rect width="412" height="915" fill="url(#g)"/>
      <circle cx="360" cy="120" r="150" fill="#ffffff" opacity="0.04"/>
      <circle cx="40" cy="820" r="190" fill="#ffffff" opacity="0.05"/>
      <g transform="translate(131 300)">${mark(150)}</g>
      <text x="206" y="530" text-anchor="middle" font-family="Noto Sans, sans-serif" font-weight="700" font-size="44" fill="#ffffff">Quorel</text>
      <text x="206" y="580" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="30" letter-spacing="8" fill="${GOLD}">TESSARINE</text>
      <text x="206" y="860" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="14" fill="#ffffff" opacity="0.6">Business Account Management</text>
    </svg>`,
    824,
    1830,
  ],
};

/**
 * Entries in extra have the same form as those in pictures and are spread last, so one with the
 * same name replaces the built-in picture. Existing files are overwritten.
 */
export async function drawAll(extra = {}) {
  // playwright-core brings no browser of its own, hence the path from findChromium. One browser
  // and one page serve the whole run.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  // Two device pixels to each CSS pixel. The widths and heights in the table are PNG pixels, so
  // the code below halves them for layout: 50 becomes 25 CSS pixels and is captured as 50.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [name, [svg, w, h]] of Object.entries({ ...pictures, ...extra })) {
    const file = join(out, name);
    // Names carry a subfolder such as icons/, which must exist before the write; with recursive
    // set, an existing folder is no error.
    mkdirSync(dirname(file), { recursive: true });
    // SVG entries are written as text and must leave the loop here: those in the table have no
    // width or height, and the halving below would give NaN.
    if (name.endsWith('.svg')) {
      writeFileSync(file, svg);
      continue;
    }
    // The viewport is the area captured, so it has to fit the picture. It takes whole numbers,
    // hence the rounding up: a width of 51 would give 25.5, a viewport of 26 and a PNG 52 pixels
    // wide with a transparent strip at the edge. The even sizes in the table come out exact.
    await page.setViewportSize({ width: Math.ceil(w / 2), height: Math.ceil(h / 2) });
    // Base64 spares the SVG any escaping: its quotes would end the src attribute, and the # of a
    // colour would start a URL fragment. The zero margin and display:block keep the picture flush
    // with the top left corner. Text in an SVG shown this way uses fonts installed on the machine,
    // so the logos' lettering depends on Noto Sans being there, with sans-serif as the fallback.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img style="display:block;width:${w / 2}px;height:${h / 2}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
    );
    // Polls until the picture has finished loading, since a capture taken earlier could be blank.
    // While there is no image yet, ?. gives undefined and the wait goes on.
    await page.waitForFunction(() => document.images[0]?.complete);
    // Without omitBackground the browser paints white behind the page, and the white icons would
    // vanish into it.
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
  }
  // Chromium runs as a separate process and has to be ended once the last picture is written.
  await browser.close();
}

// Draws only when the script is the one started by node. A module that imports drawAll triggers
// nothing and can call it with its own extra pictures.
if (import.meta.url === `file://${process.argv[1]}`) await drawAll();
