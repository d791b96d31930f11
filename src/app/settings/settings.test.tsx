// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../gameContext';
import { GAME_MODS_DEFAULTS, type GameMods } from '../../career/gameMods';
import { getTextForLanguage } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';
import { createRecordingDesktopBridge, installDesktopBridge } from '../../platform/desktopBridge';
import { readItem, writeItem } from '../../platform/storage';
import { getDifficultyName, getFightSettingSliders, parseZoomLevel } from './fightSettingCaptions';
import { FightSettingsPanel } from './FightSettingsPanel';
import { WindowButtons } from './WindowButtons';
import { AudioToggles } from './AudioToggles';
import { LanguageChoice } from './LanguageChoice';
import { settingsTexts } from '../../constants/texts/settingsTexts';

/**
 * The lookup behind the expected strings below, which are the English wording.
 */
const en = (e: LocalizedText) => getTextForLanguage(e, '');

// The installed bridge outlives a test, so one left behind would make the buttons appear in the
// next. The components are unmounted first, while the bridge they subscribed to is still in place.
// Storage is not reset here, so a test that reads it writes its own value beforehand.
afterEach(() => {
  cleanup();
  installDesktopBridge(null);
});

/**
 * Puts a node under the inert defaults plus the overrides of a test. The spread makes a new
 * object, so LanguageChoice, which compares the context with GAME_CONTEXT_DEFAULTS by identity,
 * takes it for a real game state host.
 */
function withGame(node: ReactNode, value: Partial<GameContextValue> = {}) {
  return <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, getLocalizedText: en as never, ...value }}>{node}</GameContext.Provider>;
}

describe('fight settings captions', () => {
  // Returns the whole slider of a field, not just its caption, so the tests below can also look at
  // its value and limits.
  const caption = (mods: Partial<GameMods>, field: keyof GameMods) =>
    getFightSettingSliders({ ...GAME_MODS_DEFAULTS, ...mods }, en).find((s) => s.field === field)!;

  // Each row changes only the settings it names and leaves the rest at their defaults. In the last
  // row a severity of 7 would read 700%, but the injureBias of 0 fixes it at 100%.
  it.each<[Partial<GameMods>, keyof GameMods, string]>([
    [{ difficulty: 1 }, 'difficulty', '🎲 Difficulty: Easy'],
    [{ difficulty: 5 }, 'difficulty', '🎲 Difficulty: Inferno'],
    [{ gameSpeed: 3 }, 'gameSpeed', '⌛ Combat Speed 3x'],
    [{ damage: 2.5 }, 'damage', '🩸 Damage: 250%'],
    [{ hitBias: 0.5 }, 'hitBias', '✅ Hit Chance: 50%'],
    [{ injureBias: 1.5 }, 'injureBias', '🦴 Injure Chance: 150%'],
    [{ injureBias: 0 }, 'injureBias', '🦴 Death Disabled: 100%'],
    [{ injureSeverity: 10 }, 'injureSeverity', '💀 Critical Injuries: 1,000%'],
    [{ injureBias: 0, injureSeverity: 7 }, 'injureSeverity', '💀 Critical Injuries: 100%'],
  ])('%o %s reads %s', (mods, field, text) => {
    expect(caption(mods, field).caption).toBe(text);
  });

  it('death off disables the critical-injury slider at 0 and keeps the stored value for later', () => {
    const off = caption({ injureBias: 0, injureSeverity: 7 }, 'injureSeverity');
    expect([off.disabled, off.value]).toEqual([true, 0]);
    // The same severity of 7 goes in again and only injureBias differs; 0.5 is that slider's first
    // step above 0.
    const on = caption({ injureBias: 0.5, injureSeverity: 7 }, 'injureSeverity');
    expect([on.disabled, on.value]).toEqual([false, 7]);
  });

  it('names an unknown level "Hard (!)", and the speed slider offers 3 to 5 only', () => {
    expect(getDifficultyName(6, en)).toBe('Hard (!)');
    // NaN equals nothing, not even itself, yet it must end in the same fallback as a level past
    // the last.
    expect(getDifficultyName(Number.NaN, en)).toBe('Hard (!)');
    const speed = caption({}, 'gameSpeed');
    expect([speed.min, speed.max, speed.step]).toEqual([3, 5, 1]);
  });

  // Numbers out of range land on the nearer limit, while text that is no number gives 1.
  it.each<[string | null, number]>([
    [null, 1],
    ['', 1],
    ['1.2000000000000002', 1.2],
    ['9', 1.5],
    ['0.1', 0.8],
    ['zoom', 1],
  ])('stored zoom %s reads %d', (text, zoom) => {
    expect(parseZoomLevel(text)).toBe(zoom);
  });
});

