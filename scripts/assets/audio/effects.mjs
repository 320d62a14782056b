// The sound effects, each a short recipe for the synthesizer, by file path.
import { Track, midiHz } from './synth.mjs';
import { hashString } from '../art/icon_words.mjs';

/**
 * Keys in RECIPES are relative to this prefix. EFFECT_PATHS joins it on, and effectSamples cuts it
 * off again by length alone.
 */
const A = 'assets/audio/';
/**
 * Notes start one step apart but last 1.6 steps, so neighbours overlap and the run sounds joined.
 * With a step of 0.09, notes start at 0, 0.09, 0.18 and so on, each 0.144 s long.
 */
const arp = (t, notes, step, o) =>
  notes.forEach((m, i) => t.tone(i * step, step * 1.6, midiHz(m), o));

/**
 * Each value is a pair: the track length in seconds, then a function that places sounds on the
 * track. Start times are explicit, so the calls inside a recipe need not be in time order, but
 * each sound should end within the stated length. The loops further down add the numbered families
 * to this same object.
 */
const RECIPES = {
  'generalButtonClick.mp3': [
    0.09,
    (t) => {
      t.tone(0, 0.02, 1400, { type: 'tri', vol: 0.4, decay: 0.015 });
      t.noise(0, 0.02, { vol: 0.15, decay: 0.004, highpass: 2000, cutoff: 9000 });
    },
  ],
  'tabSelectSound.mp3': [
    0.1,
    (t) => {
      t.tone(0, 0.03, 1800, { type: 'sine', vol: 0.35, decay: 0.02 });
      t.tone(0.03, 0.03, 2400, { type: 'sine', vol: 0.25, decay: 0.02 });
    },
  ],
  'generalPopupOpen.mp3': [
    0.3,
    (t) => {
      t.tone(0, 0.16, 420, { to: 980, type: 'tri', vol: 0.35, release: 0.08 });
      t.tone(0.08, 0.12, 1320, { vol: 0.12, decay: 0.08 });
    },
  ],
  'generalPopupClose.mp3': [
    0.25,
    (t) => t.tone(0, 0.14, 860, { to: 340, type: 'tri', vol: 0.35, release: 0.06 }),
  ],
  'Navigation_Bar_Change.mp3': [
    0.3,
    (t) => {
      t.noise(0, 0.22, { vol: 0.25, decay: 0.08, cutoff: 3000, highpass: 400 });
      t.tone(0.02, 0.04, 1100, { vol: 0.2, decay: 0.03 });
    },
  ],
  'ageUp.mp3': [
    1.0,
    (t) => {
      arp(t, [60, 64, 67, 72], 0.09, { type: 'tri', vol: 0.3, release: 0.2 });
      // 0.36 is four steps of 0.09, so this note lands where a fifth arpeggio note would. MIDI 84
      // is an octave above the 72 that ends the run.
      t.tone(0.36, 0.5, midiHz(84), { type: 'organ', vol: 0.18, decay: 0.3, release: 0.2 });
    },
  ],
  'purchaseSound.mp3': [
    0.7,
    (t) => {
      t.noise(0, 0.08, { vol: 0.3, decay: 0.03, cutoff: 5000, highpass: 1500 });
      t.tone(0.06, 0.4, midiHz(91), { vol: 0.25, decay: 0.15 });
      t.tone(0.12, 0.45, midiHz(96), { vol: 0.25, decay: 0.18 });
    },
  ],
  'jobComplete.mp3': [
    1.3,
    (t) => {
      arp(t, [67, 72, 76], 0.12, { type: 'saw', vol: 0.18, release: 0.1 });
      // The chord and the snare enter at 0.36, three steps of 0.12, right where the run of three
      // notes would continue. Changing the arpeggio step means moving both.
      [72, 76, 79, 84].forEach((m) =>
        t.tone(0.36, 0.6, midiHz(m), { type: 'organ', vol: 0.12, release: 0.3 }),
      );
      t.snare(0.36, 0.2);
    },
  ],
  'warningMessage.mp3': [
    0.45,
    (t) => {
      t.tone(0, 0.1, 330, { type: 'square', vol: 0.25 });
      t.tone(0.18, 0.1, 330, { type: 'square', vol: 0.25 });
    },
  ],
  'NegativeRelation.mp3': [
    0.6,
    (t) => {
      t.tone(0, 0.18, midiHz(67), { vol: 0.3 });
      t.tone(0.2, 0.3, midiHz(63), { vol: 0.3, release: 0.1 });
    },
  ],
  'actionNotSuccessfull.mp3': [
    0.9,
    (t) => {
      [
        [0, 62],
        [0.2, 61],
        [0.4, 60],
      ].forEach(([s, m]) => t.tone(s, 0.18, midiHz(m), { type: 'saw', vol: 0.22, vibrato: 0.01 }));
      // Keeps the 0.2 s spacing and the semitone descent 62, 61, 60, 59, then slides on down to
      // 55.
      t.tone(0.6, 0.25, midiHz(59), { type: 'saw', vol: 0.22, to: midiHz(55), release: 0.1 });
    },
  ],
  'negativeSound.mp3': [0.4, (t) => t.tone(0, 0.28, 140, { type: 'square', vol: 0.25, to: 110 })],
  'wedding.mp3': [
    1.8,
    (t) => {
      [72, 76, 79, 84, 79, 84].forEach((m, i) =>
        t.tone(i * 0.2, 0.5, midiHz(m), { vol: 0.22, decay: 0.35, release: 0.2 }),
      );
    },
  ],
  'deathSound.mp3': [
    2.2,
    (t) => {
      t.tone(0, 1.8, midiHz(38), { type: 'organ', vol: 0.3, release: 0.3 });
      // The low organ note sits two octaves under this one. At 0.8 s a note one semitone lower
      // joins while both still sound, which makes the clash.
      t.tone(0, 1.6, midiHz(62), { vol: 0.2, decay: 0.7 });
      t.tone(0.8, 1.0, midiHz(61), { vol: 0.15, decay: 0.5 });
    },
  ],
  'warDecleration.mp3': [
    1.8,
    (t) => {
      // Ten hits 0.05 s apart grow from 0.12 to 0.255. The last falls at 0.45, so the chord and
      // kick at 0.5 take the next slot of the roll.
      for (let i = 0; i < 10; i += 1) t.snare(i * 0.05, 0.12 + i * 0.015);
      [43, 50, 55].forEach((m) =>
        t.tone(0.5, 1.0, midiHz(m), { type: 'saw', vol: 0.15, release: 0.3 }),
      );
      t.kick(0.5, 0.8);
    },
  ],
  'peaceOffer.mp3': [
    1.5,
    (t) => arp(t, [65, 69, 72, 77, 81], 0.12, { type: 'tri', vol: 0.22, decay: 0.4, release: 0.3 }),
  ],
  'sexSuccessSound.mp3': [
    1.4,
    (t) => {
      t.tone(0, 0.5, midiHz(58), { type: 'saw', vol: 0.18, to: midiHz(63), vibrato: 0.02 });
      // Starts at the pitch and the moment where the slide above ends, so the two read as one
      // phrase.
      t.tone(0.5, 0.7, midiHz(63), { type: 'saw', vol: 0.18, vibrato: 0.03, release: 0.2 });
    },
  ],
  'fingerSnap.mp3': [
    0.15,
    (t) => t.noise(0, 0.06, { vol: 0.6, decay: 0.012, highpass: 1800, cutoff: 9000 }),
  ],
  'handClap.mp3': [
    0.25,
    (t) =>
      [0, 0.012, 0.024].forEach((s) =>
        t.noise(s, 0.12, { vol: 0.5, decay: 0.03, highpass: 800, cutoff: 5000 }),
      ),
  ],
  'gunShot1.mp3': [0.8, (t) => gunshot(t, 1)],
  'casino_sounds/Baloon_Blast_Sound.mp3': [
    0.4,
    (t) => {
      t.noise(0, 0.3, { vol: 0.7, decay: 0.05, cutoff: 4000 });
      t.tone(0, 0.05, 180, { to: 60, vol: 0.3 });
    },
  ],
  'casino_sounds/carddraw.wav': [
    0.2,
    (t) => t.noise(0, 0.16, { vol: 0.4, attack: 0.03, decay: 0.05, highpass: 2500, cutoff: 9000 }),
  ],
  'casino_sounds/casinoleversound1.mp3': [0.6, (t) => ratchet(t, 8, 0.05)],
  'casino_sounds/casinoleversound2.mp3': [
    0.7,
    (t) => {
      ratchet(t, 5, 0.07);
      t.tone(0.4, 0.1, 90, { vol: 0.4, decay: 0.06 });
    },
  ],
  'casino_sounds/Horse Gallop Music.mp3': [
    6,
    (t) => {
      // Twelve groups of three hits, one group each half second, fill the 6 s track; the last hit
      // starts at 5.68. The eight melody notes, 0.75 s apart, span the same 6 s, so a change of
      // tempo has to touch both loops and the length.
      for (let b = 0; b < 12; b += 1)
        [0, 0.09, 0.18].forEach((s) =>
          t.tone(b * 0.5 + s, 0.05, 90, { to: 55, vol: 0.4, decay: 0.03 }),
        );
      [67, 72, 76, 79, 76, 72, 74, 71].forEach((m, i) =>
        t.tone(i * 0.75, 0.6, midiHz(m), { type: 'tri', vol: 0.15 }),
      );
    },
  ],
  'casino_sounds/horseracestart.mp3': [
    1.8,
    (t) => {
      [
        [0, 67],
        [0.15, 72],
        [0.3, 76],
        [0.45, 79],
        [0.75, 76],
        [0.9, 79],
      ].forEach(([s, m]) =>
        t.tone(s, 0.13, midiHz(m), { type: 'square', vol: 0.18, release: 0.03 }),
      );
      t.tone(1.05, 0.55, midiHz(84), { type: 'square', vol: 0.18, vibrato: 0.01, release: 0.1 });
    },
  ],
  'casino_sounds/slotwinsound.mp3': [
    1.4,
    (t) => {
      // 5 and 12 share no factor, so i * 5 % 12 visits each of the twelve semitones once: 84, 89,
      // 94, 87, 92 and so on, jumping about instead of climbing.
      for (let i = 0; i < 12; i += 1)
        t.tone(i * 0.06, 0.12, midiHz(84 + ((i * 5) % 12)), { vol: 0.16, decay: 0.08 });
      [72, 76, 79].forEach((m) =>
        t.tone(0.75, 0.5, midiHz(m), { type: 'tri', vol: 0.16, release: 0.2 }),
      );
    },
  ],
  'casino_sounds/Chip_Put.mp3': [
    0.2,
    (t) => {
      t.noise(0, 0.05, { vol: 0.4, decay: 0.01, highpass: 1500, cutoff: 9000 });
      t.tone(0, 0.05, 2300, { vol: 0.15, decay: 0.02 });
      t.tone(0.04, 0.04, 2900, { vol: 0.1, decay: 0.02 });
    },
  ],
  'Pickup1.wav': [
    0.2,
    (t) => t.tone(0, 0.12, 660, { type: 'square', to: 1320, vol: 0.2, release: 0.03 }),
  ],
};

