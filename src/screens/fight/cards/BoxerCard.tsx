/*
 * Draws a boxer for the game's screens, either as a full card with figures, bars, gear, talents
 * and injuries or as a compact name line. BoxerCard picks between the two: it takes the switches
 * that concern only itself and passes the remaining props to BoxerCardBody, which decides section
 * by section what to show. Rating and price come from useBoxerRating, while cash and gym vacancy
 * come from the game context. A refused signing ends in a localized toast, and the player stays
 * where they are.
 */
import { Box, Typography } from '@mui/material';
import { useRef, useState, type CSSProperties } from 'react';
import { toast } from 'react-toastify';
import { useRouteNavigators } from '../../../app/navigation';
import { canAffordHire, canOfferHire, hidesOpponentStrategy } from '../../../career/boxerCardFigures';
import { isCareerCommandError } from '../../../career/commandKit';
import { getGameContext } from '../../../app/gameContext';
import { QUICK_TOAST_OPTIONS } from '../../../interface/gameStyles';
import { formatNumber } from '../../../constants/utils';
import { hireNoticeTexts } from '../../../constants/texts/hireNoticeTexts';
import { mainMenuTexts } from '../../../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../../../constants/texts/storageNoticeTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { useFightContext } from '../../../fight/FightController';
import { BoxerPortrait } from '../../../interface/BoxerPortrait';
import { TileButton } from '../../../interface/TileButton';
import { colorPalette } from '../../../interface/palette';
import { boxerColorOf } from '../../../rules/boxerColor';
import type { LocalizedText } from '../../../localization/types';
import { getBodyPartWord, getInjuryKindWord, getInjurySeverityWord } from '../../../localization/wordLookups';
import { getInjuryWordColors } from '../../../rules/injuryRoll';
import type { Boxer, Injury } from '../../../rules/boxerTypes';
import { useBoxerRating } from './boxerRating';
import { FaceAndBio, InvestedLine, RankHeading, RecordAndGym, TalentsPanel, type HireCostData } from './boxerWidgets';
import { GearAndPerksStrip } from './perkWidgets';
import './cardParts.css';
import { BoxerStatsCard } from './StatBar';

/**
 * Shared by the three spans of InjuryChip, which spread it first and then add their own text and
 * background colours. Without nowrap a label of several words could break inside its chip.
 */
export const SMALL_CHIP_STYLE: CSSProperties = {
  borderRadius: 6,
  textAlign: 'center',
  fontSize: 12,
  padding: '1px 4px',
  whiteSpace: 'nowrap',
};

/**
 * The switches read as false when left out, except hideBackground, which BoxerCardBody defaults to
 * true, so a caller must pass false to turn it off. showPromoteBtn and hideSignBoxerBtn draw
 * nothing themselves; they only feed canOfferHire.
 */
export interface BoxerCardBodyProps {
  fighter: Boxer;
  hideBottomDivider?: boolean;
  faceSize?: number;
  hideFace?: boolean;
  hideBackground?: boolean;
  hideBio?: boolean;
  hideName?: boolean;
  hideRating?: boolean;
  hideRanking?: boolean;
  rank?: number;
  hideKills?: boolean;
  showEarnings?: boolean;
  showHireCost?: boolean;
  showAmountInvested?: boolean;
  showPromoteBtn?: boolean;
  hideSignBoxerBtn?: boolean;
  hideStatsBars?: boolean;
  showHealthEnergy?: boolean;
  hideTrainingPerks?: boolean;
  hideEquipment?: boolean;
  hideSelectedGymEquipment?: boolean;
  hideTalents?: boolean;
}

/**
 * Either of the two onlyShow switches selects the compact layout on its own. showFace and
 * hideTopDivider matter only there; showInjuries matters only in the full layout, where hideFace
 * governs the face instead.
 */
export interface BoxerCardProps extends BoxerCardBodyProps {
  onlyShowName?: boolean;
  onlyShowNameAndRank?: boolean;
  showFace?: boolean;
  hideTopDivider?: boolean;
  showInjuries?: boolean;
}

/** The words a refused hire is told with. */
function refusalText(e: unknown): LocalizedText {
  // The parameter is unknown because a catch clause can receive anything. Whatever matches none of
  // the four codes falls through to the general failure text.
  if (isCareerCommandError(e, 'noVacancy')) return mainMenuTexts.gymFull;
  if (isCareerCommandError(e, 'notEnoughCash')) return uiTexts._expensive;
  if (isCareerCommandError(e, 'alreadyOwned')) return hireNoticeTexts.alreadyInGym;
  if (isCareerCommandError(e, 'writeRefused')) return storageNoticeTexts.saveFailed;
  return hireNoticeTexts.hireFailed;
}

