// Music tracks, composed by rule from a style: tempo, key, chord loop,
// drums and a melody walked over the scale with a fixed seed.
import { Track, midiHz } from './synth.mjs';
import { hashString } from '../art/icon_words.mjs';

/**
 * Semitones above the root for the seven scale degrees. The octave arithmetic in note() relies on
 * a scale having exactly seven entries.
 */
const MINOR = [0, 2, 3, 5, 7, 8, 10];
const MAJOR = [0, 2, 4, 5, 7, 9, 11];
/**
 * Differs from MINOR only in the sixth degree, 9 in place of 8.
 */
const DORIAN = [0, 2, 3, 5, 7, 9, 10];

/**
 * root is a MIDI note number. chords holds scale degrees counted from 0, not semitones; each lasts
 * one bar and the list repeats until bars runs out. swing is a fraction of a beat added to
 * off-beat times.
 */
const STYLES = {
  noir: {
    bpm: 92,
    beats: 4,
    bars: 12,
    root: 50,
    scale: MINOR,
    chords: [0, 5, 3, 4],
    swing: 0.16,
    drums: 'brush',
    lead: 'saw',
    bass: 'walk',
    pad: 'organ',
  },
  fanfare: {
    bpm: 100,
    beats: 4,
    bars: 8,
    root: 55,
    scale: MAJOR,
    chords: [0, 3, 4, 0],
    swing: 0,
    drums: 'march',
    lead: 'square',
    bass: 'root',
    pad: 'saw',
  },
  ominous: {
    bpm: 76,
    beats: 4,
    bars: 8,
    root: 45,
    scale: MINOR,
    chords: [0, 5, 6, 4],
    swing: 0,
    drums: 'march',
    lead: 'organ',
    bass: 'root',
    pad: 'organ',
  },
  waltz: {
    bpm: 132,
    beats: 3,
    bars: 16,
    root: 53,
    scale: MAJOR,
    chords: [0, 4, 5, 3],
    swing: 0,
    drums: 'waltz',
    lead: 'tri',
    bass: 'root',
    pad: 'organ',
  },
  gym: {
    bpm: 126,
    beats: 4,
    bars: 16,
    root: 45,
    scale: DORIAN,
    chords: [0, 0, 6, 4],
    swing: 0,
    drums: 'four',
    lead: 'square',
    bass: 'eighths',
    pad: 'saw',
  },
  disco: {
    bpm: 118,
    beats: 4,
    bars: 16,
    root: 48,
    scale: DORIAN,
    chords: [0, 3, 1, 4],
    swing: 0,
    drums: 'disco',
    lead: 'tri',
    bass: 'octave',
    pad: 'organ',
  },
  library: {
    bpm: 72,
    beats: 4,
    bars: 8,
    root: 57,
    scale: MAJOR,
    chords: [0, 5, 3, 4],
    swing: 0,
    drums: 'none',
    lead: 'sine',
    bass: 'root',
    pad: 'sine',
  },
};

const M = 'assets/music/';
/**
 * Style name, then semitones added to the style's root: becomingLeader plays fanfare from 55 + 2 =
 * 57.
 */
const TRACKS = {
  'afterOnboarding.mp3': ['noir', 0],
  'becomingEnforcer.mp3': ['fanfare', 0],
  'becomingLeader.mp3': ['fanfare', 2],
  'becomingDon.mp3': ['fanfare', 5],
  'becomingGodfather.mp3': ['ominous', 0],
  'playerMarriage.mp3': ['waltz', 0],
  'gym_music1.mp3': ['gym', 0],
  'gym_music2.mp3': ['gym', 3],
  'disco_music1.mp3': ['disco', 0],
  'disco_music2.mp3': ['disco', 2],
  'library_music1.mp3': ['library', 0],
  'library_music2.mp3': ['library', 4],
};

export const MUSIC_PATHS = Object.keys(TRACKS).map((f) => M + f);

/**
 * Turns a scale degree of any size or sign into a MIDI note. The double modulo keeps the index in
 * 0 to 6 for negative degrees: in noir, degree 9 gives 50 + 3 + 12 = 65 and degree -1 gives 50 +
 * 10 - 12 = 48.
 */
const note = (s, degree) => s.root + s.scale[((degree % 7) + 7) % 7] + 12 * Math.floor(degree / 7);

