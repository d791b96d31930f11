/**
 * The numbers of one punch: chance to land, damage, energy, injury chance and guard damage, each with the
 * modifiers behind it. Priced for every button on every redraw and for every AI candidate, so this is one
 * straight pass over the two fighters: the settings, the strategy levels and the language come in with the
 * call, nothing is read from the store here.
 */
import type { GameMods } from '../career/gameMods';
import { actionIdsWhere, getBasePunch, isBodyAction, isHeadAction, isPunchRecord, type ActionDefinition } from '../constants/actionTable';
import { allPunches } from '../constants/keyLists';
import { allPerks, INSIDE_FIGHTER_DAMAGE_BONUS, KO_ARTIST_DAMAGE_BONUS, STALKER_DAMAGE_BONUS } from '../constants/perks';
import {
  getCripplerInjureBonus,
  getFeintAlotBonus,
  gymGearCatalog,
  getIntimidatePenalty,
  getMouthGuardReduction,
  getPrecisionHitBonus,
  getSplitGuardGlovesBonus,
  getStrategyLevel,
  SHOW_OFF_DAMAGE_BONUS,
} from '../constants/strategies';
import { fightTexts } from '../constants/texts/fightTexts';
import { rollTexts } from '../constants/texts/rollTexts';
import { settingsTexts } from '../constants/texts/settingsTexts';
import { getTextForLanguage } from '../localization/lookups';
import type { LanguageCode, LocalizedText } from '../localization/types';
import {
  getDeathThreshold,
  getGuardPenetration,
  getInjuryScore,
  getSkillTalentScore,
  isAlwaysDangerousActive,
  isDoggedActive,
  isExplosiveActive,
  isUndefeated,
  toPercent,
  toShortfallPercent,
} from '../rules/boxerHelpers';
import { getEfficiencySaving } from '../rules/boxerStats';
import type { Boxer } from '../rules/boxerTypes';
import type { ActionLogEntry, RingPositions as ActionRingPositions } from './fightTypes';
import { comboBonuses } from './comboBonuses';

/**
 * For 'energySaving' the base record holds the full cost and later ones are changes to it, so a
 * saving is negative and a surcharge positive: 14, -5, 10 makes a cost of 19.
 */
export type ActiveModType = 'hitChance' | 'damage' | 'guardDamage' | 'injury' | 'energySaving';

/**
 * One line of the breakdown behind a price. Most lines are amounts added to a running figure; the
 * exceptions are the closing figures, the knock-out line and the guard damage line, which state a
 * value outright.
 */
export interface ActiveMod {
  name: string;
  value: number;
  type: ActiveModType;
  /**
   * True for the closing figures. Leave these out when adding up modifiers, or the total is
   * counted twice.
   */
  isFinalValue: boolean;
}

export interface PunchChance {
  hit: number;
  damage: number;
  energyCost: number;
  isOtherGuyGuardUp: boolean;
  injure: number;
  /**
   * Set when a knock-out blow exceeds the defender's remaining hp by 15 or more.
   */
  forceCriticalInjury: boolean;
  activeMods: ActiveMod[];
  /**
   * What the raised guard takes: the damage before the guard reduces it, so it can be larger than
   * `damage`. Zero with the guard down and for a split guard.
   */
  guardDamage: number;
}

export type PunchRingPositions = Pick<
  ActionRingPositions,
  'isCloseRange' | 'isLongRange' | 'distanceFromTarget' | 'isBlueCornered' | 'isRedCornered' | 'isOtherGuyOnTheRopes' | 'isCurrentTurnBoxerOnTheRopes'
>;

export interface PunchChanceInput {
  attacker: Boxer;
  defender: Boxer;
  action: ActionDefinition;
  ringPositions: PunchRingPositions;
  /**
   * May belong to either fighter. It has an effect only when its boxerCode matches the attacker's
   * code.
   */
  lastAction?: ActionLogEntry | null;
  round: number;
  gameMods: Pick<GameMods, 'injureBias' | 'hitBias' | 'damage'>;
  /**
   * An id may occur more than once, since strategy helpers take the level from this list. It is
   * shared with the caller, so pricing must not reorder or edit it.
   */
  unlockedGymGear: readonly string[];
  langCode?: LanguageCode;
  /**
   * Skips just the guard's reduction of damage. The cancelled base injury, the +10 to hit and the
   * guard damage still apply while the guard is up.
   */
  ignoreGuard?: boolean;
}

/**
 * The reach sets are worked out once at load from the action table, so a new punch there joins
 * them without a change here. A punch with reach 'both' sits in both sets.
 */
