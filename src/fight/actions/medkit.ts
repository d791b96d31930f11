/** The medical kit: heals the worst injury once and is used up for the rest of the fight. */
import { getGymGearName } from '../../constants/strategies';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { getLocalizedDynamicTextRaw } from '../../localization/lookups';
import { getBodyPartWord, getInjuryKindWord, getInjurySeverityWord } from '../../localization/wordLookups';
import type { EngineParts, MedkitOps } from '../engineParts';
import { makeActionLogEntry } from '../fightTypes';
import { removeWorstInjury } from './attempts';

export type { MedkitOps } from '../engineParts';

/**
 * The refs are read inside consumeMedkit at the time of use, so one instance serves both fighters
 * across turns.
 */
export function provideMedkit(parts: EngineParts): MedkitOps {
  const { core, log, turnFlow } = parts;
  const { refs } = core;
  return {
    consumeMedkit: () =>
      core
        .runGuarded('consumeMedkit', async () => {
          core.startProcessingAction('consumeMedkit');
          // Only 'bb' selects the challenger; any other turn code falls through to the challengee.
          const user = refs.turnCodeRef.current === 'bb' ? refs.challengerRef.current : refs.challengeeRef.current;
          await log.flashHexCurrentTurn('medkit');
          // A fighter may arrive without an injury list. It gets an empty one here, so the removal
          // has an array to work on.
          if (!Array.isArray(user.healthObjects)) user.healthObjects = [];
          const removed = removeWorstInjury(user.healthObjects);
          // The equipment slot is overwritten whether or not an injury was found, so using the kit
          // while unhurt still costs both the kit and the turn.
          user.gymEquipment = '';
          const words = removed
            ? `${getInjurySeverityWord(removed.severity)} ${getInjuryKindWord(removed.type)} ${getBodyPartWord(removed.bodyPart)}`
            : '';
          await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.medkitUsageMessage, user.name, getGymGearName('medkit'), words));
          const entry = makeActionLogEntry({
            actionTaken: 'medkit',
            boxerCode: user.code,
            round: refs.roundRef.current,
            timeLeftRef: refs.timeLeftRef.current,
          });
          // Healing hurts neither fighter, so both death flags are fixed at false.
          await turnFlow._endCurrentCharTurn({ isOtherGuyDeadFromInjury: false, isCurrentTurnBoxerDeadFromInjury: false, actionTakenItem: entry });
        })
        .then(() => undefined),
  };
}
