/*
 * Draws the parts of a boxer's card: talents, fight record, portrait with biography, and the
 * header with its money and streak lines. The larger components assemble the smaller ones, so the
 * header builds on the rank heading, record chips and invested line, while the talents panel
 * builds on the two talent chips. Data flows one way: a boxer comes in as a prop, helpers from the
 * career and rules folders turn it into figures, and the game context supplies localized text and
 * screen facts. The talents panel keeps no state and reports presses to its parent, whereas the
 * biography remembers by itself whether it is open.
 */
import { Box, Button, Chip, Typography } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  formatTalentScore,
  getOldAgePenalty,
  getRecordCounts,
  getTimeBoxing,
  hasTalentCaption,
} from '../../../career/boxerCardFigures';
import { getGameContext } from '../../../app/gameContext';
import { calcTalentScore } from '../../../rules/generation/talents';
import { getDailyEarnings } from '../../../career/income';
import { formatNumber, getTalentBadgeColors } from '../../../constants/utils';
import { careerTexts } from '../../../constants/texts/careerTexts';
import { customizerTexts } from '../../../constants/texts/customizerTexts';
import { fightLogTemplates } from '../../../constants/texts/fightLogTemplates';
import { fightTexts } from '../../../constants/texts/fightTexts';
import { noticeTexts } from '../../../constants/texts/noticeTexts';
import { priceAndTipTexts } from '../../../constants/texts/priceAndTipTexts';
import { resultTexts } from '../../../constants/texts/resultTexts';
import { tooltipTexts } from '../../../constants/texts/tooltipTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { colorPalette } from '../../../interface/palette';
import { boxerColorOf } from '../../../rules/boxerColor';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../../localization/lookups';
import { getCreationTemplateName, getFightWord, getTalentRarityWord, getTalentTierWord } from '../../../localization/wordLookups';
import { capitalizeWords } from '../../../rules/boxerHelpers';
import type { Boxer, Talent } from '../../../rules/boxerTypes';
import { useBoxerRating } from './boxerRating';
import { BoxerPortrait } from '../../../interface/BoxerPortrait';
import { GameTooltip } from '../../../interface/GameTooltip';
import { TemplateCaption } from '../../../interface/TemplateCaption';
import { PlainTooltipBody } from '../../../interface/tooltipBodies';
import { TYPE_SCALE } from '../../../interface/stylePresets';
import './cardParts.css';

/**
 * Lengths are strings with units because MUI's sx multiplies plain numbers: px: 4 would mean four
 * spacing steps (32px in the default theme), and a numeric borderRadius scales with the theme's
 * shape. Spread it first and add the colours after it, as the chips below do.
 */
const BADGE_SX = { fontSize: TYPE_SCALE.small, fontWeight: 'bold', borderRadius: '6px', px: '4px', lineHeight: 1.6 } as const;

/**
 * Matches the exact lower-case skill names. Anything that is neither 'lungs' nor 'guard' gets the
 * red used for punches, including a name this function has never seen, so a new non-punch skill
 * needs its own case here.
 */
function skillColor(skill: string): string {
  if (skill === 'lungs') return colorPalette.blueLogLight;
  if (skill === 'guard') return colorPalette.veryLightGrey;
  return colorPalette.redLogLight;
}

/**
 * Lungs and guard have templates of their own that take just the score. Every other skill shares
 * the punches template, which takes the score first and the localized skill word second, so the
 * argument order has to match the placeholders in that text.
 */
function talentDescription(talent: Talent): string {
  if (talent.skillType === 'lungs') return getLocalizedDynamicTextRaw(priceAndTipTexts.talentLungs, talent.score);
  if (talent.skillType === 'guard') return getLocalizedDynamicTextRaw(priceAndTipTexts.talentGuard, talent.score);
  return getLocalizedDynamicTextRaw(priceAndTipTexts.talentPunches, talent.score, getFightWord(talent.skillType));
}

