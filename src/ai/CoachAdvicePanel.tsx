/**
 * The body of the coach dialog: what the computer would do in the player's place, and below it how
 * often the opponent countered each action, the punch most likely to land and the opponent's worst talent.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ActionDefinition } from '../constants/actionTable';
import { fightLogTemplates } from '../constants/texts/fightLogTemplates';
import { useFightContext } from '../fight/FightController';
import { colorPalette } from '../interface/palette';
import { getLocalizedDynamicTextRaw, getStoredLangCode } from '../localization/lookups';
import { getFightWord, getTalentRarityWord, getTalentTierWord } from '../localization/wordLookups';
import type { Boxer, Talent } from '../rules/boxerTypes';
import { countCounteredActions, findBestPunches, findWorstThreat } from './analysis';
import { resolveCoachAdvice } from '../career/fightScratch';
import { formatCounteredLines, getCoachAdviceText } from './coachAdvice';
import type { AiFightSave, AiGetPunchChance, AiRingPositions } from './engineView';

/** The members of the fight context the panel reads. */
export interface CoachAdviceSource {
  getCurrentSaveState(): AiFightSave;
  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  ringPositions: AiRingPositions;
  getPunchChance: AiGetPunchChance;
  /** Missing until the computer player is mounted in the controller. */
  hardAIMove?: (isTest?: boolean) => Promise<unknown>;
}

/** A talent below this score is not worth a warning. */
export const WARNING_TALENT_SCORE = 6;

export function LikelyToLandLine({ punch }: { punch?: ActionDefinition }) {
  if (!punch) return null;
  return (
    <Typography data-testid="likely-to-land" sx={{ color: colorPalette.redLogLight }}>
      {getLocalizedDynamicTextRaw(fightLogTemplates.likeyToLand, getFightWord(punch.skill))}
    </Typography>
  );
}

export function WatchOutForLine({ talent }: { talent?: Talent }) {
  if (!talent || talent.score < WARNING_TALENT_SCORE) return null;
  const words = [getTalentRarityWord(talent.rarity), getTalentTierWord(talent.tier), getFightWord(talent.skillType)].join(' ');
  return (
    <Typography
      data-testid="watch-out-for"
      sx={{ color: colorPalette.boxRecLoseRed, backgroundColor: colorPalette.absoluteBlack, borderRadius: 2, px: 1, my: 1 }}
    >
      {getLocalizedDynamicTextRaw(fightLogTemplates.watchOutFor, words)}
    </Typography>
  );
}

interface Analysis {
  counteredActionCounts: Record<string, number>;
  mostLikelyToHitPunch?: ActionDefinition;
  worstThreat?: Talent;
}

function analyse(fight: CoachAdviceSource): Analysis {
  // Outside a running fight the context is empty: nothing to show but a stored advice.
  if (typeof fight.getCurrentSaveState !== 'function') return { counteredActionCounts: {} };
  const turnBoxer = fight.getCurrentTurnBoxer();
  const { counteredActionCounts } = countCounteredActions(fight.getCurrentSaveState(), turnBoxer);
  const { mostLikelyToHitPunch } = findBestPunches(turnBoxer, fight.ringPositions, fight.getPunchChance);
  const { worstThreat } = findWorstThreat(fight.getOtherGuy(), fight.ringPositions);
  return { counteredActionCounts, mostLikelyToHitPunch, worstThreat };
}

/** The panel over the running fight's context (or a given fight). */
export function CoachAdvicePanel(props: { fight?: CoachAdviceSource }) {
  const context = useFightContext();
  const fight = props.fight ?? (context as unknown as CoachAdviceSource);
  // Worked out once per opening; the panel does not follow the fight while it stays open.
  const [analysis] = useState(() => analyse(fight));
  const [advice, setAdvice] = useState('');
  const isAsked = useRef(false);

  useEffect(() => {
    if (isAsked.current) return;
    isAsked.current = true;
    let isMounted = true;
    void resolveCoachAdvice(async () => {
      const answer = await fight.hardAIMove?.(true);
      return typeof answer === 'string' ? answer : undefined;
    })
      .then((type) => {
        if (isMounted) setAdvice(type);
      })
      .catch((e) => console.error('Coach advice error', e));
    return () => {
      isMounted = false;
    };
  }, [fight]);

  const text = getCoachAdviceText(advice);
  if (!text) return null;
  const isEnglish = getStoredLangCode() === '';
  return (
    <Box
      data-testid="coach-advice"
      sx={{ animation: 'coachAdviceFadeIn 0.1s ease-in', '@keyframes coachAdviceFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } } }}
    >
      <Typography variant="h6" component="h3" data-testid="coach-advice-line">
        {`"${text}"`}
      </Typography>
      {isEnglish &&
        formatCounteredLines(analysis.counteredActionCounts).map((line) => (
          <Typography key={line} data-testid="countered-line" sx={{ color: colorPalette.boxRecDrawBlue }}>
            {line}
          </Typography>
        ))}
      <LikelyToLandLine punch={analysis.mostLikelyToHitPunch} />
      <WatchOutForLine talent={analysis.worstThreat} />
    </Box>
  );
}
