// Portraits from a CC0 hand-drawn avatar style. Portrait n is one person in
// every age band: the same face shape, skin and clothes, with an older
// expression from band to band. Hair keeps its colour through middle age
// (31 to 50) and turns grey and white in old age (51 to 71), for men and women alike.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { P, mix } from './palette.mjs';
import { icon, svgDoc, radial, goldGradient, nextId } from './svg.mjs';

const MALE_HEADS = [
  'short1',
  'short2',
  'short3',
  'short4',
  'short5',
  'pomp',
  'flatTop',
  'medium1',
  'hatHip',
  'shaved2',
  'dreads1',
  'cornrows',
];
const FEMALE_HEADS = [
  'long',
  'longCurly',
  'bun',
  'bun2',
  'bangs',
  'bangs2',
  'longBangs',
  'mediumStraight',
  'mediumBangs',
  'buns',
  'longAfro',
  'mediumBangs2',
];
const MALE_OLD_HEADS = ['grayShort', 'noHair1', 'noHair2', 'short2', 'grayShort', 'noHair3'];
const FEMALE_OLD_HEADS = [
  'grayBun',
  'grayMedium',
  'bun',
  'grayBun',
  'mediumStraight',
  'grayMedium',
];
const SKINS = ['ffdbb4', 'edb98a', 'd08b5b', 'ae5d29', '694d3d'];
const HAIR_YOUNG = ['2c1b18', '4a312c', '724133', 'a55728', 'b58143', '2c1b18'];
const HAIR_OLD = ['e8e1e1', 'f2eeee', 'd9d4d0'];
const CLOTHES = ['2a2420', '3a3f4a', '4a1c22', '2f3b2f', '3d2f4a', '5a4a32', '1f2a3a'];
const YOUNG_FACES = ['calm', 'serious', 'smile', 'cheeky', 'driven', 'suspicious'];
const MID_FACES = ['serious', 'solemn', 'calm', 'contempt', 'suspicious', 'explaining'];
const OLD_FACES = ['old', 'solemn', 'tired', 'old', 'serious', 'old'];
const MALE_FACIAL = [
  'moustache1',
  'moustache3',
  'goatee1',
  'full',
  'moustache6',
  'chin',
  'full3',
  'goatee2',
];

const at = (list, i) => list[i % list.length];

/** The avatar options for person n of a gender at an age band. */
export function portraitOptions(gender, band, n) {
  const man = gender === 'man';
  const i = n - 1;
  const o = {
    seed: `${gender}-${n}`,
    skinColor: [at(SKINS, i * 3 + (man ? 0 : 1))],
    clothingColor: [at(CLOTHES, i * 5 + (man ? 0 : 3))],
    accessoriesProbability: 0,
    maskProbability: 0,
    facialHairProbability: 0,
  };
  if (band === 'young') {
    o.head = [at(man ? MALE_HEADS : FEMALE_HEADS, i)];
    o.headContrastColor = [at(HAIR_YOUNG, i)];
    o.face = [at(YOUNG_FACES, i)];
    if (man && i % 4 === 3)
      Object.assign(o, { facialHair: [at(MALE_FACIAL, i)], facialHairProbability: 100 });
  } else if (band === 'mid') {
    // the hair of his youth, the same style and colour: a face of 31 is not grey
    o.head = [at(man ? MALE_HEADS : FEMALE_HEADS, i)];
    o.headContrastColor = [at(HAIR_YOUNG, i)];
    o.face = [at(MID_FACES, i)];
    if (man && i % 3 !== 2)
      Object.assign(o, { facialHair: [at(MALE_FACIAL, i)], facialHairProbability: 100 });
    if (i % 3 === 1) Object.assign(o, { accessories: ['glasses'], accessoriesProbability: 100 });
  } else {
    o.head = [at(man ? MALE_OLD_HEADS : FEMALE_OLD_HEADS, i)];
    o.headContrastColor = [at(HAIR_OLD, i)];
    o.face = [at(OLD_FACES, i)];
    if (man && i % 2 === 0)
      Object.assign(o, { facialHair: [at(MALE_FACIAL, i)], facialHairProbability: 100 });
    if (i % 2 === 1)
      Object.assign(o, {
        accessories: [at(['glasses', 'glasses3', 'glasses4'], i)],
        accessoriesProbability: 100,
      });
  }
  return o;
}

const BAND_GROUND = { young: '#3a2a1c', mid: '#2c2530', old: '#26282c' };

