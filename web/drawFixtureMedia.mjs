/**
 * Draws the pictures and videos that the fake server's answers name on the image host, in the
 * app's palette, into web/public/sim-media/ (which the preview serves in the image host's place).
 * Chromium draws them: each picture is an SVG drawing painted on a canvas and saved as PNG or
 * JPEG, each video a canvas animation recorded as MP4. The files are kept in the repository;
 * run this again after adding a picture here:  node web/drawFixtureMedia.mjs
 * (The drawings the fixtures build themselves, under sim-media/drawn/, are written by
 * sim/__tests__/previewMedia.test.ts; see sim/README.md.)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

/**
 * Resolved against this module's own address, so the files land in the same folder whatever
 * directory the script is started from.
 */
const out = fileURLToPath(new URL('./public/sim-media/', import.meta.url));

/**
 * The viewBox equals the size, so one drawing unit is one pixel of the saved picture. The width
 * and height must stay on the root element: main sizes its canvas from the image's natural size.
 * The body goes in unescaped, so it must already be valid SVG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Runs from the top left to the bottom right of whatever shape is filled with url(#id). Callers
 * can all use the id "g" because each drawing is loaded as a document of its own.
 */
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A round-faced portrait; long hair for women, short for men. */
function portrait(seed, female) {
  // The seed must be a whole number from zero up, or the lookups give undefined colours. The lists
  // differ in length, so the colours repeat out of step: seed 6 takes background 0, hair 1 and
  // shirt 2.
  const bg = ['#FFD8E4', '#D9ECFF', '#FFF1C9', '#E3F7E8', '#EADCFF', '#FFE2D1'][seed % 6];
  const hair = ['#2B1D16', '#4A3022', '#6B4430', '#1E1E24', '#8A5A3C'][seed % 5];
  const shirt = female
    ? ['#FF8DAC', '#F2529F', '#FFB3C7', '#C58BFF'][seed % 4]
    : ['#7DCAFF', '#4A90E2', '#6DD4A8', '#8896AB'][seed % 4];
  // Painted straight after the background, so the shirt, neck and face cover its middle and it
  // shows only around them.
  const longHair = female
    ? `<path d="M30 62c0-22 12-36 30-36s30 14 30 36v34H30Z" fill="${hair}"/>`
    : '';
  // Painted after the face circle so that it lies over the forehead, but before the eyes, which
  // stay on top.
  const fringe = female
    ? `<path d="M38 52c4-14 14-20 22-20s20 6 24 22c-10-6-24-8-46-2Z" fill="${hair}"/>`
    : `<path d="M36 54c0-16 10-24 24-24s24 8 24 24c-6-8-14-10-24-10s-18 2-24 10Z" fill="${hair}"/>`;
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${bg}"/>${longHair}` +
      `<path d="M22 120c4-22 20-32 38-32s34 10 38 32Z" fill="${shirt}"/><rect x="52" y="74" width="16" height="18" rx="6" fill="#F6CDB0"/>` +
      `<circle cx="60" cy="58" r="22" fill="#FBDCC4"/>${fringe}<circle cx="52" cy="60" r="2.2" fill="#3A2A22"/>` +
      `<circle cx="68" cy="60" r="2.2" fill="#3A2A22"/><path d="M54 69q6 5 12 0" stroke="#D9707A" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  );
}

/** A task icon: a rounded tile in one of the app's gradients with a white sign on it. */
function taskIcon(from, to, sign) {
  // The sign inherits a white outline and no fill from the group, so plain shapes are enough. The
  // rounded tile leaves the corners transparent, which needs a PNG path in PICTURES; JPEG has no
  // transparency.
  return svg(
    96,
    96,
    `${gradient('g', from, to)}<rect width="96" height="96" rx="24" fill="url(#g)"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  );
}

/**
 * The number sets its own fill and stroke="none" because the group in taskIcon would otherwise
 * draw it as a thick outline.
 */
const calendar = day =>
  `<rect x="22" y="26" width="52" height="48" rx="8"/><path d="M22 40h52M36 20v12M60 20v12"/>` +
  `<text x="48" y="68" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF" stroke="none" text-anchor="middle">${day}</text>`;

/** A scannable-looking group code on white: a grid of squares with three corner marks. */
function groupCode() {
  // 21 cells of 10 pixels, starting at 20, end at 230 and leave an equal margin of 20 in the
  // 250-pixel picture.
  let cells = '';
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // Keeps 8 by 8 cells free at three corners: 7 for the mark and one as a gap. On the right,
      // the mark starts at 160, which is column 14, so column 13 stays empty.
      const corner = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // A fixed formula rather than random numbers, so each run draws the same pattern. For x = 9,
      // y = 0 the sum is 63, divisible by 3, giving a square at 110, 20; x = 8 gives 56 and stays
      // white.
      if (!corner && (x * 7 + y * 13 + x * y) % 3 === 0)
        cells += `<rect x="${20 + x * 10}" y="${20 + y * 10}" width="10" height="10"/>`;
    }
  }
  const mark = (x, y) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="#232323"/><rect x="${x + 10}" y="${y + 10}" width="50" height="50" fill="#FFFFFF"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30" fill="#232323"/>`;
  return svg(
    250,
    250,
    `<rect width="250" height="250" fill="#FFFFFF"/><g fill="#232323">${cells}</g>${mark(20, 20)}${mark(160, 20)}${mark(20, 160)}` +
      `<circle cx="125" cy="125" r="18" fill="#ff0f67"/><path d="M117 125h16M125 117v16" stroke="#FFFFFF" stroke-width="4"/>`,
  );
}

