// Draws the app's own pictures into public/assets/images: node scripts/draw-images.mjs
// Each picture is an SVG written here and rendered to PNG (or JPEG) with the installed chromium.
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, so the working directory does not matter. The trailing
 * slash must stay: the output path is made later by joining this string and the file name with
 * nothing in between.
 */
const out = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
/**
 * The Latin subset is enough because the only text drawn is "B" and "BriskoHr" in brisko.png. The
 * package must be installed: the file is read before the browser starts, so a missing font stops
 * the script with no picture touched.
 */
const fontFile = fileURLToPath(
  new URL('../node_modules/@fontsource/cairo/files/cairo-latin-800-normal.woff2', import.meta.url),
);

/**
 * One palette for the pictures. The values are pasted into the SVG strings while `pictures` is
 * being built, so this must stand above it, and a changed colour reaches the image files only when
 * the script is run again.
 */
const c = {
  primary: '#6E4E99',
  primaryDark: '#553A7A',
  primaryLight: '#B9A6D3',
  primaryPale: '#E9E2F2',
  orange: '#FF6B27',
  orangeLight: '#FFB38F',
  blue: '#0179CB',
  darkBlue: '#3C5A83',
  green: '#51BF4F',
  red: '#FF5630',
  bk: '#F3F6FC',
  grey: '#9FA8BC',
  greyLight: '#DDE2EC',
  white: '#FFFFFF',
};

/**
 * Width and height also set the viewBox, so one drawing unit is one CSS pixel: an icon gets width
 * 128, height 128 and viewBox "0 0 128 128". `body` and `defs` go in unescaped and must be valid
 * SVG markup. `defs` holds what is referred to by id, such as the sky gradient.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// Icons share a 128 square; the drawing keeps an 8 margin so it sits well on a 42 box.
const icon = (body, defs = '') => ({ width: 128, height: 128, svg: svg(128, 128, body, defs) });

/**
 * Each key is the output file name. An entry's width and height set the viewport and must equal
 * the size given to svg(): a larger viewport leaves an empty strip, a smaller one crops the
 * drawing. Without a `type` the picture becomes a PNG. Later shapes paint over earlier ones, so
 * their order matters. Ids such as "round" and "sky" need to be unique only within one picture, as
 * each is rendered in a document of its own.
 */
