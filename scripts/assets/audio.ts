/**
 * Synthesised sounds: punch thuds, whooshes, steps, the bell, crowd, breaths and a formant voice for
 * the referee's count, plus five short music loops. Mono 22.05 kHz, encoded to small MP3s.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { getSoundEffectPath, soundEffectNames, soundTrackNames } from '../../src/constants/soundNames';
import { seeded } from './raster';
import { writeAsset } from './out';

/**
 * Samples per second for every buffer here. Lengths, offsets and filter coefficients derive from
 * it, and nothing above half of it, 11025 Hz, can be represented.
 */
export const RATE = 22050;
type Buf = Float32Array;

/**
 * Never returns less than 1, so a very short attack can still be divided by. len(0.5) is 11025
 * samples, len(0.002) is 44.
 */
const len = (s: number) => Math.max(1, Math.round(s * RATE));
const buf = (s: number): Buf => new Float32Array(len(s));

/**
 * Shared by every noise source and reseeded before each sound is made. Adding, removing or
 * reordering draws inside a maker therefore changes all the noise that follows in that sound.
 */
let rnd = seeded(1);
const noise = () => rnd() * 2 - 1;

/** Add src into dst at an offset in seconds, scaled. */
function mixIn(dst: Buf, src: Buf, at = 0, gain = 1): Buf {
  // dst is changed in place and keeps its length: whatever runs past its end is dropped, as is
  // anything before its start. In nested calls the innermost first argument thus sets how long the
  // result lasts.
  const o = Math.round(at * RATE);
  for (let i = 0; i < src.length && i + o < dst.length; i++) if (i + o >= 0) dst[i + o] += src[i] * gain;
  return dst;
}

/**
 * One-pole filter that overwrites b. Each output moves a fixed share of the way to the input: a
 * cutoff of 900 Hz gives a of about 0.23, and a lower cutoff gives a smaller share and a duller
 * sound.
 */
function lowpass(b: Buf, cutoff: number): Buf {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < b.length; i++) b[i] = y += a * (b[i] - y);
  return b;
}
function highpass(b: Buf, cutoff: number): Buf {
  // The copy is needed because lowpass writes into its argument; filtering b itself would make the
  // subtraction below yield pure silence.
  const low = lowpass(Float32Array.from(b), cutoff);
  for (let i = 0; i < b.length; i++) b[i] -= low[i];
  return b;
}
/** A resonant band-pass (biquad), for formants and whooshes. */
function bandpass(b: Buf, freq: number | ((t: number) => number), q: number): Buf {
  // The last two inputs and outputs are the filter's memory. The result goes to a new buffer, so
  // unlike the other filters this one leaves b intact and one source can feed several bands.
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  const out = new Float32Array(b.length);
  for (let i = 0; i < b.length; i++) {
    const f = typeof freq === 'number' ? freq : freq(i / RATE);
    // The centre is held to 45% of the rate, about 9922 Hz, which keeps w below pi. It is worked
    // out per sample so that a gliding freq takes effect smoothly.
    const w = (2 * Math.PI * Math.min(f, RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    // Direct form I with b0 = alpha, b1 = 0, b2 = -alpha, a1 = -2cos(w), a2 = 1 - alpha.
    const yy = (alpha * b[i] - alpha * x2 + 2 * Math.cos(w) * y1 - (1 - alpha) * y2) / a0;
    // Older values must move first: assigning x1 before x2 would lose the previous input, and
    // likewise for y.
    x2 = x1; x1 = b[i]; y2 = y1; y1 = yy;
    out[i] = yy;
  }
  return out;
}
/**
 * Linear rise, then exponential fall, applied in place. With curve 1, decay is the time to drop to
 * about 37%: attack 0.002 and decay 0.07 reach that at 0.072 s. Nothing forces the end to zero, so
 * the buffer must outlast the decay.
 */
function env(b: Buf, attack: number, decay: number, curve = 1): Buf {
  const a = len(attack);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const g = i < a ? i / a : Math.exp(-((t - attack) / decay) * curve);
    b[i] *= g;
  }
  return b;
}
function gain(b: Buf, g: number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}
function noiseBuf(s: number): Buf {
  const b = buf(s);
  for (let i = 0; i < b.length; i++) b[i] = noise();
  return b;
}
/** A sine whose frequency glides from f0 to f1. */
function tone(s: number, f0: number, f1 = f0, shape: 'sine' | 'saw' | 'square' | 'tri' = 'sine'): Buf {
  const b = buf(s);
  // Phase is summed sample by sample, so a changing frequency bends the wave without jumps.
  // Gliding from 110 to 45 Hz over 0.35 s averages 77.5 Hz, about 27 cycles.
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const f = f0 + (f1 - f0) * (i / b.length);
    ph += f / RATE;
    const x = ph % 1;
    // x is the position within the cycle, from 0 up to 1. The triangle runs from -1 at 0 to 1 at
    // 0.5 and back; the saw climbs from -1 to 1.
    b[i] = shape === 'sine' ? Math.sin(2 * Math.PI * ph) : shape === 'saw' ? 2 * x - 1 : shape === 'square' ? (x < 0.5 ? 1 : -1) : 1 - 4 * Math.abs(x - 0.5);
  }
  return b;
}
/**
 * Returns a new buffer 0.4 s longer than b, which leaves room for the echoes to ring out after the
 * dry sound ends.
 */