const CLOSE_RANGE_SKILLS: ReadonlySet<string> = new Set(actionIdsWhere((r) => isPunchRecord(r) && (r.reach === 'close' || r.reach === 'both')));
const LONG_RANGE_SKILLS: ReadonlySet<string> = new Set(actionIdsWhere((r) => isPunchRecord(r) && (r.reach === 'long' || r.reach === 'both')));
const LISTED_PUNCHES: ReadonlySet<string> = new Set(allPunches);
const PERK_PUNCHES: ReadonlySet<string> = new Set(actionIdsWhere((r) => r.kind === 'basicPunch'));
const WEIGHT_CLASSES = ['heavyweight', 'middleweight', 'lightweight'] as const;

/**
 * Takes undefined so that callers can pass a previous action's key unchecked; a missing key is
 * simply not a punch.
 */
export function isListedPunch(key: string | undefined): boolean {
  return key !== undefined && LISTED_PUNCHES.has(key);
}

/** Whether the skill may be thrown at the current range. */
export function isPunchInRange(skill: string, ringPositions: Pick<ActionRingPositions, 'isCloseRange' | 'isLongRange'>): boolean {
  // Close range is tested first and wins if both flags are set. With neither set, no punch is in
  // range.
  if (ringPositions.isCloseRange) return CLOSE_RANGE_SKILLS.has(skill);
  if (ringPositions.isLongRange) return LONG_RANGE_SKILLS.has(skill);
  return false;
}

// Perk and strategy names in the language of the call: one lookup, no store read per modifier.
const perkRecords: ReadonlyMap<string, object> = new Map(allPerks.map((p) => [p.imgName, p]));
const gearRecords: ReadonlyMap<string, object> = new Map(gymGearCatalog.map((g) => [g.imgName, g]));
/**
 * Reads the field 'name' plus the language suffix, such as 'name_de', and falls back to plain
 * 'name' when that translation is missing or blank. An unknown id gives an empty string, so a
 * wrong id shows up as a nameless modifier and not as an error.
 */
function catalogNameIn(records: ReadonlyMap<string, object>, id: string, lang: string): string {
  const record = records.get(id) as Record<string, unknown> | undefined;
  if (!record) return '';
  const name = record['name' + lang];
  if (typeof name === 'string' && name !== '') return name;
  return typeof record.name === 'string' ? record.name : '';
}

/**
 * Math.round sends halves upward, so 2.5 becomes 3 and -2.5 becomes -2. Negate after rounding
 * where a penalty should mirror a bonus.
 */
const round = (n: number) => Math.round(n);
const has = (b: Boxer, perk: string) => Array.isArray(b.trainingPerks) && b.trainingPerks.includes(perk);
/**
 * Turns undefined, NaN and infinities into 0, so one bad field cannot spread through the sums and
 * make the whole price NaN.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Keeps four running figures for chance, damage, injury and energy, and passes them through the
 * steps below in a fixed order. Bonuses come first, then the settings that scale them, then the
 * clamps, the guard and the knock-out. A new bonus belongs before the settings, or it escapes the
 * scaling.
 */
