// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'react-toastify';
import { allowWrites, failWrites, makeBoxer, saveUser, storeGym } from '../../test/careerFixtures';
import { blueFighter } from '../../test/fightHarness';
import { scriptRandom } from '../../test/seeded';
import { LOCAL_USER_ID } from '../constants/app';
import { installDesktopBridge } from '../platform/desktopBridge';
import type { Boxer } from '../rules/boxerTypes';
import { fightServicesFromGame } from '../fight/fightCareer';
import { getGameContext, type GameContextValue } from '../app/gameContext';
import { GameContextHost } from './GameContextHost';
import { BoxerPortrait } from '../interface/BoxerPortrait';
import type { AudioStoreLike } from './gameHost';
import { loadRosterSave, loadSeenList, loadUserSave } from './saves';
import { zlibSync } from 'fflate';
import { bytesToBase64, packText } from './packedJson';
import { readItem, writeItem } from '../platform/storage';
import { ROSTER_SAVE_KEY, UNREADABLE_SUFFIX } from '../constants/storageKeys';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { requestStoryEvent } from './storyEventSeam';
import { storyEventRaiser } from './storyEvents/storyEventRaiser';

/**
 * Probe overwrites this on every render, so tests read ctx afresh after each act; a value copied
 * out of it beforehand still belongs to the earlier render.
 */
let ctx: GameContextValue;
function Probe() {
  ctx = getGameContext();
  return null;
}

/**
 * Sound names land in the caller's array, which is how tests see what was played. The setters do
 * nothing, so the mute flags stay as built, and without a subscribe function this store announces
 * no changes.
 */
function fakeAudio(played: string[], isMuteVoice = true): AudioStoreLike {
  return {
    samplePlayer: {},
    playFileSound: (name) => {
      played.push(name);
      return Promise.resolve(name);
    },
    isAudioLoaded: true,
    percentAudioLoaded: 100,
    isMuteVoice,
    isMuteMusic: true,
    isMuteSfx: true,
    setIsMuteVoice: () => {},
    setIsMuteMusic: () => {},
    setIsMuteSfx: () => {},
  };
}

/**
 * The save has to be stored before this call, because the host reads the stores while it first
 * renders. No picture list is passed, so the picture progress goes straight to 100.
 */
function mount(played: string[] = []) {
  return render(
    <GameContextHost hostOptions={{ openChannel: () => null, createAudio: () => fakeAudio(played) }}>
      <Probe />
    </GameContextHost>,
  );
}

/**
 * Entering is what mounts the story cards; act also runs the effects that follow, so quest results
 * can be read on the next line.
 */
const enter = () => act(() => ctx.setHasInteracted(true));

/** Closes the open story toast and lets the container take the next one; jsdom plays no exit animation. */
async function closeStoryToast(id: string) {
  fireEvent.click(screen.getByTestId('story-event-continue').querySelector('button')!);
  // The end of the exit animation is fired by hand, and again on each retry, since the toast may
  // not have started leaving on the first pass. The wait ends when the card with this id is gone.
  await waitFor(() => {
    const open = document.querySelector('.Toastify__toast');
    if (open) fireEvent.animationEnd(open);
    expect(screen.queryByTestId('story-event-' + id)).toBeNull();
  });
}

/** The ids of every story toast shown, closing each in turn until none is left. */
async function drainStoryToasts(): Promise<string[]> {
  // Ids are kept in the order shown, so callers can check the sequence as well as the set.
  const shown: string[] = [];
  for (;;) {
    // The card's root is the first marked element inside the toast.
    const card = await waitFor(
      () => {
        const found = document.querySelector('.Toastify__toast [data-testid^="story-event-"]');
        // Throwing makes waitFor try again; after 300 ms without a card the rejection becomes
        // null, which ends the loop. An empty result therefore costs that full wait.
        if (!found) throw new Error('no story toast');
        return found;
      },
      { timeout: 300 },
    ).catch(() => null);
    if (!card) return shown;
    const id = card.getAttribute('data-testid')!.replace('story-event-', '');
    shown.push(id);
    await closeStoryToast(id);
  }
}

/**
 * The win, loss and draw counts are zeroed after the overrides are applied, so a bio passed in
 * cannot bring a fight record with it.
 */
