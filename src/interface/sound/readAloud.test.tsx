// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MUTE_VOICE_KEY } from '../../constants/storageKeys';
import type { SpeechPlatform } from '../../platform/speech';
import { writeItem } from '../../platform/storage';
import { createSpeechStore, useReadAloud } from './speechStore';

/** A synthesiser that logs every speak and cancel in order; texts never finish by themselves. */
function recordingSpeech(fail = false) {
  // Both speak and cancel write to this one array, so a test can check their order relative to
  // each other.
  const log: string[] = [];
  const platform: SpeechPlatform = {
    getVoices: () => [{ name: 'A', lang: 'en-US', default: true }],
    onVoicesChanged: () => () => {},
    speak: (text, s) => {
      log.push(`speak ${text} @${s.rate}`);
      // A promise that never settles keeps the text in progress, so every cancel in the log comes
      // from the hook and not from a finished speech. The rejecting variant drives the store's
      // error path.
      return fail ? Promise.reject(new Error('synth broke')) : new Promise(() => {});
    },
    cancel: () => { log.push('cancel'); },
    userLanguage: () => 'en-US',
  };
  return { platform, log };
}

beforeEach(() => {
  // With nothing stored the store counts voice as muted, and no test here would reach speak.
  writeItem(MUTE_VOICE_KEY, 'false');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waiting for `ready` first means the hook starts out ready and reads in its first effect, without
 * a second render.
 */
async function readyStore(fail = false) {
  const f = recordingSpeech(fail);
  const store = createSpeechStore({ platform: f.platform, isNativeApp: false });
  await store.ready;
  return { ...f, store };
}

describe('useReadAloud', () => {
  it('cancels the old text before a new one, on mute, and when the page goes', async () => {
    const { store, log } = await readyStore();
    const { rerender, unmount } = renderHook((p: { text: string; isMuteReading?: boolean }) => useReadAloud({ ...p, store }), {
      initialProps: { text: 'One.' } as { text: string; isMuteReading?: boolean },
    });
    // The effect cancels before it speaks even when nothing was being read. The rate 1.2 is the
    // hook's own; the store's default is 1.
    expect(log).toEqual(['cancel', 'speak One. @1.2']);
    rerender({ text: 'Two.' });
    // The first cancel is the cleanup of the old effect, the second is the new effect's own call
    // before speaking.
    expect(log.slice(2)).toEqual(['cancel', 'cancel', 'speak Two. @1.2']);
    // Emptied in place, because the platform's functions keep writing to this same array.
    log.length = 0;
    rerender({ text: 'Two.', isMuteReading: true });
    expect(log).not.toContain('speak Two. @1.2');
    expect(log[0]).toBe('cancel');
    log.length = 0;
    unmount();
    expect(log).toEqual(['cancel']);
  });

  it('speaks once the synthesiser is ready and still cancels when the page goes', async () => {
    const f = recordingSpeech();
    const store = createSpeechStore({ platform: f.platform, isNativeApp: false });
    const { unmount } = renderHook(() => useReadAloud({ text: 'Late.', store }));
    // `ready` settles asynchronously even when voices are listed at once, so the first effect
    // finds the store not ready and returns without cancelling or speaking.
    expect(f.log).toEqual([]);
    await vi.waitFor(() => expect(f.log).toContain('speak Late. @1.2'));
    f.log.length = 0;
    unmount();
    expect(f.log).toEqual(['cancel']);
  });

  it('logs the text and the error of a failed speech', async () => {
    const { store } = await readyStore(true);
    renderHook(() => useReadAloud({ text: 'Broken.', store }));
    // The store logs the error first and then calls onError, through which the hook adds the text
    // it was reading.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Could not speak:', 'Broken.'));
    expect(console.log).toHaveBeenCalledWith('_speak: ', expect.any(Error));
  });
});

describe('speech store without a synthesiser', () => {
  it('says so on the console and stays silent', async () => {
    // An explicit null means no synthesiser, whereas undefined would fall back to the real
    // platform. The error is logged during creation because voice is on, and just once per module
    // load, so this relies on no earlier test here having lacked a voice.
    const store = createSpeechStore({ platform: null, isNativeApp: false });
    expect(await store.ready).toBe(false);
    expect(console.error).toHaveBeenCalled();
    await store.speak('Nothing.');
  });
});