function reverb(b: Buf, amount = 0.3, room = 0.05): Buf {
  const out = new Float32Array(b.length + len(0.4));
  out.set(b);
  for (const [d, g] of [[room, 0.6], [room * 1.7, 0.45], [room * 2.9, 0.3], [room * 4.3, 0.2]]) {
    const o = len(d);
    // Reading out while writing it makes each echo feed the next. With amount 0.3 and room 0.05,
    // the first pass repeats a click at 0.18 after 0.05 s and at about 0.03 after 0.1 s; later
    // passes echo those echoes too.
    for (let i = 0; i + o < out.length; i++) out[i + o] += out[i] * g * amount;
  }
  return out;
}
function normalise(b: Buf, peak = 0.85): Buf {
  let m = 0;
  for (const v of b) m = Math.max(m, Math.abs(v));
  // A silent buffer is returned as it is, since its peak of 0 cannot be divided by. Otherwise b is
  // scaled in place until its loudest sample equals peak.
  return m > 0 ? gain(b, peak / m) : b;
}

// --- sound pieces ---------------------------------------------------------------------------

function thud(power = 1, pitch = 1): Buf {
  // A falling low tone gives the weight and a very short noise burst the contact. Power stretches
  // the body's decay and raises the slap, so 2 makes the body ring for 0.14 instead of 0.07.
  const body = env(tone(0.35, 110 * pitch, 45 * pitch), 0.002, 0.07 * power);
  const slap = env(lowpass(noiseBuf(0.12), 2500 * pitch), 0.001, 0.015);
  return mixIn(mixIn(buf(0.4), body, 0, 1), slap, 0, 0.7 * power);
}
function whoosh(s = 0.25, from = 500, to = 2200): Buf {
  const n = bandpass(noiseBuf(s), (t) => from + (to - from) * (t / s), 1.2);
  // Loudness climbs to its peak at 55% of the length and falls to zero at the end: 0.25 s peaks
  // near 0.14 s. The filter's centre meanwhile glides from one frequency to the other.
  const a = s * 0.55;
  for (let i = 0; i < n.length; i++) {
    const t = i / RATE;
    n[i] *= t < a ? t / a : Math.max(0, 1 - (t - a) / (s - a));
  }
  return n;
}
function crack(): Buf {
  return env(highpass(noiseBuf(0.08), 1800), 0.0005, 0.012);
}
function step(pitch = 1): Buf {
  const b = mixIn(buf(0.15), env(tone(0.12, 90 * pitch, 60 * pitch), 0.002, 0.025), 0, 0.9);
  // The click enters 5 ms after the low knock. mixIn alters b itself, so its return value can be
  // ignored.
  mixIn(b, env(bandpass(noiseBuf(0.06), 3500 * pitch, 4), 0.001, 0.01), 0.005, 0.5);
  return b;
}
function steps(times: number[], pitch = 1): Buf {
  // The buffer ends 0.2 s after the last time listed, so the latest step must come last. Every
  // second step is 8% higher, and each is a tenth quieter: [0, 0.14, 0.26] lasts 0.46 s at gains
  // 1, 0.9 and 0.8.
  const b = buf(times[times.length - 1] + 0.2);
  times.forEach((t, i) => mixIn(b, step(pitch * (1 + (i % 2) * 0.08)), t, 1 - i * 0.1));
  return b;
}