const mine = (over: Partial<Boxer> = {}) => {
  const b = makeBoxer({ signedToUserId: LOCAL_USER_ID, trainingPerks: [], ...over });
  return { ...b, bio: { ...b.bio, wins: 0, losses: 0, draws: 0 } };
};
const other = (id: string) => makeBoxer({ _id: id, signedToUserId: 'freeAgent' });

beforeEach(() => {
  // Drop what earlier tests left waiting for a presenter.
  storyEventRaiser.attachPresenter(() => {})();
});
// The toast library and the desktop bridge live outside the React tree, so unmounting alone would
// carry an open toast or a recording bridge into the next test.
afterEach(() => {
  cleanup();
  toast.dismiss();
  installDesktopBridge(null);
});

describe('story events through the host', () => {
  it('shows an event asked for by the start-up day step as one toast once the player enters, however often it is asked for', async () => {
    const old = mine({ _id: 'old', name: 'Old Timer', age: 61 });
    storeGym({}, [other('x'), old]);
    mount();
    // The day step at start asks for it; the id is stored at once, the toast waits for the entry.
    await waitFor(() => expect(loadSeenList()).toContain('boxerOld'));
    // The seen list already holds the id here, so being listed means the event was raised, not
    // that the player has seen the card.
    expect(screen.queryByTestId('story-event-boxerOld')).toBeNull();

    enter();
    await screen.findByTestId('story-event-boxerOld');
    // Asking again while the card is open must add neither a second toast nor a second entry in
    // the seen list.
    act(() => requestStoryEvent('boxerOld', { boxer: old }));
    expect(screen.getAllByTestId('story-event-boxerOld')).toHaveLength(1);
    expect(screen.getByTestId('story-event-face').querySelector('[data-testid="boxer-portrait"]')).not.toBeNull();
    const shown = await drainStoryToasts();
    // Other start-up cards may be shown in the same run, so the count looks at this id alone.
    expect(shown.filter((id) => id === 'boxerOld')).toEqual(['boxerOld']);
    expect(loadSeenList().filter((id) => id === 'boxerOld')).toHaveLength(1);
  });

  it('reads a story card aloud through the host\'s speech store while voice is on', async () => {
    storeGym({}, [other('x'), other('y')]);
    const spoken: string[] = [];
    render(
      <GameContextHost
        hostOptions={{
          openChannel: () => null,
          createAudio: () => fakeAudio([], false),
          // The caller's options are spread over the host's defaults, so this speech store
          // replaces the real one. The false passed to fakeAudio turns voice on; with the default
          // of true the card would find voice muted.
          createSpeech: () => ({ speak: async (t) => void spoken.push(t), cancelSpeaking: () => {} }),
        }}
      >
        <Probe />
      </GameContextHost>,
    );
    enter();
    await screen.findByTestId('story-event-newGame');
    expect(spoken).toHaveLength(1);
    expect(spoken[0].startsWith('Corvane. ')).toBe(true);
  });
});