export function getPunchChance(input: PunchChanceInput): PunchChance {
  const { attacker: A, defender: D, action: P, ringPositions: rp, gameMods, unlockedGymGear: unlocked } = input;
  const lang = input.langCode ?? '';
  const word = (entry: LocalizedText) => getTextForLanguage(entry, lang);
  const perkName = (id: string) => catalogNameIn(perkRecords, id, lang);
  const gearName = (id: string) => catalogNameIn(gearRecords, id, lang);
  const skill = P.skill;
  const isGuardUp = num(D.guard) > 0;
  const activeMods: ActiveMod[] = [];

  // Leaves before the base values are noted, so an out-of-range punch has an empty modifier list
  // and costs nothing.
  if (!isPunchInRange(skill, rp)) {
    return { hit: 0, damage: 0, energyCost: 0, isOtherGuyGuardUp: isGuardUp, injure: 0, forceCriticalInjury: false, activeMods, guardDamage: 0 };
  }

  const isFeint = skill === 'feint';
  const isSplit = skill === 'splitGuard';
  const isFeintOrSplit = isFeint || isSplit;
  const isBody = isBodyAction(skill) || P.isBody === true;
  const isHead = isHeadAction(skill);
  const isReal = isHead || isBody;
  const basePunch = getBasePunch(skill);
  // The base damage is kept apart from the running one. Percentage perks take their share from it,
  // so they do not compound: on a jab of 10, a 0.4 and a 0.25 perk add 4 and 3 in whatever order
  // they run.
  const baseDamage = num(P.damage);
  const baseInjure = num(P.baseInjureChance);

  let hit = num(P.succeedChance);
  let damage = baseDamage;
  let injure = baseInjure;
  let energy = num(P.energy);

  // Each recorder adds its amount to the running value and notes it; zero hits and damages leave no note.
  const addHit = (value: number, name: string) => {
    // Negative zero also equals 0, so a penalty written as -round(0) leaves no record either.
    if (value === 0) return;
    hit += value;
    activeMods.push({ name, value, type: 'hitChance', isFinalValue: false });
  };
  const addDamage = (value: number, name: string) => {
    if (value === 0) return;
    damage += value;
    activeMods.push({ name, value, type: 'damage', isFinalValue: false });
  };
  const addInjure = (value: number, name: string) => {
    // Unlike hits and damage, a zero is noted here, so a worn strategy that gives nothing still
    // appears in the breakdown.
    injure += value;
    activeMods.push({ name, value, type: 'injury', isFinalValue: false });
  };
  const addEnergy = (value: number, name: string) => {
    energy += value;
    activeMods.push({ name, value, type: 'energySaving', isFinalValue: false });
  };

  // Base values.
  const baseName = word(rollTexts.baseValue);
  if (hit !== 0) activeMods.push({ name: baseName, value: hit, type: 'hitChance', isFinalValue: false });
  if (damage !== 0) activeMods.push({ name: baseName, value: damage, type: 'damage', isFinalValue: false });
  // Injury and energy get a base line even at zero, which means an in-range price has at least two
  // records before any modifier is applied.
  activeMods.push({ name: baseName, value: injure, type: 'injury', isFinalValue: false });
  activeMods.push({ name: baseName, value: energy, type: 'energySaving', isFinalValue: false });

  // Energy.
  const saving = getEfficiencySaving(A, basePunch);
  // The saving is looked up for the base punch of the skill, not for the skill itself, and so is
  // the perk name shown beside it.
  if (saving !== 0) addEnergy(-saving, perkName(`${basePunch}_efficiency`));
  if (has(A, 'heavyweight')) addEnergy(10, perkName('heavyweight'));

  // Injury protection of the defender.
  if (isHead) {
    const reduction = getMouthGuardReduction(D, unlocked);
    if (reduction !== 0) addInjure(-reduction, gearName('mouthGuard'));
  }
  if (has(D, 'ironCore') && isBody && !isFeint) addInjure(-50, `🔄 ${perkName('ironCore')}`);
  const guardWord = word(fightTexts.guard);
  // Removes the base injury and not the running total, so bonuses outlive the guard. A jab goes
  // from 25 to 0 here, and heavy hands can still lift it to 30 further down.
  if (isGuardUp && isReal) addInjure(-baseInjure, `🔄 ${guardWord}`);

  // Talent, injuries, tiredness, skill gap.
  addHit(getSkillTalentScore({ fighter: A, talent: basePunch }), word(fightTexts.talentLower));

  const injuredWord = word(fightTexts.injured);
  // Injuries are a percentage of each fighter's own death threshold. The attacker's lower the
  // chance and the defender's raise it, point for point.
  const aInjury = toPercent({ currentValue: getInjuryScore(A), maxValue: getDeathThreshold(A) });
  const dInjury = toPercent({ currentValue: getInjuryScore(D), maxValue: getDeathThreshold(D) });
  addHit(-aInjury, injuredWord);
  // Gives back up to 15 of the points just lost: at 20% injured the attacker ends at -20 + 15 =
  // -5. Below 15% the perk cancels the loss completely.
  if (has(A, 'painRage')) addHit(Math.min(aInjury, 15), perkName('painRage'));
  // At exactly 25% injured this makes up for the whole penalty, and above that for part of it.
  if (has(A, 'toTheDeath') && aInjury >= 25) addHit(25, perkName('toTheDeath'));
  addHit(dInjury, `🔄 ${injuredWord}`);
  if (has(D, 'painClarity')) addHit(-Math.min(dInjury, 15), `🔄 ${perkName('painClarity')}`);

  const tiredWord = word(fightTexts.tired);
  addHit(round(toShortfallPercent({ currentValue: num(D.energy), maxValue: num(D.energy100) }) / 4), `🔄 ${tiredWord}`);
  // The attacker must hold one and a half times the action's base cost to avoid a penalty,
  // whatever his efficiency perk saves. For a cost of 10 the mark is 15, so 12 energy is 20% short
  // and costs 20 points.
  addHit(-round(toShortfallPercent({ currentValue: num(A.energy), maxValue: 1.5 * num(P.energy) })), tiredWord);

  if (!isFeintOrSplit) {
    // The gap has a floor of -100 but no ceiling here; a huge advantage is cut by the final cap of
    // 95. Body punches compare the body skills and other punches the head skills.
    const gap = isBody ? num(A.attackBody) - num(D.bodyDefense) : num(A.attackHead) - num(D.headDefense);
    addHit(round(Math.max(-100, gap)), word(fightTexts.skillGap));
  }

  // Combinations with the fighter's own previous action.
  const last = input.lastAction ?? undefined;
  // Matching on the fighter's code makes an opponent's entry count as no previous action, which
  // switches off the combinations and the follow-up perks below alike.
  const prev = last && last.boxerCode === A.code ? last : undefined;
  if (prev) {
    // The recorders are passed along so that combination bonuses land in the same running figures
    // and the same list, ahead of the settings.
    addComboBonuses({ prev, P, A, isGuardUp, isCloseRange: rp.isCloseRange, isFeinted: D.isFeinted === true, word, perkName, addHit, addDamage, addInjure });
  }

  // Weight classes.
  const isGuardDown = !isGuardUp;
  if (has(A, 'heavyweight') && isReal && isGuardDown) {
    addDamage(5, perkName('heavyweight'));
    addInjure(15, perkName('heavyweight'));
  }
  // The two matchups are independent. The one against a lightweight needs the guard down, while
  // the one against a heavyweight works through it.
  if (has(A, 'middleweight') && isReal) {
    if (has(D, 'lightweight') && isGuardDown) addInjure(20, perkName('middleweight'));
    if (has(D, 'heavyweight')) addHit(15, perkName('middleweight'));
  }
  // Applies just against a defender with none of the three weight perks, so two lightweights get
  // nothing from it.
  if (has(A, 'lightweight') && isReal && isGuardDown && !WEIGHT_CLASSES.some((w) => has(D, w))) {
    const name = perkName('lightweight');
    addInjure(10, name);
    addDamage(2, name);
    addHit(10, name);
  }

  if (isUndefeated(A)) addHit(5, word(fightTexts.undefeated));
  if (has(A, 'longReach') && !has(D, 'longReach') && isReal) addHit(20, perkName('longReach'));
  if (has(A, 'cutAngles') && rp.isCloseRange && isReal && prev?.actionTaken === 'move' && prev.isCircled) addHit(25, perkName('cutAngles'));
  if (has(A, 'murderer') && isReal) {
    addDamage(-5, perkName('murderer'));
    addInjure(10, perkName('murderer'));
  }
  // Covers a previous punch of his own, landed or missed. Moves, guards and clinches do not feed
  // the follow-up perks.
  const prevPunch = prev && isListedPunch(prev.actionTaken) ? prev : undefined;
  if (has(A, 'heatSeeking') && prevPunch?.isMiss) addHit(20, perkName('heatSeeking'));
  if (has(A, 'tapAndBang') && prevPunch && !prevPunch.isMiss && isReal) addDamage(5, perkName('tapAndBang'));
  if (has(A, 'combinationPuncher') && prevPunch && isReal) addHit(15, perkName('combinationPuncher'));
  // Round 1 gives 0, which leaves no record. The bonus grows by 5 a round without a limit of its
  // own.
  if (has(A, 'cerebral') && isReal) addHit(5 * (input.round - 1), perkName('cerebral'));
  // Takes 5% of current hp, at most 10: 100 hp gives 5 and 200 gives 10, so the bonus shrinks as
  // the fighter is worn down.
  if (has(A, 'steroids') && !isFeint) addDamage(Math.min(round((num(A.hp) * 5) / 100), 10), perkName('steroids'));
  if (has(A, 'koArtist') && Array.isArray(D.healthObjects) && D.healthObjects.length > 0 && !isFeint && skill !== 'koPunch') {
    addDamage(round(KO_ARTIST_DAMAGE_BONUS * baseDamage), perkName('koArtist'));
  }
  const isPlainPunch = !isFeintOrSplit && skill !== 'koPunch';
  // The perk ids are built from the base punch, such as 'jab' and 'jab_hitChance', so renaming
  // either the punch or the perk breaks the link without an error.
  if (PERK_PUNCHES.has(basePunch) && isPlainPunch) {
    if (has(A, basePunch)) addDamage(5, perkName(basePunch));
    if (has(A, `${basePunch}_hitChance`)) addHit(10, perkName(`${basePunch}_hitChance`));
  }
  if (has(A, 'insideFighter') && rp.distanceFromTarget === 1 && !isFeintOrSplit) {
    addDamage(round(INSIDE_FIGHTER_DAMAGE_BONUS * baseDamage), perkName('insideFighter'));
  }
  const isDefenderCornered = D.code === 'bb' ? rp.isBlueCornered : rp.isRedCornered;
  if (has(A, 'stalker') && isDefenderCornered && !isFeintOrSplit) addDamage(round(STALKER_DAMAGE_BONUS * baseDamage), perkName('stalker'));
  if (isAlwaysDangerousActive(A) && !isFeint) addDamage(round(0.4 * baseDamage), perkName('alwaysDangerous'));
  if (has(A, 'strong') && !isFeint) addDamage(3, perkName('strong'));
  if (isExplosiveActive(A) && !isFeintOrSplit) addDamage(round(0.25 * baseDamage), perkName('explosive'));
  if (has(A, 'outsideFighter') && rp.isLongRange && !isFeintOrSplit) addHit(25, perkName('outsideFighter'));
  const fastFists = has(A, 'fastFists');
  if (fastFists) addHit(5, perkName('fastFists'));
  if (isDoggedActive(A) && !isFeintOrSplit) addHit(15, perkName('dogged'));

  // The defender's evasive perks and strategy.
  if (has(D, 'fastHead') && !fastFists && !isFeint && !isBody && !isSplit) addHit(-15, `🔁 ${perkName('fastHead')}`);
  if (has(D, 'ropeADope') && rp.isOtherGuyOnTheRopes && !rp.isCurrentTurnBoxerOnTheRopes && !isBody && !isFeintOrSplit && !fastFists) {
    addHit(-20, `🔁 ${perkName('ropeADope')}`);
  }
  if (has(D, 'phillyShell') && isBody && !isFeint && !fastFists) addHit(-20, `🔁 ${perkName('phillyShell')}`);
  addHit(getIntimidatePenalty(D, unlocked), `🔁 ${gearName('intimidate')}`);

  if (has(A, 'manKiller') && D.gender === 'm' && !has(D, 'womanizer')) addInjure(20, perkName('manKiller'));
  // Womanizer works twice for the defender: it blocks man killer above and lowers the injury
  // chance when the attacker is female.
  if (has(D, 'womanizer') && A.gender === 'f') addInjure(-20, perkName('womanizer'));

  // The attacker's strategies; a strategy counts only while worn, at its level.
  if (A.gymEquipment === 'crippler' && !isFeint) addInjure(getCripplerInjureBonus(A, unlocked), gearName('crippler'));
  if (A.gymEquipment === 'maleViolence' && !isFeint && D.gender === 'm' && isGuardDown && getStrategyLevel(A, 'maleViolence', unlocked) > 0) {
    addInjure(20, gearName('maleViolence'));
  }
  if (A.gymEquipment === 'showOff' && !isFeintOrSplit && isGuardDown && getStrategyLevel(A, 'showOff', unlocked) > 0) {
    addDamage(round(SHOW_OFF_DAMAGE_BONUS * baseDamage), gearName('showOff'));
    addHit(-30, gearName('showOff'));
  }
  if (isSplit && A.gymEquipment === 'splitGuardGloves') {
    const bonus = getSplitGuardGlovesBonus(A, unlocked);
    addHit(bonus.hit, gearName('splitGuardGloves'));
    addInjure(bonus.injure, gearName('splitGuardGloves'));
  }
  // Runs after the guard has removed the base injury, so on a plain guarded jab this 30 is the
  // whole injury chance.
  if (has(A, 'heavyHands') && isGuardUp && !isFeint) addInjure(30, perkName('heavyHands'));
  if (isFeint) {
    if (has(A, 'feintMaster')) addHit(20, perkName('feintMaster'));
    addHit(getFeintAlotBonus(A, unlocked), gearName('feintAlot'));
    if (has(A, 'scaryAF')) addHit(10, perkName('scaryAF'));
  }
  if (!isFeintOrSplit) addHit(getPrecisionHitBonus(A, unlocked), gearName('precisionPuncher'));

  // The defender's state.
  if (isGuardUp) addHit(10, `🔁${guardWord}`);
  if (D.isFeinted) {
    const awkward = has(A, 'awkward');
    const name = `🔁${word(fightTexts.feinted)}`;
    addHit(awkward ? 70 : 50, name);
    addInjure(awkward ? 45 : 15, name);
  }
  if (D.isRocked) {
    const name = `🔁${word(fightTexts.rocked)}`;
    addHit(25, name);
    addInjure(50, name);
  }

  // Fight settings.
  const modsWord = word(fightTexts.mods);
  const injureBias = num(gameMods.injureBias);
  // A figure at or below zero gets 5 points per unit of bias, because multiplying would push it
  // further down: -20 with bias 2 becomes -10, not -40. Only the difference is recorded, so the
  // list still adds up. A missing setting reads as 0, so callers must supply all three settings.
  if (injureBias !== 1) addInjure((injure <= 0 ? injure + injureBias * 5 : round(injure * injureBias)) - injure, modsWord);
  const hitBias = num(gameMods.hitBias);
  if (hitBias !== 1) addHit((hit <= 0 ? hit + hitBias * 5 : round(hit * hitBias)) - hit, modsWord);
  const damageFactor = num(gameMods.damage);
  // Scales the damage with its bonuses included and before the guard takes its share, so the
  // setting changes guard damage too.
  if (damageFactor !== 1) addDamage(round(damage * damageFactor) - damage, modsWord);

  // The clamps write no record, so the listed modifiers may add up to more or less than the
  // closing figure: -15 in total closes at 5.
  hit = Math.min(95, Math.max(5, hit));
  injure = Math.min(90, Math.max(0, injure));

  // Just the share that gets through the guard reaches the fighter. A separate variable is needed
  // because guard damage below still uses the full amount.
  let finalDamage = isGuardUp && !input.ignoreGuard ? round(damage * getGuardPenetration(A)) : damage;
  // An in-range punch does at least 1, even when penalties or the guard bring it to zero or less.
  // The feint rule has to come after this, or feints would do 1 damage.
  finalDamage = Math.max(1, finalDamage);
  if (isFeint) finalDamage = 0;

  const defenderHp = num(D.hp);
  const isKnockOut = !isFeint && finalDamage >= defenderHp;
  // Must follow the injury clamp, or the 100 would be cut back to 90. A defender at 0 hp is
  // knocked out by whatever is not a feint, because damage is at least 1.
  if (isKnockOut) {
    activeMods.push({ name: word(fightTexts.matchKnockOut), value: 100, type: 'injury', isFinalValue: false });
    injure = 100;
  }

  let guardDamage = 0;
  if (isGuardUp && !isSplit) {
    // Taken from the damage before penetration: a jab of 10 costs the guard 10 while 3 reaches the
    // fighter.
    guardDamage = damage;
    if (guardDamage !== 0) activeMods.push({ name: '🛡️', value: guardDamage, type: 'guardDamage', isFinalValue: false });
  }

  // The closing figures go last and in this order. The chance has an empty name, so find it by its
  // type and isFinalValue.
  activeMods.push({ name: '', value: hit, type: 'hitChance', isFinalValue: true });
  if (finalDamage !== 0) activeMods.push({ name: word(settingsTexts._damage), value: finalDamage, type: 'damage', isFinalValue: true });
  activeMods.push({ name: word(settingsTexts._injure), value: injure, type: 'injury', isFinalValue: true });

  return {
    hit,
    damage: finalDamage,
    energyCost: energy,
    isOtherGuyGuardUp: isGuardUp,
    injure,
    forceCriticalInjury: isKnockOut && finalDamage - defenderHp >= 15,
    activeMods,
    guardDamage,
  };
}

