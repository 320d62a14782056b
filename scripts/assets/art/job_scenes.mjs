// The pictures of the jobs: a place at the back, what happens there in front, and a sky or a
// wall coloured by the moment (police blue, danger red, a win's gold, a failure's grey).
import { P, mix } from './palette.mjs';
import { icon, svgDoc } from './svg.mjs';
import { sceneFrame, sceneLight } from './pictures.mjs';
import { hashString, words } from './icon_words.mjs';
import {
  ACTION_WORDS,
  COVER_EXTRAS,
  EVENT_PLACES,
  JOB_DEFAULTS,
  MOOD_WORDS,
  PLACE_WORDS,
} from '../catalogue/job_scene_words.mjs';

const MOOD_TINTS = { police: '#13254a', win: '#4a3a0e', fail: '#262a30', danger: '#4d1216' };
const JOB_TINTS = ['#3b1418', '#2b1d3b', '#1d3324', '#3b2a14', '#3b1430', '#2d2d33'];

/** The job whose folder (or catalogue picture) a path belongs to, or null. */
function jobOf(path) {
  const parts = path.split('/');
  const stem = (parts.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '');
  if (parts.includes('job_images') && JOB_DEFAULTS[stem]) return stem;
  return parts.find((part) => JOB_DEFAULTS[part]) ?? null;
}

/**
 * What a job picture shows: its place, one or two actions and its mood, read from the words of
 * its file name once the words of the job's own name are taken out (every picture of the
 * tribute job says "tribute"; that tells nothing about the scene).
 */
export function recipeForPath(path) {
  const job = jobOf(path);
  const [defaultPlace, defaultIndoor, defaultAction] = JOB_DEFAULTS[job] ?? [
    'modern-city',
    false,
    'fedora',
  ];
  const jobWords = new Set(['job', 'jpg', 'png', ...(job ? job.split('_') : [])]);
  const own = words(path.split('/').at(-1) ?? '').filter((w) => !jobWords.has(w));
  const placeWord = own.find((w) => PLACE_WORDS[w]);
  const eventPlace = path
    .split('/')
    .map((part) => EVENT_PLACES[job]?.[part])
    .find(Boolean);
  const [place, indoor] = placeWord
    ? PLACE_WORDS[placeWord]
    : (eventPlace ?? [defaultPlace, defaultIndoor]);
  const actions = [];
  for (const w of own) {
    const a = ACTION_WORDS[w];
    if (a && a !== place && !actions.includes(a)) actions.push(a);
  }
  const text = own.join(' ');
  const mood = MOOD_WORDS.find(([, re]) => re.test(text))?.[0] ?? null;
  const cover = path.includes('/job_images/');
  if (cover) actions.push(defaultAction, COVER_EXTRAS[job] ?? 'fedora');
  if (actions.length === 0) actions.push(defaultAction);
  else if (actions.length === 1 && mood !== 'fail' && actions[0] !== defaultAction)
    actions.push(defaultAction);
  return { job, place, indoor, actions: actions.slice(0, 2), mood };
}

