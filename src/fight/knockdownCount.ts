/** The referee's ten-count after a knockdown: lines, voice, digit flashes and the get-up rolls. */
import type { GameMods } from '../career/gameMods';
import { getPerkName } from '../constants/perks';
import { fightLogTemplates } from '../constants/texts/fightLogTemplates';
import { fightPhrases } from '../constants/texts/fightPhrases';
import { countSounds } from '../constants/soundNames';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../localization/lookups';
import { delay } from '../platform/time';
import { getDeathThreshold, getGetUpChance, getInjuryScore, type ChanceLine } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { rollPercent } from '../rules/rolls';

export const COUNT_STEP_MS = 200;

export interface GetUpRequest {
  /** The fallen fighter as it stood at the knockdown; the count does not re-read it. */
  fighterGettingUp: Boxer;
  notifyChance(line: ChanceLine): Promise<unknown>;
  notify(text: string): Promise<unknown>;
  flashHex(fill: string): Promise<unknown>;
  drainGuard(code: string, amount: number): void;
  clearCounterTrap(code: string): void;
  clearRockedBoxer(code: string): void;
  /** Death turned off in the settings: a fighter past its death threshold gets its rolls like anyone. Read from the settings when absent. */
  isDeathDisabled?: boolean;
}

export type GetUpFromKd = (request: GetUpRequest) => Promise<boolean>;

export interface KnockdownCountOptions {
  /** The fight settings as they stand now: the game speed and whether death is off. */
  getGameMods: () => GameMods;
  /** The wait before each number; the count's own clock stands still at game speed 0. */
  stepMs?: () => number;
}

export function provideKnockdownCount(
  playFileSound: (name: string) => Promise<unknown>,
  options: KnockdownCountOptions,
): { getUpFromKd: GetUpFromKd } {
  const { getGameMods } = options;
  const stepMs = options.stepMs ?? (() => (getGameMods().gameSpeed === 0 ? 0 : COUNT_STEP_MS));

  async function getUpFromKd(request: GetUpRequest): Promise<boolean> {
    const fighter = request.fighterGettingUp;
    const code = fighter.code;
    await request.notify(getLocalizedTextRaw(fightPhrases._knockown));
    request.drainGuard(code, fighter.guard);
    request.clearRockedBoxer(code);
    request.clearCounterTrap(code);

    const isDeathDisabled = request.isDeathDisabled ?? getGameMods().injureBias === 0;
    // Past the death threshold a fighter stays down, unless death is off: then nothing keeps them down.
    const cannotRise = !isDeathDisabled && getInjuryScore(fighter) >= getDeathThreshold(fighter);
    let isUp = false;
    for (let n = 1; n <= 10 && !isUp; n++) {
      await delay(stepMs());
      // The referee's voice runs alongside the count: count1 at 1 ... count10 at 10.
      playFileSound(countSounds[n - 1]).catch((e: unknown) => console.error('count sound failed:', e));
      await request.notify(`${getLocalizedTextRaw(fightPhrases.countRef)} "${n}"`);
      await request.flashHex(String(n));
      if (cannotRise) continue;
      const roll = rollPercent(getGetUpChance(fighter, n));
      if (n < 10) {
        await request.notifyChance({
          name: fighter.name,
          skillLog: getLocalizedTextRaw(fightPhrases.getUpKo),
          hitChance: roll.chance,
          rolled: roll.roll,
        });
      }
      isUp = roll.isSucceed;
      if (isUp && Array.isArray(fighter.trainingPerks) && fighter.trainingPerks.includes('toTheDeath')) {
        await request.notify(`${fighter.name}: "${getPerkName('toTheDeath')}"`);
        await request.flashHex('toTheDeath');
      }
    }
    if (!isUp) return false;
    await request.notify(getLocalizedDynamicTextRaw(fightLogTemplates.getUpAfterKd, fighter.name));
    return true;
  }

  return { getUpFromKd };
}