/** Actions whose energy is paid before they are priced, so a tired thrower feels the cost. */
const PAID_BEFORE_PRICING: ReadonlySet<string> = new Set(['feint', 'splitGuard']);

/** The energy an action takes from its thrower when it runs: its cost less the thrower's efficiency perk. */
export function getEnergyPaid(fighter: Pick<Boxer, 'trainingPerks'>, action: ActionDefinition): number {
  return num(action.energy) - getEfficiencySaving(fighter, action.skill);
}

/**
 * The chance an action is rolled at, priced from the fight as it stands before the action. The engine
 * rolls this figure and the bar shows it. Feint and split guard pay their energy first, so they are
 * priced on a copy of the thrower with the cost already paid.
 */
export function getActionChance(input: PunchChanceInput): PunchChance {
  if (!PAID_BEFORE_PRICING.has(input.action.skill)) return getPunchChance(input);
  const thrower = input.attacker;
  // Energy stops at 0. With 20 energy and a cost of 10 the thrower is priced at 10 of the 15 he
  // needs, a penalty of 33, where pricing before payment would give none.
  const paid = Math.max(0, num(thrower.energy) - getEnergyPaid(thrower, input.action));
  // The payment is made on a shallow copy, so asking for a price does not drain the real fighter
  // and can be repeated.
  return getPunchChance({ ...input, attacker: { ...thrower, energy: paid } });
}