/** A seeded sequence of numbers in [0, 1), so the same path always draws the same picture. */
function seeded(seed) {
  let s = seed || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function outdoors(w, h, tint, rnd) {
  let out = `<circle cx="${(w * (0.12 + rnd() * 0.76)).toFixed(1)}" cy="${(h * 0.17).toFixed(1)}" r="${(h * 0.055).toFixed(1)}" fill="${P.cream}" opacity="0.45"/>`;
  const roof = mix(tint, P.ink, 0.75);
  for (let x = 0; x < w;) {
    const bw = 22 + rnd() * 40;
    const bh = h * (0.16 + rnd() * 0.3);
    out += `<rect x="${x.toFixed(1)}" y="${(h - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="${roof}"/>`;
    for (let k = 0; k < 3; k += 1) {
      if (rnd() < 0.55) {
        const wx = x + 5 + rnd() * (bw - 12);
        const wy = h - bh + 8 + rnd() * (bh - 20);
        out += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="4" height="5" fill="${P.goldLight}" opacity="0.5"/>`;
      }
    }
    x += bw + 2;
  }
  return out;
}

function indoors(w, h, tint, rnd) {
  const wall = mix(tint, P.cream, 0.08);
  let out = '';
  const panels = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < panels; i += 1) {
    const x = (w / panels) * i + 10 + rnd() * 8;
    out += `<rect x="${x.toFixed(1)}" y="${(h * 0.1).toFixed(1)}" width="${(w / panels - 24).toFixed(1)}" height="${(h * 0.6).toFixed(1)}" fill="${wall}" opacity="0.18"/>`;
  }
  const floorY = h * 0.8;
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${w}" height="${(h - floorY).toFixed(1)}" fill="${mix(tint, P.ink, 0.6)}"/>`;
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${w}" height="2" fill="${P.goldDeep}" opacity="0.6"/>`;
  return out;
}

/** The SVG of a job picture (480 × 320, like every event picture). */
export function jobScene(path, { w = 480, h = 320 } = {}) {
  const r = recipeForPath(path);
  const seed = hashString(path);
  const rnd = seeded(seed);
  const tint = MOOD_TINTS[r.mood] ?? JOB_TINTS[hashString(r.job ?? path) % JOB_TINTS.length];
  const { sky, halo, rim, vig, defs } = sceneLight([
    [0, P.ink],
    [0.55, tint],
    [1, mix(tint, P.ink, 0.45)],
  ]);
  const placeLeft = seed % 2 === 0;
  const placeSize = h * 0.74;
  const placeX = placeLeft ? w * 0.04 : w * 0.96 - placeSize;
  const main = h * 0.5;
  const mainCx = (placeLeft ? w * 0.64 : w * 0.36) + (rnd() - 0.5) * 16;
  const mainCy = h * 0.5 + (rnd() - 0.5) * 8;
  const [first, second] = r.actions;
  let inner = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  inner += r.indoor ? indoors(w, h, tint, rnd) : outdoors(w, h, tint, rnd);
  inner += icon(r.place, placeX, h * 0.1, placeSize, mix(tint, P.cream, 0.5), 'opacity="0.42"');
  inner += `<ellipse cx="${mainCx.toFixed(1)}" cy="${(h * 0.84).toFixed(1)}" rx="${(main * 0.55).toFixed(1)}" ry="${(h * 0.035).toFixed(1)}" fill="${P.ink}" opacity="0.55"/>`;
  inner += `<circle cx="${mainCx.toFixed(1)}" cy="${mainCy.toFixed(1)}" r="${(main * 0.8).toFixed(1)}" fill="url(#${halo})"/>`;
  inner += icon(first, mainCx - main / 2, mainCy - main / 2, main, `url(#${rim})`);
  if (second) {
    const s = h * 0.27;
    const sx = mainCx + (placeLeft ? -main * 0.62 - s / 2 : main * 0.62 - s / 2);
    inner += icon(second, sx, mainCy + main * 0.08, s, P.cream, 'opacity="0.9"');
  }
  inner += sceneFrame(w, h, vig);
  return svgDoc(w, h, inner, defs);
}

/** Every icon the job scenes may draw (the tests check that each exists). */
export function jobSceneIcons() {
  return [
    ...new Set([
      ...Object.values(PLACE_WORDS).map(([name]) => name),
      ...Object.values(ACTION_WORDS),
      ...Object.values(JOB_DEFAULTS).flatMap(([place, , action]) => [place, action]),
      ...Object.values(EVENT_PLACES).flatMap((byEvent) => Object.values(byEvent).map(([p]) => p)),
      ...Object.values(COVER_EXTRAS),
      'modern-city',
      'fedora',
    ]),
  ];
}