/**
 * The factor r depends on k alone, so a shot keeps its character between runs. A remainder of 25
 * gives r = 1.05, which raises decay, cutoff and pitch together.
 */
function gunshot(t, k) {
  const r = 0.8 + (hashString(`gun${k}`) % 40) / 100;
  t.noise(0, 0.6, { vol: 0.8, decay: 0.06 * r, cutoff: 5000 * r });
  t.tone(0, 0.2, 110 * r, { to: 40, vol: 0.5, decay: 0.08 });
  // Shots 3, 6 and 9 get a quieter, duller burst a quarter of a second later, as an echo.
  if (k % 3 === 0) t.noise(0.25, 0.4, { vol: 0.15, decay: 0.1, cutoff: 1500 });
}

/**
 * Each click is a burst of noise with a short tone, and the tone rises 40 Hz per click: eight
 * clicks go from 900 to 1180 Hz. The last click starts at (clicks - 1) * step, which has to fit in
 * the caller's track length.
 */
function ratchet(t, clicks, step) {
  for (let i = 0; i < clicks; i += 1) {
    t.noise(i * step, 0.03, { vol: 0.35, decay: 0.006, highpass: 1200, cutoff: 7000 });
    t.tone(i * step, 0.02, 900 + i * 40, { vol: 0.1, decay: 0.01 });
  }
}