/** A framed portrait: a dark medallion with a gold rim around the figure. */
function framed(avatarSvg, ground, size, badge) {
  const bg = nextId('bg');
  const rim = nextId('rim');
  const clip = nextId('clip');
  const defs =
    radial(
      bg,
      [
        [0, mix(ground, '#ffffff', 0.12)],
        [1, P.ink],
      ],
      0.5,
      0.4,
      0.75,
    ) +
    goldGradient(rim) +
    `<clipPath id="${clip}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}"/></clipPath>`;
  const inner = avatarSvg.replace(
    /^<svg /,
    `<svg x="${size * 0.06}" y="${size * 0.08}" width="${size * 0.88}" height="${size * 0.88}" `,
  );
  let out =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}" fill="url(#${bg})"/>` +
    `<g clip-path="url(#${clip})">${inner}</g>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}" fill="none" stroke="url(#${rim})" stroke-width="8"/>`;
  if (badge) {
    const b = size * 0.28;
    out +=
      `<circle cx="${size - b * 0.62}" cy="${size - b * 0.62}" r="${b / 2}" fill="${P.ink}" stroke="url(#${rim})" stroke-width="4"/>` +
      icon(badge, size - b * 0.62 - b * 0.32, size - b * 0.62 - b * 0.32, b * 0.64, P.gold);
  }
  return svgDoc(size, size, out, defs);
}

const avatar = (options) =>
  createAvatar(openPeeps, options)
    .toString()
    .replace(/<metadata[\s\S]*?<\/metadata>/, '');

/**
 * The style draws hair in its line colour, so old age whitens it by hand:
 * the groups after the body are head (with hair), face, then facial hair.
 */
function greyHair(svg, hair, beard) {
  const parts = svg.split('<g transform=');
  if (parts.length < 4) return svg;
  if (hair) parts[1] = parts[1].replace(/fill="#000"/g, `fill="${hair}"`);
  parts[3] = parts[3].replace(/fill="#000"/g, `fill="${beard}"`);
  return parts.join('<g transform=');
}

export function portrait(gender, band, n, size = 256) {
  const options = portraitOptions(gender, band, n);
  let svg = avatar(options);
  // old heads drawn with dark hair turn white (the grey styles and bald heads only
  // need their beards whitened)
  if (band === 'old') {
    const whiteAlready = /^(gray|noHair)/.test(options.head[0]);
    svg = greyHair(svg, whiteAlready ? null : '#d9d4cf', '#cfcac5');
  }
  return framed(svg, BAND_GROUND[band], size, null);
}

/** Police officers and soldiers: uniform colours and a badge in the corner. */
export function enemyPortrait(kind, n, size = 256) {
  const i = n - 1;
  const police = kind === 'police';
  const o = {
    seed: `${kind}-${n}`,
    head: [
      at(
        police
          ? ['short1', 'short3', 'flatTop', 'bun', 'short4']
          : ['hatBeanie', 'shaved1', 'shaved3', 'hatBeanie', 'shaved2'],
        i,
      ),
    ],
    headContrastColor: [at(HAIR_YOUNG, i + 2)],
    face: [at(['serious', 'driven', 'suspicious', 'solemn', 'contempt'], i)],
    skinColor: [at(SKINS, i * 2 + 1)],
    clothingColor: [police ? '1f2f5a' : '4b5a2e'],
    accessories: police ? ['sunglasses'] : [],
    accessoriesProbability: police && i % 2 === 0 ? 100 : 0,
    facialHairProbability: 0,
    maskProbability: 0,
  };
  return framed(
    avatar(o),
    police ? '#1f2f5a' : '#3a4424',
    size,
    police ? 'police-badge' : 'star-medal',
  );
}

/** A child's picture: the baby icon on a soft blue or rose medallion. */
export function kidPortrait(gender, size = 256) {
  const bg = nextId('bg');
  const rim = nextId('rim');
  const tone = gender === 'man' ? '#3f6a94' : '#9a4a6a';
  const defs =
    radial(
      bg,
      [
        [0, mix(tone, '#ffffff', 0.2)],
        [1, mix(tone, P.ink, 0.7)],
      ],
      0.5,
      0.4,
      0.75,
    ) + goldGradient(rim);
  const inner =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}" fill="url(#${bg})" stroke="url(#${rim})" stroke-width="8"/>` +
    icon('baby-face', size * 0.2, size * 0.2, size * 0.6, P.cream);
  return svgDoc(size, size, inner, defs);
}

/** The stand-in when a person has no picture: a hat and coat silhouette. */
export function silhouette(gender, size = 256) {
  const bg = nextId('bg');
  const rim = nextId('rim');
  const defs =
    radial(
      bg,
      [
        [0, P.ash],
        [1, P.ink],
      ],
      0.5,
      0.4,
      0.75,
    ) + goldGradient(rim);
  const inner =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}" fill="url(#${bg})" stroke="url(#${rim})" stroke-width="8"/>` +
    icon(gender === 'man' ? 'fedora' : 'lips', size * 0.22, size * 0.2, size * 0.56, P.goldDeep);
  return svgDoc(size, size, inner, defs);
}
