/**
 * One control of the action bar: icon, label and the readouts that say, before the choice, whether
 * the action can be taken and what it will do. Every number shown is the engine's own.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getGameContext } from '../../../career/gameContext';
import { fightTexts } from '../../../constants/texts/fightTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { useFightContext } from '../../../fight/FightController';
import type { PunchChance } from '../../../fight/punchChance';
import { PadGlyph } from '../../../interface/gamepad/PadGlyph';
import { usePadActive } from '../../../interface/padActivity';
import { colorPalette } from '../../../interface/palette';
import { EMOJI_FONT } from '../../../interface/stylePresets';
import { getLocalizedTextRaw } from '../../../localization/lookups';
import { getGuardPenetration } from '../../../rules/boxerHelpers';

export interface NoteLine {
  text: string;
  color?: string;
}

/**
 * Taken from PunchChance by index, so the type follows whatever that definition says a modifier
 * is.
 */
type ActiveMod = PunchChance['activeMods'][number];

/**
 * Used when a button gets no outcome: zero energyCost adds no cost, empty activeMods draw no
 * modifier lines, and the guard flag stays down. The double cast stops the compiler from reporting
 * fields missing here. All such buttons share this one object, so it must not be changed in place.
 */
export const EMPTY_OUTCOME: PunchChance = {
  damage: 0,
  hit: 0,
  injure: 0,
  energyCost: 0,
  guardDamage: 0,
  activeMods: [],
  isOtherGuyGuardUp: false,
} as unknown as PunchChance;

export interface ActionButtonProps {
  label?: string;
  padGlyph?: string;
  tooltip?: string;
  onClick?: () => void;
  /**
   * Either true, or a non-empty string that both blocks the button and is printed under the label
   * as the reason. An empty string leaves the button enabled.
   */
  disabled?: boolean | string;
  /**
   * Zero or absent falls back to the outcome's energyCost.
   */
  enCost?: number;
  /**
   * Undefined marks a button without a hit roll. A value of 0 hides the percentage line but still
   * lets the guard line appear when the opponent's guard is up.
   */
  hitChance?: number;
  energyRecovery?: number;
  baseGuardRecover?: number;
  isHidden?: boolean;
  filename?: string;
  showBtnDetails?: boolean;
  /**
   * Out of range, the button says "too close" instead of "out of range".
   */
  flipRange?: boolean;
  canAffordEnergyCost?: boolean;
  isInRange?: boolean;
  /**
   * Drawn above the modifier lines; the four notes after it are drawn below them.
   */
  extraDetails?: NoteLine;
  extraDetails2?: NoteLine;
  extraDetails3?: NoteLine;
  extraDetails4?: NoteLine;
  extraDetails5?: NoteLine;
  outcome?: PunchChance;
  isAllowSmallSize?: boolean;
  isAutoFocus?: boolean;
  /** Element id of the button, for tours and tests. */
  id?: string;
}

const w = (entry: Parameters<typeof getLocalizedTextRaw>[0]) => getLocalizedTextRaw(entry);

/** The modifiers of an outcome in the order the readouts show them. */
export function orderedMods(mods: readonly ActiveMod[]): ActiveMod[] {
  // filter returns a new array, so the in-place reverse() below never reorders the outcome's own
  // activeMods.
  const of = (type: string) => mods.filter((m) => m.type === type);
  // Hit modifiers [a, b] and damage modifiers [c, d] come out as b, a, d, c; only guardDamage
  // keeps its given order. A type not named here, such as energySaving, gets no line on the
  // button.
  return [...of('hitChance').reverse(), ...of('guardDamage'), ...of('injury').reverse(), ...of('damage').reverse()];
}

/**
 * Renders one modifier as a line of text, or nothing. The context hook has to stay above the early
 * return so that it runs on every render.
 */
