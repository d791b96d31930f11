import type { AiStoredSettings } from '../ai/analysis';
import { readGameMods } from './gameMods';
import { ownsUpgrade } from './gymUpgrades';
import { peekUserSave } from './saves';

/** The stored settings a computer decision reads: the fight settings and the player's hit-and-pivot upgrade. */
export function readAiStoredSettings(): AiStoredSettings {
  return { gameMods: readGameMods(), hasHitAndPivotUpgrade: ownsUpgrade(peekUserSave(), 'ug_hitAndPivot') };
}