/** The Hire tile and the price under it. Goes to the manage page only once the signing went through. */
function HireBlock({ fighter, hireCost }: { fighter: Boxer; hireCost: HireCostData }) {
  const { signBoxer, userSaveGameData, getLocalizedText } = getGameContext();
  const { manageNavTo } = useRouteNavigators();
  // Greys the tile out on screen. It cannot serve as the lock, because new state reaches the click
  // handler only after a re-render, while a ref changes at once.
  const [busy, setBusy] = useState(false);
  // A second press before the first re-render must not start a second signing.
  const running = useRef(false);
  // Judged from the same cost and cash as the price colour in BoxerCardBody, so a red price and a
  // disabled tile go together.
  const affordable = canAffordHire(hireCost.cost, userSaveGameData.gymCash);
  const hire = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A rejection here jumps straight to the catch, which is what keeps the navigation below
      // from running after a refusal.
      await signBoxer(fighter, hireCost.cost);
      manageNavTo();
    } catch (e) {
      console.error('hire refused', e);
      // The fixed toastId keeps react-toastify from stacking a second copy while one refusal is
      // still showing.
      toast.error(getLocalizedText(refusalText(e)), { ...QUICK_TOAST_OPTIONS, toastId: 'hireRefused' });
    } finally {
      // Released on success and failure alike; otherwise one refused hire would leave the tile
      // locked for as long as the block stays mounted.
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <div className="hireBlock cardHireBlock cardColumn">
      <TileButton
        label={`${getLocalizedText(uiTexts.hire)} ${fighter.name}`}
        imageUrl="./img/storyImg/handShakeBtn.png"
        disabled={!affordable || busy}
        onClick={() => void hire()}
      />
      {hireCost.ui}
    </div>
  );
}

/** The full card without the injury row. */
export function BoxerCardBody({
  fighter,
  hideBottomDivider = false,
  faceSize,
  hideFace = false,
  hideBackground = true,
  hideBio = false,
  hideName = false,
  hideRating = false,
  hideRanking = false,
  rank,
  hideKills = false,
  showEarnings = false,
  showHireCost = false,
  showAmountInvested = false,
  showPromoteBtn = false,
  hideSignBoxerBtn = false,
  hideStatsBars = false,
  showHealthEnergy = false,
  hideTrainingPerks = false,
  hideEquipment = false,
  hideSelectedGymEquipment = false,
  hideTalents = false,
}: BoxerCardBodyProps) {
  const { gymVacancy, userSaveGameData } = getGameContext();
  const { hireCost } = useBoxerRating(fighter);
  const affordable = canAffordHire(hireCost, userSaveGameData.gymCash);
  // The number and its ready-made price line travel together, so RecordAndGym and HireBlock work
  // from the same figure.
  const hireCostData: HireCostData = {
    cost: hireCost,
    ui: (
      <p className="cardText" style={{ textAlign: 'center', color: affordable ? colorPalette.lime : colorPalette.red }} data-testid="hire-cost">
        ${formatNumber(hireCost)}
      </p>
    ),
  };
  // Cash is not among the inputs, so a boxer who may be offered but costs too much still gets a
  // tile, only a disabled one.
  const offerHire = canOfferHire({ gymVacancy, showPromoteBtn, hideSignBoxerBtn, fighter });
  return (
    <div id={'boxerCard-' + fighter._id} className="boxerCardBody cardColumn cardBody">
      <RecordAndGym
        fighter={fighter}
        hideBackground={hideBackground}
        hideRanking={hideRanking}
        hideRating={hideRating}
        hideBio={hideBio}
        hideName={hideName}
        rank={rank}
        showEarnings={showEarnings}
        showHireCost={showHireCost}
        showAmountInvested={showAmountInvested}
        hideKills={hideKills}
        isDead={!!fighter.isDead}
        hireCostData={hireCostData}
      />
      {!hideFace && <FaceAndBio fighter={fighter} hideBackground={hideBackground} faceSize={faceSize} hideBio={hideBio} isDead={!!fighter.isDead} />}
      {offerHire && <HireBlock fighter={fighter} hireCost={hireCostData} />}
      {!hideStatsBars && <BoxerStatsCard fighter={fighter} showHealthEnergy={showHealthEnergy} />}
      <GearAndPerksStrip
        fighter={fighter}
        hideEquipment={hideEquipment}
        hideSelectedGymEquipment={hideSelectedGymEquipment}
        hideTrainingPerks={hideTrainingPerks}
      />
      {!hideTalents && <TalentsPanel fighter={fighter} isExpanded hideTopDivider hideBottomDivider />}
      {!hideBottomDivider && <div style={{ height: 1, backgroundColor: boxerColorOf(fighter), width: '100%' }} />}
    </div>
  );
}

