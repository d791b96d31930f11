/*
 * Pins down the show-once behaviour of the story event raiser against the real seen list, with a
 * recording presenter in place of the toast host. A request passes the developer check, the
 * callback, the storing of its id and then the presenter, and the tests look at both ends: what
 * was presented and what the store holds. The expected lists name only ids used in the same test,
 * so each test needs a store that starts out empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { STORY_EVENTS_KEY } from '../../constants/storageKeys';
import { MemoryStore, readItem, setStorageBackend, writeItem } from '../../platform/storage';
import { loadSeenList, saveSeenList } from '../saves';
import { createStoryEventRaiser, storyEventToastId, type StoryEventPresenter } from './storyEventRaiser';
import type { StoryEvent } from './storyEventTypes';

/**
 * The title is built from the id, so events stay distinguishable; extras come last and can replace
 * any field or add a callback.
 */
const event = (id: string, extras: Partial<StoryEvent> = {}): StoryEvent => ({
  id, name: `${id} title`, subTitle: 'sub', description: '', nextSteps: 'next', ...extras,
});

/**
 * Returns a raiser that already has a presenter, so requests are shown at once instead of being
 * queued. Tests about queueing create their own raiser.
 */
function setup(isDevMode = false) {
  const raiser = createStoryEventRaiser({ isDevMode: () => isDevMode });
  const shown: string[] = [];
  // Each entry joins the event id and toast id, as in "newGame@story-event-newGame", so one
  // comparison checks both. The vi.fn wrapper also lets a test assert that no call was made.
  const presenter: StoryEventPresenter = vi.fn((e, toastId) => void shown.push(`${e.id}@${toastId}`));
  raiser.attachPresenter(presenter);
  return { raiser, shown, presenter };
}

describe('showStoryEvent', () => {
  // Without a callback the raiser makes no seen check of its own. The second request ends because
  // markSeen gives no result for an id already in the list.
  it('shows an event requested twice once, under its own toast id, and stores its id once', () => {
    const { raiser, shown } = setup();
    raiser.showStoryEvent(event('newGame'));
    raiser.showStoryEvent(event('newGame'));
    expect(shown).toEqual([`newGame@${storyEventToastId('newGame')}`]);
    expect(storyEventToastId('newGame')).toBe('story-event-newGame');
    expect(loadSeenList()).toEqual(['newGame']);
  });

  it('runs the callback of an unseen event before it is shown, and never for a seen one', () => {
    const { raiser, shown } = setup();
    const order: string[] = [];
    // Replaces the presenter from setup, since the raiser holds one at a time. Callback and
    // presentation now write to the same array, which makes their order visible, and shown must
    // stay empty.
    raiser.attachPresenter((e) => void order.push('shown ' + e.id));
    const callback = vi.fn(() => void order.push('callback'));
    raiser.showStoryEvent(event('flashInjury', { callback }));
    expect(order).toEqual(['callback', 'shown flashInjury']);

    // Puts methodDrainHp in the list without a request, so its callback must be held back by the
    // stored list alone.
    saveSeenList(['flashInjury', 'methodDrainHp']);
    const seenCallback = vi.fn();
    raiser.showStoryEvent(event('methodDrainHp', { callback: seenCallback }));
    expect(seenCallback).not.toHaveBeenCalled();
    expect(order).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  // Only the stored text is carried over to a fresh MemoryStore and a new raiser, so nothing held
  // in memory can make boxerOld count as seen.
  it('keeps the seen list across a reload: a new raiser over the stored text shows nothing again', () => {
    setup().raiser.showStoryEvent(event('boxerOld'));
    const storedText = readItem(STORY_EVENTS_KEY);
    setStorageBackend(new MemoryStore());
    writeItem(STORY_EVENTS_KEY, storedText!);
    const afterReload = setup();
    expect(afterReload.raiser.isStoryEventSeen('boxerOld')).toBe(true);
    afterReload.raiser.showStoryEvent(event('boxerOld'));
    afterReload.raiser.showStoryEvent(event('deadBoxerAge'));
    expect(afterReload.shown.map((s) => s.split('@')[0])).toEqual(['deadBoxerAge']);
    expect(loadSeenList()).toEqual(['boxerOld', 'deadBoxerAge']);
  });

  // The developer check stands before every other step. A null read proves that the key was never
  // written, not merely that the list is empty.
  it('shows, stores and runs nothing in a developer build', () => {
    const { raiser, presenter } = setup(true);
    const callback = vi.fn();
    raiser.showStoryEvent(event('fightLoaded', { callback }));
    expect(presenter).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(readItem(STORY_EVENTS_KEY)).toBeNull();
  });

  // Ids are stored when the request is made, not when the toast opens. The second unpauseTime
  // therefore stops at the seen list and the queue holds two events, not three.
  it('queues requests made before a presenter exists, stores their ids at once and shows them in order later', () => {
    const raiser = createStoryEventRaiser({ isDevMode: () => false });
    raiser.showStoryEvent(event('unpauseTime'));
    raiser.showStoryEvent(event('recruitFirstBoxer'));
    raiser.showStoryEvent(event('unpauseTime'));
    expect(loadSeenList()).toEqual(['unpauseTime', 'recruitFirstBoxer']);
    expect(raiser.pendingEvents().map((e) => e.id)).toEqual(['unpauseTime', 'recruitFirstBoxer']);

    const shown: string[] = [];
    // Attaching drains the queue synchronously, so the expectations can follow without waiting.
    const detach = raiser.attachPresenter((e) => void shown.push(e.id));
    expect(shown).toEqual(['unpauseTime', 'recruitFirstBoxer']);
    expect(raiser.pendingEvents()).toEqual([]);

    // After the detach the raiser queues again: win2Fights is stored but not shown until the next
    // presenter attaches.
    detach();
    raiser.showStoryEvent(event('win2Fights'));
    expect(shown).toHaveLength(2);
    raiser.attachPresenter((e) => void shown.push(e.id));
    expect(shown).toEqual(['unpauseTime', 'recruitFirstBoxer', 'win2Fights']);
  });

  it('counts an undecodable stored list as empty and replaces it with a list of one id', () => {
    writeItem(STORY_EVENTS_KEY, 'not packed at all');
    const { raiser, shown } = setup();
    expect(raiser.isStoryEventSeen('newGame')).toBe(false);
    raiser.showStoryEvent(event('newGame'));
    expect(shown).toHaveLength(1);
    expect(loadSeenList()).toEqual(['newGame']);
  });

  it('still shows the event when the seen list cannot be written, and says so on the console', () => {
    const { raiser, shown } = setup();
    // The store is swapped after setup, which works because the raiser goes through the storage
    // module on each request and keeps no store of its own.
    const failing = new MemoryStore();
    failing.failWrites = 'quota';
    setStorageBackend(failing);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    raiser.showStoryEvent(event('gym25K'));
    expect(shown).toHaveLength(1);
    // Searches all console calls for the message, so further errors logged during the failed write
    // do not break the test.
    expect(error.mock.calls.some((c) => c[0] === 'story event id not stored')).toBe(true);
    error.mockRestore();
  });

  it('answers isStoryEventSeen false for the empty id', () => {
    // Even a list that contains the empty id must not count: the raiser rejects an empty id before
    // it consults the list.
    saveSeenList(['']);
    expect(setup().raiser.isStoryEventSeen('')).toBe(false);
  });
});