for (let k = 1; k <= 10; k += 1) {
  RECIPES[`punchSounds/punch${k}.mp3`] = [
    0.35,
    (t) => {
      // Runs from 0.8 (k = 5 and 10) to 1.2 (k = 4 and 9). Punches k and k + 5 share these values,
      // and only the seed taken from their paths sets them apart.
      const r = 0.8 + (k % 5) * 0.1;
      t.tone(0, 0.15, 95 * r, { to: 45, vol: 0.7, decay: 0.06 });
      t.noise(0, 0.12, { vol: 0.5, decay: 0.025, cutoff: 2500 * r });
    },
  ];
}
for (let k = 1; k <= 4; k += 1) {
  RECIPES[`punchBlockSounds/block${k}.mp3`] = [
    0.35,
    (t) => {
      // Both tones rise with k: block 1 uses 175 and 1920 Hz, block 4 uses 220 and 2280 Hz.
      t.tone(0, 0.1, 160 + k * 15, { to: 90, vol: 0.5, decay: 0.04 });
      t.noise(0, 0.08, { vol: 0.3, decay: 0.015, highpass: 2000, cutoff: 8000 });
      t.tone(0.005, 0.08, 1800 + k * 120, { vol: 0.08, decay: 0.04 });
    },
  ];
}
// Starts at 2 because shot 1 has its own entry in the table, outside this folder.
for (let k = 2; k <= 11; k += 1)
  RECIPES[`gunShotSounds/gunShot${k}.mp3`] = [0.8, (t) => gunshot(t, k)];

/**
 * Must stay below the loops above, since the keys are read once here; a recipe added later would
 * be missing from the list.
 */
export const EFFECT_PATHS = Object.keys(RECIPES).map((p) => A + p);

/** Samples of the effect at `path`. */
export function effectSamples(path) {
  const entry = RECIPES[path.slice(A.length)];
  // An unknown path gives null, not an error, so callers have to check the result.
  if (!entry) return null;
  const [seconds, recipe] = entry;
  // The seed comes from the full path, prefix included, so renaming or moving an effect changes
  // its seed even when the recipe stays the same.
  const t = new Track(seconds, hashString(path));
  recipe(t);
  return t.pcm();
}
