/**
 * A simulated fight without a screen: both corners computer-played, paced by the stored game speed (0 runs it
 * straight through). It never writes or clears the stored fight, so a career fight in progress stays as it is.
 */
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

export async function playHeadlessFight(
  fightSave: FightSave,
  options: { career?: FightCareerCommands; maxRounds?: number } = {},
): Promise<HeadlessFightResult> {
  const services: FightServices = {
    playFileSound: mutedSoundPlayer(),
    saveLocalStorageFight: () => ({ ok: true }),
    clearLocalStorageFight: () => ({ ok: true }),
    career: options.career ?? UNRECORDED_CAREER,
    reportFailure: (kind, detail) => console.error('simulated fight:', kind, detail),
    isMuteVoice: () => true,
    getUnlockedGymGear: () => [],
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