/** One talent: rarity, tier and skill with its score. */
export function TalentChip({ talent, isFlipped = false }: { talent: Talent | undefined | null; isFlipped?: boolean }) {
  const { getLocalizedText } = getGameContext();
  // A missing talent draws nothing, so a caller may pass an empty slot without checking it first.
  if (!talent) return null;
  // This reports and does not block: a talent without a skill, or whose stored score differs from
  // the recalculated one, is logged and still drawn with its stored score. The check sits in the
  // render path, so an odd talent is logged again on each redraw.
  if (!talent.skillType || talent.score !== calcTalentScore(talent)) console.error('talent chip: odd talent', talent);
  // Rarity and tier go through the same colour lookup, which is why the two badges share one
  // colour scheme. Both return a text colour and a background colour.
  const rarity = getTalentBadgeColors(talent.rarity);
  const tier = getTalentBadgeColors(talent.tier);
  return (
    <GameTooltip title={<PlainTooltipBody toolTip={{ name: getLocalizedText(noticeTexts.talented), description: talentDescription(talent) }} />}>
      <Box className="talentChip" sx={{ display: 'flex', flexDirection: isFlipped ? 'row-reverse' : 'row', alignItems: 'center', gap: '3px', my: '2px' }}>
        <Box component="span" sx={{ ...BADGE_SX, color: rarity.color, bgcolor: rarity.bgColor }}>
          {getTalentRarityWord(talent.rarity)}
        </Box>
        <Box component="span" sx={{ ...BADGE_SX, color: tier.color, bgcolor: tier.bgColor }}>
          {getTalentTierWord(talent.tier)}
        </Box>
        <Box component="span" sx={{ fontSize: 12, color: skillColor(talent.skillType), bgcolor: 'rgba(0,0,0,0.5)', borderRadius: '6px', px: '4px', whiteSpace: 'pre' }}>
          {getFightWord(talent.skillType)}
          {formatTalentScore(talent.score)}
        </Box>
      </Box>
    </GameTooltip>
  );
}

/**
 * Shows a trait that is not a Talent record, in the same layout as TalentChip. The title, chip
 * text and tooltip are drawn as given, so the caller must localize them first; the tooltip heading
 * is the one text looked up here. The score is passed as a number and formatted here.
 */
export function SpecialTalentChip({
  perk,
  isFlipped = false,
  tooltip,
}: {
  perk: { title: string; chip: string; score: number } | undefined | null;
  isFlipped?: boolean;
  tooltip: string;
}) {
  if (!perk) return null;
  return (
    <GameTooltip title={<PlainTooltipBody toolTip={{ name: getLocalizedTextRaw(noticeTexts.talented), description: tooltip }} />}>
      <Box className="specialTalentChip" sx={{ display: 'flex', flexDirection: isFlipped ? 'row-reverse' : 'row', gap: '3px', my: '2px' }}>
        <Box component="span" sx={{ ...BADGE_SX, color: colorPalette.ivory, bgcolor: colorPalette.boxRecLoseRed }}>
          {perk.title}
        </Box>
        <Box component="span" sx={{ ...BADGE_SX, color: colorPalette.dryBlood, bgcolor: colorPalette.ivory, whiteSpace: 'pre' }}>
          {/* A blank between the chip text and its score ("Death Resist  -50"). */}
          {perk.chip + ' ' + formatTalentScore(perk.score)}
        </Box>
      </Box>
    </GameTooltip>
  );
}

/**
 * The swatch is a span whose letters have the same colour as its background, so they give the
 * block its size while staying unseen. If the two colours ever differed, "ico" would become
 * readable. The aria-hidden attribute keeps screen readers from announcing it.
 */
export function ColorKeyRow({ color, name }: { color: string; name: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}>
      <Box component="span" aria-hidden sx={{ color, bgcolor: color, borderRadius: '4px', fontSize: 10, px: '2px' }}>
        ico
      </Box>
      <Typography component="span" sx={{ fontSize: 12 }}>
        {name}
      </Typography>
    </Box>
  );
}

/**
 * Props of a controlled panel: isExpanded and setIsExpanded belong together and the parent holds
 * the state. Left out, the panel stays collapsed and its button has no effect, because the default
 * setter does nothing.
 */
export interface TalentsPanelProps {
  fighter: Boxer;
  hideBottomDivider?: boolean;
  isFlipped?: boolean;
  /**
   * Removes more than the line: the colour key with the boxer's name is replaced by an empty
   * heading as well.
   */
  hideTopDivider?: boolean;
  isExpanded?: boolean;
  /**
   * Gets true from the button of the collapsed panel and false from the caption button of the
   * expanded one.
   */
  setIsExpanded?: (open: boolean) => void;
}