/** Formant frequencies of a few vowels (F1, F2, F3). */
const VOWELS: Record<string, [number, number, number]> = {
  a: [750, 1250, 2500], e: [530, 1850, 2500], i: [300, 2250, 3000], o: [500, 900, 2400], u: [320, 800, 2300],
  uh: [620, 1200, 2550], ae: [660, 1700, 2400], eh: [550, 1750, 2500],
};

/** A voice: glottal pulses at f0 through three formants that move from vowel to vowel. */
function voice(s: number, f0: number, vowels: string[], opts: { fem?: boolean; breath?: number; glideTo?: number } = {}): Buf {
  // fem raises the formants by 18% and leaves the pitch alone; callers choose f0 themselves.
  const scale = opts.fem ? 1.18 : 1;
  const src = buf(s);
  let ph = 0;
  for (let i = 0; i < src.length; i++) {
    const t = i / src.length;
    // Pitch moves in a straight line to f0 times glideTo, with a 1% wobble on top. The referee's
    // 118 Hz at 0.85 ends near 100 Hz.
    const f = f0 * (1 + ((opts.glideTo ?? 1) - 1) * t) * (1 + 0.01 * Math.sin(i / 300));
    ph += f / RATE;
    src[i] = (ph % 1) * 2 - 1 + noise() * (opts.breath ?? 0.08);
  }
  const formant = (k: 0 | 1 | 2) => (t: number) => {
    // Spreads the vowels evenly over the sound and blends neighbours. For u, uh, uh in 0.32 s,
    // time 0.08 gives pos 0.5, so the first formant is halfway from 320 to 620, at 470. A single
    // vowel stays at pos 0.
    const pos = Math.min(vowels.length - 1, (t / s) * (vowels.length - 1));
    const a = VOWELS[vowels[Math.floor(pos)]][k];
    const b = VOWELS[vowels[Math.ceil(pos)]][k];
    return (a + (b - a) * (pos - Math.floor(pos))) * scale;
  };
  const out = buf(s);
  // All three bands filter the same untouched source and are summed with falling weights. The
  // narrower, higher ones add colour without drowning the first.
  mixIn(out, bandpass(src, formant(0), 6), 0, 1);
  mixIn(out, bandpass(src, formant(1), 8), 0, 0.6);
  mixIn(out, bandpass(src, formant(2), 10), 0, 0.3);
  const a = 0.03;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    // Fades in over 30 ms and out over 60 ms, so that the voice starts and stops without a click.
    out[i] *= Math.min(1, t / a) * Math.min(1, (s - t) / 0.06);
  }
  return out;
}
function fricative(s: number, centre: number): Buf {
  return env(bandpass(noiseBuf(s), centre, 2), 0.01, s * 0.6);
}
function burst(): Buf {
  return env(highpass(noiseBuf(0.03), 2500), 0.001, 0.008);
}

