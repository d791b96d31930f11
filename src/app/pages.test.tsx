// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { ToastContainer } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from './gameContext';
import { APP_VERSION } from '../constants/app';
import { getTextForLanguage } from '../localization/lookups';
import type { LocalizedText } from '../localization/types';
import { GAME_LINKS, setOpenExternalImpl } from '../platform/external';
import { listKeys } from '../platform/storage';
import { RecoverPasswordPage, ResetPasswordPage } from './AccountPages';
import { changeLogEntries } from './changeLog/changeLogEntries';
import { ChangeLogView, formatReleaseDate } from './changeLog/ChangeLogView';
import { CommunityBlock, ExternalLink, gameLinks, pickPlatformLink } from './about/links';
import { AboutLinks } from './about/AboutPage';
import { copyToClipboard, GameDataPanel, RegenerateRosterPanel } from './gameData/GameDataPanel';
import { allowWrites, failWrites, roster, seededWorld, storeGym } from '../../test/careerFixtures';
import { buildSaveString, createSaveLoader } from '../career/saveString';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { writeRosterSave } from '../career/saves';

/**
 * Resolves texts with the real lookup under the default language code, so the assertions below can
 * name the visible English captions.
 */
const en = (e: LocalizedText) => getTextForLanguage(e, '');

/**
 * Puts a node inside a router and a game context, both of which the panels need for navigation and
 * texts. Overrides are spread last, so a test can replace any default, even the text lookup, as
 * the German tests do.
 */
function withGame(node: ReactNode, value: Partial<GameContextValue> = {}) {
  return (
    <MemoryRouter>
      <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, getLocalizedText: en as never, ...value }}>{node}</GameContext.Provider>
    </MemoryRouter>
  );
}

// Undoes what tests change outside their own tree: the mounted components, the replaced link
// opener and stubbed globals such as navigator and fetch. Without it a stubbed clipboard would
// carry over into the next test.
afterEach(() => {
  cleanup();
  setOpenExternalImpl(null);
  vi.unstubAllGlobals();
});

describe('change log', () => {
  it('holds 105 records newest first, from the build version down to 0.00, each version once', () => {
    expect(changeLogEntries).toHaveLength(105);
    expect(changeLogEntries[0].version).toBe(APP_VERSION);
    expect(changeLogEntries.at(-1)!.version).toBe('0.00');
    const numbers = changeLogEntries.map((e) => Number(e.version));
    // After slice(1), index i of the shortened list lines up with the entry before it in the full
    // one. Each version must be strictly smaller than its predecessor, which proves the order and
    // rules out duplicates in one pass.
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
    expect(changeLogEntries.every((e) => /^\d+\.\d\d$/.test(e.version) && e.details.length >= 1 && e.details.length <= 15)).toBe(true);
    // Total number of detail lines over all records. Adding a release changes this sum as well as
    // the record count, so both need updating together.
    expect(changeLogEntries.reduce((n, e) => n + e.details.length, 0)).toBe(484);
  });

  it('shows one block per record, every date in one format, in the language of the game', () => {
    render(<ChangeLogView />);
    const blocks = document.querySelectorAll('[data-version]');
    expect(blocks).toHaveLength(105);
    // Two checks in one filter: the stored date has the year-month-day shape, and it parses as a
    // date. Comparing with an empty list makes a failure print the offending records.
    expect(changeLogEntries.filter((e) => !/^\d{4}-\d\d-\d\d$/.test(e.date) || Number.isNaN(Date.parse(e.date)))).toEqual([]);
    const shown = [...document.querySelectorAll('[data-version] time')].map((t) => t.textContent);
    // These are the dates of the newest four records, so a new release at the top shifts this
    // list.
    expect(shown.slice(0, 4)).toEqual(['Oct 5, 2026', 'Sep 29, 2026', 'Sep 23, 2026', 'Sep 12, 2026']);
    expect(shown.filter((d) => !/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(d ?? ''))).toEqual([]);
    expect(blocks[104].getAttribute('data-version')).toBe('0.00');
    // The same stored day is laid out by language: day first with dots for German, year first with
    // slashes for Japanese.
    expect(formatReleaseDate('2026-09-12', 'de')).toBe('12.09.2026');
    expect(formatReleaseDate('2026-09-12', 'ja')).toBe('2026/09/12');
  });
});

