// Makes the demo server's photo-like JPEG pictures (demo-server/public/photos), drawn by
// Chromium's canvas: soft light, blurred shapes and grain, so that they decode and weigh
// like photographs. Run again only to change them.
//
//   node --import tsx scripts/make-demo-photos.mjs
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.ts';

// The shapes the demo data ask for: banners, short banners, cards and squares.
const SIZES = [
  [800, 400],
  [780, 260],
  [400, 300],
  [400, 400],
];
const VARIANTS = 2;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const [w, h] of SIZES) {
    for (let v = 0; v < VARIANTS; v++) {
      const dataUrl = await page.evaluate(
        ({ w, h, seed }) => {
          let s = seed;
          const rand = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
          const c = document.createElement('canvas');
          c.width = w;
          c.height = h;
          const g = c.getContext('2d');
          const hue = Math.floor(rand() * 360);
          const sky = g.createLinearGradient(0, 0, w, h);
          sky.addColorStop(0, `hsl(${hue},55%,70%)`);
          sky.addColorStop(1, `hsl(${(hue + 60) % 360},45%,35%)`);
          g.fillStyle = sky;
          g.fillRect(0, 0, w, h);
          g.filter = `blur(${Math.round(Math.min(w, h) / 40)}px)`;
          for (let i = 0; i < 40; i++) {
            g.fillStyle = `hsla(${(hue + rand() * 120) % 360},${40 + rand() * 40}%,${30 + rand() * 50}%,0.6)`;
            g.beginPath();
            g.ellipse(rand() * w, rand() * h, 10 + (rand() * w) / 5, 10 + (rand() * h) / 4, rand() * Math.PI, 0, 2 * Math.PI);
            g.fill();
          }
          g.filter = 'none';
          const img = g.getImageData(0, 0, w, h);
          for (let i = 0; i < img.data.length; i += 4) {
            const n = (rand() - 0.5) * 18;
            img.data[i] += n;
            img.data[i + 1] += n;
            img.data[i + 2] += n;
          }
          g.putImageData(img, 0, 0);
          return c.toDataURL('image/jpeg', 0.8);
        },
        { w, h, seed: w * 7 + h * 13 + v * 101 },
      );
      const file = `demo-server/public/photos/photo-${w}x${h}-${v + 1}.jpg`;
      writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(file);
    }
  }
} finally {
  await browser.close();
}
