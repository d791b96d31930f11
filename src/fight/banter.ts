/** Trash talk: one line for a speaking fighter, chosen from the fight's state. It changes nothing. */
import { banterLines, type BanterKey } from '../constants/texts/banterLines';
import { getStoredLangCode, getTextForLanguage } from '../localization/lookups';
import { getDeathThreshold, getInjuryScore } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { rollChance, rollUpTo } from '../rules/rolls';
import { distanceBetweenHexes } from './hex';

const has = (b: Boxer, perk: string) => Array.isArray(b.trainingPerks) && b.trainingPerks.includes(perk);
const either = (a: BanterKey, b: BanterKey): BanterKey => (rollChance(50) ? a : b);
const hasTraps = (b: Boxer) => Array.isArray(b.counterTrap) && b.counterTrap.length > 0;

/**
 * Strict comparisons put a boundary value in the better band: with hp100 at 100, hp 24 gives low,
 * 25 gives half, 50 gives hurt and 100 gives full. The lowest band has to be tested first, or hurt
 * would swallow the two below it.
 */
function byHealth(b: Boxer, low: BanterKey, half: BanterKey, hurt: BanterKey, full: BanterKey): BanterKey {
  if (b.hp < b.hp100 / 4) return low;
  if (b.hp < b.hp100 / 2) return half;
  if (b.hp < b.hp100) return hurt;
  return full;
}

/**
 * The length is tied to the roll of 6 in pickBanterKey: a seventh line added here would not be
 * picked until that roll is raised too.
 */
const CHARACTER_LINES: readonly BanterKey[] = ['fatherProud', 'trained', 'illKillYouPhrase', 'beatDownPhrase', 'fightTillEnd', 'punchLike'];

/** The key of the line the speaker says to the opponent. */
export function pickBanterKey(speaker: Boxer, opponent: Boxer): BanterKey {
  const dirty = has(speaker, 'dirtyMouth');
  if (opponent.hp === 0) return dirty ? 'dirtyMouthKd' : either('dontGetUp', 'stayDown');
  // A dirty mouth that fails this roll goes on to the common lines, where case 6 gives it one more
  // chance.
  if (dirty && rollChance(70)) return either('dirtyMouth1', 'dirtyMouth2');

  switch (rollUpTo(8)) {
    case 1:
      return byHealth(opponent, 'youAreDoneFor', 'iAmHurtingThem', 'iNeedToFindAnOpening', 'illBeatYou');
    case 2:
      return byHealth(speaker, 'uggh', 'theyAreHittingMe', 'comeGetMe', 'iWillWinThis');
    case 3:
      if (hasTraps(opponent) && rollChance(50)) return 'illNeverFallForYourTrap';
      if (hasTraps(speaker)) return 'iWillCounterPunch';
      return 'areTheyGonnaCounter';
    case 4: {
      // An opponent's score of 12 gets two rolls: the first may give iCouldKillThem, and if it
      // fails the second may still give iveInjuredThem. When both fail, the speaker talks about
      // their own injuries.
      const theirs = getInjuryScore(opponent);
      if (theirs > 10 && rollChance(50)) return 'iCouldKillThem';
      if (theirs > 0 && rollChance(50)) return 'iveInjuredThem';
      // The speaker's own injuries, worst first.
      const mine = getInjuryScore(speaker);
      // Tested before the fixed 10 so that the gravest line wins: with a threshold of 100, a score
      // of 51 gives iDontWantToDie and 50 gives thinkingKill.
      if (mine > getDeathThreshold(speaker) / 2) return 'iDontWantToDie';
      if (mine > 10) return 'thinkingKill';
      if (mine > 0) return 'shitImInjured';
      return 'iHopeIDontGetHurt';
    }
    case 5: {
      const distance = distanceBetweenHexes(speaker, opponent);
      if (distance > 2) return 'betterGetCloser';
      if (distance === 1) return 'itsOnNow';
      return 'letsDoThis';
    }
    case 6:
      if (has(opponent, 'toTheDeath') && rollChance(50)) return either('toTheDeath1', 'toTheDeath2');
      if (has(opponent, 'doneTime') && rollChance(50)) return 'thinkingKill';
      if (has(speaker, 'doneTime') && rollChance(50)) return 'doneTimeSpeak';
      if (dirty && rollChance(70)) return 'dirtyMouth3';
      return CHARACTER_LINES[rollUpTo(6) - 1] ?? 'fightTillEnd';
    case 7:
      // The opponent is measured against a fixed 20, the speaker against half of their own full
      // energy: 45 of 100 is tiring for the speaker but not exhausted for the opponent.
      if (opponent.energy < 20 && rollChance(50)) return 'theyAreExhausted';
      if (speaker.energy < speaker.energy100 / 2) return 'gettingTired';
      return 'fightMeCoward';
    default:
      if (opponent.guard > 0 && rollChance(50)) return 'breakTheirDefense';
      if (speaker.guard > 0 && rollChance(50)) return 'defenseFirst';
      return 'bornToFight';
  }
}

/** The line in the current language. */
export function pickBanterLine(speaker: Boxer, opponent: Boxer): string {
  return getTextForLanguage(banterLines[pickBanterKey(speaker, opponent)], getStoredLangCode());
}