export function ModifierLine({ mod, isOtherGuyGuardUp = false, showBtnDetails = true }: { mod: ActiveMod; isOtherGuyGuardUp?: boolean; showBtnDetails?: boolean }) {
  const ctx = useFightContext();
  // Without details, the final hit chance is the single modifier that still shows.
  if (!showBtnDetails && !(mod.type === 'hitChance' && mod.isFinalValue)) return null;
  const size = mod.isFinalValue && showBtnDetails ? '0.8em' : '0.65em';
  const parts: ReactNode[] = [];
  let color: string | undefined;
  const name = showBtnDetails ? mod.name : undefined;
  switch (mod.type) {
    case 'hitChance':
      color = colorPalette.lime;
      // With details, a step named "Reach" worth 5 reads "Reach 5", and a final value of 80 gets
      // the tick and a percent sign. Without details the name is undefined and drops out of the
      // join, leaving "✅ 80%".
      parts.push(mod.isFinalValue ? '✅' : null, name, `${mod.value}${mod.isFinalValue ? '%' : ''}`);
      break;
    case 'damage': {
      color = colorPalette.zyvOrange;
      let value = mod.value;
      if (!mod.isFinalValue && isOtherGuyGuardUp) {
        // A single damage step is scaled by the guard penetration of the fighter on turn and
        // rounded to one decimal: 5 at a penetration of 0.25 is 1.25, shown as 1.3. The final
        // value skips this and is printed as the outcome gives it.
        value = Math.round(mod.value * getGuardPenetration(ctx.getCurrentTurnBoxer?.()) * 10) / 10;
      }
      parts.push(mod.isFinalValue ? '🩸' : null, showBtnDetails ? (mod.isFinalValue && isOtherGuyGuardUp ? w(fightTexts.penetrate) : mod.name) : null, value);
      break;
    }
    case 'injury':
      color = colorPalette.redBoxerPinkRed;
      parts.push(mod.isFinalValue ? '🦴' : null, name, `${mod.value}${mod.isFinalValue ? '%' : ''}`);
      break;
    case 'guardDamage':
      // Returns its own markup because the label and the value have different colours, which the
      // joined parts below can't express.
      return (
        <div style={{ fontSize: size, color: colorPalette.redBoxerPinkRed }}>
          {w(fightTexts.break_guard)} <span style={{ color: 'white' }}>{`${mod.name} ${mod.value}`}</span>
        </div>
      );
    case 'energySaving':
      return <div style={{ fontSize: size, color: colorPalette.boxRecDrawBlue }}>{`${mod.name} ${mod.value}`}</div>;
    default:
      return null;
  }
  // The filter drops only null, undefined and empty strings, so no stray spaces appear while a
  // numeric value of 0 is still printed.
  return (
    <div style={{ fontSize: size, color }} data-mod={mod.type}>
      {parts.filter((p) => p !== null && p !== undefined && p !== '').join(' ')}
    </div>
  );
}

function labelSize(isAllowSmall: boolean, screen: { isTinyScreen?: boolean; isVeryNarrowScreen?: boolean; isVeryTinyScreen?: boolean }, skillsHidden: boolean) {
  // A button that may shrink keeps its full size while the Skills toggle is hidden, unless the
  // screen is very tiny.
  const shrinks = isAllowSmall && !(skillsHidden && !screen.isVeryTinyScreen);
  // Tested before the narrow case, so a screen that is both tiny and very narrow gets the 60 wide
  // label.
  if (shrinks && screen.isTinyScreen) return { width: 60, font: 0.5, icon: 59 };
  if (shrinks && screen.isVeryNarrowScreen) return { width: 70, font: 0.6, icon: 59 };
  // The label stays at full width here, but a very narrow screen still gets the 59 wide icon.
  return { width: 80, font: 0.75, icon: screen.isVeryNarrowScreen ? 59 : 70 };
}

/** Whether the Skills toggle is hidden for the fighter on turn; set by the bar around its buttons. */
export const skillsHiddenRef = { current: false };

