/**
 * A simulated fight without a screen: both corners computer-played, paced by the stored game speed (0 runs it
 * straight through). It never writes or clears the stored fight, so a career fight in progress stays as it is.
 */
import { GAME_MODS_DEFAULTS, type GameMods } from '../career/gameMods';
import { createFightEngine } from '../fight/fightEngine';
import { fightActionFamilies } from '../fight/actions/fightActions';
import { mutedSoundPlayer, type FightCareerCommands, type FightServices } from '../fight/fightServices';
import type { Boxer, FightSave } from '../fight/fightTypes';
import { playComputerFight } from './engineFightAi';

/** Career commands that record nothing: the gym and the world stay untouched. */
export const UNRECORDED_CAREER: FightCareerCommands = {
  updateBoxerRecord: async () => undefined,
  incrementUserSaveField: async () => undefined,
  addGymCash: async () => undefined,
  markBoxerDead: async () => undefined,
  loadUserSave: () => ({}),
  saveUserSaveGameData: () => ({ ok: true }),
};

export interface HeadlessFightResult {
  /** The fight's copy of the winner as it left the ring; none after a draw. */
  winner: Boxer | undefined;
  actions: number;
  isStalled: boolean;
}

const HEADLESS_GAME_MODS: GameMods = Object.freeze({ ...GAME_MODS_DEFAULTS, gameSpeed: 0 });

export async function playHeadlessFight(
  fightSave: FightSave,
  options: { career?: FightCareerCommands; maxRounds?: number; getGameMods?: () => GameMods } = {},
): Promise<HeadlessFightResult> {
  // Without the player's settings a simulated fight runs on the defaults, with every wait at 0 ms.
  const getGameMods = options.getGameMods ?? (() => HEADLESS_GAME_MODS);
  const services: FightServices = {
    playFileSound: mutedSoundPlayer(getGameMods),
    saveLocalStorageFight: () => ({ ok: true }),
    clearLocalStorageFight: () => ({ ok: true }),
    career: options.career ?? UNRECORDED_CAREER,
    reportFailure: (kind, detail) => console.error('simulated fight:', kind, detail),
    isMuteVoice: () => true,
    getUnlockedGymGear: () => [],
    getGameMods,
    hasPivotUpgrade: () => false,
    getLinealChampId: () => undefined,
    // A simulated fight leaves no trace beside the stored career fight.
    scratch: { markProcessingAction: () => {}, clearProcessingAction: () => {}, clearCoachAdvice: () => {} },
  };
  const engine = createFightEngine({
    fightSave: structuredClone(fightSave),
    services,
    settings: { isSimFightOrSpar: true, maxRounds: options.maxRounds ?? 12 },
    families: fightActionFamilies,
  });
  try {
    const { actions, isStalled } = await playComputerFight(engine);
    const code = engine.refs.winnerCodeRef.current;
    const winner = code === 'bb' ? engine.refs.challengerRef.current : code === 'rb' ? engine.refs.challengeeRef.current : undefined;
    return { winner, actions, isStalled };
  } finally {
    engine.dispose();
  }
}