interface ComboArgs {
  prev: ActionLogEntry;
  P: ActionDefinition;
  A: Boxer;
  isGuardUp: boolean;
  isCloseRange: boolean;
  isFeinted: boolean;
  word: (entry: LocalizedText) => string;
  perkName: (id: string) => string;
  addHit: (value: number, name: string) => void;
  addDamage: (value: number, name: string) => void;
  addInjure: (value: number, name: string) => void;
}

/** The fighter's own previous action (no opponent action logged since) sets up the next one. */
function addComboBonuses({ prev, P, A, isGuardUp, isCloseRange, isFeinted, word, perkName, addHit, addDamage, addInjure }: ComboArgs): void {
  const next = P.skill;
  const PREV = prev.localizedActionName ?? '';
  const NEXT = P.localizedActionName ?? '';
  const arrow = `${PREV} > ${NEXT}`;
  // Most combinations are lost when the first action was countered. A miss does not matter, as
  // isMiss is not read here: a missed split guard still sets up a straight.
  const notCountered = !prev.isCountered;
  const prevKey = prev.actionTaken;
  const prevPunch = isListedPunch(prevKey) ? prevKey : undefined;
  const isNextPunch = isListedPunch(next);
  // Injury bonuses need a lowered guard, or heavy hands to get past one. The hit and damage
  // bonuses below do not check this.
  const opening = !isGuardUp || has(A, 'heavyHands');
  // A circling move or a hit and pivot sets up a punch at close range. This bonus may stack with
  // the plain move bonuses further down.
  const circling = prev.isCircled && (prevKey === 'move' || prevKey === 'hitAndPivot') && isCloseRange;
  const c = comboBonuses;

  if (prevKey === 'guard') {
    if (next === 'jab') addHit(c.guardJabChance, arrow);
    if (isNextPunch) addDamage(c.guardPunchDamage, arrow);
  }
  if (prevKey === 'recover_counter' && next === 'feint') addHit(c.counterFeintChance, `${word(fightTexts.counter)} > ${word(fightTexts.feint)}`);
  if (prevKey === 'splitGuard' && notCountered) {
    const name = `${word(fightTexts.splitGuard)} > ${NEXT}`;
    if (next === 'straight') addDamage(c.splitguardStraightDamage, name);
    if (next === 'jab') addHit(c.splitguardJabChance, name);
    if (next === 'straight') addHit(c.splitguardStraightChance, name);
  }
  if (circling && isNextPunch) {
    const name = `${word(fightTexts.pivot)} ${NEXT}`;
    if (opening) addInjure(c.circlePunchInjury, name);
    addHit(c.circlePunchChance, name);
  }
  // A move and a guard are not checked for counters. The jab bonus needs a move that did not
  // circle, while the hook and bodyshot bonuses follow either kind.
  if (prevKey === 'move') {
    if (next === 'jab' && !prev.isCircled) addHit(c.moveJabChance, arrow);
    if (next === 'hook') addDamage(c.moveHookDamage, arrow);
    if (next === 'bodyshot') addDamage(c.moveBodyshotDamage, arrow);
  }
  if (prevKey === 'clinch' && notCountered) {
    if (next === 'uppercut') addHit(c.clinchUppercutChance, arrow);
    if (next === 'hook') addHit(c.clinchHookChance, arrow);
    if (next === 'bodyshot') addHit(c.clinchBodyshotChance, arrow);
  }
  if (prevKey === 'feint' && notCountered) {
    // Skipped when the defender is already feinted, since getPunchChance adds 50 or 70 for that
    // state and the feint would be paid for twice.
    if (isNextPunch && !isFeinted) addHit(c.feintPunchChance, arrow);
    if (next === 'splitGuard') addHit(c.feintSplitguardChance, arrow);
    if (next === 'feint' && !isFeinted) addHit(c.feintFeintChance, `${PREV} x2`);
  }
  if (prevKey === 'bulldoze' && notCountered) {
    if (next === 'hook' && opening) addInjure(c.bulldozeHookInjure, arrow);
    if (next === 'straight' && opening) addInjure(c.bulldozeStraightInjure, arrow);
    if (next === 'uppercut' && opening) addInjure(c.bulldozeUppercutInjure, arrow);
    if (next === 'bodyshot') addDamage(c.bulldozeBodyshotDamage, arrow);
  }
  if (prevKey === 'shove' && notCountered) {
    if (next === 'jab') {
      addDamage(c.shoveJabDamage, arrow);
      addHit(c.shoveJabChance, arrow);
    }
    if (next === 'feint') addHit(c.shoveFeintChance, arrow);
  }
  if (prevPunch && notCountered) {
    const from = (entry: LocalizedText) => `${word(entry)} > ${NEXT}`;
    const twice = (entry: LocalizedText) => `${word(entry)} x2`;
    // Listed punches without a case here set up no bonus of this kind, though repeating one still
    // meets the rule after this block.
    switch (prevPunch) {
      case 'jab':
        if (next === 'feint') addHit(c.jabFeintChance, from(fightTexts.jab));
        if (next === 'splitGuard') addHit(c.jabSplitguardChance, from(fightTexts.jab));
        if (next === 'jab') addDamage(c.jabJabDamage, twice(fightTexts.jab));
        if (next === 'hook') addDamage(c.jabHookDamage, from(fightTexts.jab));
        if (next === 'straight') addHit(c.jabStraightChance, from(fightTexts.jab));
        if (next === 'bodyshot' && opening) addInjure(c.jabBodyshotInjure, from(fightTexts.jab));
        break;
      case 'hook':
        if (next === 'uppercut' && opening) addInjure(c.hookUppercutInjure, from(fightTexts.hook));
        if (next === 'straight' && opening) addInjure(c.hookStraightInjure, from(fightTexts.hook));
        if (next === 'hook') addDamage(c.hookHookDamage, twice(fightTexts.hook));
        break;
      case 'straight':
        if (next === 'jab') addDamage(c.straightJabDamage, from(fightTexts.straight));
        if (next === 'hook') addHit(c.straightHookChance, from(fightTexts.straight));
        if (next === 'bodyshot' && opening) addInjure(c.straightBodyshotInjure, from(fightTexts.straight));
        break;
      case 'bodyshot':
        if (next === 'hook') addDamage(c.bodyshotHookDamage, from(fightTexts.bodyshot));
        if (next === 'straight' && opening) addInjure(c.bodyshotStraightInjure, from(fightTexts.bodyshot));
        if (next === 'uppercut' && opening) addInjure(c.bodyshotUppercutInjure, from(fightTexts.bodyshot));
        if (next === 'splitGuard') addHit(c.bodyshotSplitguardChance, from(fightTexts.bodyshot));
        if (next === 'feint') addHit(c.bodyshotFeintChance, from(fightTexts.bodyshot));
        break;
      case 'uppercut':
        if (next === 'uppercut' && opening) addInjure(c.uppercutUppercutInjure, twice(fightTexts.uppercut));
        if (next === 'straight' && opening) addInjure(c.uppercutStraightInjure, from(fightTexts.uppercut));
        if (next === 'bodyshot') addDamage(c.uppercutBodyshotDamage, from(fightTexts.uppercut));
        if (next === 'hook') addHit(c.uppercutHookChance, from(fightTexts.uppercut));
        break;
      default:
        break;
    }
  }

  // A repeated punch is read whether or not the first was countered.
  if (prevPunch && prevPunch === next) {
    // The flicker jab perk replaces the penalty with a bonus for jabs alone. Two clean jabs give
    // +3 damage and -25 to hit, or +10 with the perk; if the first was countered, the damage bonus
    // goes and the repeat rule stays.
    if (has(A, 'flickerJab') && next === 'jab') addHit(10, perkName('flickerJab'));
    else addHit(-25, word(fightTexts.repeatPunch));
  }
}