/** The boxer's talents, and the death-resist penalty of an old boxer. */
export function TalentsPanel({
  fighter,
  hideBottomDivider = false,
  isFlipped = false,
  hideTopDivider = false,
  isExpanded = false,
  setIsExpanded = () => {},
}: TalentsPanelProps) {
  const { getLocalizedText } = getGameContext();
  // Anything but an array counts as no talents, so the length test and the map below cannot fail
  // on a boxer without the list.
  const talents = Array.isArray(fighter.perkObjects) ? fighter.perkObjects : [];
  // Built once and used in both states. The wording is decided by hasTalentCaption, not by the
  // length of the list above, so change that helper if the caption should follow another rule.
  const caption = (
    <Typography component="span" sx={{ color: colorPalette.zyvOrange, fontSize: 12 }}>
      {getLocalizedText(hasTalentCaption(fighter) ? careerTexts.talents : careerTexts.noTalents)}
    </Typography>
  );
  // One element placed at the top and at the bottom. React allows this because elements are
  // immutable descriptions.
  const divider = <Box sx={{ height: '1px', bgcolor: boxerColorOf(fighter), width: '100%' }} />;
  // The collapsed panel has a different id prefix from the expanded one ("talents-" against
  // "talentsExpanded-"), so code that finds the panel by id has to know which state it is in.
  if (!isExpanded) {
    return (
      <Button id={'talents-' + fighter._id} onClick={() => setIsExpanded(true)} sx={{ minWidth: 200 }}>
        {caption} ▲
      </Button>
    );
  }
  // Undefined means the boxer has no old-age penalty. The test below compares with undefined and
  // not for truthiness, so a penalty of 0 would still draw its chip. The same number goes to the
  // chip and to the tooltip text.
  const penalty = getOldAgePenalty(fighter);
  return (
    <Box id={'talentsExpanded-' + fighter._id} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: talents.length > 0 ? 200 : undefined }}>
      <Button fullWidth onClick={() => setIsExpanded(false)}>
        {caption}
      </Button>
      {!hideTopDivider && divider}
      {hideTopDivider ? <Typography variant="h6" component="h6" /> : <ColorKeyRow color={boxerColorOf(fighter)} name={fighter.name} />}
      {talents.map((t, i) => (
        <TalentChip key={i} talent={t} isFlipped={isFlipped} />
      ))}
      {penalty !== undefined && (
        <SpecialTalentChip
          perk={{ title: getLocalizedText(uiTexts.old), chip: getLocalizedText(uiTexts.deathResist), score: penalty }}
          isFlipped={isFlipped}
          tooltip={getLocalizedDynamicTextRaw(fightLogTemplates.oldFighterTT, penalty)}
        />
      )}
      {!hideBottomDivider && divider}
    </Box>
  );
}

/**
 * Goes to the style attribute of plain spans, where React reads a bare number as pixels:
 * borderRadius 6 is 6px here, unlike in the sx objects above.
 */
const RECORD_CHIP: CSSProperties = { fontWeight: 'bold', borderRadius: 6, padding: '0 6px', fontSize: 12 };
const CHIP_ROW: CSSProperties = { display: 'flex', justifyContent: 'center', gap: 3 };

/** Wins, losses, draws and, unless hidden, the knockouts. */
export function RecordChips({ fighter, hideKo = false }: { fighter: Boxer; hideKo?: boolean }) {
  const r = getRecordCounts(fighter);
  // The caller picks both colours. The first row puts light or dark text on a coloured ground and
  // the knockout row swaps this to coloured text on white, so 3 knockout wins read "3 ko" in green
  // on white beneath the green wins chip. The id becomes the data-testid.
  const chip = (id: string, text: string, color: string, bg: string) => (
    <span data-testid={id} style={{ ...RECORD_CHIP, color, backgroundColor: bg }}>
      {text}
    </span>
  );
  return (
    <div className="recordChips" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <div style={CHIP_ROW}>
        {chip('record-wins', String(r.wins), 'white', colorPalette.boxRecWinGreen)}
        {chip('record-losses', String(r.losses), 'white', colorPalette.boxRecLoseRed)}
        {chip('record-draws', String(r.draws), colorPalette.black, colorPalette.boxRecDrawBlue)}
      </div>
      {!hideKo && (
        <div style={CHIP_ROW}>
          {chip('record-ko-wins', r.koWins + ' ko', colorPalette.boxRecWinGreen, 'white')}
          {chip('record-ko-losses', r.koLosses + ' ko', colorPalette.boxRecLoseRed, 'white')}
        </div>
      )}
    </div>
  );
}

