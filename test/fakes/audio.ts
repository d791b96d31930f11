/** Recording fakes of the audio platform: an output context that counts the nodes it makes, and music players. */
import type { AudioOutput, AudioPlatform, MediaPlayer } from '../../src/platform/audio';

/**
 * Stands in for an audio context. Each node or buffer made adds its kind to `created`, and each
 * source that starts adds a name to `started`, so tests can check both what was built and what was
 * played.
 */
export class FakeOutput {
  sampleRate = 48000;
  currentTime = 0;
  state: AudioContextState = 'suspended';
  destination = { kind: 'destination' } as unknown as AudioDestinationNode;
  created: string[] = [];
  started: string[] = [];
  resumes = 0;
  failStart = false;
  async resume() {
    this.resumes += 1;
    this.state = 'running';
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    const text = new TextDecoder().decode(bytes);
    if (text === 'corrupt') throw new Error('decode failed');
    // The bytes are read as text and that text becomes the buffer's name, which is how `started`
    // can tell which file was played. The text 'empty' gives a buffer of length 0.
    return { length: text === 'empty' ? 0 : 100, duration: 0.1, name: text } as unknown as AudioBuffer;
  }
  private param() {
    return { setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} };
  }
  private node(kind: string) {
    this.created.push(kind);
    return { connect: () => {}, frequency: this.param(), gain: this.param(), type: '' };
  }
  createBufferSource() {
    const n = this.node('source') as Record<string, unknown>;
    // The buffer is looked up when start runs, not when the node is made, because callers assign
    // it in between. A source without a named buffer, such as one from createBuffer, is logged as
    // 'tone'.
    n.start = () => {
      // Throws before logging, so a refused start never shows up in `started`.
      if (this.failStart) throw new Error('refused');
      this.started.push(((n.buffer as { name?: string } | undefined)?.name) ?? 'tone');
    };
    n.stop = () => {};
    return n as unknown as AudioBufferSourceNode;
  }
  createBuffer(_ch: number, length: number) {
    this.created.push('buffer');
    // One array serves every channel and every call, so written samples can be read back.
    const data = new Float32Array(length);
    return { length, getChannelData: () => data } as unknown as AudioBuffer;
  }
  createBiquadFilter() {
    return this.node('filter') as unknown as BiquadFilterNode;
  }
  createGain() {
    return this.node('gain') as unknown as GainNode;
  }
}

export class FakePlayer implements MediaPlayer {
  volume = 1;
  loop = true;
  autoplay = false;
  currentTime = 0;
  duration = 0;
  plays = 0;
  paused = true;
  onended: (() => unknown) | null = null;
  constructor(public src: string, private refuse = false) {}
  play() {
    this.plays += 1;
    // A refused play is counted in `plays` but leaves the player paused.
    if (this.refuse) return Promise.reject(new Error('autoplay refused'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /**
   * Plays the part of a track reaching its end. `paused` is set before the handler runs, so a
   * handler that calls play again leaves the player playing.
   */
  end() {
    this.paused = true;
    this.onended?.();
  }
}

export interface FakePlatform extends AudioPlatform {
  output: FakeOutput | null;
  players: FakePlayer[];
  fetched: string[];
  gesture(): void;
  hide(): void;
}

/** files: path -> bytes text ("corrupt" fails decoding); a path not listed fails to fetch. */
export function fakeAudioPlatform(opts: { files?: (path: string) => string | null; noOutput?: boolean; refusePlay?: boolean } = {}): FakePlatform {
  // Handlers wait in these lists until a test calls gesture() or hide().
  const gestures: (() => void)[] = [];
  const visibility: (() => void)[] = [];
  const output = opts.noOutput ? null : new FakeOutput();
  const p: FakePlatform = {
    output,
    players: [],
    fetched: [],
    // Each call hands out the same output, the one exposed as `output`, or null with noOutput.
    createOutput: () => output as unknown as AudioOutput | null,
    async fetchBytes(path) {
      // Noted before the lookup, so failed fetches are listed too.
      p.fetched.push(path);
      // Without `files`, a path's content is the path itself, so decoded buffers carry their path
      // as name.
      const text = opts.files ? opts.files(path) : path;
      if (text === null) throw new Error('404');
      return new TextEncoder().encode(text).buffer as ArrayBuffer;
    },
    createMediaPlayer(src) {
      const player = new FakePlayer(src, opts.refusePlay);
      p.players.push(player);
      return player;
    },
    onFirstGesture(fn) {
      gestures.push(fn);
      return () => gestures.splice(gestures.indexOf(fn), 1);
    },
    onVisibilityChange(fn) {
      visibility.push(fn);
      return () => visibility.splice(visibility.indexOf(fn), 1);
    },
    // Runs over a copy, since a handler may unsubscribe itself during the call and shift the list
    // under the loop.
    gesture: () => [...gestures].forEach((f) => f()),
    hide: () => [...visibility].forEach((f) => f()),
  };
  return p;
}