/** One referee number: consonant, vowels, ending. Shaped to the sound of the spoken word. */
function count(n: number): Buf {
  const f0 = 118;
  const parts: [Buf, number][] = [];
  // Fixes the pitch for the whole count and lets it fall to 85% unless a glide is given.
  const v = (s: number, vs: string[], glide?: number) => voice(s, f0, vs, { glideTo: glide ?? 0.85 });
  switch (n) {
    case 1: parts.push([v(0.32, ['u', 'uh', 'uh']), 0]); break;
    case 2: parts.push([burst(), 0], [v(0.3, ['u', 'u']), 0.03]); break;
    case 3: parts.push([fricative(0.08, 4500), 0], [v(0.3, ['e', 'i', 'i']), 0.07]); break;
    case 4: parts.push([fricative(0.09, 3500), 0], [v(0.32, ['o', 'o', 'uh']), 0.08]); break;
    // Pieces overlap slightly so that the word holds together: the hiss runs 0 to 0.08 s, the
    // vowels 0.07 to 0.41 and the closing hiss 0.4 to 0.45.
    case 5: parts.push([fricative(0.08, 3500), 0], [v(0.34, ['a', 'a', 'i']), 0.07], [fricative(0.05, 3000), 0.4]); break;
    case 6: parts.push([fricative(0.1, 6000), 0], [v(0.18, ['i', 'eh']), 0.09], [burst(), 0.28], [fricative(0.1, 6000), 0.3]); break;
    case 7: parts.push([fricative(0.09, 6000), 0], [v(0.16, ['eh', 'eh']), 0.08], [fricative(0.04, 3000), 0.24], [v(0.18, ['uh', 'uh'], 0.8), 0.28]); break;
    case 8: parts.push([v(0.28, ['e', 'i']), 0], [burst(), 0.3]); break;
    case 9: parts.push([v(0.36, ['uh', 'a', 'a', 'i']), 0]); break;
    // Reached by 10, and by any number without a case of its own.
    default: parts.push([burst(), 0], [v(0.3, ['eh', 'eh', 'uh']), 0.03]);
  }
  // Every word above ends by 0.46 s. A longer one would be cut here, because the reverb tail is
  // only added afterwards.
  const b = buf(0.55);
  for (const [p, at] of parts) mixIn(b, p, at, 1);
  return reverb(normalise(b), 0.25, 0.06);
}

/**
 * Breath noise of 0.4, five times the voice's default, makes it rough, and the pitch drops by a
 * quarter within 0.22 s.
 */
function grunt(fem: boolean, vowels = ['uh', 'uh']): Buf {
  return voice(0.22, fem ? 230 : 105, vowels, { fem, breath: 0.4, glideTo: 0.75 });
}
function breath(fem: boolean, long: number): Buf {
  const b = buf(long + 0.2);
  // Inhale fills the first 45% and exhale the second half, leaving a small gap. For 0.8 s that is
  // 0 to 0.36 and 0.4 to 0.8, followed by 0.2 s of silence.
  const inhale = bandpass(noiseBuf(long * 0.45), fem ? 1700 : 1200, 1.5);
  const exhale = bandpass(noiseBuf(long * 0.5), fem ? 1200 : 800, 1.5);
  for (const [p, at] of [[inhale, 0], [exhale, long * 0.5]] as const) {
    // Half a sine wave swells each breath from zero and back, so neither piece has a hard edge.
    for (let i = 0; i < p.length; i++) p[i] *= Math.sin((Math.PI * i) / p.length);
    mixIn(b, p, at, 1);
  }
  return b;
}
function crowdMurmur(s: number, excited = 0.3): Buf {
  const b = buf(s);
  for (let k = 0; k < 12; k++) {
    const vs = ['a', 'o', 'uh', 'eh', 'ae'];
    const v1 = vs[Math.floor(rnd() * vs.length)];
    const v2 = vs[Math.floor(rnd() * vs.length)];
    // excited sets how far pitches may slide. At 0.3 the end pitch lies between 0.91 and 1.21
    // times the start, at 1.2 between 0.64 and 1.84; a negative value makes most voices fall.
    const piece = voice(s * (0.4 + rnd() * 0.5), 100 + rnd() * 160, [v1, v2], { fem: rnd() > 0.5, breath: 0.3, glideTo: 1 + (rnd() - 0.3) * excited });
    mixIn(b, piece, rnd() * s * 0.4, 0.3);
  }
  mixIn(b, lowpass(noiseBuf(s), 900), 0, 0.25);
  return b;
}
function bell(): Buf {
  const b = buf(2.2);
  for (const at of [0, 0.45, 0.9]) {
    // Each row is frequency ratio, level and decay. The ratios are not whole multiples, which
    // gives the metallic ring, and higher partials are quieter and die sooner. The third strike's
    // 1.3 s tones end exactly with the 2.2 s buffer.
    for (const [ratio, g, d] of [[1, 1, 0.7], [2.76, 0.5, 0.4], [5.4, 0.3, 0.25], [8.93, 0.15, 0.15]]) {
      mixIn(b, env(tone(1.3, 640 * ratio), 0.001, d), at, g * 0.5);
    }
  }
  return b;
}
function coins(): Buf {
  const b = buf(0.9);
  // The last coin starts by 0.59 s and rings for 0.3 s, so all nine fit into 0.9 s.
  for (let i = 0; i < 9; i++) mixIn(b, env(tone(0.3, 2400 + rnd() * 2600), 0.001, 0.06), i * 0.07 + rnd() * 0.03, 0.4);
  return b;
}