/** A wide card picture: a soft gradient ground, coins and a wallet or a speech bubble. */
function cardPicture(w, h, from, to, motif) {
  // The ground and circles scale with the size, but the motif is placed in absolute units by the
  // caller. It comes last, so it covers the circles.
  return svg(
    w,
    h,
    `${gradient('g', from, to)}<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.25}" fill="#FFFFFF" opacity="0.18"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.9}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.12"/>${motif}`,
  );
}

/**
 * The coins rise above y, to about 34 units with their outline, so leave room there: at y = 84
 * they reach up to 50.
 */
const wallet = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect width="120" height="84" rx="16" fill="#FFFFFF"/>` +
  `<rect x="70" y="28" width="50" height="28" rx="10" fill="#FFE2D1"/><circle cx="88" cy="42" r="6" fill="#ff8d73"/>` +
  `<circle cx="30" cy="-8" r="20" fill="#FFD24A" stroke="#F5A623" stroke-width="4"/><circle cx="62" cy="-16" r="16" fill="#FFD24A" stroke="#F5A623" stroke-width="4"/></g>`;
/**
 * The body is 120 by 80 and the tail reaches down to 96. At y = 42 in a 180-high card it ends at
 * 138, leaving 42 above and below.
 */
const bubble = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 20a20 20 0 0 1 20-20h80a20 20 0 0 1 20 20v40a20 20 0 0 1-20 20H44l-20 16v-16h-4A20 20 0 0 1 0 60Z" fill="#FFFFFF"/>` +
  `<circle cx="36" cy="40" r="7" fill="#f2529f"/><circle cx="60" cy="40" r="7" fill="#f2529f"/><circle cx="84" cy="40" r="7" fill="#f2529f"/></g>`;
/**
 * Sized from the height alone. For 640 by 360 the circle has radius 57.6 and the triangle runs
 * from x = 302 to 348.8. The minus sign in the path also separates two numbers, so it must stay.
 */
const playButton = (w, h) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.16}" fill="#000000" opacity="0.35"/><path d="M${w / 2 - h * 0.05} ${h / 2 - h * 0.08}l${h * 0.13} ${h * 0.08}-${h * 0.13} ${h * 0.08}Z" fill="#FFFFFF"/>`;

/** Pictures: path under sim-media/ -> SVG drawing; .jpg files are saved as JPEG, the rest as PNG. */
const PICTURES = {
  'avatar/m1.jpg': portrait(1, false),
  'avatar/m2.jpg': portrait(2, false),
  'avatar/m3.jpg': portrait(3, false),
  'avatar/boy_03.jpg': portrait(4, false),
  'avatar/f1.jpg': portrait(1, true),
  'avatar/f2.jpg': portrait(2, true),
  'avatar/f3.jpg': portrait(3, true),
  'avatar/girl_01.jpg': portrait(5, true),
  'avatar/girl_02.jpg': portrait(6, true),
  'task/day1.png': taskIcon('#ff8d73', '#ff4f51', calendar(1)),
  'task/day2.png': taskIcon('#ff4c67', '#f2529f', calendar(2)),
  'task/day3.png': taskIcon('#6463ff', '#40e6ff', calendar(3)),
  'task/avatar.png': taskIcon(
    '#ff8d9e',
    '#f2529f',
    '<circle cx="48" cy="38" r="14"/><path d="M24 76c4-14 14-20 24-20s20 6 24 20"/>',
  ),
  'task/voice.png': taskIcon(
    '#ad00ff',
    '#5d0fff',
    '<rect x="38" y="18" width="20" height="38" rx="10"/><path d="M28 46a20 20 0 0 0 40 0M48 66v12"/>',
  ),
  'task/video_verify.png': taskIcon(
    '#fe0587',
    '#ff2424',
    '<rect x="16" y="30" width="46" height="36" rx="8"/><path d="M62 42l18-10v32l-18-10Z"/>',
  ),
  'task/first_call.png': taskIcon(
    '#6dd400',
    '#13C251',
    '<path d="M30 20l12 4 4 16-8 6a40 40 0 0 0 14 14l6-8 16 4 4 12c-4 8-12 10-20 8A56 56 0 0 1 22 40c-2-8 0-16 8-20Z"/>',
  ),
  'task/group_qr.png': groupCode(),
  'task/withdraw_tip.png': cardPicture(360, 216, '#FFF2F1', '#FFD8E4', wallet(120, 84, 1)),
  'welfare/wallet_check.png': cardPicture(360, 216, '#FFF1C9', '#FFE2D1', wallet(120, 84, 1)),
  'greet/used_up.png': cardPicture(360, 180, '#ff8d9e', '#f2529f', bubble(120, 42, 1)),
  'video/newer_guide_cover.jpg': cardPicture(
    640,
    360,
    '#ff4c67',
    '#f2529f',
    `${bubble(120, 120, 1)}${playButton(640, 360)}`,
  ),
};