export function ActionButton(props: ActionButtonProps) {
  const {
    label = 'start',
    padGlyph,
    tooltip = '',
    onClick = () => {},
    disabled = false,
    enCost = 0,
    hitChance,
    energyRecovery,
    baseGuardRecover = 0,
    isHidden = false,
    filename,
    showBtnDetails = false,
    flipRange = false,
    canAffordEnergyCost = true,
    isInRange = true,
    outcome = EMPTY_OUTCOME,
    isAllowSmallSize = false,
    isAutoFocus = false,
    id,
  } = props;
  const game = getGameContext();
  const isPad = usePadActive();
  const ref = useRef<HTMLButtonElement>(null);
  // Focus moves only while a pad is in use. The dependencies make it run again when the pad
  // becomes active or a hidden button reappears, as a hidden one has no element to focus.
  useEffect(() => {
    if (isAutoFocus && isPad && !isHidden) ref.current?.focus();
  }, [isAutoFocus, isPad, isHidden]);
  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (isHidden) return null;
  const isDisabled = disabled === true || (typeof disabled === 'string' && disabled !== '');
  // Kept apart from the disabled flag: a button blocked only by disabled still shows its hit
  // chance and notes, while one out of range or short of energy hides them. Modifier lines need
  // both conditions to hold.
  const isUsable = isInRange && canAffordEnergyCost;
  const unavailable = !isUsable || isDisabled;
  const cost = enCost || outcome.energyCost || 0;
  const notLatin = game.langCode !== '';
  const size = labelSize(isAllowSmallSize, game.screen ?? {}, skillsHiddenRef.current);
  const wrap = notLatin ? { maxWidth: 85, overflowWrap: 'break-word' as const, whiteSpace: 'normal' as const } : {};
  // Yields null for a missing note or empty text. The key is needed because four of the notes are
  // rendered as an array.
  const note = (n: NoteLine | undefined, key: string) => (n && n.text ? <div key={key} style={{ color: n.color, fontSize: '0.65em', ...wrap }}>{n.text}</div> : null);
  return (
    <button
      type="button"
      ref={ref}
      id={id}
      className="actionButton"
      aria-disabled={unavailable || undefined}
      data-unavailable={unavailable ? 'yes' : 'no'}
      onClick={() => {
        // The button carries aria-disabled rather than the native disabled attribute, so it stays
        // focusable and still receives clicks. This check is what stops an unavailable action from
        // running.
        if (!unavailable) onClick();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'transparent',
        border: 'none',
        padding: 2,
        margin: 2,
        minWidth: 44,
        minHeight: 44,
        color: 'white',
        cursor: unavailable ? 'not-allowed' : 'pointer',
        fontSize: 16,
      }}
    >
      <span style={{ position: 'relative', width: size.icon, height: 59, display: 'block' }}>
        {filename ? (
          <img src={filename} alt="" width={size.icon} height={59} style={{ imageRendering: 'pixelated', objectFit: 'cover', display: 'block' }} />
        ) : null}
        {unavailable ? <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.7)' }} /> : null}
      </span>
      <span
        className="actionLabel"
        style={{
          width: size.width,
          fontFamily: `Verdana, ${EMOJI_FONT}, sans-serif`,
          fontSize: `${size.font}em`,
          background: 'rgba(0,0,0,0.75)',
          color: unavailable ? colorPalette.grey : 'white',
          overflowWrap: 'break-word',
          ...wrap,
        }}
      >
        {label}
        {isPad && padGlyph ? (
          <span data-pad-glyph={padGlyph} style={{ marginLeft: 3, verticalAlign: 'middle', display: 'inline-block' }}>
            <PadGlyph name={padGlyph} />
          </span>
        ) : null}
      </span>
      {isUsable && hitChance ? <div style={{ color: colorPalette.lime, fontSize: '0.7em' }}>{`${hitChance}% ${w(fightTexts.hit)}`}</div> : null}
      {isUsable && hitChance !== undefined && outcome.isOtherGuyGuardUp ? (
        <div style={{ color: colorPalette.blueLogLight, fontSize: '0.65em' }}>{w(fightTexts.hitGuard)}</div>
      ) : null}
      {isUsable ? note(props.extraDetails, 'x1') : null}
      {typeof disabled === 'string' && disabled !== '' ? (
        <div style={{ color: colorPalette.slightWhite, maxWidth: 90, fontSize: '0.65em' }}>{disabled}</div>
      ) : null}
      {!unavailable
        ? orderedMods(outcome.activeMods ?? []).map((mod, i) => (
            <ModifierLine key={i} mod={mod} isOtherGuyGuardUp={outcome.isOtherGuyGuardUp} showBtnDetails={showBtnDetails} />
          ))
        : null}
      {!isInRange ? (
        <div style={{ color: colorPalette.boxRecDrawBlue, fontSize: '0.65em' }}>{w(flipRange ? fightTexts.tooClose : fightTexts.outOfRange)}</div>
      ) : null}
      {isUsable ? [note(props.extraDetails2, 'x2'), note(props.extraDetails3, 'x3'), note(props.extraDetails4, 'x4'), note(props.extraDetails5, 'x5')] : null}
      {!canAffordEnergyCost ? <div style={{ color: colorPalette.boxRecDrawBlue, fontSize: '0.65em' }}>{w(fightTexts.lowEnergy)}</div> : null}
      {showBtnDetails && baseGuardRecover ? (
        <div style={{ color: colorPalette.blueLogLight, fontSize: '0.65em' }}>{`${w(uiTexts.guard)} : +${baseGuardRecover}`}</div>
      ) : null}
      {showBtnDetails && isInRange && cost ? (
        <div style={{ color: colorPalette.boxRecDrawBlue, fontSize: '0.65em' }}>{`${w(uiTexts.energy)} 💧${cost}`}</div>
      ) : null}
      {showBtnDetails && tooltip ? <div style={{ color: 'white', fontSize: '0.6em', maxWidth: 90 }}>{tooltip}</div> : null}
      {energyRecovery ? <div style={{ color: colorPalette.grass, fontSize: '0.65em' }}>{`+${energyRecovery} ${w(uiTexts.energy)}`}</div> : null}
    </button>
  );
}
