// A small additive synthesizer: oscillators and filtered noise with
// envelopes, mixed into a mono buffer. Seeded, so every build is identical.
import { Mp3Encoder } from '@breezystack/lamejs';

export const RATE = 44100;

/**
 * Returns a generator of floats from 0 up to but not including 1. The state stays a 32-bit integer
 * (`>>> 0`, Math.imul), so equal seeds replay the same sequence.
 */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Note 69 is 440 Hz and 12 steps double the pitch: 81 gives 880, 57 gives 220.
 */
export const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

export class Track {
  constructor(seconds, seed = 1) {
    this.buf = new Float32Array(Math.ceil(seconds * RATE));
    // One generator serves all noise on the track, so adding or reordering noise() calls changes
    // the samples of the later ones.
    this.rnd = seeded(seed);
  }

  /** An enveloped oscillator; `to` glides the pitch to another frequency. */
  tone(t0, dur, freq, o = {}) {
    const {
      type = 'sine',
      vol = 0.3,
      attack = 0.005,
      release = 0.05,
      to = freq,
      vibrato = 0,
      decay = 0,
    } = o;
    const start = Math.floor(t0 * RATE);
    // The release comes after `dur`, so a tone sounds for dur + release seconds, cut off at the
    // end of the buffer.
    const n = Math.floor((dur + release) * RATE);
    let phase = 0;
    for (let i = 0; i < n && start + i < this.buf.length; i += 1) {
      const t = i / RATE;
      // The glide is linear, reaches `to` at t = dur and holds there through the release. Vibrato
      // is a fraction of the pitch: 0.01 swings it 1% either way, 5.5 times a second.
      const f =
        (freq + (to - freq) * Math.min(1, t / dur)) *
        (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
      // Phase is summed step by step because sin(2πft) with a changing f would bend the pitch
      // wrongly during a glide.
      phase += f / RATE;
      const p = phase % 1;
      let v;
      if (type === 'sine') v = Math.sin(2 * Math.PI * p);
      else if (type === 'square') v = p < 0.5 ? 0.6 : -0.6;
      else if (type === 'saw') v = (2 * p - 1) * 0.6;
      else if (type === 'tri') v = 1 - 4 * Math.abs(p - 0.5);
      else
        v =
          Math.sin(2 * Math.PI * p) +
          0.35 * Math.sin(4 * Math.PI * p) +
          0.15 * Math.sin(6 * Math.PI * p);
      // An attack of 0 goes straight to 1 without dividing by zero.
      let env = t < attack ? t / attack : 1;
      if (decay > 0) env *= Math.exp(-(t / decay));
      if (t > dur) env *= Math.max(0, 1 - (t - dur) / release);
      // Voices add up and may pass 1 here; pcm() scales the finished mix.
      this.buf[start + i] += v * env * vol;
    }
  }

  /** Noise through a one-pole filter: lowpass below `cutoff`, or highpass above `highpass`. */
  noise(t0, dur, o = {}) {
    const { vol = 0.3, attack = 0.001, decay = dur / 3, cutoff = 8000, highpass = 0 } = o;
    const start = Math.floor(t0 * RATE);
    const n = Math.floor(dur * RATE);
    // Share of the gap to the new input closed per sample: a cutoff of 8000 gives about 0.68, and
    // lower cutoffs give less and smooth more.
    const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    const hp = highpass > 0 ? Math.exp((-2 * Math.PI * highpass) / RATE) : 0;
    let lp = 0;
    let prevIn = 0;
    let prevOut = 0;
    for (let i = 0; i < n && start + i < this.buf.length; i += 1) {
      const t = i / RATE;
      lp += a * (this.rnd() * 2 - 1 - lp);
      let v = lp;
      if (hp) {
        const out = hp * (prevOut + v - prevIn);
        prevIn = v;
        prevOut = out;
        v = out;
      }
      const env = (t < attack ? t / attack : 1) * Math.exp(-t / decay);
      this.buf[start + i] += v * env * vol;
    }
  }

  kick(t0, vol = 0.7) {
    this.tone(t0, 0.18, 120, { to: 42, vol, decay: 0.09, release: 0.02 });
  }
  snare(t0, vol = 0.35) {
    this.noise(t0, 0.18, { vol, decay: 0.05, cutoff: 6000, highpass: 900 });
    this.tone(t0, 0.06, 190, { vol: vol * 0.5, decay: 0.03 });
  }
  hat(t0, vol = 0.12) {
    this.noise(t0, 0.05, { vol, decay: 0.015, cutoff: 12000, highpass: 6000 });
  }

  /** Peak-normalised 16-bit samples with a short fade at both ends. */
  pcm(peak = 0.89) {
    // The tiny floor keeps a silent buffer from dividing by zero.
    let max = 1e-9;
    for (const v of this.buf) max = Math.max(max, Math.abs(v));
    const g = peak / max;
    const out = new Int16Array(this.buf.length);
    // Short sounds fade over a quarter of their length: 400 samples give 100. Under 4 samples the
    // fade is 0 and neither branch below divides by it.
    const fade = Math.min(256, out.length >> 2);
    for (let i = 0; i < out.length; i += 1) {
      let v = this.buf[i] * g;
      if (i < fade) v *= i / fade;
      if (i > out.length - fade) v *= (out.length - i) / fade;
      out[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
    }
    return out;
  }
}

export function encodeMp3(samples, kbps) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const chunks = [];
  // An MPEG-1 Layer III frame holds 1152 samples, so each call passes 16 whole frames, except
  // perhaps the last.
  const block = 1152 * 16;
  for (let i = 0; i < samples.length; i += block) {
    const part = enc.encodeBuffer(samples.subarray(i, i + block));
    if (part.length) chunks.push(Buffer.from(part.buffer, part.byteOffset, part.length));
  }
  // The encoder holds back samples until a frame is full; without the flush the tail would be
  // lost.
  const end = enc.flush();
  if (end.length) chunks.push(Buffer.from(end.buffer, end.byteOffset, end.length));
  return Buffer.concat(chunks);
}

export function encodeWav(samples) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  // The RIFF size leaves out its own 8 leading bytes: 44 - 8 = 36, plus the data.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  // Bytes per second: mono at 2 bytes a sample, 88200.
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}