describe('quests in the host', () => {
  it('is empty before entry; after it reflects the seeded career, with owned strategies at their levels', async () => {
    storeGym({ wins: 0 }, [other('x'), mine({ _id: 'a' }), mine({ _id: 'b' })]);
    mount();
    await waitFor(() => expect(ctx.myBoxers).toHaveLength(2));
    // Quests are not evaluated before entry, so zero and an empty list here are the waiting state
    // and not a career without progress.
    expect(ctx.gameQuestState.totalQuests).toBe(0);
    expect(ctx.ownedEquipment).toEqual([]);

    enter();
    const state = ctx.gameQuestState;
    expect(state.totalQuests).toBe(53);
    // The income of private funding completes the first quest; two boxers complete the first two recruit quests.
    expect(state.unlockedGymGear.filter((id) => id === 'koPuncher')).toEqual(['koPuncher']);
    // A strategy is listed once per completed quest that grants it, and the number of entries is
    // its level: two defender entries give a name ending in a plus, one koPuncher entry gives a
    // plain name.
    expect(state.unlockedGymGear.filter((id) => id === 'defender')).toEqual(['defender', 'defender']);
    const defender = ctx.ownedEquipment.find((g) => g.imgName === 'defender')!;
    expect(defender.name).toMatch(/\+$/);
    expect(ctx.ownedEquipment.find((g) => g.imgName === 'koPuncher')!.name).not.toMatch(/\+$/);
    // A render that changes nothing of the career hands back the same records.
    act(() => ctx.setSelectedBoxerIndex(1));
    // Identity matters here: the host's announcement effect and its context value both depend on
    // this object, so a fresh but equal one would run them again for nothing.
    expect(ctx.gameQuestState).toBe(state);

    // Losing a boxer lowers the level on the next evaluation.
    act(() => void ctx.saveLocalStorageRoster(ctx.localStorageRoster.filter((b) => b._id !== 'b')));
    // With b gone one signed boxer is left, so one recruit quest still counts: the two entries
    // become one and the plus disappears. Levels follow the present roster and are not kept from
    // earlier.
    expect(ctx.gameQuestState.unlockedGymGear.filter((id) => id === 'defender')).toEqual(['defender']);
    expect(ctx.ownedEquipment.find((g) => g.imgName === 'defender')!.name).not.toMatch(/\+$/);
  });

  it('fires a complete quest\'s achievement and story event once, however often the quests are evaluated', async () => {
    const sent: string[] = [];
    // The bridge goes in before mounting so that it records from the start; the empty list checked
    // before entry then shows that nothing was sent early.
    installDesktopBridge({ sendAchievement: (id) => void sent.push(id) });
    storeGym({ wins: 1 }, [other('x'), mine({ _id: 'a' })]);
    mount();
    await waitFor(() => expect(ctx.myBoxers).toHaveLength(1));
    expect(sent).toEqual([]);

    enter();
    await waitFor(() => expect(sent).toContain('recruit-a-boxer'));
    expect(sent).toContain('Participate-in-a-fight');
    const shown = await drainStoryToasts();
    // The slice fixes the order of the first three cards and leaves room for others after them.
    expect(shown.slice(0, 3)).toEqual(['newGame', 'participateInAfight', 'recruitFirstBoxer']);

    // New evaluations: more cash, then another day's income.
    act(() => void ctx.saveUserSaveGameData({ ...ctx.userSaveGameData, gymCash: 20500 }));
    act(() => ctx.updateCoinGens());
    // Draining waits its full 300 ms without a card, which gives a repeated event time to appear
    // before the test says there was none.
    expect(await drainStoryToasts()).toEqual([]);
    expect(sent.filter((id) => id === 'recruit-a-boxer')).toHaveLength(1);
    // Equal sizes mean no achievement id was sent twice, whichever quests completed.
    expect(new Set(sent).size).toBe(sent.length);
    expect(loadSeenList().filter((id) => id === 'recruitFirstBoxer')).toHaveLength(1);
  });
});

describe('the referee\'s count in the context', () => {
  it('is the real count over the host\'s sound, and the one a fight under the host uses', async () => {
    storeGym({}, [other('x'), other('y')]);
    const played: string[] = [];
    mount(played);
    // With the roll scripted to 0 the boxer rises at the first count, so count1 is the single
    // sound recorded below.
    scriptRandom([0]);
    const lines: string[] = [];
    const isUp = await ctx.getUpFromKd({
      fighterGettingUp: blueFighter(),
      notify: async (t) => void lines.push(t),
      notifyChance: async () => {},
      flashHex: async () => {},
      drainGuard: vi.fn(),
      clearCounterTrap: vi.fn(),
      clearRockedBoxer: vi.fn(),
    });
    expect(isUp).toBe(true);
    expect(lines[0]).toBe('Knock Down!');
    expect(played).toEqual(['count1']);
    // The same function must come through, not a copy, so a fight started under this host counts
    // over the host's sound.
    expect(fightServicesFromGame(ctx).getUpFromKd).toBe(ctx.getUpFromKd);
  });
});

