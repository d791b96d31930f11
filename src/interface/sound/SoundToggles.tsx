/*
 * Draws one button per mute flag and a progress bar for the sound preload, all fed from the audio
 * store. A click writes the flag to the store, which notifies its subscribers, and the hook then
 * redraws the buttons with the new values.
 */
import { useSyncExternalStore } from 'react';
import { getStoryImgPath } from '../../constants/imagePaths';
import type { AudioStore } from './audioStore';

/** Re-renders on every change of the store. */
export function useAudioStore(store: AudioStore): AudioStore {
  // The store changes in place and stays the same object, so React could not see a change by
  // comparing it. Joining the values into a string gives a snapshot that differs when one of them
  // does.
  useSyncExternalStore(store.subscribe, () => `${store.isMuteVoice}${store.isMuteMusic}${store.isMuteSfx}${store.percentAudioLoaded}${store.isAudioLoaded}`);
  return store;
}

const FLAGS = [
  { key: 'isMuteSfx', get: (s: AudioStore) => s.isMuteSfx, set: (s: AudioStore, v: boolean) => s.setIsMuteSfx(v) },
  { key: 'isMuteVoice', get: (s: AudioStore) => s.isMuteVoice, set: (s: AudioStore, v: boolean) => s.setIsMuteVoice(v) },
  { key: 'isMuteMusic', get: (s: AudioStore) => s.isMuteMusic, set: (s: AudioStore, v: boolean) => s.setIsMuteMusic(v) },
] as const;

/** Picture toggles for the three mute flags and the sound preload bar. */
export function SoundToggles({ store }: { store: AudioStore }) {
  const s = useAudioStore(store);
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 16 }}>
      {FLAGS.map((f) => {
        const muted = f.get(s);
        return (
          <button
            key={f.key}
            type="button"
            aria-label={f.key}
            aria-pressed={muted}
            data-flag={f.key}
            onClick={() => {
              f.set(s, !muted);
              // Runs after the flag is set, because the tone reads the effects mute at call time:
              // turning effects on clicks, turning them off is silent.
              s.samplePlayer.playModeChange({ freq: 800 });
            }}
            style={{ padding: 0, border: '1px solid #484848', background: 'none', cursor: 'pointer' }}
          >
            <img src={getStoryImgPath(muted ? 'muted' : 'unmuted')} alt="" width={48} height={48} style={{ imageRendering: 'pixelated', display: 'block' }} />
          </button>
        );
      })}
      <progress data-testid="audio-progress" max={100} value={s.percentAudioLoaded} data-loaded={s.isAudioLoaded} data-failed={s.failedSounds.length} />
    </div>
  );
}