const pictures = {
  'brisko.png': {
    width: 600,
    height: 200,
    svg: svg(
      600,
      200,
      `
      <rect x="16" y="28" width="144" height="144" rx="36" fill="${c.primary}"/>
      <text x="88" y="146" text-anchor="middle" font-family="CairoLogo" font-weight="800" font-size="120" fill="${c.white}">B</text>
      <circle cx="142" cy="46" r="12" fill="${c.orange}"/>
      <text x="184" y="132" font-family="CairoLogo" font-weight="800" font-size="92" fill="${c.darkBlue}">Brisko<tspan fill="${c.orange}">Hr</tspan></text>`,
    ),
  },

  'no_items.png': {
    width: 256,
    height: 256,
    svg: svg(
      256,
      256,
      `
      <ellipse cx="128" cy="212" rx="92" ry="14" fill="${c.greyLight}"/>
      <path d="M44 112 L128 140 L212 112 L212 184 L128 212 L44 184 Z" fill="${c.primaryLight}"/>
      <path d="M128 140 L212 112 L212 184 L128 212 Z" fill="${c.primary}" opacity="0.55"/>
      <path d="M44 112 L128 84 L212 112 L128 140 Z" fill="${c.primaryPale}"/>
      <path d="M44 112 L18 86 L102 60 L128 84 Z" fill="${c.primaryLight}" opacity="0.8"/>
      <path d="M212 112 L238 86 L154 60 L128 84 Z" fill="${c.primaryLight}" opacity="0.8"/>
      <g stroke="${c.grey}" stroke-width="6" stroke-linecap="round">
        <line x1="128" y1="24" x2="128" y2="44"/>
        <line x1="84" y1="34" x2="94" y2="50"/>
        <line x1="172" y1="34" x2="162" y2="50"/>
      </g>`,
    ),
  },

  'bg-home.png': {
    width: 750,
    height: 460,
    svg: svg(
      750,
      460,
      `
      <rect width="750" height="460" fill="${c.primary}"/>
      <path d="M0 0 H750 V120 C520 200 260 60 0 150 Z" fill="${c.primaryDark}" opacity="0.35"/>
      <circle cx="690" cy="40" r="170" fill="${c.white}" opacity="0.07"/>
      <circle cx="60" cy="420" r="140" fill="${c.white}" opacity="0.06"/>
      <circle cx="600" cy="380" r="60" fill="${c.orange}" opacity="0.18"/>
      <path d="M0 330 C180 270 320 400 500 340 C610 305 690 300 750 320 L750 460 L0 460 Z" fill="${c.white}" opacity="0.06"/>`,
    ),
  },

  'prfile_header_bk.png': {
    width: 700,
    height: 240,
    svg: svg(
      700,
      240,
      `
      <rect width="700" height="240" fill="${c.primary}"/>
      <path d="M0 0 H420 C300 80 160 40 0 110 Z" fill="${c.primaryDark}" opacity="0.4"/>
      <circle cx="640" cy="20" r="120" fill="${c.white}" opacity="0.08"/>
      <circle cx="40" cy="230" r="90" fill="${c.white}" opacity="0.07"/>
      <path d="M0 170 C160 120 300 220 460 170 C560 140 640 150 700 165 L700 240 L0 240 Z" fill="${c.white}" opacity="0.07"/>
      <circle cx="560" cy="190" r="26" fill="${c.orange}" opacity="0.2"/>`,
    ),
  },

  'logo_side.png': {
    width: 320,
    height: 320,
    svg: svg(
      320,
      320,
      `
      <circle cx="40" cy="40" r="200" fill="${c.primary}" opacity="0.10"/>
      <circle cx="20" cy="20" r="130" fill="${c.primary}" opacity="0.14"/>
      <circle cx="210" cy="70" r="18" fill="${c.orange}" opacity="0.35"/>
      <circle cx="90" cy="200" r="10" fill="${c.primary}" opacity="0.3"/>`,
    ),
  },

  'profileImage.png': {
    width: 256,
    height: 256,
    svg: svg(
      256,
      256,
      `
      <clipPath id="round"><circle cx="128" cy="128" r="124"/></clipPath>
      <g clip-path="url(#round)">
        <rect width="256" height="256" fill="${c.primaryPale}"/>
        <circle cx="128" cy="104" r="48" fill="${c.primaryLight}"/>
        <path d="M36 256 C36 190 80 164 128 164 C176 164 220 190 220 256 Z" fill="${c.primaryLight}"/>
      </g>`,
    ),
  },

  'gen_req.png': icon(`
      <path d="M30 12 h50 l26 26 v74 a6 6 0 0 1 -6 6 h-70 a6 6 0 0 1 -6 -6 v-94 a6 6 0 0 1 6 -6 z" fill="${c.primaryPale}"/>
      <path d="M80 12 l26 26 h-20 a6 6 0 0 1 -6 -6 z" fill="${c.primaryLight}"/>
      <rect x="38" y="52" width="52" height="8" rx="4" fill="${c.primary}"/>
      <rect x="38" y="70" width="42" height="8" rx="4" fill="${c.primaryLight}"/>
      <rect x="38" y="88" width="30" height="8" rx="4" fill="${c.primaryLight}"/>
      <circle cx="96" cy="100" r="18" fill="${c.orange}"/>
      <path d="M88 100 h16 M96 92 v16" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>`),

  'vac_req.png': icon(`
      <circle cx="94" cy="34" r="16" fill="${c.orange}"/>
      <rect x="22" y="54" width="76" height="56" rx="10" fill="${c.primary}"/>
      <path d="M44 54 v-10 a6 6 0 0 1 6 -6 h20 a6 6 0 0 1 6 6 v10" stroke="${c.primaryDark}" stroke-width="6" fill="none"/>
      <rect x="22" y="74" width="76" height="8" fill="${c.primaryDark}" opacity="0.5"/>
      <rect x="54" y="70" width="12" height="16" rx="3" fill="${c.orangeLight}"/>
      <circle cx="38" cy="114" r="6" fill="${c.darkBlue}"/>
      <circle cx="82" cy="114" r="6" fill="${c.darkBlue}"/>`),

  'permission_req.png': icon(`
      <circle cx="60" cy="66" r="46" fill="${c.primaryPale}"/>
      <circle cx="60" cy="66" r="46" fill="none" stroke="${c.primary}" stroke-width="8"/>
      <path d="M60 40 v28 l18 12" stroke="${c.primary}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
      <circle cx="98" cy="100" r="20" fill="${c.orange}"/>
      <path d="M90 100 h14 M98 93 l7 7 l-7 7" stroke="${c.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`),

  'money_req.png': icon(`
      <rect x="12" y="34" width="92" height="56" rx="8" fill="${c.green}"/>
      <rect x="20" y="42" width="76" height="40" rx="5" fill="none" stroke="${c.white}" stroke-width="3" opacity="0.6"/>
      <circle cx="58" cy="62" r="13" fill="${c.white}" opacity="0.85"/>
      <ellipse cx="92" cy="104" rx="24" ry="8" fill="${c.orange}"/>
      <rect x="68" y="92" width="48" height="12" fill="${c.orange}"/>
      <ellipse cx="92" cy="92" rx="24" ry="8" fill="${c.orangeLight}"/>
      <ellipse cx="92" cy="90" rx="24" ry="8" fill="${c.orange}"/>
      <rect x="68" y="78" width="48" height="12" fill="${c.orange}"/>
      <ellipse cx="92" cy="78" rx="24" ry="8" fill="${c.orangeLight}"/>`),

  'calander.png': icon(`
      <rect x="14" y="22" width="100" height="94" rx="12" fill="${c.white}" stroke="${c.primaryLight}" stroke-width="4"/>
      <path d="M14 34 a12 12 0 0 1 12 -12 h76 a12 12 0 0 1 12 12 v14 h-100 z" fill="${c.primary}"/>
      <rect x="36" y="10" width="10" height="24" rx="5" fill="${c.darkBlue}"/>
      <rect x="82" y="10" width="10" height="24" rx="5" fill="${c.darkBlue}"/>
      <g fill="${c.primaryLight}">
        <rect x="28" y="60" width="16" height="14" rx="3"/><rect x="56" y="60" width="16" height="14" rx="3"/>
        <rect x="84" y="60" width="16" height="14" rx="3"/><rect x="28" y="86" width="16" height="14" rx="3"/>
        <rect x="84" y="86" width="16" height="14" rx="3"/>
      </g>
      <rect x="56" y="86" width="16" height="14" rx="3" fill="${c.orange}"/>`),

  'over_time.png': icon(`
      <circle cx="58" cy="64" r="46" fill="${c.primary}"/>
      <circle cx="58" cy="64" r="36" fill="${c.white}"/>
      <path d="M58 40 v26 h18" stroke="${c.primary}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
      <circle cx="98" cy="98" r="22" fill="${c.orange}"/>
      <path d="M88 98 h20 M98 88 v20" stroke="${c.white}" stroke-width="6" stroke-linecap="round"/>`),

  'requestSer.png': icon(`
      <path d="M34 30 v34 h60 v34" stroke="${c.primaryLight}" stroke-width="6" fill="none" stroke-linejoin="round"/>
      <circle cx="34" cy="28" r="18" fill="${c.green}"/>
      <path d="M26 28 l6 6 l11 -12" stroke="${c.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
      <circle cx="64" cy="64" r="16" fill="${c.primary}"/>
      <circle cx="94" cy="100" r="18" fill="${c.orange}"/>
      <circle cx="94" cy="100" r="6" fill="${c.white}"/>`),

  'empBranches.png': icon(`
      <rect x="14" y="40" width="58" height="76" rx="6" fill="${c.primary}"/>
      <rect x="72" y="64" width="40" height="52" rx="6" fill="${c.primaryLight}"/>
      <g fill="${c.white}" opacity="0.85">
        <rect x="26" y="52" width="12" height="12" rx="2"/><rect x="48" y="52" width="12" height="12" rx="2"/>
        <rect x="26" y="74" width="12" height="12" rx="2"/><rect x="48" y="74" width="12" height="12" rx="2"/>
      </g>
      <rect x="36" y="96" width="14" height="20" rx="2" fill="${c.primaryDark}"/>
      <path d="M98 10 a18 18 0 0 1 18 18 c0 14 -18 32 -18 32 s-18 -18 -18 -32 a18 18 0 0 1 18 -18 z" fill="${c.orange}"/>
      <circle cx="98" cy="28" r="7" fill="${c.white}"/>`),

  'hegriinewyear.jpg': {
    width: 850,
    height: 400,
    type: 'jpeg',
    svg: svg(
      850,
      400,
      `
      <rect width="850" height="400" fill="url(#sky)"/>
      <circle cx="640" cy="150" r="90" fill="#F6E7B4"/>
      <circle cx="676" cy="126" r="84" fill="url(#sky)"/>
      <g fill="#F6E7B4">
        <circle cx="120" cy="70" r="4"/><circle cx="220" cy="140" r="3"/><circle cx="340" cy="60" r="5"/>
        <circle cx="460" cy="120" r="3"/><circle cx="520" cy="50" r="4"/><circle cx="780" cy="60" r="3"/>
        <circle cx="760" cy="280" r="4"/><circle cx="60" cy="200" r="3"/>
      </g>
      <path d="M0 330 C140 290 260 350 420 318 C560 290 700 300 850 326 L850 400 L0 400 Z" fill="${c.primaryDark}"/>
      <g fill="${c.orange}">
        <path d="M210 140 h40 l10 20 v60 l-10 20 h-40 l-10 -20 v-60 z"/>
        <rect x="226" y="100" width="8" height="40"/>
      </g>
      <rect x="214" y="166" width="32" height="48" rx="6" fill="#FFD9A0"/>
      <g fill="${c.orangeLight}">
        <path d="M330 190 h28 l7 14 v42 l-7 14 h-28 l-7 -14 v-42 z"/>
        <rect x="341" y="150" width="6" height="40"/>
      </g>
      <rect x="333" y="208" width="22" height="34" rx="4" fill="#FFE9C7"/>`,
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#2E2150"/><stop offset="1" stop-color="${c.primary}"/>
       </linearGradient>`,
    ),
  },
};

/**
 * The font travels inside the style as base64 because a page filled by setContent has no file
 * origin from which to load a path in node_modules. The family name must match the font-family in
 * brisko.png, or the text falls back to another font with other letter widths.
 */
const fontFace = `@font-face{font-family:CairoLogo;font-weight:800;src:url(data:font/woff2;base64,${readFileSync(fontFile).toString('base64')}) format('woff2');}`;

/**
 * Chromium must be at this exact path; unlike scripts/bench-browser.mjs, CHROMIUM_PATH and PATH
 * are not consulted. A failed launch throws before the try block, when there is no browser to
 * close yet.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
// An error in one picture ends the run: files already written stay new, and the pictures after it
// keep whatever was on disk.
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so brisko.png comes out at 600x200; a
  // factor of 2 would give 1200x400.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The pictures share one page, so they must be rendered one after another; side by side, they
  // would overwrite each other's viewport and content.
  for (const [name, picture] of Object.entries(pictures)) {
    // The screenshot covers just the viewport, so this size becomes the size of the image file.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // The reset matters to the pixel: with the browser's default 8px body margin, a 128 icon would
    // be shifted and lose 8 pixels at its right and bottom edges. setContent replaces the whole
    // document, so the font style has to be sent again with each picture.
    await page.setContent(
      `<!doctype html><html><head><style>${fontFace}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${picture.svg}</body></html>`,
    );
    // This function runs in the page, so it can't use variables of this script. evaluate waits for
    // its promise, which holds the screenshot back until the font is usable.
    await page.evaluate(async () => {
      // The weight and family choose the font face; the size is there because the font shorthand
      // requires one, so this also covers the "B" drawn at 120.
      await globalThis.document.fonts.load('800 92px CairoLogo');
      // Loading a font can set off a new layout; `ready` settles once font loading and that layout
      // are done.
      await globalThis.document.fonts.ready;
    });
    const path = `${out}${name}`;
    // The entry's `type` decides the format, not its extension: a .jpg name without `type` would
    // be filled with PNG data.
    if (picture.type === 'jpeg') {
      // JPEG has no transparency, so such a picture must paint its whole area, as the sky
      // rectangle does here. Playwright accepts `quality` for JPEG but not for PNG.
      await page.screenshot({ path, type: 'jpeg', quality: 82 });
    } else {
      // Drops the browser's white page background. Together with the transparent body style it
      // keeps undrawn areas clear and the faint circles of logo_side.png translucent.
      await page.screenshot({ path, type: 'png', omitBackground: true });
    }
    // The size is read back from the written file and rounded to units of 1024 bytes: 10,700 bytes
    // print as 10 KB, and anything under 512 bytes as 0 KB.
    console.log(`${name}  ${picture.width}x${picture.height}  ${Math.round(statSync(path).size / 1024)} KB`);
  }
} finally {
  // Runs after an error too, so no Chromium process outlives the script; the error itself still
  // ends the run.
  await browser.close();
}