/** Age, time boxing and, once opened, the intro and level. Opens for good; starts open on wide screens. */
export function BoxerBiography({ fighter }: { fighter: Boxer }) {
  const { screen, getLocalizedText } = getGameContext();
  // useState takes its argument on the first render only, so resizing the window later neither
  // opens nor closes a biography that is already mounted.
  const [open, setOpen] = useState(screen.isWideScreen);
  // Splits the boxer's daysAlive into whole years and remaining days for the last line of the
  // opened view.
  const { years, days } = getTimeBoxing(fighter.daysAlive);
  // Null renders as nothing, so both views below can place this label without a condition.
  const sandbox = fighter.isSandboxFighter ? (
    <p className="cardText cardSmall" style={{ color: colorPalette.gold }}>
      {getLocalizedText(customizerTexts._Sandbox)}
    </p>
  ) : null;
  const ageLine = (
    <p className="cardText cardSmall" style={{ color: colorPalette.float }}>
      {getLocalizedText(customizerTexts.age)}: {fighter.age}
    </p>
  );
  if (!open) {
    return (
      <div className="cardColumn">
        {sandbox}
        {ageLine}
        <Button size="small" onClick={() => setOpen(true)} sx={{ color: colorPalette.middleGrey, textTransform: 'none', fontSize: 12, p: 0 }}>
          {getLocalizedText(fightTexts.biography)} ?
        </Button>
      </div>
    );
  }
  // Missing data has quiet defaults: no intro leaves an empty paragraph and no level shows 0. The
  // template name is appended when there is one, so level 4 reads "Lv. 4" alone or "Lv. 4 (name)"
  // with a template.
  return (
    <div className="cardColumn">
      <p className="cardText cardSmall" style={{ maxWidth: 200 }}>
        {fighter.bio?.intro ?? ''}
      </p>
      <p className="cardText cardSmall" style={{ color: colorPalette.blueLogLight }}>
        Lv. {fighter.level ?? 0}
        {fighter.creationTemplate ? ` (${getCreationTemplateName(fighter.creationTemplate)})` : ''}
      </p>
      {sandbox}
      {ageLine}
      <p className="cardText cardSmall">
        boxing: {years} {getLocalizedText(careerTexts.year)}(s), {days} {getLocalizedText(careerTexts.day)}(s)
      </p>
    </div>
  );
}

/**
 * Stacks the portrait over the biography. For a dead boxer, or with hideBio, an empty full-width
 * block takes the biography's place. The portrait is told to leave out the name, and faceSize is
 * handed on even when undefined, which leaves the size to the portrait.
 */
export function FaceAndBio({
  fighter,
  hideBackground = true,
  faceSize,
  hideBio = false,
  isDead = false,
}: {
  fighter: Boxer;
  hideBackground?: boolean;
  faceSize?: number;
  hideBio?: boolean;
  isDead?: boolean;
}) {
  return (
    <div className="faceAndBio cardColumn">
      <BoxerPortrait fighter={fighter} hideName hideBackground={hideBackground} faceSize={faceSize} />
      {isDead || hideBio ? <div className="cardFullWidth" /> : <BoxerBiography fighter={fighter} />}
    </div>
  );
}

export interface HireCostData {
  ui: ReactNode;
  /**
   * The amount the header prints on its value line.
   */
  cost: number;
}

export interface RecordAndGymProps {
  fighter: Boxer;
  /**
   * On by default; passing false adds the template caption below the biography block.
   */
  hideBackground?: boolean;
  hideRanking?: boolean;
  hideRating?: boolean;
  /**
   * Drops the whole middle block, not just the nickname and country. The record chips and the
   * earnings, value and invested lines go with it, so the show flags for money have no effect
   * while this is set.
   */
  hideBio?: boolean;
  /**
   * Comes from the caller and is not read from the boxer. It suppresses the winning and losing
   * streak lines; the kills line does not depend on it.
   */
  isDead?: boolean;
  hideName?: boolean;
  /**
   * Used for the "Champ" chip alone, which appears at exactly 1. The rank heading reads the
   * boxer's cachedRank instead, so the two are independent.
   */
  rank?: number;
  showEarnings?: boolean;
  showHireCost?: boolean;
  /**
   * If this is missing while showHireCost is set, the value line prints a cost of 0.
   */
  hireCostData?: HireCostData;
  hideKills?: boolean;
  showAmountInvested?: boolean;
}

