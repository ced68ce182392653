// Draws the Posts tab's post button: writes its SVG source under assets-src/ and renders the PNG
// the module loads. Run again after changing the drawing: node scripts/make_square_images.mjs
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { renderSvg } from './render_svg.mjs';

// 137 x 156 design units, drawn at twice that: a round gradient button with a pen, over its shadow.
const POST = `<svg xmlns="http://www.w3.org/2000/svg" width="274" height="312" viewBox="0 0 274 312">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF8FB1"/><stop offset="1" stop-color="#FF5E62"/>
    </linearGradient>
    <radialGradient id="s" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FF5E62" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#FF5E62" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="137" cy="262" rx="104" ry="34" fill="url(#s)"/>
  <circle cx="137" cy="137" r="116" fill="url(#g)"/>
  <circle cx="137" cy="137" r="116" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/>
  <g transform="translate(137 137) rotate(45)" fill="#FFFFFF">
    <rect x="-17" y="-66" width="34" height="92" rx="6"/>
    <path d="M-17 32h34L0 64z"/>
  </g>
  <path d="M88 196h62" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
</svg>
`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await renderSvg(page, POST, {
    svgPath: 'assets-src/images/square/post.svg',
    pngPath: 'public/assets/images/square/post.png',
    width: 274,
    height: 312,
  });
  console.log('images/square/post.png');
} finally {
  await browser.close();
}
