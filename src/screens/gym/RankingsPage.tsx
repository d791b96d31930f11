/** The living world in ranking order, with a Fight button beside every opponent in reach. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { getGameContext } from '../../career/gameContext';
import {
  getPromoterInfo,
  getRankGap,
  getRankGapColorKey,
  getRankingReach,
  getRankingScrollIndex,
  getRankingWindow,
  isInRankingReach,
  signContract,
} from '../../career/careerContract';
import { StoryCard } from '../../career/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { useRouteNavigators } from '../../app/navigation';
import { getStoryImgPath } from '../../constants/imagePaths';
import { getPerkName } from '../../constants/perks';
import { accessibilityTexts } from '../../constants/texts/accessibilityTexts';
import { careerTexts } from '../../constants/texts/careerTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { TileButton } from '../../interface/TileButton';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { boxerColorOf } from '../../rules/boxerColor';
import { useScreenMusic } from '../../interface/sound/music';
import { getCreationTemplateName } from '../../localization/wordLookups';
import type { Boxer } from '../../rules/boxerTypes';
import { BoxerStatsCard, RecordChips, useBoxerRating } from '../fight/cards';
import { useBusyAction } from './busyAction';
import { beep, toastRefusal } from './gymPageKit';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PauseButton } from './GymAnimations';
import { purchaseNoticeTexts } from './purchaseNoticeTexts';
import { PORTRAIT_LIST_STYLE } from './rosterLists';
import { PRODUCT_FONT, TYPE_SCALE } from '../../interface/stylePresets';

/**
 * The order sets the priority: a boxer holding more than one of these is labelled with the first
 * match here, whatever the order of its own perks.
 */
const WEIGHT_PERKS = ['heavyweight', 'middleweight', 'lightweight'] as const;

/**
 * The contract of one row: `signContract` stores it, `SignRankedContract` is its Fight button
 * (disabled while the signing runs, so a double press signs once).
 */
export function useSignContract({ challenger, challengee, keepOpponent }: { challenger?: Boxer; challengee?: Boxer; keepOpponent?: boolean }) {
  const context = getGameContext();
  const { selectedBoxer, saveLocalStorageFight, getLocalizedText } = context;
  // The flag belongs to this call of the hook, so a running signing disables its own button and
  // not those of the other rows.
  const [busy, run] = useBusyAction();
  // An explicit challenger wins, and otherwise the selected boxer fights. Both may be missing, in
  // which case undefined is passed on to the command.
  const fighter = challenger ?? selectedBoxer;
  // Nothing here leaves the page. Once the stored fight shows up in the game context, the effect
  // in `RankingsPage` moves on to it.
  const sign = () =>
    run(async () => {
      beep(context, 800);
      try {
        // Awaited inside the `try`, since a rejection of a promise that is not awaited would get
        // past the `catch`.
        await signContract.callPromise({ challenger: fighter, challengee, saveLocalStorageFight });
      } catch (e) {
        // The error ends here as a message to the player, so `run` sees a normal finish and the
        // button can be pressed again.
        toastRefusal(context, e, purchaseNoticeTexts.contractFailed);
      }
    });
  // The gap is measured between the boxer who will fight and this opponent, so the button's colour
  // shows how far apart they stand in the ranking.
  const color = colorPalette[getRankGapColorKey(getRankGap(fighter, challengee))];
  // Without `keepOpponent` there is no button, but the returned `signContract` still works for a
  // caller with a control of its own.
  const SignRankedContract = keepOpponent ? (
    <TileButton
      size={60}
      center
      imageUrl={getStoryImgPath('fightBtn')}
      label={getLocalizedText(uiTexts.fight)}
      isHighlight
      color={color}
      disabled={!!selectedBoxer?.isDead || busy}
      onClick={() => void sign()}
    />
  ) : null;
  // `SignRankedContract` is a finished element or null, not a component, so it is placed as a
  // value in braces despite its capital letter.
  return { signContract: sign, SignRankedContract };
}

/**
 * A component of its own so that the signing hook exists only in rows that show the button.
 * `RankingRow` could not call the hook conditionally itself.
 */
function FightButton({ fighter }: { fighter: Boxer }) {
  const { SignRankedContract } = useSignContract({ challengee: fighter, keepOpponent: true });
  return <Box data-testid={'fight-' + fighter._id}>{SignRankedContract}</Box>;
}

/**
 * The row works out nothing about the list: its ranks, the reach and the selection are handed
 * down, so all rows are judged by the same values.
 */
export interface RankingRowProps {
  fighter: Boxer;
  /**
   * Counts from 1, and 0 hides the number. Rank 1 also gets the belt of the top ranked boxer.
   */
  rank: number;
  /**
   * The matching boxer of the player's own gym, not a flag. Its colour tints the row, and
   * undefined means the boxer is not the player's.
   */
  isMyFighter?: Boxer;
  isSelectedFighter: boolean;
  /**
   * 0 when no boxer is selected or the selected one is not in the ranking.
   */
  selectedFighterRank: number;
  showDetails: boolean;
  reach: number;
}