type Maker = () => Buf;
/**
 * Returns a maker instead of a buffer, so the noise is drawn when the table entry is called, after
 * reseeding. k set to 1 raises the thud by 10% and swaps the grunt's vowels.
 */
const punch = (fem: boolean, k: number): Maker => () => {
  const b = mixIn(buf(0.6), thud(1.1, 1 + k * 0.1), 0.02, 1);
  return mixIn(b, grunt(fem, k ? ['uh', 'a'] : ['a', 'uh']), 0.06, 0.45);
};

/**
 * Keyed by the names in soundEffectNames. Entries are functions because synthesis has to wait
 * until generateAudio has seeded the random source; a buffer built at import would depend on the
 * table's order.
 */
export const SOUND_MAKERS: Record<string, Maker> = {
  bellSound: () => reverb(bell(), 0.3),
  advancesToCloseRange1: () => steps([0, 0.14, 0.26]),
  advancesToCloseRange2: () => steps([0, 0.12], 1.1),
  advancesToCloseRange3: () => steps([0, 0.1, 0.2, 0.28], 0.95),
  movedIntoRangeFar1: () => steps([0, 0.22]),
  movedIntoRangeFar2: () => steps([0, 0.2, 0.38], 1.05),
  movedIntoRangeFar3: () => steps([0, 0.25], 0.9),
  movedOutOfRange1: () => steps([0, 0.18], 0.85),
  movedOutOfRange2: () => steps([0, 0.15, 0.32], 0.8),
  movedParallel1: () => steps([0, 0.1, 0.22], 1.15),
  moveForward1: () => steps([0, 0.16], 1),
  moveForward2: () => steps([0, 0.16, 0.3], 1.08),
  retreatToLongRange1: () => mixIn(steps([0, 0.2], 0.9), whoosh(0.2, 300, 800), 0, 0.3),
  retreatToLongRange2: () => steps([0, 0.14, 0.3, 0.44], 0.88),
  footStep1: () => step(),
  blockedInGuard1: () => mixIn(lowpass(thud(0.8, 0.8), 900), whoosh(0.12, 800, 300), 0, 0.2),
  injuredThruGuard1: () => mixIn(mixIn(lowpass(thud(0.9, 0.8), 1200), crack(), 0.02, 0.6), grunt(false), 0.06, 0.5),
  injuredThruGuard1f: () => mixIn(mixIn(lowpass(thud(0.9, 0.8), 1200), crack(), 0.02, 0.6), grunt(true), 0.06, 0.5),
  // Starting from an empty 0.6 s buffer lets the result outlast the 0.4 s thud.
  causeBodyInjury1: () => mixIn(mixIn(buf(0.6), thud(1.4, 0.7), 0, 1), crack(), 0.03, 0.8),
  causeHeadInjury1: () => mixIn(mixIn(buf(0.6), crack(), 0, 1), thud(1, 1.2), 0.01, 0.7),
  countered1: punch(false, 0),
  countered2: punch(false, 1),
  countered1f: punch(true, 0),
  countered2f: punch(true, 1),
  grunt1: () => grunt(false),
  grunt1f: () => grunt(true),
  landsPunch1: () => mixIn(reverb(thud(1), 0.2), grunt(false, ['uh']), 0.05, 0.3),
  landsPunch2: () => reverb(mixIn(thud(1.2, 0.9), crack(), 0, 0.3), 0.2),
  landsPunch1f: () => mixIn(reverb(thud(1), 0.2), grunt(true, ['uh']), 0.05, 0.3),
  landsPunch2f: () => mixIn(reverb(mixIn(thud(1.2, 0.9), crack(), 0, 0.3), 0.2), grunt(true, ['a']), 0.05, 0.3),
  missedPunch1: () => whoosh(0.22),
  missedPunch2: () => whoosh(0.3, 400, 1600),
  missedPunch3: () => mixIn(whoosh(0.2, 700, 2600), whoosh(0.2, 500, 1800), 0.12, 0.7),
  throwPunch1: () => whoosh(0.16, 600, 2000),
  koPunch1: () => reverb(mixIn(mixIn(whoosh(0.2, 300, 1400), thud(2, 0.6), 0.18, 1.2), crack(), 0.18, 0.8), 0.45, 0.08),
  count1: () => count(1), count2: () => count(2), count3: () => count(3), count4: () => count(4), count5: () => count(5),
  count6: () => count(6), count7: () => count(7), count8: () => count(8), count9: () => count(9), count10: () => count(10),
  lungs1: () => breath(false, 0.8), lungs2: () => breath(false, 1.1), lungs3: () => breath(false, 0.6),
  lungs1f: () => breath(true, 0.8), lungs2f: () => breath(true, 1.1), lungs3f: () => breath(true, 0.6),
  knockDown1: () => reverb(mixIn(lowpass(thud(2.2, 0.5), 500), crowdMurmur(1.2, 0.6), 0.1, 0.5), 0.35, 0.07),
  knockDown2: () => reverb(mixIn(lowpass(thud(2, 0.55), 600), thud(1, 0.5), 0.15, 0.6), 0.35, 0.07),
  knockDown3: () => reverb(mixIn(lowpass(thud(2.4, 0.45), 400), crowdMurmur(1, 0.9), 0.05, 0.6), 0.35, 0.07),
  ko1: () => mixIn(mixIn(buf(2.6), crowdMurmur(2.4, 1.2), 0, 1), bell(), 0.2, 0.5),
  yikes: () => crowdMurmur(1.4, -0.6),
  death1: () => {
    const b = buf(2.4);
    mixIn(b, env(tone(2.2, 90, 40, 'tri'), 0.2, 1.2), 0, 0.5);
    // The muffled beats slow down and fade: the gaps grow from 0.3 to 0.6 to 0.8 s while the gain
    // drops from 1 to 0.25.
    for (const [at, g] of [[0.2, 1], [0.5, 0.8], [1.1, 0.5], [1.9, 0.25]]) mixIn(b, lowpass(thud(0.8, 0.5), 300), at, g);
    return b;
  },
  stimulantsUse1: () => mixIn(env(highpass(noiseBuf(0.3), 3000), 0.01, 0.1), env(tone(0.6, 300, 900), 0.05, 0.3), 0.15, 0.4),
  bribeMoney1: () => coins(),
  epicHit1: () => reverb(mixIn(mixIn(buf(1.4), thud(1.8, 0.6), 0, 1), env(tone(1, 400, 1600, 'tri'), 0.05, 0.4), 0.05, 0.3), 0.4, 0.07),
  silence1: () => buf(0.5),
  splitGuard1: () => mixIn(mixIn(buf(0.5), crack(), 0, 1), lowpass(thud(1.2, 0.8), 900), 0.02, 1),
  feint1: () => mixIn(whoosh(0.12, 900, 1800), step(1.3), 0.1, 0.6),
  clinch1: () => mixIn(mixIn(lowpass(noiseBuf(0.5), 1500), grunt(false, ['uh', 'o']), 0.15, 1.2), step(0.9), 0, 0.5),
  pushForward1: () => mixIn(mixIn(lowpass(thud(1.3, 0.6), 700), grunt(false, ['a', 'uh']), 0.05, 0.6), steps([0.1, 0.25]), 0.1, 0.6),
  pushAway1: () => mixIn(lowpass(thud(1.1, 0.7), 800), whoosh(0.2, 300, 900), 0.05, 0.5),
  raiseGuard1: () => mixIn(whoosh(0.14, 1200, 2600), env(bandpass(noiseBuf(0.1), 1800, 6), 0.02, 0.03), 0.1, 0.4),
};