/**
 * What pricing needs from a running fight. The fighters come through functions and the round
 * through a ref, so a price follows the turn and the round as they change.
 */
export interface PunchChanceSource {
  ringPositions: PunchRingPositions;
  getCurrentTurnBoxer: () => Boxer;
  getOtherGuy: () => Boxer;
  lastAction?: ActionLogEntry | null;
  roundRef: { current: number };
  gameMods: Pick<GameMods, 'injureBias' | 'hitBias' | 'damage'>;
  unlockedGymGear: readonly string[];
  langCode?: LanguageCode;
}

/** The controller's part: the chance an action of the turn fighter is rolled at, against the other fighter. */
export function providePunchChance(source: PunchChanceSource): { getPunchChance: (punchAction: ActionDefinition, ignoreGuard?: boolean) => PunchChance } {
  return {
    // The source is read at the time of the call, not when the provider is built. Despite its name
    // this goes through getActionChance, so feints and split guards are priced with their energy
    // already paid.
    getPunchChance: (punchAction, ignoreGuard = false) =>
      getActionChance({
        attacker: source.getCurrentTurnBoxer(),
        defender: source.getOtherGuy(),
        action: punchAction,
        ringPositions: source.ringPositions,
        lastAction: source.lastAction,
        round: source.roundRef.current,
        gameMods: source.gameMods,
        unlockedGymGear: source.unlockedGymGear,
        langCode: source.langCode,
        ignoreGuard,
      }),
  };
}