function drums(t, s, time, beat, bar) {
  const b = beat % s.beats;
  switch (s.drums) {
    case 'brush':
      if (b === 0 || b === 2) t.kick(time, 0.35);
      if (b === 1 || b === 3)
        t.noise(time, 0.25, { vol: 0.08, attack: 0.03, decay: 0.08, highpass: 2500, cutoff: 8000 });
      // The off-beat hat comes late by the swing: at 92 bpm it falls 0.43 s after the beat, not
      // 0.33 s.
      t.hat(time + (60 / s.bpm) * (0.5 + s.swing), 0.05);
      break;
    case 'march':
      if (b === 0) t.kick(time, 0.6);
      t.snare(time, b === 0 ? 0.25 : 0.12);
      // 30 / bpm is half a beat, so every second bar ends with an extra snare leading into the
      // next.
      if (bar % 2 === 1 && b === 3) t.snare(time + 30 / s.bpm, 0.12);
      break;
    case 'waltz':
      if (b === 0) t.kick(time, 0.4);
      else t.hat(time, 0.06);
      break;
    case 'four':
    case 'disco':
      t.kick(time, 0.6);
      if (b === 1 || b === 3) t.snare(time, 0.22);
      t.hat(time + 30 / s.bpm, s.drums === 'disco' ? 0.12 : 0.07);
      break;
    default:
  }
}

/**
 * Called once per beat. The root style plays only on beat 0 and holds the note for 0.9 of the bar;
 * the others play on each beat.
 */
function bassLine(t, s, time, beatLen, chordRoot, b) {
  const o = { type: s.bass === 'walk' ? 'tri' : 'saw', vol: 0.22, release: 0.04 };
  const m = note(s, chordRoot) - 12;
  // Steps through degrees 0, 2, 4 and 5 above the chord root. On noir's first chord that is 38,
  // 41, 45, 46.
  if (s.bass === 'walk')
    t.tone(time, beatLen * 0.9, midiHz(note(s, chordRoot + [0, 2, 4, 5][b % 4]) - 12), o);
  else if (s.bass === 'octave') {
    t.tone(time, beatLen * 0.4, midiHz(m), o);
    t.tone(time + beatLen / 2, beatLen * 0.4, midiHz(m + 12), o);
  } else if (s.bass === 'eighths') {
    t.tone(time, beatLen * 0.4, midiHz(m), o);
    t.tone(time + beatLen / 2, beatLen * 0.4, midiHz(m), o);
  } else if (b === 0)
    t.tone(time, beatLen * s.beats * 0.9, midiHz(m), { ...o, type: 'sine', vol: 0.3 });
}

export function musicSamples(path) {
  const entry = TRACKS[path.slice(M.length)];
  if (!entry) return null;
  const [styleName, transpose] = entry;
  // The copy keeps the transposition out of the shared style; without it, each track made from a
  // style would shift the root for the next one.
  const s = { ...STYLES[styleName] };
  s.root += transpose;
  const beatLen = 60 / s.bpm;
  // The extra 1.5 s holds the closing note, 1.2 s plus 0.3 s of release.
  const seconds = s.bars * s.beats * beatLen + 1.5;
  const t = new Track(seconds, hashString(path));
  let degree = 7;
  for (let bar = 0; bar < s.bars; bar += 1) {
    const chordRoot = s.chords[bar % s.chords.length];
    const barTime = bar * s.beats * beatLen;
    // Every second scale degree forms a triad, so the scale decides whether a chord is major or
    // minor.
    [0, 2, 4].forEach((d) =>
      t.tone(barTime, s.beats * beatLen * 0.95, midiHz(note(s, chordRoot + d)), {
        type: s.pad,
        vol: 0.06,
        attack: 0.08,
        release: 0.2,
      }),
    );
    for (let b = 0; b < s.beats; b += 1) {
      const time = barTime + b * beatLen;
      drums(t, s, time, b, bar);
      bassLine(t, s, time, beatLen, chordRoot, b);
      // the melody rests in every fourth bar so the loop can breathe
      if (bar % 4 !== 3 && t.rnd() < 0.8) {
        // Moves at most two degrees up or down and stays within 4 to 13. Each t.rnd() call
        // advances one seeded sequence, so adding, removing or reordering calls changes the rest
        // of the melody.
        degree = Math.max(4, Math.min(13, degree + Math.floor(t.rnd() * 5) - 2));
        // The first beat drops the walked degree for a chord tone, which ties the tune to the
        // harmony. This may pass 13, as 6 + 7 + 4 = 17 does; the next step is clamped back.
        if (b === 0) degree = chordRoot + 7 + [0, 2, 4][Math.floor(t.rnd() * 3)];
        const len = t.rnd() < 0.3 ? beatLen / 2 : beatLen * 0.9;
        const start = time + (t.rnd() < 0.3 ? beatLen * (0.5 + s.swing) : 0);
        t.tone(start, len, midiHz(note(s, degree) + 12), {
          type: s.lead,
          vol: 0.14,
          vibrato: 0.004,
          release: 0.08,
        });
      }
    }
  }
  const end = s.bars * s.beats * beatLen;
  // Ends on the root whatever the last chord was, so the piece closes at home.
  t.tone(end, 1.2, midiHz(note(s, 0)), { type: s.pad, vol: 0.1, release: 0.3 });
  return t.pcm(0.8);
}