// --- music ---------------------------------------------------------------------------------

const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);
function kick(): Buf { return env(tone(0.3, 130, 40), 0.002, 0.08); }
function snare(): Buf { return mixIn(env(highpass(noiseBuf(0.2), 1200), 0.001, 0.05), env(tone(0.1, 200, 160), 0.001, 0.03), 0, 0.5); }
function hat(open = false): Buf { return env(highpass(noiseBuf(open ? 0.2 : 0.05), 6000), 0.001, open ? 0.06 : 0.012); }
function pluck(note: number, s: number, shape: 'sine' | 'saw' | 'square' | 'tri' = 'saw', cutoff = 1600): Buf {
  return env(lowpass(tone(s, midi(note), midi(note), shape), cutoff), 0.005, s * 0.5);
}
function pad(notes: number[], s: number): Buf {
  const b = buf(s);
  // Each note drifts up by 0.3% over its length, so the chord shimmers slightly instead of
  // standing still.
  for (const n of notes) mixIn(b, lowpass(tone(s, midi(n), midi(n) * 1.003, 'saw'), 900), 0, 0.15);
  for (let i = 0; i < b.length; i++) b[i] *= Math.min(1, i / len(0.1)) * Math.min(1, (b.length - i) / len(0.2));
  return b;
}