/** One injury as three chips: severity, kind, and body part with its score. */
export function InjuryChip({ inj, alignRight = false }: { inj: Injury; alignRight?: boolean }) {
  // Each word is looked up separately, so severity, kind and body part carry independent colours.
  const sev = getInjuryWordColors(inj.severity);
  const kind = getInjuryWordColors(inj.type);
  const part = getInjuryWordColors(inj.bodyPart);
  // A missing, NaN or infinite score counts as 0, so formatNumber receives a finite number. The
  // chip prints a minus sign in front of it.
  const score = typeof inj.injuryScore === 'number' && Number.isFinite(inj.injuryScore) ? inj.injuryScore : 0;
  return (
    <Box className="injuryChip" sx={{ display: 'flex', flexDirection: alignRight ? 'row-reverse' : 'row', gap: '2px', bgcolor: 'transparent' }}>
      <span style={{ ...SMALL_CHIP_STYLE, color: sev.color, backgroundColor: sev.bgColor }}>{getInjurySeverityWord(inj.severity)}</span>
      <span style={{ ...SMALL_CHIP_STYLE, color: kind.color, backgroundColor: kind.bgColor }}>{getInjuryKindWord(inj.type)}</span>
      <span style={{ ...SMALL_CHIP_STYLE, color: part.color, backgroundColor: part.bgColor }}>
        {getBodyPartWord(inj.bodyPart)} -{formatNumber(score)}
      </span>
    </Box>
  );
}

/** How the game shows one boxer anywhere; each caller turns off what it does not want. */
export function BoxerCard({
  onlyShowName = false,
  onlyShowNameAndRank = false,
  showFace = true,
  hideTopDivider = false,
  showInjuries = false,
  ...body
}: BoxerCardProps) {
  // Read from the rest object instead of the parameter list, so that they stay in body and still
  // reach BoxerCardBody through the spread. The defaults here serve the compact layout.
  const { fighter, hideBottomDivider = false, showAmountInvested = false } = body;
  // Two of these are refs read during render. Changing a ref causes no re-render, so the strategy
  // decision is as fresh as this card's last render.
  const { isCornerStoolModeRef, isLocalVsFight, roundRef, isPlayingRed } = useFightContext();
  // Called before the compact branch can return, since React needs the same hooks in the same
  // order on each render.
  const { Rating } = useBoxerRating(fighter);
  // OR-ed below with the caller's hideSelectedGymEquipment: it can hide gear the caller left
  // visible, but never reveal what the caller hid.
  const hideStrategy = hidesOpponentStrategy({
    fighter,
    isCornerStoolMode: isCornerStoolModeRef?.current,
    isLocalVsFight,
    round: roundRef?.current,
    isPlayingRed,
  });
  if (onlyShowName || onlyShowNameAndRank) {
    // The same element serves as top and bottom divider. Where one is hidden, a margin takes its
    // place so the name keeps its distance.
    const line = <Box sx={{ height: '1px', bgcolor: boxerColorOf(fighter), width: '100%' }} />;
    return (
      <Box className="boxerCardCompact" id={'boxerCard-' + fighter._id}>
        {!hideTopDivider && line}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: hideTopDivider ? 1 : 0, mb: hideBottomDivider ? 1 : 0 }}>
          {onlyShowNameAndRank && <RankHeading fighter={fighter} />}
          {Rating}
          <Typography variant="h6" component="h6" className="boxerName">
            {fighter.name}
          </Typography>
          {showFace && <BoxerPortrait fighter={fighter} faceSize={50} hideName />}
          {showAmountInvested && <InvestedLine fighter={fighter} />}
        </Box>
        {!hideBottomDivider && line}
      </Box>
    );
  }
  // A record without a healthObjects array is treated as having no injuries. The row box is drawn
  // even then; showInjuries controls only the chips in it.
  const injuries = Array.isArray(fighter.healthObjects) ? fighter.healthObjects : [];
  return (
    <Box className="boxerCard">
      <BoxerCardBody {...body} hideSelectedGymEquipment={body.hideSelectedGymEquipment || hideStrategy} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px' }} className="injuryRow">
        {showInjuries && injuries.map((inj, i) => <InjuryChip key={i} inj={inj} />)}
      </Box>
    </Box>
  );
}