describe('the graphics pack in the context', () => {
  it.each([
    ['a stored pack', 'skins_1', 'skins_1'],
    ['an unknown pack', '../../evil', 'skins_2'],
  ])('%s (%s) gives %s', (_n, stored, expected) => {
    // The cast lets a name outside the known packs into the save, as a stored record could hold
    // one. The host replaces it with the default, skins_2, before it reaches the context or the
    // picture list.
    storeGym({ boxerSkinPack: stored as never });
    const asked: string[] = [];
    render(
      <GameContextHost getPreloadImagePaths={(pack) => (asked.push(pack), [])} hostOptions={{ openChannel: () => null, createAudio: () => fakeAudio([]) }}>
        <Probe />
      </GameContextHost>,
    );
    // The first pack asked for is checked as well, so a correction that came only after preloading
    // had begun would fail.
    expect([ctx.boxerSkinPack, asked[0]]).toEqual([expected, expected]);
  });

  it('a pack chosen in the game state reaches the portraits below the host', () => {
    storeGym({ boxerSkinPack: 'skins_2' });
    render(
      <GameContextHost hostOptions={{ openChannel: () => null, createAudio: () => fakeAudio([]) }}>
        <Probe />
        <BoxerPortrait fighter={blueFighter()} />
      </GameContextHost>,
    );
    // The element is looked up on each call, because a redraw may replace it and an old reference
    // would still show the former pack.
    const faceLayer = () => document.querySelector('[data-testid="boxer-portrait"] [data-layer="face"]')!.outerHTML;
    expect(faceLayer()).toContain('skins_2/');
    // The choice is written to the user save, and the redraw that follows reads it back from
    // there; the portrait takes no pack as a prop, so the change has to reach it from the host.
    act(() => ctx.setBoxerSkinPack('skins_1'));
    expect(faceLayer()).toContain('skins_1/');
    expect(faceLayer()).not.toContain('skins_2/');
  });
});

describe('lockers in the context', () => {
  // Vacancy is lockers minus signed boxers, and one boxer is signed here: 0 - 1 = -1, 3 - 1 = 2,
  // and without the field 1 + 1 = 2 lockers leave 1 free. A negative vacancy is kept and not
  // raised to zero.
  it.each([
    ['a stored 0 is no locker', { boxerSlots: 0 }, 0, -1],
    ['a stored count stands as it is', { boxerSlots: 3 }, 3, 2],
    ['a save without the field gets one more than its boxers', {}, 2, 1],
  ])('%s', (_label, slots, lockers, vacancy) => {
    const save = storeGym({ gymCash: 10 }, [makeBoxer({ _id: 'm', signedToUserId: LOCAL_USER_ID }), makeBoxer({ _id: 'o' })]);
    // The field is taken out entirely, so the third case stores a save that lacks it; a stored 0
    // must stay distinct from a missing count.
    const { boxerSlots: _dropped, ...rest } = save;
    saveUser({ ...rest, ...slots } as never);
    mount();
    expect([ctx.boxerSlots, ctx.gymVacancy]).toEqual([lockers, vacancy]);
  });
});

describe('loading progress and the host', () => {
  it('pictures and sounds arriving move only the bars: the pages below draw again and the world is decoded again for neither', async () => {
    storeGym({}, [other('x'), other('y'), other('z')]);
    let percent = 0;
    let loaded = false;
    const listeners = new Set<() => void>();
    const audio: AudioStoreLike = {
      ...fakeAudio([]),
      // These getters come after the spread and replace the fixed values of the fake, so each read
      // gives the current progress. Spreading this object again would freeze them at that moment's
      // values.
      get percentAudioLoaded() {
        return percent;
      },
      get isAudioLoaded() {
        return loaded;
      },
      subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    };
    // Both values change before any listener runs, so a listener cannot see 100 percent with the
    // sounds still marked as loading.
    const arrive = (p: number) => act(() => ((percent = p), (loaded = p === 100), listeners.forEach((l) => l())));
    let pageDraws = 0;
    function Page() {
      // Page reads the context, so this counts its redraws for new context values; the bars it
      // returns are one lasting element that follows progress by itself.
      pageDraws += 1;
      return getGameContext().LoadingProgressBars;
    }
    render(
      <GameContextHost getPreloadImagePaths={() => ['a.png', 'b.png']} hostOptions={{ openChannel: () => null, createAudio: () => audio }}>
        <Page />
      </GameContextHost>,
    );
    // Lets the updates from mounting settle first, so they are not counted as redraws caused by
    // progress.
    await act(async () => {});
    const drawsBefore = pageDraws;
    const parse = vi.spyOn(JSON, 'parse');
    try {
      for (const p of [10, 40, 70]) arrive(p);
      expect(screen.getByText(/70%/)).toBeTruthy();
      expect(pageDraws).toBe(drawsBefore);
      // Parsed text containing the roster key is the sign that the stored world was decoded again;
      // other parsing is allowed.
      expect(parse.mock.calls.filter(([text]) => String(text).includes('"roster"'))).toEqual([]);
      arrive(100);
      expect(screen.queryByText(/Loading Audio/i)).toBeNull();
      // Reaching 100 flips isAudioLoaded, which pages read from the context, so exactly one
      // further draw is due.
      expect(pageDraws).toBe(drawsBefore + 1);
    } finally {
      // Restored even when an expectation fails, since JSON.parse is shared by everything that
      // runs afterwards.
      parse.mockRestore();
    }
  });
});

