// Seeded pictures of the game-centre tab, drawn as SVG so they stay sharp at any phone density.

const HUES = [8, 32, 200, 262, 150, 330, 45, 180, 285, 12, 220, 120];

/**
 * Width and height go into both the size and the viewBox, so one drawing unit is one pixel at
 * natural size. The body is inserted as it stands: any text that comes from a caller must pass
 * through esc first.
 */
function svg(width: number, height: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">${body}</svg>`,
  );
}

/**
 * The ampersand has to go first: "<" becomes "&lt;", and a later ampersand pass would turn that
 * into "&amp;lt;". Quotes stay as they are, so the result fits between tags but not inside an
 * attribute value.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A person: head and shoulders over a coloured disc, hair and skin varying with n. */
export function facePicture(n: number): Buffer {
  // n must be a whole number from 0 up; otherwise the lookups miss and the fallbacks apply. Face
  // 14 takes hue 200 (index 2), skin 2 and hair 42 % 5 = 2. Since the lists have 12, 4 and 5
  // entries, faces repeat after 60.
  const hue = HUES[n % HUES.length] ?? 0;
  const skins = ['#F6D3B3', '#E8B48A', '#C98E62', '#8D5A3B'];
  const hairs = ['#2B1B12', '#5A3825', '#1C1C1C', '#8A5A2B', '#3B2A4A'];
  const skin = skins[n % skins.length] ?? '#F6D3B3';
  const hair = hairs[(n * 3) % hairs.length] ?? '#2B1B12';
  // Even numbers get the long hair. Its path comes before the shoulders and the face because SVG
  // paints in document order, which leaves it behind them.
  const long = n % 2 === 0;
  return svg(
    200,
    200,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${String(hue)},75%,72%)"/>
      <stop offset="1" stop-color="hsl(${String((hue + 40) % 360)},70%,48%)"/></linearGradient></defs>
    <rect width="200" height="200" fill="url(#b)"/>
    ${long ? `<path d="M52 92c0-40 22-62 48-62s48 22 48 62v70H52z" fill="${hair}"/>` : ''}
    <path d="M30 200c4-40 32-62 70-62s66 22 70 62z" fill="hsl(${String((hue + 180) % 360)},45%,45%)"/>
    <rect x="86" y="118" width="28" height="30" rx="10" fill="${skin}"/>
    <ellipse cx="100" cy="92" rx="36" ry="42" fill="${skin}"/>
    <path d="M62 88c0-30 16-50 38-50s40 18 40 48c-10-16-26-22-40-22s-28 8-38 24z" fill="${hair}"/>
    <circle cx="86" cy="96" r="4" fill="#2A2A2A"/><circle cx="114" cy="96" r="4" fill="#2A2A2A"/>
    <path d="M88 114q12 9 24 0" fill="none" stroke="#A0523D" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** A family's badge: a shield with its initial. */
export function familyPicture(n: number, name: string): Buffer {
  // The shift by 5 gives a family another hue than the face of the same number: for 0 it is 330
  // instead of 8. The modulo wraps it, so 7 lands on index 0.
  const hue = HUES[(n + 5) % HUES.length] ?? 0;
  return svg(
    200,
    200,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="hsl(${String(hue)},80%,62%)"/>
      <stop offset="1" stop-color="hsl(${String(hue)},70%,36%)"/></linearGradient></defs>
    <rect width="200" height="200" fill="hsl(${String(hue)},40%,92%)"/>
    <path d="M100 24l62 22v50c0 42-28 70-62 82-34-12-62-40-62-82V46z" fill="url(#f)" stroke="#fff" stroke-width="6"/>
    <text x="100" y="128" font-family="Arial, sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${esc(name.slice(0, 1))}</text>`,
  );
}

/** A wide banner: a night-sky gradient, a moon, hills and the title in large letters. */
export function bannerPicture(
  width: number,
  height: number,
  hue: number,
  title: string,
  subtitle: string,
): Buffer {
  // Star places come from the index alone, so the same arguments give the same picture. At 600 by
  // 200, star 7 has x = 679 % 600 = 79, y = 371 % 110 = 41, drawn at 49, and radius 2.5. The 0.55
  // keeps the stars in the upper part of the sky.
  const stars = Array.from({ length: 18 }, (_, i) => {
    const x = (i * 97) % width;
    const y = (i * 53) % Math.round(height * 0.55);
    return `<circle cx="${String(x)}" cy="${String(y + 8)}" r="${String(1.5 + (i % 3))}" fill="#fff" opacity=".7"/>`;
  }).join('');
  // Order matters here: the second disc, close to the sky's colour, covers part of the moon and
  // leaves a crescent, and the texts come last so the hills can't darken them. Positions scale
  // with the banner, font sizes with its height alone, and SVG text doesn't wrap, so titles must
  // be short enough for the width.
  return svg(
    width,
    height,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${String(hue)},70%,38%)"/>
      <stop offset="1" stop-color="hsl(${String((hue + 50) % 360)},75%,58%)"/></linearGradient></defs>
    <rect width="${String(width)}" height="${String(height)}" fill="url(#s)"/>
    ${stars}
    <circle cx="${String(width * 0.82)}" cy="${String(height * 0.32)}" r="${String(height * 0.2)}" fill="#FFF3C4"/>
    <circle cx="${String(width * 0.85)}" cy="${String(height * 0.28)}" r="${String(height * 0.2)}" fill="hsl(${String(hue)},70%,42%)" opacity=".9"/>
    <path d="M0 ${String(height * 0.78)}q${String(width * 0.2)}-${String(height * 0.22)} ${String(width * 0.42)} 0t${String(width * 0.58)} -${String(height * 0.06)}V${String(height)}H0z" fill="#000" opacity=".28"/>
    <text x="${String(width * 0.06)}" y="${String(height * 0.5)}" font-family="Arial, sans-serif" font-size="${String(height * 0.2)}" font-weight="800" fill="#fff">${esc(title)}</text>
    <text x="${String(width * 0.06)}" y="${String(height * 0.7)}" font-family="Arial, sans-serif" font-size="${String(height * 0.1)}" font-weight="600" fill="#fff" opacity=".9">${esc(subtitle)}</text>`,
  );
}