describe('links', () => {
  it('picks the platform address, the web one when the platform has none', () => {
    // The first link has an iOS address of its own, while the second has only a web address and so
    // exercises the fallback.
    const [withIos, webOnly] = gameLinks;
    expect(pickPlatformLink(withIos, 'ios')).toBe(GAME_LINKS.gameHarbourLightsIos);
    expect(pickPlatformLink(withIos, 'web')).toBe(GAME_LINKS.gameHarbourLights);
    expect(pickPlatformLink(webOnly, 'ios')).toBe(webOnly.web);
    expect(pickPlatformLink(webOnly, 'android')).toBe(webOnly.web);
  });

  it('opens outside addresses without opener or referrer, and only the game own ones', () => {
    const opened: [string, string, string][] = [];
    // Replaces the real opener with a recorder, so the clicks open no window and the test can
    // check the exact target and features passed.
    setOpenExternalImpl((url, target, features) => opened.push([url, target, features]));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      withGame(
        <>
          <ExternalLink href={GAME_LINKS.studio} BtnText="studio" />
          <ExternalLink href="https://elsewhere.example/" BtnText="elsewhere" />
          <CommunityBlock />
        </>,
      ),
    );
    expect(screen.getByText('studio').getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(screen.getByText('studio'));
    fireEvent.click(screen.getByText('elsewhere'));
    fireEvent.click(screen.getByText('Join the Discord'));
    error.mockRestore();
    // Three clicks leave two records: the address that isn't one of the game's own never reaches
    // the opener, and the others keep their click order.
    expect(opened).toEqual([
      [GAME_LINKS.studio, '_blank', 'noopener,noreferrer'],
      [GAME_LINKS.community, '_blank', 'noopener,noreferrer'],
    ]);
  });

  // Without an address the browser gives a link no keyboard behaviour, so the test finds it by its
  // button role and presses Enter instead of clicking.
  it('a link with its own action has no address and runs the action', () => {
    const run = vi.fn();
    render(<ExternalLink BtnText="Change Log" onClick={run} />);
    const link = screen.getByRole('button', { name: 'Change Log' });
    expect(link.getAttribute('href')).toBeNull();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('game data panel', () => {
  it('without a clipboard the copy takes the failure path: the console line, the string stays in the box', async () => {
    // Models a browser that offers no clipboard at all, as opposed to one that refuses the write.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await copyToClipboard('x')).toBe(false);
    render(withGame(<GameDataPanel />));
    // The async act lets the pending copy promise settle before the log and the box are checked.
    await act(async () => fireEvent.click(screen.getByText('Copy Save String')));
    expect(log).toHaveBeenCalledWith('Unable to copy to clipboard', expect.any(Error));
    log.mockRestore();
    // The box holds a string even though the copy failed, because the panel sets its text before
    // trying the clipboard.
    expect((document.getElementById('myInput') as HTMLTextAreaElement).value.length).toBeGreaterThan(10);
    expect(screen.queryByTestId('save-copied-toast')).toBeNull();
  });

  it('"Copy Save String" twice in one visit tells "Save Successful" once', async () => {
    const writes: string[] = [];
    // Records the text and then resolves, so the panel takes the success path and the test can see
    // what was copied.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: (t: string) => Promise.resolve(void writes.push(t)) } });
    render(
      withGame(
        <>
          <ToastContainer limit={5} />
          <GameDataPanel />
        </>,
      ),
    );
    await act(async () => fireEvent.click(screen.getByText('Copy Save String')));
    await act(async () => fireEvent.click(screen.getByText('Copy Save String')));
    // Gives the toast container time to draw. The count below would otherwise be taken before any
    // late second toast could appear.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Both presses reach the clipboard; only the notice is limited to once per mounted panel. So
    // two writes go with a single toast.
    expect(writes).toHaveLength(2);
    expect(writes[0]).toBe((document.getElementById('myInput') as HTMLTextAreaElement).value);
    expect(screen.getAllByTestId('save-copied-toast')).toHaveLength(1);
  });

  it('"Export" puts the boxer string in its own box with its own notice; the save string box keeps its text', async () => {
    const writes: string[] = [];
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: (t: string) => Promise.resolve(void writes.push(t)) } });
    const [boxer] = seededWorld(1);
    render(
      withGame(
        <>
          <ToastContainer limit={5} />
          <GameDataPanel />
        </>,
        { selectedBoxer: boxer },
      ),
    );
    await act(async () => fireEvent.click(screen.getByTestId('export-boxer')));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // The boxer export must leave the save box untouched, which is why the two boxes have separate
    // ids and separate state.
    expect((document.getElementById('myInput') as HTMLTextAreaElement).value).toBe('');
    expect((document.getElementById('boxer-string-input') as HTMLTextAreaElement).value).toBe(writes[0]);
    expect(screen.queryByTestId('save-copied-toast')).toBeNull();
    expect(screen.getByTestId('boxer-copied-toast').textContent).toContain('Boxer string copied to your clipboard');
  });

  it('a refusing clipboard is caught too', async () => {
    // Here the clipboard exists but its promise rejects. The caller must still get false rather
    // than an unhandled rejection.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await copyToClipboard('x')).toBe(false);
    log.mockRestore();
  });

  it('a load refused for a full store says so; a bad save string says it is invalid', async () => {
    storeGym({ gymCash: 777 }, seededWorld(3));
    // Built while writes still work, so the string itself is good and the first refusal can only
    // come from storage.
    const good = buildSaveString();
    // The real loader runs here with its clock, day and reload hooks reduced to no-ops. The
    // refusal reasons therefore come from actual loading, not from a mocked result.
    const loadSaveString = createSaveLoader({ isLoadingGameRef: { current: false }, haltClock: () => {}, resumeClock: () => {}, daySettled: async () => {}, reload: () => {} });
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(withGame(<><ToastContainer limit={5} /><GameDataPanel /></>, { loadSaveString }));
    // Goes the way a player does: text into the box, a press on the load button, then a short wait
    // for the toast.
    const load = async (text: string) => {
      fireEvent.change(document.getElementById('myInput')!, { target: { value: text } });
      await act(async () => fireEvent.click(screen.getByTestId('load-save')));
      await act(async () => new Promise((r) => setTimeout(r, 50)));
    };
    failWrites();
    await load(good);
    expect(screen.getByTestId('load-store-full').textContent).toBe(en(storageNoticeTexts.loadRefusedStoreFull));
    // Writes are allowed again before the bad string is tried, so this refusal is down to the
    // content and not to storage.
    allowWrites();
    await load('not a save');
    expect(screen.getByTestId('invalid-save').textContent).toBe('Invalid or corrupt save file.');
    quiet.mockRestore();
    errors.mockRestore();
  });

  it('the first New Game press only asks; Cancel returns to the box; the second press resets', () => {
    const reset = vi.fn();
    render(withGame(<GameDataPanel />, { handleResetGame: reset }));
    fireEvent.click(screen.getByText('New Game'));
    expect(document.getElementById('warning')!.textContent).toBe('Warning - this will clear your save file');
    // While the question is showing, the box is removed from the page rather than hidden, so its
    // absence proves the panel switched modes.
    expect(document.getElementById('myInput')).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    expect(document.getElementById('myInput')).not.toBeNull();
    fireEvent.click(screen.getByText('New Game'));
    fireEvent.click(screen.getByText('Clear data and start new game'));
    // Three presses of the new-game button and one Cancel add up to a single reset, as only the
    // press on the warning counts.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('regenerate roster', () => {
  it('asks first, then rebuilds the world around the gym and says so; Cancel goes back', async () => {
    const world = seededWorld(6, 4, [1]);
    storeGym({}, world);
    // The context's roster writer is wired to the real one, so the result can be read back from
    // storage through roster().
    render(withGame(<RegenerateRosterPanel />, { saveLocalStorageRoster: (list) => writeRosterSave(list) }));
    fireEvent.click(screen.getByText('Re-generate Roster (?)'));
    // Once asking, the first button stays on screen but disabled and serves as the explanation
    // text.
    expect(screen.getByText(/The boxers in your gym will be unaffected/).closest('button')!.disabled).toBe(true);
    // Cancelling and asking again shows that the panel returns to its first stage and can be
    // reopened.
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('Re-generate Roster (?)'));
    await act(async () => fireEvent.click(screen.getByText('Re-generate Roster Now')));
    // The done text appears only after the rebuild has resolved, so this waits for it before
    // storage is read.
    await screen.findByText('Roster has been randomized');
    const after = roster();
    expect(after.length).toBeGreaterThan(100);
    // The gym's boxer b1 must still be signed to the local user, and no generated boxer may be
    // signed to that user as well.
    expect(after.filter((b) => b.signedToUserId === 'localUserSaveFile').map((b) => b._id)).toEqual(['b1']);
  });
});

describe('account pages', () => {
  it.each([
    ['recover', RecoverPasswordPage, 'Send Password Reset Email', 'email'],
    ['reset', ResetPasswordPage, 'Update Password', 'password'],
  ] as const)('%s: the button only switches to "sending", with empty fields, storing nothing', (_n, Page, button, field) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(withGame(<Page />));
    // Each form puts the focus in its own field when it opens, so the expected id differs per row.
    expect(document.activeElement?.id).toBe(field);
    fireEvent.click(screen.getByText(button));
    expect(screen.getByText('sending')).toBeTruthy();
    // The press changes the caption and nothing else: no request goes out, and the next check
    // finds no stored key.
    expect(fetch).not.toHaveBeenCalled();
    expect(listKeys()).toEqual([]);
  });
});

describe('texts in the chosen language', () => {
  // The same lookup as en but with the German code, passed through withGame's overrides.
  const de = (e: LocalizedText) => getTextForLanguage(e, '_de');
  it('the About captions and both account forms read in German, names of games and studio unchanged', () => {
    render(withGame(<AboutLinks />, { getLocalizedText: de as never }));
    for (const text of ['entwickelt von', 'weitere Spiele:', 'Fallowmere', gameLinks[0].title]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Änderungsprotokoll' })).toBeTruthy();
    // Screen queries search the whole document, so each page is removed before the next one is
    // drawn; leftovers could match the later lookups.
    cleanup();
    render(withGame(<RecoverPasswordPage />, { getLocalizedText: de as never }));
    expect(screen.getByRole('heading', { name: 'Passwort wiederherstellen' })).toBeTruthy();
    expect(screen.getByLabelText(/E-Mail-Adresse/)).toBeTruthy();
    fireEvent.click(screen.getByText('E-Mail zum Zurücksetzen senden'));
    expect(screen.getByText('wird gesendet')).toBeTruthy();
    cleanup();
    render(withGame(<ResetPasswordPage />, { getLocalizedText: de as never }));
    expect(screen.getByRole('heading', { name: 'Passwort zurücksetzen' })).toBeTruthy();
    expect(screen.getByText('Passwort ändern')).toBeTruthy();
  });
});
