import { Stack } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { loadingTexts } from '../constants/texts/loadingTexts';
import type { LanguageStore } from '../localization/lookups';
import { GradientBar } from './GradientBar';

/**
 * Preload progress changes dozens of times a second while pictures and sounds arrive. Only the bars follow
 * it; the game state host and every page below it draw again only when loading is done.
 */
export interface ImageProgress {
  readonly loaded: boolean;
  readonly percent: number;
}

export interface ImageProgressStore {
  get(): ImageProgress;
  set(next: ImageProgress): void;
  subscribe(listener: () => void): () => void;
}

export function createImageProgressStore(): ImageProgressStore {
  const listeners = new Set<() => void>();
  let state: ImageProgress = { loaded: false, percent: 0 };
  return {
    get: () => state,
    set(next) {
      if (next.loaded === state.loaded && next.percent === state.percent) return;
      state = next;
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const noSubscribe = () => () => {};

/** What the bars follow of the sound store. */
export interface AudioProgress {
  readonly isAudioLoaded: boolean;
  readonly percentAudioLoaded: number;
  subscribe?: (listener: () => void) => () => void;
}

/** The sound preload's percentage, followed by the one component that shows it. */
export function useAudioPercent(audio: Pick<AudioProgress, 'percentAudioLoaded' | 'subscribe'> | undefined): number {
  return useSyncExternalStore(audio?.subscribe ?? noSubscribe, () => audio?.percentAudioLoaded ?? 0);
}

export interface LoadingBarsProps {
  images: ImageProgressStore;
  audio: AudioProgress;
  getLocalizedText: LanguageStore['getLocalizedText'];
}

export function LoadingBars({ images, audio, getLocalizedText }: LoadingBarsProps) {
  const picture = useSyncExternalStore(images.subscribe, images.get);
  const soundPercent = useAudioPercent(audio);
  const soundLoaded = useSyncExternalStore(audio.subscribe ?? noSubscribe, () => audio.isAudioLoaded);
  return (
    <Stack spacing={1} sx={{ alignItems: 'center' }}>
      {!picture.loaded && (
        <GradientBar
          value={picture.percent}
          barWidth={280}
          max={100}
          label={`${getLocalizedText(loadingTexts.loadingImages)} ${picture.percent}%`}
          variant="blood"
        />
      )}
      {!soundLoaded && (
        <GradientBar
          value={soundPercent}
          barWidth={280}
          max={100}
          label={`${getLocalizedText(loadingTexts.loadingAudio)} ${soundPercent}%`}
          variant="oceanDark"
        />
      )}
    </Stack>
  );
}
