// The site's flag pictures, drawn as SVG on a 50 × 30 field (the app shows flags 50 by 30 points).
// Simplified on purpose: they only have to be told apart at that size. `renderFlags.ts` turns them
// into the PNG files the site serves.

/** A five-pointed star centred on (x, y), one point turned `turn` degrees from straight up. */
function star(x: number, y: number, radius: number, fill: string, turn = 0): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? radius : radius * 0.382;
    const angle = ((turn - 90 + i * 36) * Math.PI) / 180;
    points.push(`${(x + r * Math.cos(angle)).toFixed(2)},${(y + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

function rect(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

function stripes(colours: readonly string[], weights: readonly number[]): string {
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colours
    .map((colour, i) => {
      const height = (30 * (weights[i] ?? 0)) / total;
      const stripe = rect(0, y, 50, height, colour);
      y += height;
      return stripe;
    })
    .join('');
}

function unitedStates(): string {
  const stripe = 30 / 13;
  let art = rect(0, 0, 50, 30, '#FFFFFF');
  for (let i = 0; i < 13; i += 2) art += rect(0, i * stripe, 50, stripe, '#B22234');
  art += rect(0, 0, 20, 7 * stripe, '#3C3B6E');
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let column = 0; column < count; column++) {
      const x = (row % 2 === 0 ? 1.67 : 3.33) + column * 3.33;
      art += star(x, 0.9 + row * 1.6, 0.75, '#FFFFFF');
    }
  }
  return art;
}

function europe(): string {
  let art = rect(0, 0, 50, 30, '#003399');
  for (let i = 0; i < 12; i++) {
    const angle = (i * 30 * Math.PI) / 180;
    art += star(25 + 10 * Math.sin(angle), 15 - 10 * Math.cos(angle), 1.7, '#FFCC00');
  }
  return art;
}

/** Three bars across a diagonal; a broken bar is drawn as two halves. */
function trigram(x: number, y: number, turn: number, broken: readonly boolean[]): string {
  const bars = broken
    .map((isBroken, i) => {
      const top = -2.5 + i * 1.9;
      return isBroken
        ? rect(-3.5, top, 3.1, 1.2, '#000000') + rect(0.4, top, 3.1, 1.2, '#000000')
        : rect(-3.5, top, 7, 1.2, '#000000');
    })
    .join('');
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${bars}</g>`;
}

function southKorea(): string {
  const turn = (Math.atan2(30, 50) * 180) / Math.PI;
  const r = 7.5;
  return (
    rect(0, 0, 50, 30, '#FFFFFF') +
    `<g transform="translate(25 15) rotate(${turn.toFixed(2)})">` +
    `<circle r="${r}" fill="#0047A0"/>` +
    // Red on top, its swirl reaching down on the left.
    `<path d="M ${r} 0 A ${r} ${r} 0 0 0 ${-r} 0 A ${r / 2} ${r / 2} 0 0 0 0 0 A ${r / 2} ${r / 2} 0 0 1 ${r} 0 Z" fill="#CD2E3A"/>` +
    `</g>` +
    trigram(11.5, 6.9, turn + 90, [false, false, false]) +
    trigram(38.5, 23.1, turn + 90, [true, true, true]) +
    trigram(38.5, 6.9, -turn + 90, [true, false, true]) +
    trigram(11.5, 23.1, -turn + 90, [false, true, false])
  );
}

function taiwan(): string {
  const rays: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 6 : 3.6;
    const angle = ((i * 15 - 90) * Math.PI) / 180;
    rays.push(`${(12.5 + r * Math.cos(angle)).toFixed(2)},${(7.5 + r * Math.sin(angle)).toFixed(2)}`);
  }
  return (
    rect(0, 0, 50, 30, '#FE0000') +
    rect(0, 0, 25, 15, '#000095') +
    `<polygon points="${rays.join(' ')}" fill="#FFFFFF"/>` +
    `<circle cx="12.5" cy="7.5" r="3.4" fill="#000095"/><circle cx="12.5" cy="7.5" r="2.9" fill="#FFFFFF"/>`
  );
}

function china(): string {
  const big = { x: 7.5, y: 7.5 };
  const small = [
    [15, 3],
    [18, 6],
    [18, 10.5],
    [15, 13.5],
  ] as const;
  const towardBig = (x: number, y: number) => (Math.atan2(big.y - y, big.x - x) * 180) / Math.PI + 90;
  return (
    rect(0, 0, 50, 30, '#EE1C25') +
    star(big.x, big.y, 4.5, '#FFFF00') +
    small.map(([x, y]) => star(x, y, 1.5, '#FFFF00', towardBig(x, y))).join('')
  );
}

/** Flag artwork by the name the site serves it under. */
export const flagArtwork: Readonly<Record<string, string>> = {
  jp: rect(0, 0, 50, 30, '#FFFFFF') + '<circle cx="25" cy="15" r="9" fill="#BC002D"/>',
  us: unitedStates(),
  eu: europe(),
  kr: southKorea(),
  tw: taiwan(),
  cn: china(),
  vn: rect(0, 0, 50, 30, '#DA251D') + star(25, 15.6, 9, '#FFFF00'),
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1]),
  cw:
    rect(0, 0, 50, 30, '#002B7F') +
    rect(0, 18.75, 50, 3.75, '#F9E814') +
    star(5.5, 5, 2, '#FFFFFF') +
    star(10.5, 9.5, 2.8, '#FFFFFF'),
};

/** The store's round sample flag: Japan's in a white disc with a thin rim, on a clear ground. */
export const roundJapanArtwork =
  '<circle cx="25" cy="25" r="24" fill="#FFFFFF" stroke="#D0D0D0" stroke-width="1"/><circle cx="25" cy="25" r="11" fill="#BC002D"/>';

/** A whole SVG document of `art` drawn on a `width` × `height` field, scaled to `scale` pixels a unit. */
export function svgDocument(art: string, width: number, height: number, scale: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${art}</svg>`;
}

/** One picture the site serves: its address, its SVG source and its size in pixels. */
export type FlagPicture = { path: string; svg: string; width: number; height: number; transparent: boolean };

function picture(path: string, art: string, width: number, height: number, scale: number, transparent: boolean): FlagPicture {
  return { path, svg: svgDocument(art, width, height, scale), width: width * scale, height: height * scale, transparent };
}

/** Every flag picture of the site: those that orders' `icon_path` name, and the country store's sample. */
export const flagPictures: readonly FlagPicture[] = [
  ...Object.entries(flagArtwork).map(([name, art]) => picture(`/images/flags/${name}.png`, art, 50, 30, 3, false)),
  picture('/assets/images/flag/circle/flag_25_japan.png', roundJapanArtwork, 50, 50, 2, true),
];
