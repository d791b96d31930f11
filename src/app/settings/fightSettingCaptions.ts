/*
 * Turns stored settings into what the settings panel shows. getFightSettingSliders works only from
 * the mods and a text lookup and changes neither, so the panel can call it on every render.
 * parseZoomLevel does the like for the zoom, making a usable number of any stored text.
 */
import type { GameMods } from '../../career/gameMods';
import { formatNumber } from '../../constants/utils';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import type { LocalizedText } from '../../localization/types';

type Text = (entry: LocalizedText) => string;

const LEVEL_NAMES: Readonly<Record<number, LocalizedText>> = {
  1: mainMenuTexts.easy,
  2: mainMenuTexts.normal,
  3: mainMenuTexts.hard,
  4: mainMenuTexts.hardest,
  5: mainMenuTexts.inferno,
};

/** The name of a difficulty level; a value outside 1-5 reads "Hard (!)". */
export function getDifficultyName(level: number, t: Text): string {
  // Levels such as 6, 2.5 or NaN become keys the table does not own, so they take the fallback.
  const entry = Object.hasOwn(LEVEL_NAMES, level) ? LEVEL_NAMES[level] : undefined;
  return entry ? t(entry) : t(mainMenuTexts.hard) + ' (!)';
}

/**
 * A factor as a whole percentage: 2.5 gives 250. Rounding drops floating-point remainders, as in
 * 1.1 * 100.
 */
const pct = (v: number) => Math.round(v * 100);

export interface FightSettingSlider {
  field: keyof GameMods;
  caption: string;
  tooltip: string;
  min: number;
  max: number;
  step: number;
  /** The value the slider shows (0 while critical injuries are off with death). */
  value: number;
  disabled: boolean;
}

/** The six sliders of the fight settings dialog, in order, with their captions for the present settings. */
export function getFightSettingSliders(mods: GameMods, t: Text): FightSettingSlider[] {
  // An injureBias of 0 means death is off. That locks the severity slider and fixes its caption at
  // 100%, but mods.injureSeverity stays untouched, so raising injureBias again brings the former
  // value back.
  const deathOff = mods.injureBias === 0;
  // Only the severity caption goes through formatNumber, for its slider reaches 10, which reads
  // 1,000%; the other percentages stop at 300.
  return [
    {
      field: 'difficulty',
      caption: `🎲 ${t(settingsTexts._difficulty)}: ${getDifficultyName(mods.difficulty, t)}`,
      tooltip: t(settingsTexts._aiAndGeneralDifficulty),
      min: 1, max: 5, step: 1, value: mods.difficulty, disabled: false,
    },
    {
      field: 'gameSpeed',
      caption: `⌛ ${t(settingsTexts._combatSpeed)} ${mods.gameSpeed}x`,
      tooltip: `${t(settingsTexts._gameSpeedTT)} ${mods.gameSpeed}`,
      min: 3, max: 5, step: 1, value: mods.gameSpeed, disabled: false,
    },
    {
      field: 'damage',
      caption: `🩸 ${t(settingsTexts._damage)}: ${pct(mods.damage)}%`,
      tooltip: t(settingsTexts._damageScalingTT),
      min: 0.5, max: 3, step: 0.5, value: mods.damage, disabled: false,
    },
    {
      field: 'hitBias',
      caption: `✅ ${t(settingsTexts._hitChance)}: ${pct(mods.hitBias)}%`,
      tooltip: t(settingsTexts._hitLikelihoodTT),
      min: 0.5, max: 3, step: 0.5, value: mods.hitBias, disabled: false,
    },
    {
      field: 'injureBias',
      caption: deathOff ? `🦴 ${t(settingsTexts._deathDisabled)}: 100%` : `🦴 ${t(settingsTexts._injureChance)}: ${pct(mods.injureBias)}%`,
      tooltip: t(settingsTexts._injuryLikelihoodTT),
      min: 0, max: 3, step: 0.5, value: mods.injureBias, disabled: false,
    },
    {
      field: 'injureSeverity',
      caption: deathOff
        ? `💀 ${t(settingsTexts._injurySeverity)}: 100%`
        : `💀 ${t(settingsTexts._injurySeverity)}: ${formatNumber(pct(mods.injureSeverity))}%`,
      tooltip: t(settingsTexts._criticalInjuryLikelihoodTT),
      min: 0.5, max: 10, step: 0.5, value: deathOff ? 0 : mods.injureSeverity, disabled: deathOff,
    },
  ];
}

/** The stored zoom as a number in range; anything else is 1. Rounded to the control's tenths. */
export function parseZoomLevel(text: string | null): number {
  // Number('') is 0, which the clamp below would turn into 0.8, so empty text is caught before the
  // conversion.
  const v = text === null || text === '' ? 1 : Number(text);
  // NaN would pass through Math.min and Math.max unchanged, so it has to be stopped before the
  // clamp.
  if (!Number.isFinite(v)) return 1;
  // Text '9' is held to 1.5 and '0.1' to 0.8. Both limits are whole tenths, so rounding after the
  // clamp cannot leave the range.
  return Math.round(Math.min(1.5, Math.max(0.8, v)) * 10) / 10;
}