describe('FightSettingsPanel', () => {
  // Keeps the settings in React state, so a press in the panel comes back through the context and
  // changes the captions. Difficulty 4 and damage 2 both differ from the defaults, which makes the
  // reset visible.
  function Harness() {
    const [gameMods, setMods] = useState<GameMods>({ ...GAME_MODS_DEFAULTS, difficulty: 4, damage: 2 });
    const [bars, setBars] = useState(true);
    return withGame(<FightSettingsPanel />, {
      gameMods,
      // The panel uses both forms: a slider passes an updater function, the Default button a whole
      // object.
      setGameMods: (next) => setMods((m) => (typeof next === 'function' ? next(m) : next)),
      isShowRingHealthBars: bars,
      setIsShowRingHealthBars: setBars,
      windowSize: { width: 1280, height: 800 },
    });
  }

  it('Default resets the six fields and the zoom, and leaves the health bars as they are', () => {
    // Has to be written before the render, because the panel reads the stored zoom only as it
    // mounts.
    writeItem('zoomLevel', '1.3');
    render(<Harness />);
    // The bars start on, so this press turns them off; a reset that reached too far would show as
    // a change from that state.
    fireEvent.click(screen.getByRole('button', { name: /Health Bars/ }));
    expect(screen.getByRole('button', { name: /Health Bars/ }).textContent).toBe('❌ Health Bars');
    expect(screen.getByTestId('zoom-control').textContent).toContain('130%');
    fireEvent.click(screen.getByTestId('open-fight-settings'));
    expect(screen.getByTestId('caption-difficulty').textContent).toBe('🎲 Difficulty: Hardest');
    fireEvent.click(screen.getByTestId('fight-settings-default'));
    expect(screen.getByTestId('caption-difficulty').textContent).toBe('🎲 Difficulty: Normal');
    expect(screen.getByTestId('caption-damage').textContent).toBe('🩸 Damage: 100%');
    // The stored text and the shown percentage are checked apart, since the Default button sets
    // each with its own call.
    expect(readItem('zoomLevel')).toBe('1');
    expect(screen.getByTestId('zoom-control').textContent).toContain('100%');
    // Looked up by test id and not by role: the open dialog marks the rest of the page as hidden
    // from assistive tools, and role queries skip such elements.
    expect(screen.getByTestId('health-bars-toggle').textContent).toBe('❌ Health Bars');
  });
});

describe('LanguageChoice', () => {
  // The codes start with an underscore but the data-lang attribute does not, so '_ru' is found
  // here as 'ru'.
  const marked = () => [...document.querySelectorAll('[data-lang][aria-pressed="true"]')].map((b) => b.getAttribute('data-lang'));

  it('marks the game state\'s language and hands a press to the game state, leaving the store to it', () => {
    // Differs from the context's language on purpose, so that a marked 'ru' can only come from the
    // game state.
    writeItem('langCode', '_ko');
    const chosen: string[] = [];
    // void makes the setter return undefined, so LanguageChoice sees no result to test and shows
    // no notice.
    render(withGame(<LanguageChoice />, { langCode: '_ru', setLanguage: (code) => void chosen.push(code) }));
    expect(marked()).toEqual(['ru']);
    fireEvent.click(document.querySelector('[data-lang="it"]')!);
    expect(chosen).toEqual(['_it']);
    expect(readItem('langCode')).toBe('_ko');
  });

  it('marks the stored language where no game state host stands above it', () => {
    writeItem('langCode', '_ko');
    // Rendered with no provider, so LanguageChoice gets the defaults object itself and passes the
    // picker no language, which leaves it to the stored one.
    render(<LanguageChoice />);
    expect(marked()).toEqual(['ko']);
  });
});