/** Videos: path -> [width, height, two ground colours]; each a few seconds of moving shapes. */
const VIDEOS = {
  'video/newer_guide.mp4': [360, 640, '#ff4c67', '#f2529f'],
  'video/recommend_demo.mp4': [360, 640, '#FFE2D1', '#F2529F'],
  'video/show_10001.mp4': [360, 640, '#D9ECFF', '#7D2AFF'],
  'young/video_3.mp4': [320, 348, '#E3F7E8', '#6DD4A8'],
  'young/video_5.mp4': [320, 348, '#D9ECFF', '#4A90E2'],
};

/**
 * Works through one page, one file at a time. The videos are recorded in real time, so the five
 * take at least 15 seconds together.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (apt-get install chromium)');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    for (const [path, drawing] of Object.entries(PICTURES)) {
      const type = path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
      // The function runs inside the page and can't see this module's variables, so its inputs are
      // passed as an argument and the picture comes back as base64 text.
      const data = await page.evaluate(
        async ([markup, mime]) => {
          const img = new Image();
          // btoa throws on characters beyond U+00FF, so text in a drawing must stay within
          // Latin-1.
          img.src = `data:image/svg+xml;base64,${btoa(markup)}`;
          // The natural size and the pixels are ready only once decoding is done.
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          canvas.getContext('2d').drawImage(img, 0, 0);
          // The quality of 0.85 affects JPEG only; PNG ignores it. The split drops the data URL's
          // prefix.
          return canvas.toDataURL(mime, 0.85).split(',')[1];
        },
        [drawing, type],
      );
      save(path, Buffer.from(data, 'base64'));
    }
    for (const [path, [w, h, from, to]] of Object.entries(VIDEOS)) {
      const data = await page.evaluate(
        async ([width, height, a, b]) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d');
          // 15 is the highest frame rate captured. The constructor throws if this Chromium can't
          // record the type.
          const recorder = new MediaRecorder(canvas.captureStream(15), {
            mimeType: 'video/mp4;codecs=avc1',
            videoBitsPerSecond: 250000,
          });
          const parts = [];
          recorder.ondataavailable = e => parts.push(e.data);
          // The stop event follows the last dataavailable event, so after waiting for it, parts is
          // complete.
          const done = new Promise(resolve => (recorder.onstop = resolve));
          recorder.start();
          const start = performance.now();
          await new Promise(resolve => {
            const frame = () => {
              // Motion follows elapsed seconds, not a frame count, so a slow machine draws fewer
              // frames but keeps the speed.
              const t = (performance.now() - start) / 1000;
              const ground = ctx.createLinearGradient(0, 0, width, height);
              ground.addColorStop(0, a);
              ground.addColorStop(1, b);
              ctx.fillStyle = ground;
              // Repaints the whole canvas, which wipes the circles of the previous frame.
              ctx.fillRect(0, 0, width, height);
              ctx.fillStyle = 'rgba(255,255,255,0.35)';
              for (let i = 0; i < 3; i += 1) {
                // At height 640 the radii are 51.2, 76.8 and 102.4. Centres stay within 20% to 80%
                // of each side, so the larger circles can be cut off at the edge.
                const r = height * (0.08 + i * 0.04);
                ctx.beginPath();
                ctx.arc(
                  width * (0.5 + 0.3 * Math.sin(t * 1.6 + i * 2)),
                  height * (0.5 + 0.3 * Math.cos(t * 1.1 + i * 2)),
                  r,
                  0,
                  Math.PI * 2,
                );
                ctx.fill();
              }
              // The first frame at or past three seconds is still drawn, then ends the wait.
              if (t < 3) requestAnimationFrame(frame);
              else resolve();
            };
            frame();
          });
          recorder.stop();
          await done;
          const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
          // Built byte by byte because btoa takes one character per byte, and passing a whole
          // video as arguments to a single call could exceed the engine's limit.
          let text = '';
          for (const byte of bytes) text += String.fromCharCode(byte);
          return btoa(text);
        },
        [w, h, from, to],
      );
      save(path, Buffer.from(data, 'base64'));
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind; files already saved remain.
    await browser.close();
  }
}

/**
 * Creates missing folders and replaces an existing file of the same name.
 */
function save(path, bytes) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path} ${bytes.length} B`);
}

await main();
