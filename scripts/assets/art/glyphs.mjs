// A tiny stroke alphabet for the few pictures that carry a number (chips,
// the slot seven), so no system font decides how they look.
const G = {
  0: ['M1 1H9V15H1Z'],
  1: ['M3 3L5.5 1V15', 'M3 15H8'],
  2: ['M1 2.5Q2 1 5 1Q9 1 9 4.5Q9 7 1 15H9'],
  3: ['M1 1H9L4.5 7Q9 7 9 11Q9 15 5 15Q2 15 1 13.5'],
  4: ['M7 15V1L1 11H9.5'],
  5: ['M9 1H2L1.5 7Q3 6.3 5 6.3Q9 6.3 9 10.6Q9 15 5 15Q2 15 1 13.5'],
  6: ['M8 1.5Q6.5 1 5 1Q1 1 1 8V11Q1 15 5 15Q9 15 9 11Q9 7.5 5 7.5Q2.5 7.5 1 9'],
  7: ['M1 1H9L4 15'],
  8: [
    'M5 7.5Q1.5 7.5 1.5 4.2Q1.5 1 5 1Q8.5 1 8.5 4.2Q8.5 7.5 5 7.5Q1 7.5 1 11.2Q1 15 5 15Q9 15 9 11.2Q9 7.5 5 7.5Z',
  ],
  9: ['M9 7Q7.5 8.5 5 8.5Q1 8.5 1 4.8Q1 1 5 1Q9 1 9 5V8Q9 15 5 15Q3.5 15 2 14.5'],
  '.': ['M4.5 14.5h1'],
  K: ['M1.5 1V15', 'M9 1L1.5 9', 'M4 6.5L9 15'],
  M: ['M1 15V1L5 9L9 1V15'],
  V: ['M1 1L5 15L9 1'],
  S: ['M9 2.5Q8 1 5 1Q1 1 1 4.5Q1 8 5 8Q9 8 9 11.5Q9 15 5 15Q2 15 1 13.5'],
};

export const GLYPH_WIDTH = 10;

/** Paths for `text`, glyph cells of 10 × 16 units, starting at x = 0. */
export function textPaths(text) {
  const out = [];
  let x = 0;
  for (const ch of text) {
    const strokes = G[ch];
    if (!strokes) throw new Error(`no glyph for ${ch}`);
    const w = ch === '.' ? 5 : GLYPH_WIDTH;
    const dx = ch === '.' ? -2.5 : 0;
    out.push(
      `<g transform="translate(${x + dx} 0)">${strokes.map((d) => `<path d="${d}"/>`).join('')}</g>`,
    );
    x += w + 2;
  }
  return { markup: out.join(''), width: x - 2 };
}

/** The text centred at (cx, cy), `height` tall, drawn as strokes. */
export function strokeText(text, cx, cy, height, color, weight = 2.2) {
  const { markup, width } = textPaths(text);
  const s = height / 16;
  return `<g transform="translate(${cx - (width * s) / 2} ${cy - height / 2}) scale(${s})" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${markup}</g>`;
}