/**
 * kick, snare and hat hold 16 characters, one per sixteenth of a bar: x strikes, and o in hat is
 * an open one. A bass of 0 is a rest. swing is the share of a sixteenth by which odd steps are
 * late.
 */
interface Beat { bpm: number; bars: number; kick: string; snare: string; hat: string; bass: number[]; chords: number[][]; bassShape?: 'sine' | 'saw' | 'square' | 'tri'; swing?: number }

function groove(pattern: Beat): Buf {
  const beat = 60 / pattern.bpm;
  const six = beat / 4;
  // Four beats to a bar. At 92 bpm a sixteenth is about 0.163 s and 8 bars last 20.9 s; the extra
  // 0.5 s lets the last notes ring.
  const total = pattern.bars * 4 * beat;
  const b = buf(total + 0.5);
  for (let bar = 0; bar < pattern.bars; bar++) {
    const chord = pattern.chords[bar % pattern.chords.length];
    mixIn(b, pad(chord, 4 * beat), bar * 4 * beat, 0.8);
    for (let s = 0; s < 16; s++) {
      // Only odd steps shift: a swing of 0.18 at 92 bpm delays them by about 0.03 s.
      const t = bar * 4 * beat + s * six + (s % 2 ? (pattern.swing ?? 0) * six : 0);
      if (pattern.kick[s] === 'x') mixIn(b, kick(), t, 0.9);
      if (pattern.snare[s] === 'x') mixIn(b, snare(), t, 0.55);
      if (pattern.hat[s] === 'x' || pattern.hat[s] === 'o') mixIn(b, hat(pattern.hat[s] === 'o'), t, 0.25);
      // The index counts sixteenths across the whole loop, so a bass line may be longer or shorter
      // than one bar and still wraps correctly.
      const bn = pattern.bass[(bar * 16 + s) % pattern.bass.length];
      if (bn > 0) mixIn(b, pluck(bn, six * 1.8, pattern.bassShape ?? 'saw', 500), t, 0.5);
    }
  }
  return b;
}