/** The rank heading: "#" and the cached rank, empty for an unranked boxer. */
export function RankHeading({ fighter }: { fighter: Boxer }) {
  const { getLocalizedText } = getGameContext();
  // A cachedRank of 7 gives "#7", while 0, a negative number, NaN or a missing value gives an
  // empty string. The heading element and its tooltip are rendered either way.
  const rank = typeof fighter.cachedRank === 'number' && fighter.cachedRank > 0 ? '#' + fighter.cachedRank : '';
  return (
    <GameTooltip title={getLocalizedText(tooltipTexts.rankingTooltip)}>
      <h6 className="cardH6" style={{ fontSize: 14 }} data-testid="rank-heading">
        {rank}
      </h6>
    </GameTooltip>
  );
}

export function InvestedLine({ fighter }: { fighter: Boxer }) {
  const { getLocalizedText } = getGameContext();
  // A missing, NaN or infinite amount counts as 0, and 0 removes the line altogether, so "$0" is
  // not shown as an investment.
  const amount = typeof fighter.amountInvested === 'number' && Number.isFinite(fighter.amountInvested) ? fighter.amountInvested : 0;
  if (amount === 0) return null;
  return (
    <GameTooltip title={getLocalizedText(tooltipTexts.investedTooltip)}>
      <Typography sx={{ fontSize: 12, color: 'grey' }}>
        {getLocalizedText(careerTexts.invested)}: ${formatNumber(amount)}
      </Typography>
    </GameTooltip>
  );
}

/** The card header: rank, rating, name, champion chip, then nickname, home town, record and money lines. */
export function RecordAndGym({
  fighter,
  hideBackground = true,
  hideRanking = false,
  hideRating = false,
  hideBio = false,
  isDead = false,
  hideName = false,
  rank,
  showEarnings = false,
  showHireCost = false,
  hireCostData,
  hideKills = false,
  showAmountInvested = false,
}: RecordAndGymProps) {
  const { getLocalizedText, windowSize } = getGameContext();
  // The hook returns a finished element, which is why it is placed as {Rating} and not as a tag.
  // It has to run even when hideRating is set, because React requires hooks to be called in the
  // same order on each render.
  const { Rating } = useBoxerRating(fighter);
  // Read here for the kills line, which appears for a count above 0; RecordChips fetches its own
  // counts from the same helper.
  const r = getRecordCounts(fighter);
  // Below a window width of 480 the title row gets a minimum width of 200: a 479 pixel window has
  // it and a 480 pixel one does not.
  return (
    <div id="recordAndGym" className="cardColumn cardHeader">
      <div className="cardTitleRow" style={windowSize.width < 480 ? { minWidth: 200 } : undefined}>
        {!hideRanking && <RankHeading fighter={fighter} />}
        {!hideRating && Rating}
        {!hideName && (
          <h6 className="boxerName cardH6 cardName">{fighter.name}</h6>
        )}
        {rank === 1 && (
          <Chip
            variant="outlined"
            size="small"
            label="Champ"
            icon={<img src="./img/storyImg/rankedBelt.png" alt="" width={20} height={20} />}
          />
        )}
      </div>
      {!hideBio && (
        <>
          <p className="cardText cardNickname">&apos;{capitalizeWords(fighter.nickname)}&apos;</p>
          <p className="cardText cardFont12">{fighter.bio?.country ?? ''}</p>
          <RecordChips fighter={fighter} />
          {showEarnings && (
            <p className="cardText cardFont12 cardGrey">
              {getLocalizedText(careerTexts.earns)} ${formatNumber(getDailyEarnings(fighter))} / {getLocalizedText(careerTexts.day)}
            </p>
          )}
          {showHireCost && (
            <p className="cardText cardFont12 cardGrey">
              {getLocalizedText(careerTexts.value)}: ${formatNumber(hireCostData?.cost ?? 0)}
            </p>
          )}
          {showAmountInvested && <InvestedLine fighter={fighter} />}
        </>
      )}
      {!hideBackground && <TemplateCaption fighter={fighter} />}
      {!isDead && fighter.winStreak > 0 && (
        <p className="cardText cardFont12">
          {getLocalizedText(resultTexts.winStreak)}: {fighter.winStreak}
        </p>
      )}
      {!isDead && fighter.loseStreak > 0 && (
        <p className="cardText cardFont12">
          {getLocalizedText(resultTexts.losingStreak)}: {fighter.loseStreak}
        </p>
      )}
      {r.kills > 0 && !hideKills && (
        <p className="cardText cardFont12" data-testid="kills-line">
          {getLocalizedText(tooltipTexts.kills)}: {r.kills}
        </p>
      )}
    </div>
  );
}
