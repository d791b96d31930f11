/*
 * Tests how the game reaches outside its own page: opening links, talking to the desktop shell and
 * asking for a store review. Each test installs a fake opener or bridge, makes the call and checks
 * what the fake recorded or what was logged. Failures are expected to end in a log line, not in an
 * exception for the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_LINKS, openExternal, setOpenExternalImpl } from './external';
import { createRecordingDesktopBridge, installDesktopBridge, isDesktopBuild } from './desktopBridge';
import { installPhoneBridge, requestStoreReview } from './phoneBridge';

// The opener and the desktop bridge live in module variables, so a fake left installed would leak
// into the next test. The desktop test relies on starting without a bridge.
afterEach(() => {
  setOpenExternalImpl(null);
  installDesktopBridge(null);
  installPhoneBridge(null);
  vi.restoreAllMocks();
});

describe('openExternal', () => {
  it('opens the game\'s own addresses in a new window without opener or referrer', () => {
    const opened: unknown[][] = [];
    setOpenExternalImpl((...args) => opened.push(args));
    expect(openExternal(GAME_LINKS.community)).toBe(true);
    expect(opened).toEqual([[GAME_LINKS.community, '_blank', 'noopener,noreferrer']]);
  });

  // Addresses are matched as whole strings, so even a listed one with "?x=1" added is refused.
  // undefined and 42 already fail the string test.
  it.each([
    'javascript:alert(1)',
    'http://fallowmere.example/',
    'https://fallowmere.example.evil.test/',
    GAME_LINKS.studio + '?x=1',
    'data:text/html,hi',
    '',
    undefined,
    42,
  ])('refuses %s', (url) => {
    const opened: unknown[] = [];
    setOpenExternalImpl((u) => opened.push(u));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(openExternal(url)).toBe(false);
    expect(opened).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('every fixed address is https', () => {
    for (const url of Object.values(GAME_LINKS)) expect(new URL(url).protocol).toBe('https:');
  });

  it('a window opener that throws is logged, not thrown', () => {
    setOpenExternalImpl(() => {
      throw new Error('blocked');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(openExternal(GAME_LINKS.studio)).toBe(false);
    expect(log).toHaveBeenCalled();
  });
});

describe('desktop bridge', () => {
  it('is absent by default; the recording fake reports the desktop build and records window calls', async () => {
    expect(isDesktopBuild()).toBe(false);
    const fake = createRecordingDesktopBridge({ fullScreen: false });
    installDesktopBridge(fake);
    expect(isDesktopBuild()).toBe(true);
    const seen: boolean[] = [];
    fake.onFullScreenChange((v) => seen.push(v));
    expect(await fake.getFullScreenState()).toBe(false);
    fake.toggleFullScreen();
    fake.closeGame();
    // The fake starts at false, and the toggle flips it to true and tells the listener once.
    expect(seen).toEqual([true]);
    // Reading isDesktop isn't recorded, so isDesktopBuild leaves no entry among the calls.
    expect(fake.calls.map((c) => c.name)).toEqual(['onFullScreenChange', 'getFullScreenState', 'toggleFullScreen', 'closeGame']);
  });
});

describe('store review', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no store'))],
    ['throws', () => {
      throw new Error('gone');
    }],
    ['answers no promise', () => undefined as unknown as Promise<void>],
  ])('a prompt that %s is logged and never reaches the caller', async (_, requestReview) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    installPhoneBridge({ getPlatform: () => 'android', requestReview });
    expect(() => requestStoreReview()).not.toThrow();
    // A rejected promise reaches its handler only in a later microtask, so these waits let the log
    // line appear before it is checked.
    await Promise.resolve();
    await Promise.resolve();
    // The first parameter is the row's title. An answer that is no promise only has to avoid
    // throwing.
    if (_ !== 'answers no promise') expect(log).toHaveBeenCalledWith('In-app review failed:', expect.any(Error));
  });

  it('without a bridge or its prompt nothing happens', () => {
    expect(() => requestStoreReview()).not.toThrow();
    installPhoneBridge({ getPlatform: () => 'ios' });
    expect(() => requestStoreReview()).not.toThrow();
  });
});
