// Writes a drawing's SVG source and its PNG, rendered by the machine's Chromium on a transparent
// ground; shared by the scripts that draw the module's pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

export async function renderSvg(page, source, { svgPath, pngPath, width, height }) {
  write(svgPath, source);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${source}</body></html>`,
  );
  write(pngPath, await page.locator('svg').screenshot({ omitBackground: true }));
}