/**
 * One boxer of the ranking, with its name, belts, record and either a Fight button or the sign
 * that it is still hurt. The two exclude each other, since the button requires a boxer without
 * injuries.
 */
export function RankingRow({ fighter, rank, isMyFighter, isSelectedFighter, selectedFighterRank, showDetails, reach }: RankingRowProps) {
  const { getLocalizedText, selectedBoxer, isTimePaused, userSaveGameData } = getGameContext();
  // Called even when the details are closed and the rating is not drawn, because a hook must run
  // on every render.
  const { Rating } = useBoxerRating(fighter);
  const { nicknameCap } = getPromoterInfo({ fighter });
  const hurt = fighter.hp < fighter.hp100;
  // Full hit points are not enough: a boxer at 100 of 100 with one injury left still counts as
  // injured and shows the healing tile with the pause button beside it.
  const injured = hurt || (fighter.healthObjects ?? []).length > 0;
  // All conditions must hold: an uninjured opponent, a selected boxer, a row that is not that
  // boxer's own, and a rank within reach of the selected one.
  const canFight = !injured && !!selectedBoxer && !isSelectedFighter && isInRankingReach(rank, selectedFighterRank, reach);
  // Undefined when none of the three is held, which leaves the line under the record empty.
  const weight = WEIGHT_PERKS.find((p) => (fighter.trainingPerks ?? []).includes(p));
  const nameColor = isSelectedFighter ? colorPalette.boxRecDrawBlue : colorPalette.ivory;
  // The rank and selection are also written as data attributes. `undefined` makes React leave
  // `data-selected` out, so it is present only on the selected row.
  return (
    <Box data-testid={'ranking-row-' + fighter._id} data-rank={rank} data-selected={isSelectedFighter ? 'true' : undefined} sx={{ maxWidth: 450, mx: 'auto', pb: 0.5 }}>
      <Box sx={{ height: '1px', maxWidth: 300, mx: 'auto', background: colorPalette.darkestBlue }} />
      <Box
        sx={
          isMyFighter
            ? {
                background: `color-mix(in srgb, ${boxerColorOf(isMyFighter)} 30%, black)`,
                border: `1px solid ${isSelectedFighter ? colorPalette.boxRecDrawBlue : colorPalette.darkestBlue}`,
                borderRadius: 1,
                p: 0.5,
              }
            : { p: 0.5 }
        }
      >
        <Typography component="div" sx={{ color: nameColor, display: 'flex', gap: 0.5, alignItems: 'center', flexWrap: 'wrap' }}>
          {showDetails && Rating}
          {rank !== 0 && <span>#{rank}</span>}
          {isSelectedFighter ? (
            <span style={{ fontSize: 20 }}>{fighter.name}</span>
          ) : (
            <span>
              {fighter.name} '{nicknameCap}'
            </span>
          )}
        </Typography>
        {rank === 1 && <BeltChip picture="rankedBelt" label={getLocalizedText(fightTexts.topRanked)} />}
        {fighter._id === userSaveGameData.linealChamp && <BeltChip picture="linealBelt" label={getLocalizedText(fightTexts.linealChamp)} />}
        {showDetails && <BoxerStatsCard fighter={fighter} />}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          <Box>
            <RecordChips fighter={fighter} />
            <Typography sx={{ fontSize: TYPE_SCALE.small, color: colorPalette.lightGrey2 }}>{weight ? ' ' + getPerkName(weight) : ''}</Typography>
            <Typography sx={{ fontSize: TYPE_SCALE.small, color: colorPalette.zyvOrange }}>
              {fighter.creationTemplate ? getCreationTemplateName(fighter.creationTemplate) : ''}
            </Typography>
          </Box>
          {canFight && <FightButton fighter={fighter} />}
          {injured && (
            <Box sx={{ display: 'flex', gap: 0.5 }}>
              <TileButton
                size={60}
                imageUrl={getStoryImgPath('injury')}
                label={getLocalizedText(isTimePaused ? fightTexts.injured : careerTexts.healing)}
              />
              <PauseButton size={60} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The belt beside its name: the picture adds nothing to read out. */
function BeltChip({ picture, label }: { picture: string; label: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, borderRadius: 4, background: 'rgba(255,255,255,0.1)', fontSize: 12 }}>
      <img src={getStoryImgPath(picture)} alt="" width={18} height={18} />
      {label}
    </Box>
  );
}

/**
 * Cuts the ranking to a window around the selected boxer, draws it as a virtual list and keeps
 * that list scrolled to the right place. It also sends the player on when a fight is stored or the
 * boxer is dead, so signing a contract in a row is enough to reach the fight.
 */
export function RankingsPage() {
  const { rankedFighters, selectedBoxer, myBoxers, fightSaveGameData, userSaveGameData, getLocalizedText, isMuteMusic, screen } = getGameContext();
  const { continueCareerFightNavTo, manageNavTo, simNavTo } = useRouteNavigators();
  const [showDetails, setShowDetails] = useState(false);
  // The handle of the list, null until it is mounted, which is why the scroll call below uses
  // `?.`.
  const virtuoso = useRef<VirtuosoHandle>(null);
  useScreenMusic({ track: 'gymRemix', isMuteMusic });

  // A stored fight (also the one just signed) is played on the career fight page.
  const hasFight = !!fightSaveGameData;
  const dead = !!selectedBoxer?.isDead;
  // A stored fight is checked first, so with a dead boxer selected it still leads to the fight and
  // not to the manage page.
  useEffect(() => {
    if (hasFight) continueCareerFightNavTo();
    else if (dead) manageNavTo();
  }, [hasFight, dead, continueCareerFightNavTo, manageNavTo]);

  const reach = getRankingReach();
  const selectedId = selectedBoxer?._id;
  // Memoized so that a redraw for another reason, such as a change of cash, neither cuts the
  // window again nor hands the list a new array.
  const shown = useMemo(() => getRankingWindow(rankedFighters, selectedId, reach, showDetails), [rankedFighters, selectedId, reach, showDetails]);
  // `findIndex` counts from 0 and gives -1 when nothing is found, so adding 1 turns the third
  // boxer's index 2 into rank 3 and a missing boxer into 0.
  const selectedFighterRank = selectedId ? rankedFighters.findIndex((b) => b._id === selectedId) + 1 : 0;
  // A position within `shown`, not a rank, because the list counts from the start of the window it
  // is given.
  const topIndex = getRankingScrollIndex(shown, selectedId, showDetails);
  // The list's `initialTopMostItemIndex` applies only when it is mounted, so later changes have to
  // scroll through the handle. Leaving `topIndex` out of the dependencies keeps the player's
  // scroll position when the ranking merely shifts.
  useEffect(() => {
    virtuoso.current?.scrollToIndex({ index: topIndex, align: 'start' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the details switch or of the selected boxer scrolls again
  }, [showDetails, selectedId]);

  // `Number(...) || 0` turns a missing or unreadable count into 0, where NaN would spoil the whole
  // sum. Two wins, no stored losses and one draw give 3, which shows the custom fights button,
  // while a career without a finished fight hides it.
  const hasRecord = (Number(userSaveGameData.wins) || 0) + (Number(userSaveGameData.losses) || 0) + (Number(userSaveGameData.draws) || 0) > 0;
  // The list fills its parent at 100% height, so the box around it must have a height of its own:
  // a special style in portrait, and otherwise the remaining space with at least 300. Rows are
  // keyed by boxer id, so a row follows its boxer when ranks change. A `cachedRank` that is
  // missing or 0 falls back to the row's index plus 1.
  return (
    <MainViewLayout>
      <Box data-testid="rankings-page" sx={{ ...getPageBackgroundStyle({ page: 'CvnThemeHd' }), display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', minHeight: 500, p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h1" sx={{ fontFamily: PRODUCT_FONT, fontSize: 36, color: colorPalette.ivory }}>
            {getLocalizedText(careerTexts.boxerRankings)}
          </Typography>
          <IconButton aria-label={getLocalizedText(accessibilityTexts.showDetails)} aria-pressed={showDetails} size="small" onClick={() => setShowDetails((v) => !v)} sx={{ color: colorPalette.ivory }}>
            {showDetails ? '▾' : '▴'}
          </IconButton>
        </Box>
        {hasRecord && <LeatherButton label={getLocalizedText(mainMenuTexts.customFights)} disabled={hasFight} onClick={simNavTo} />}
        <StoryCard storyImg={{ person: 'manager', place: 'rankings' }} description={getLocalizedText(tutorialTexts.pickOpponent)} keepOpen />
        <Box sx={screen.isPortraitScreen ? { ...PORTRAIT_LIST_STYLE, width: '100%' } : { flex: 1, width: '100%', minHeight: 300 }}>
          <Virtuoso
            ref={virtuoso}
            data={shown}
            increaseViewportBy={500}
            initialTopMostItemIndex={topIndex}
            computeItemKey={(_i, b) => b._id}
            itemContent={(i, fighter) => (
              <RankingRow
                fighter={fighter}
                rank={fighter.cachedRank || i + 1}
                selectedFighterRank={selectedFighterRank}
                isSelectedFighter={fighter._id === selectedId}
                showDetails={showDetails}
                isMyFighter={myBoxers.find((b) => b._id === fighter._id)}
                reach={reach}
              />
            )}
            style={{ height: '100%' }}
          />
        </Box>
      </Box>
    </MainViewLayout>
  );
}
