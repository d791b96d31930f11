/**
 * Page state of a boxer on show before hiring: the current boxer with its last ten, and the
 * customizer operations over it. The rules are the core's (`src/career/applicants.ts`).
 */
import { useCallback, useRef, useState } from 'react';
import { useHotkeys } from 'react-hotkeys-hook';
import {
  addToApplicantHistory,
  nextSkin as nextSkinOf,
  stepBackApplicantHistory,
  stepBody,
  stepEye,
  stepFace,
  toggleGender,
  withBoxerText,
} from '../../career/applicants';
import { getGameContext } from '../../career/gameContext';
import { createRookieRecruit } from '../../career/initialWorld';
import { calculateBoxerRating } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { beep } from './gymPageKit';

/**
 * The function form is resolved inside the state updater, so several edits made before the next
 * render build on one another instead of overwriting each other.
 */
export type BoxerUpdate = Boxer | ((current: Boxer) => Boxer);

export interface ApplicantHistory {
  scoutedFighter: Boxer | undefined;
  setScoutedFighter: (next: BoxerUpdate) => void;
  prevScouted: Boxer[];
  goToPreviousBoxer: () => void;
}

/**
 * Keeps the boxer on show and its history in one state object, so both change in the same update
 * and cannot drift apart. A first boxer also becomes the first history entry; without one the
 * history starts empty.
 */
function useHistoryStore(initial: () => Boxer | undefined): ApplicantHistory {
  const [state, setState] = useState(() => {
    const first = initial();
    return { current: first, history: first ? [first] : [] };
  });
  const setScoutedFighter = useCallback((next: BoxerUpdate) => {
    setState((s) => {
      // A function update needs a boxer to work on: with none on show it yields undefined and the
      // state stays as it was. A plain boxer is accepted either way, which is how the first one
      // gets in.
      const boxer = typeof next === 'function' ? (s.current ? next(s.current) : undefined) : next;
      if (!boxer) return s;
      return { current: boxer, history: addToApplicantHistory(s.history, boxer) };
    });
  }, []);
  const goToPreviousBoxer = useCallback(() => {
    // A falsy step means there is nothing to go back to; returning the same state object then
    // leaves the boxer on show.
    setState((s) => {
      const step = stepBackApplicantHistory(s.history);
      return step ? { current: step.current, history: step.history } : s;
    });
  }, []);
  return { scoutedFighter: state.current, setScoutedFighter, prevScouted: state.history, goToPreviousBoxer };
}

/** Scouting: no applicant until a locker is opened. */
export function useScoutedHistoryStore(): ApplicantHistory {
  return useHistoryStore(() => undefined);
}

/** The customizer: starts with a new rookie. */
export function useSandboxHistoryStore(): ApplicantHistory {
  // Passed as a function, so the rookie is created for the initial state and not again on each
  // render.
  return useHistoryStore(createRookieRecruit);
}

export function useBoxerCustomizerStore(isSandbox = false) {
  const context = getGameContext();
  const history = useSandboxHistoryStore();
  const { setScoutedFighter } = history;
  // The ref lets the memoized callbacks reach the latest context without listing it as a
  // dependency.
  const contextRef = useRef(context);
  contextRef.current = context;
  const change = useCallback(
    (freq: number, fn: (b: Boxer) => Boxer) => () => {
      beep(contextRef.current, freq);
      setScoutedFighter(fn);
    },
    [setScoutedFighter],
  );
  // When withBoxerText gives back null or undefined, the boxer stays as it was.
  const text = (field: 'name' | 'nickname' | 'intro' | 'country', limited = true) => (value: string) =>
    setScoutedFighter((b) => withBoxerText(b, field, value, limited) ?? b);
  const newRookie = useCallback(() => {
    // Created outside the updater, so the boxer that is rated for the beep is the one stored. A
    // rating of 45 beeps at 20 * 45 = 900.
    const rookie = createRookieRecruit();
    beep(contextRef.current, 20 * calculateBoxerRating(rookie));
    setScoutedFighter(rookie);
  }, [setScoutedFighter]);
  useHotkeys('s', newRookie);

  const current = history.scoutedFighter;
  // The sandbox mark goes on a copy made for the caller, after the history spread so that it wins;
  // the stored boxer is not changed by it.
  return {
    ...history,
    scoutedFighter: current && isSandbox ? { ...current, isSandboxFighter: true } : current,
    isVeryWideScreenC: context.windowSize.width >= 1850,
    nextFace: change(900, (b) => stepFace(b, 1)),
    prevFace: change(900, (b) => stepFace(b, -1)),
    nextEye: change(1000, (b) => stepEye(b, 1)),
    prevEye: change(1000, (b) => stepEye(b, -1)),
    nextBody: change(800, (b) => stepBody(b, 1)),
    prevBody: change(800, (b) => stepBody(b, -1)),
    nextSkin: change(400, nextSkinOf),
    toggleGenderCode: change(400, toggleGender),
    newRookie,
    handleNameChange: text('name'),
    handleNicknameChange: text('nickname'),
    handleIntroChange: text('intro'),
    handleCountryChangeText: text('country'),
    handleCountryChange: text('country', false),
    handleBackgroundChange: (templateId: string) => setScoutedFighter((b) => ({ ...b, creationTemplate: templateId })),
    handleAgeChange: (age: number) => setScoutedFighter((b) => ({ ...b, age })),
  };
}

export type BoxerCustomizer = ReturnType<typeof useBoxerCustomizerStore>;
