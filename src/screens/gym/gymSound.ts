import type { SamplePlayerLike } from '../../career/dayClock';

/** The mode-change tone every gym button plays before it acts (800 Hz unless the button says otherwise). */
export function playTone(samplePlayer: SamplePlayerLike | undefined, freq = 800): void {
  try {
    samplePlayer?.playModeChange?.({ freq });
  } catch (e) {
    // A tone that cannot play never stops the press.
    console.error('mode change tone', e);
  }
}
