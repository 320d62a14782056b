// One palette for every picture: dark noir surfaces, gold for what matters.
export const P = {
  ink: '#0c0a09',
  coal: '#17130f',
  smoke: '#2a231d',
  ash: '#4a4038',
  gold: '#d4af37',
  goldLight: '#f2d98a',
  goldDeep: '#8a6a1c',
  cream: '#efe6d2',
  blood: '#8e1b1b',
  wine: '#5a1020',
};

/** Muted button and accent colours, each with a darker partner for gradients. */
export const ACCENTS = {
  gold: ['#c9a23a', '#6e5416'],
  blue: ['#2f6aa3', '#142d4a'],
  green: ['#2f7440', '#17391f'],
  // a light green for the buttons whose labels the game writes in black (the shop's buy)
  mint: ['#62b06d', '#2b5e33'],
  orange: ['#9e510e', '#5c300b'],
  purple: ['#7a46a8', '#331a4a'],
  red: ['#a8262a', '#4a0c0f'],
  grey: ['#6b625a', '#2a2420'],
};

export function accentFor(text) {
  const t = text.toLowerCase();
  for (const k of Object.keys(ACCENTS)) if (t.includes(k)) return k;
  if (/cancel|close|cross|reject|fail|divorce|death|execute|war\b|new_game|disown/.test(t))
    return 'red';
  if (/accept|confirm|success|start|buy|attend|complet|congrats|peace|add|green/.test(t))
    return 'green';
  if (/sell|gift|sex|heart|relation/.test(t)) return 'purple';
  return 'gold';
}

/** ARGB "FFDE2B4F" → "#de2b4f". */
export const argb = (s) => `#${s.slice(2).toLowerCase()}`;

export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

export function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