function ambience(seed: number, s: number): Buf {
  // Replaces the seed set by generateAudio, so this track does not depend on its place in the list
  // of names.
  rnd = seeded(seed);
  const b = buf(s);
  // Pieces of 2.5 s start every 1.2 s, so at least two overlap after the opening and the crowd
  // never drops out.
  for (let t = 0; t < s; t += 1.2) mixIn(b, crowdMurmur(2.5, 0.2), t, 0.5);
  // Four louder swells begin between 1 s and s - 2, so each 1.5 s piece ends in time. This needs s
  // to be above 3.
  for (let k = 0; k < 4; k++) mixIn(b, crowdMurmur(1.5, 1.2), 1 + rnd() * (s - 3), 0.7);
  mixIn(b, lowpass(noiseBuf(s), 400), 0, 0.4);
  return b;
}

/**
 * generateAudio calls the entry for each name in soundTrackNames without checking, so a name
 * missing here stops the run with a TypeError.
 */
export const MUSIC_MAKERS: Record<string, Maker> = {
  gymRemix: () => groove({
    bpm: 92, bars: 8, swing: 0.18,
    kick: 'x.....x...x.....', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.xo',
    bass: [38, 0, 0, 38, 0, 0, 41, 0, 43, 0, 0, 41, 0, 38, 0, 0], chords: [[62, 65, 69], [60, 64, 67], [58, 62, 65], [60, 64, 67]],
  }),
  Trap1: () => groove({
    bpm: 140, bars: 8, bassShape: 'sine',
    kick: 'x......x..x.....', snare: '........x.......', hat: 'xxxxx.xxxxxx.xxx',
    bass: [36, 0, 0, 0, 0, 0, 0, 36, 0, 0, 39, 0, 0, 0, 0, 0], chords: [[60, 63, 67], [56, 60, 63], [58, 62, 65], [55, 58, 62]],
  }),
  boxingBag: () => groove({
    bpm: 104, bars: 8, swing: 0.1, bassShape: 'square',
    kick: 'x..x..x...x..x..', snare: '....x.......x..x', hat: 'x.xxx.xxx.xxx.xx',
    bass: [40, 0, 40, 43, 0, 45, 0, 40, 0, 47, 0, 45, 43, 0, 40, 0], chords: [[64, 67, 71], [62, 65, 69]],
  }),
  boxingMatchAmbience1: () => ambience(501, 16),
  boxingMatchAmbience2: () => ambience(777, 16),
};

// --- encoding ------------------------------------------------------------------------------

export function encodeMp3(samples: Buf, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(samples.length);
  // The clamp matters because Int16Array wraps on overflow: 40000 would be stored as -25536, a
  // loud crack.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    // The encoder may hold samples back and return nothing for a block, so empty results are
    // skipped.
    if (out.length) chunks.push(Uint8Array.from(out));
  }
  // Must follow the last block: it releases what the encoder still holds, without which the end of
  // the sound would be missing.
  const tail = enc.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    bytes.set(c, o);
    o += c.length;
  }
  return bytes;
}

export function generateAudio(): void {
  soundEffectNames.forEach((name, i) => {
    const make = SOUND_MAKERS[name];
    if (!make) throw new Error(`no sound for ${name}`);
    // Seeding per name keeps a sound's noise independent of the makers run before it. The seed
    // follows the list position, though, so inserting a name changes every later sound that uses
    // noise.
    rnd = seeded(9000 + i);
    const samples = name === 'silence1' ? make() : normalise(make(), 0.8);
    writeAsset(getSoundEffectPath(name), encodeMp3(samples, 32));
  });
  soundTrackNames.forEach((name, i) => {
    rnd = seeded(12000 + i);
    // Music peaks at 0.7 against 0.8 for effects, and gets 40 kbps instead of 32.
    writeAsset(`./audio/soundTrack/${name}.mp3`, encodeMp3(normalise(MUSIC_MAKERS[name](), 0.7), 40));
  });
}