describe('WindowButtons', () => {
  it('shows nothing outside the desktop shell', () => {
    const { container } = render(withGame(<WindowButtons />));
    expect(container.innerHTML).toBe('');
  });

  it('several on screen share one shell subscription; closing one never silences the others', async () => {
    const bridge = createRecordingDesktopBridge({ fullScreen: false });
    installDesktopBridge(bridge);
    // Mounts two sets of buttons and can drop the second while the first stays, to show that its
    // cleanup leaves the shared subscription standing.
    function Two() {
      const [both, setBoth] = useState(true);
      return (
        <>
          <button onClick={() => setBoth(false)}>drop</button>
          <div data-testid="a">{withGame(<WindowButtons hideExitGame />)}</div>
          {both && <div data-testid="b">{withGame(<WindowButtons hideExitGame />)}</div>}
        </>
      );
    }
    render(<Two />);
    // Lets the promise of queryFullScreen settle inside act, so its state update is applied before
    // the checks begin.
    await act(async () => {});
    expect(bridge.calls.filter((c) => c.name === 'onFullScreenChange')).toHaveLength(1);
    fireEvent.click(screen.getByText('drop'));
    act(() => bridge.emitFullScreen(true));
    expect(screen.getByTestId('a').textContent).toBe('Windowed');
    fireEvent.click(screen.getByText('Windowed'));
    expect(bridge.calls.some((c) => c.name === 'toggleFullScreen')).toBe(true);
    // The press sets no state in WindowButtons, so the label can turn back only because the bridge
    // reported the new mode to the subscription.
    expect(screen.getByTestId('a').textContent).toBe('Full Screen');
  });

  it('the exit button closes the game; the last one to leave releases the shell', async () => {
    const bridge = createRecordingDesktopBridge();
    installDesktopBridge(bridge);
    // Hiding the full screen button does not skip the effect, so even the exit button alone
    // subscribes to the shell.
    const { unmount } = render(withGame(<WindowButtons hideFullscreen />));
    await act(async () => {});
    fireEvent.click(screen.getByText('Exit to Desktop'));
    expect(bridge.calls.some((c) => c.name === 'closeGame')).toBe(true);
    unmount();
    // One call comes from mounting and the second from unmounting, so the release goes through the
    // same bridge method as the subscription.
    expect(bridge.calls.filter((c) => c.name === 'onFullScreenChange')).toHaveLength(2);
  });
});

describe('AudioToggles', () => {
  it('flips each mute flag through its setter and shows the muted picture', () => {
    // The setters below only record their calls and the flags never change, so each press is
    // judged against the state first drawn.
    const set: string[] = [];
    render(
      withGame(<AudioToggles />, {
        isMuteSfx: true,
        setIsMuteSfx: (v) => set.push('sfx ' + v),
        setIsMuteMusic: (v) => set.push('music ' + v),
        setIsMuteVoice: (v) => set.push('voice ' + v),
      }),
    );
    // The order is that of TOGGLES. The screen reader tile is there only because the tests do not
    // run as a native app.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SFX', 'Screen Reader', 'Music']);
    expect(screen.getByText('SFX').closest('button')!.style.backgroundImage).toContain('muted.png');
    for (const name of ['SFX', 'Screen Reader', 'Music']) fireEvent.click(screen.getByText(name));
    // Each setter receives the opposite of its flag: SFX was given as muted and gets false, while
    // the other two keep their unmuted defaults and get true.
    expect(set).toEqual(['sfx false', 'voice true', 'music true']);
  });
});

describe('labels of the small settings tiles', () => {
  // A 70 px tile holds about eleven letters a line at its smallest type; a longer word breaks mid-word unless
  // its translation marks where it may break (a soft hyphen).
  it.each(['sfx', 'screenReader', 'healthBars'] as const)('%s breaks only between words or at a marked point in every language', (key) => {
    // Pieces are cut at white space, hyphens and soft hyphens, the places where a line may break;
    // "Screen Reader" gives two pieces of six. Passing the text to expect puts the failing
    // translation in the message.
    for (const text of Object.values(settingsTexts[key])) {
      for (const piece of text.split(/[\s\u00ad-]+/)) expect(piece.length, text).toBeLessThanOrEqual(11);
    }
  });
});