describe('an unreadable stored record at start', () => {
  // Takes raw bytes and not text, so a case can hold bytes that TextEncoder would not produce. The
  // packed cases unpack properly and go wrong at a later stage than the garbage or truncated ones.
  const packedBytes = (bytes: Uint8Array) => bytesToBase64(zlibSync(bytes, { level: 9 }));
  const packedText = (json: string) => packedBytes(new TextEncoder().encode(json));
  const good = () => packText(JSON.stringify({ roster: [other('x'), other('y')] }));
  // Each text is a function, so it is built inside its own test and not while the cases are being
  // listed.
  const spoiled: [string, () => string][] = [
    ['garbage', () => '%%% not a save %%%'],
    ['truncated', () => good().slice(0, 40)],
    ['plain JSON', () => '{"gymCash":5}'],
    ['packed []', () => packedText('[]')],
    ['packed null', () => packedText('null')],
    ['packed 5', () => packedText('5')],
    ['bad UTF-8', () => packedBytes(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
  ];
  // Two keys times seven kinds gives fourteen cases, so the user save and the roster each meet
  // every kind of damage.
  const cases = [LOCAL_USER_ID, ROSTER_SAVE_KEY].flatMap((key) => spoiled.map(([kind, text]) => [key, kind, text] as const));

  it.each(cases)('%s holding %s: the game starts, the text is kept aside and the player is told', async (key, _kind, text) => {
    const raw = text();
    writeItem(key, raw);
    mount();
    await waitFor(() => expect(screen.getByText(storageNoticeTexts.unreadableSaveKept._en)).toBeTruthy());
    // The copy must equal the stored text exactly, with no repair or re-encoding, because the
    // notice tells the player it was kept.
    expect(readItem(key + UNREADABLE_SUFFIX)).toBe(raw);
    // A new record of the right kind now stands in its place.
    if (key === LOCAL_USER_ID) expect(loadUserSave()?._id).toBe(LOCAL_USER_ID);
    else expect(loadRosterSave()?.roster.length).toBeGreaterThan(1);
    expect(ctx.myBoxers).toBeDefined();
  });

  it('with a full store, so the text cannot be set aside, the game still starts and tells it once however often it redraws', async () => {
    writeItem(LOCAL_USER_ID, '%%% not a save %%%');
    // Writes are made to fail only after the damaged text is in place; the other way round there
    // would be nothing unreadable to find.
    failWrites();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(screen.getByText(storageNoticeTexts.unreadableSaveKept._en)).toBeTruthy());
    // Redrawing makes the host read its stores again, with the damaged text still there, so a
    // notice raised per read would show up as extra toasts.
    for (let i = 0; i < 3; i += 1) act(() => ctx.setSelectedBoxerIndex(i));
    // Notices are queued and shown on a later turn, so a real pause lets late ones appear before
    // they are counted.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    quiet.mockRestore();
    allowWrites();
    expect(screen.getAllByText(storageNoticeTexts.unreadableSaveKept._en)).toHaveLength(1);
    // With nowhere to put a copy, the stored text is the last one and must stay untouched, while
    // the game runs on a fresh user record in memory.
    expect(readItem(LOCAL_USER_ID)).toBe('%%% not a save %%%');
    expect(ctx.userSaveGameData._id).toBe(LOCAL_USER_ID);
  });
});
