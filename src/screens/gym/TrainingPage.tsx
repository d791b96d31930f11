/** Sells stat points for the selected boxer: eight stations, a buy dialog for 1, 5 or 10 points. */
import { useEffect, useState } from 'react';
import { Box, Dialog, DialogContent, DialogTitle, Tooltip, Typography } from '@mui/material';
import { trainBoxer } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { PageTitle } from '../../app/PageTitle';
import { useRouteFlags, useRouteNavigators } from '../../app/navigation';
import { getIconImgPath, getPixelArtIconPath } from '../../constants/imagePaths';
import type { StatDefinition } from '../../constants/stats';
import { careerTexts } from '../../constants/texts/careerTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { priceAndTipTexts } from '../../constants/texts/priceAndTipTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { TileButton } from '../../interface/TileButton';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { useScreenMusic } from '../../interface/sound/music';
import { useReadAloud } from '../../interface/sound/speechStore';
import { getLocalizedDescription, getLocalizedDynamicTextRaw, getLocalizedField } from '../../localization/lookups';
import type { DynamicTextArg } from '../../localization/types';
import { getDeathThreshold, getTotalFights } from '../../rules/boxerHelpers';
import type { Boxer } from '../../rules/boxerTypes';
import { getBulkAffordability, getTrainingCost, trainingEquipmentList } from '../../rules/trainingCost';
import { BoxerCard, BoxerStatsCard, StatBar, formatStars } from '../fight/cards';
import { CoachingCard } from './CoachingCard';
import { useBusyAction } from './busyAction';
import { GymTour } from './GymTour';
import { MainViewLayout } from '../../app/MainViewLayout';
import { GymSavingsLine } from './DayCashHeader';
import { EmptyGymPanel } from './FinanceWidgets';
import { beep, toastRefusal } from './gymPageKit';
import { TYPE_SCALE } from '../../interface/stylePresets';

/**
 * Keyed by the item's name, not by its stat, so a renamed item loses its translation here and
 * falls back to the plain name.
 */
const STAT_NAME_TEXTS = {
  Health: uiTexts.health,
  Guard: uiTexts.guard,
  Energy: uiTexts.energy,
  'Death Resist': uiTexts.deathResist,
  'Head Accuracy': uiTexts.headAccuracy,
  'Body Accuracy': uiTexts.bodyAccuracy,
  'Head Defense': uiTexts.headDefense,
  'Body Defense': uiTexts.bodyDefense,
} as const;

/**
 * Returns the star count for one stat. A statStars value that is not an array, an empty entry in
 * it or a stat without an entry all lead to 0; with duplicate entries the first one wins.
 */
const starsOf = (fighter: Boxer, stat: string) =>
  (Array.isArray(fighter.statStars) ? fighter.statStars : []).find((s) => s?.stat === stat)?.value ?? 0;

function useItemName(item: StatDefinition): string {
  const { getLocalizedText } = getGameContext();
  // The own-property test keeps names that exist on every object, such as 'toString', from being
  // taken for a translated stat.
  return Object.prototype.hasOwnProperty.call(STAT_NAME_TEXTS, item.name) ? getLocalizedText(STAT_NAME_TEXTS[item.name]) : item.name;
}

/**
 * Describes the bar for each trainable stat, keyed by the stat field. Health and energy show the
 * current value against its maximum. The death meter and guard start at 0 and show the fighter's
 * threshold or capacity as the maximum. The accuracy and defense stats have no maximum, so their
 * bars carry the value alone.
 */
const GAUGES: Readonly<Record<string, { picture: string; variant: string; value: (b: Boxer) => number; max?: (b: Boxer) => number }>> = {
  hp100: { picture: 'health', variant: 'blood', value: (b) => b.hp, max: (b) => b.hp100 },
  energy100: { picture: 'lungs', variant: 'energy', value: (b) => b.energy, max: (b) => b.energy100 },
  deathMeter: { picture: 'deathMeter', variant: 'deathMeter', value: () => 0, max: (b) => getDeathThreshold(b) },
  guard100: { picture: 'guard', variant: 'guard', value: () => 0, max: (b) => b.guard100 },
  attackHead: { picture: 'attackHead', variant: 'brown', value: (b) => b.attackHead },
  attackBody: { picture: 'attackBody', variant: 'brown', value: (b) => b.attackBody },
  headDefense: { picture: 'headDefense', variant: 'brown', value: (b) => b.headDefense },
  bodyDefense: { picture: 'bodyDefense', variant: 'brown', value: (b) => b.bodyDefense },
};

export function TrainingStatGauge({ selectedBoxer, selectedTraining }: { selectedBoxer: Boxer; selectedTraining: StatDefinition }) {
  const { boxerSkinPack } = getGameContext();
  const gauge = GAUGES[selectedTraining.stat];
  // A stat without a gauge entry draws nothing, so a new station works without one but has no bar
  // in the dialog.
  if (!gauge) return null;
  // Stays undefined for stats without a max function, and that also hides the maximum. A fighter
  // with hp 80 and hp100 120 gets value 80 and max 120; one with attackHead 15 gets just 15.
  const max = gauge.max?.(selectedBoxer);
  return (
    <StatBar
      variant={gauge.variant as never}
      imageUrl={`${getIconImgPath(boxerSkinPack)}/${gauge.picture}.png`}
      value={gauge.value(selectedBoxer)}
      max={max}
      showMaxValue={max !== undefined}
    />
  );
}

/**
 * A round station button with a ring for bulk affordability, the stars already held and a badge
 * with the remaining standard points. Cost and affordability are computed on each draw from the
 * fighter and the gym cash, so they follow a purchase as soon as the context delivers the new
 * values.
 */
export function EquipmentButton({
  equipmentItem,
  setSelectedTraining,
  playBtnPressSound,
  pngPath,
  fighter,
}: {
  equipmentItem: StatDefinition;
  /**
   * In the training panel this sets the selection, which is what opens the buy dialog.
   */
  setSelectedTraining: (item: StatDefinition) => void;
  playBtnPressSound: () => void;
  pngPath: string;
  fighter: Boxer;
}) {
  const { userSaveGameData, screen } = getGameContext();
  const name = useItemName(equipmentItem);
  const cost = getTrainingCost({ selectedTraining: equipmentItem, signedFighter: fighter });
  // A missing count is treated as 0, and the badge is drawn only above 0.
  const points = cost.ticksBelowMaxForFights ?? 0;
  // Bulk buying is judged by price, cash and remaining standard points together, so cash alone
  // need not be enough for the 5 or 10 point offer.
  const bulk = getBulkAffordability({ thisBoxersCost: cost.thisBoxersCost, gymCash: userSaveGameData.gymCash, standardPointsRemaining: points });
  // Ten is tested before five, so the brighter ring wins when both can be afforded. The data-ring
  // attribute follows the same order.
  const ring = bulk.canAfford10x ? colorPalette.redBoxerLight : bulk.canAfford5x ? colorPalette.redBoxerDark : colorPalette.veryDarkGrey;
  const size = screen.isPortraitScreen ? 90 : 100;
  // The training tour finds the station by this id prefix plus the stat, so the prefix must match
  // the targets built in useTrainingEquipmentTour.
  return (
    <Box id={'tour-training-equipment-' + equipmentItem.stat} sx={{ position: 'relative', m: 0.5 }}>
      <Tooltip arrow enterDelay={100} placement="top" title={`${name}: ${getLocalizedDescription(equipmentItem as never)}`}>
        <button
          type="button"
          data-testid={'equipment-' + equipmentItem.stat}
          data-ring={bulk.canAfford10x ? '10x' : bulk.canAfford5x ? '5x' : 'none'}
          onClick={() => {
            playBtnPressSound();
            setSelectedTraining(equipmentItem);
          }}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#000',
            border: `1px solid ${ring}`,
            color: colorPalette.ivory,
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 4,
          }}
        >
          <img src={pngPath + equipmentItem.imgName + '.png'} alt="" width={36} height={36} style={{ imageRendering: 'pixelated' }} />
          <span style={{ fontSize: TYPE_SCALE.small, lineHeight: 1.1 }}>{name}</span>
          <span style={{ fontSize: TYPE_SCALE.small }}>{formatStars(starsOf(fighter, equipmentItem.stat))}</span>
        </button>
      </Tooltip>
      {points > 0 && (
        <Box
          data-testid={'points-' + equipmentItem.stat}
          sx={{ position: 'absolute', top: 0, right: 0, minWidth: 20, px: 0.5, borderRadius: 10, background: colorPalette.redBoxerDark, color: '#fff', fontSize: 12, textAlign: 'center' }}
        >
          {points}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows what one more point in a stat costs, which discounts and premium apply, and the buttons
 * for 1, 5 or 10 points. It does not buy anything itself: onBuy receives the amount and the caller
 * does the rest. The 5 and 10 buttons appear only when affordable, whereas the single one stays
 * visible and is disabled.
 */
export function TrainingBuyDialog({
  trainingPerkItem,
  fighter,
  open,
  onBuy,
  onClose,
  busy = false,
}: {
  /**
   * Null means no station is chosen, and then nothing is drawn even if open is true.
   */
  trainingPerkItem: StatDefinition | null;
  fighter: Boxer;
  open: boolean;
  onBuy: (n: 1 | 5 | 10) => void;
  onClose: () => void;
  /**
   * Disables the three buy buttons during a purchase; closing stays possible.
   */
  busy?: boolean;
}) {
  const { getLocalizedText, langCode, userSaveGameData, boxerSkinPack } = getGameContext();
  // The panel clears its selection on close, so the dialog is removed at once at this point
  // instead of being drawn with no item.
  if (!trainingPerkItem) return null;
  const name = getLocalizedField(trainingPerkItem, 'name', langCode);
  const cost = getTrainingCost({ selectedTraining: trainingPerkItem, signedFighter: fighter });
  const price = cost.thisBoxersCost;
  const points = cost.ticksBelowMaxForFights ?? 0;
  const premium = cost.lowLevelPremium ?? 0;
  // Missing or non-numeric cash becomes 0, which keeps the comparison with the price meaningful.
  const cash = Number(userSaveGameData.gymCash) || 0;
  // A single point depends on cash alone. Cash equal to the price is enough: at a price of 300,
  // cash of 300 enables the button and 299 does not.
  const canBuyOne = cash >= price;
  const bulk = getBulkAffordability({ thisBoxersCost: price, gymCash: cash, standardPointsRemaining: points });
  const stars = starsOf(fighter, trainingPerkItem.stat);
  const fights = getTotalFights(fighter);
  const dyn = (entry: Parameters<typeof getLocalizedDynamicTextRaw>[0], a?: DynamicTextArg, b?: DynamicTextArg) => getLocalizedDynamicTextRaw(entry, a, b);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="training-dialog-title">
      <DialogTitle id="training-dialog-title">
        {'+1 ' + name}
        <Typography sx={{ fontSize: 12, color: colorPalette.lightGrey }}>{name}</Typography>
        <TrainingStatGauge selectedBoxer={fighter} selectedTraining={trainingPerkItem} />
      </DialogTitle>
      <DialogContent>
        {stars > 0 && (
          <Typography>
            {dyn(priceAndTipTexts.starsDiscount, cost.starsDiscount)} <small>({formatStars(stars)})</small>
          </Typography>
        )}
        {cost.disciplinedDiscount > 0 && <Typography>{dyn(priceAndTipTexts.disciplinedDiscount, cost.disciplinedDiscount)}</Typography>}
        {premium !== 0 && (
          <Typography>
            {dyn(priceAndTipTexts.premium, premium)} {dyn(priceAndTipTexts.loweredPremium, fights)}
          </Typography>
        )}
        {points !== 0 && (
          <Typography data-testid="standard-points">
            {langCode === '' ? (
              <>
                After <b>{fights}</b> fights, this fighter has <b>{points}</b> standard points remaining.
              </>
            ) : (
              dyn(priceAndTipTexts.affordablePoints, fights, points)
            )}
          </Typography>
        )}
        <Typography sx={{ color: colorPalette.lightGrey, my: 1 }}>{getLocalizedField(trainingPerkItem, 'description', langCode)}</Typography>
        <Typography data-testid="training-price" sx={{ color: canBuyOne ? colorPalette.gold : colorPalette.redBoxerLight, fontWeight: 'bold' }}>
          {getLocalizedText(uiTexts._price)}: ${formatNumber(price, true)}
        </Typography>
        <GymSavingsLine cash={userSaveGameData.gymCash} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, mt: 1 }}>
          <TileButton label={getLocalizedText(mainMenuTexts._close)} imageUrl={getPixelArtIconPath('cancel')} size={60} onClick={onClose} />
          <TileButton
            label={'+1 ' + name}
            imageUrl={`${getIconImgPath(boxerSkinPack)}/${trainingPerkItem.imgName}.png`}
            size={65}
            color={colorPalette.resolutionBlue}
            isHighlight={canBuyOne}
            disabled={!canBuyOne || busy}
            onClick={() => onBuy(1)}
          />
          {bulk.canAfford5x && (
            <TileButton label={'$' + formatNumber(5 * price)} imageUrl={getPixelArtIconPath('5x')} size={65} isHighlight disabled={busy} onClick={() => onBuy(5)} />
          )}
          {bulk.canAfford10x && (
            <TileButton label={'$' + formatNumber(10 * price)} imageUrl={getPixelArtIconPath('10x')} size={65} isHighlight disabled={busy} onClick={() => onBuy(10)} />
          )}
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/**
 * Holds the chosen station and carries out the purchase for the dialog. The station buttons set
 * the selection, the dialog reads it, and buy uses it again to price the order.
 */
export function TrainingPanel({ fighter, playBtnPressSound }: { fighter: Boxer; hideStatsBars?: boolean; playBtnPressSound: () => void }) {
  const context = getGameContext();
  const { userSaveGameData, saveLocalStorageRoster, saveUserSaveGameData, boxerSkinPack, getLocalizedText, screen, isMuteVoice } = context;
  // Null means the dialog is closed; an item both opens the dialog and supplies the text to be
  // read aloud.
  const [selected, setSelected] = useState<StatDefinition | null>(null);
  const [busy, run] = useBusyAction();
  // Called on each render because it is a hook; with nothing selected it gets an empty text and is
  // muted.
  useReadAloud({ text: selected ? `${selected.name}. ${selected.description}` : '', isMuteReading: !selected, isMuteVoice });

  // Buys n points of the selected stat inside the busy wrapper. The selection is not cleared
  // afterwards, so the dialog stays open after success and after a refusal, ready for another
  // purchase.
  const buy = (n: 1 | 5 | 10) =>
    run(async () => {
      if (!selected) return;
      // The unit price is computed from the fighter again rather than taken from the dialog, so
      // both rely on getTrainingCost and agree for the same fighter.
      const price = getTrainingCost({ selectedTraining: selected, signedFighter: fighter }).thisBoxersCost;
      // Leaves without sound or message when cash does not cover the whole order. With a price of
      // 300 and cash of 1600, five points cost 1500 and go through, while ten cost 3000 and stop
      // here.
      if ((Number(userSaveGameData.gymCash) || 0) < n * price) return;
      beep(context, 400);
      try {
        // thisBoxersCost takes the total for the order here, not the unit price. Five points at
        // 300 send 1500 together with a scaler of 5, so the two must be changed together.
        await trainBoxer.callPromise({
          selectedTraining: selected,
          thisBoxersCost: n * price,
          boxerId: fighter._id,
          saveLocalStorageRoster,
          saveUserSaveGameData,
          scaler: n,
        });
      } catch (e) {
        // A rejected purchase ends as a toast instead of passing the error on to the busy wrapper.
        toastRefusal(context, e);
      }
    });

  // A missing or non-numeric amount becomes 0, which hides the line.
  const amountInvested = Number(fighter.amountInvested) || 0;
  // The tour hook is called within the returned tree, so no early return may be added above it:
  // the hooks would then run in a different number from one render to the next.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {!screen.isWideScreen && <GymSavingsLine cash={userSaveGameData.gymCash} />}
      {amountInvested > 0 && (
        <Typography sx={{ color: colorPalette.lightGrey }}>
          {getLocalizedText(careerTexts.invested)}: ${formatNumber(amountInvested)}
        </Typography>
      )}
      <TrainingBuyDialog trainingPerkItem={selected} fighter={fighter} open={!!selected} busy={busy} onBuy={(n) => void buy(n)} onClose={() => setSelected(null)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {trainingEquipmentList.map((item) => (
          <EquipmentButton
            key={item.stat}
            equipmentItem={item}
            fighter={fighter}
            pngPath={getIconImgPath(boxerSkinPack) + '/'}
            playBtnPressSound={playBtnPressSound}
            setSelectedTraining={setSelected}
          />
        ))}
      </Box>
      {useTrainingEquipmentTour()}
    </Box>
  );
}

/** The first-visit walk through the eight stations; called on every draw of the panel. */
export function useTrainingEquipmentTour() {
  // The tour is ready only on the training route, with at least one boxer owned, no stored fight
  // and a living boxer selected. Each step takes its text from the station's description and
  // points at the id that EquipmentButton gives its outer box.
  const { myBoxers, fightSaveGameData, selectedBoxer } = getGameContext();
  const { isOnTrainingRoute } = useRouteFlags();
  const ready = isOnTrainingRoute && myBoxers.length > 0 && !fightSaveGameData && !!selectedBoxer && !selectedBoxer.isDead;
  return (
    <GymTour
      tourId="trainingEquipmentTour"
      isReady={ready}
      requires={['newGame']}
      steps={trainingEquipmentList.map((item) => ({ id: 'training-equipment-' + item.stat, text: { _en: item.description, ...descriptionsOf(item) }, target: 'tour-training-equipment-' + item.stat }))}
    />
  );
}

/**
 * Renames the item's translated description fields to the language keys of a localized text.
 * English is left out because the caller supplies it from the plain description.
 */
function descriptionsOf(item: StatDefinition) {
  return {
    _de: item.description_de, _es: item.description_es, _zh: item.description_zh, _ja: item.description_ja, _ko: item.description_ko,
    _fr: item.description_fr, _ru: item.description_ru, _it: item.description_it, _pt: item.description_pt, _hi: item.description_hi,
  };
}

/**
 * Draws the training screen for the selected boxer, or an empty-gym panel when none is selected. A
 * dead boxer cannot be trained, so the page sends the player to the manage screen.
 */
export function TrainingPage() {
  const context = getGameContext();
  const { selectedBoxer, isMuteMusic, getLocalizedText, screen } = context;
  const { manageNavTo } = useRouteNavigators();
  useScreenMusic({ track: 'boxingBag', isMuteMusic });
  // No selected boxer counts as not dead, so that case reaches the empty panel instead of
  // navigating away.
  const dead = !!selectedBoxer?.isDead;
  // Navigation waits for an effect because it must not happen during rendering. The page is
  // therefore still drawn once for a dead boxer before the route changes.
  useEffect(() => {
    if (dead) manageNavTo();
  }, [dead, manageNavTo]);
  const title = getLocalizedText(uiTexts.training);

  // Placed after the hooks, so they run in the same order whether or not a boxer is selected.
  // Below this point selectedBoxer is known to exist.
  if (!selectedBoxer) {
    return (
      <MainViewLayout>
        <Box data-testid="training-page" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
          <PageTitle title={title} />
          <EmptyGymPanel />
          <CoachingCard id="training" />
        </Box>
      </MainViewLayout>
    );
  }
  return (
    <Box sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
      <MainViewLayout isStacked={!screen.isPortraitScreen}>
        <Box data-testid="training-page" sx={{ maxWidth: 1000, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1, background: 'rgba(0,0,0,0.45)' }}>
          <BoxerCard
            fighter={selectedBoxer}
            hideBio
            hideTalents
            hideStatsBars
            hideEquipment
            showEarnings
            onlyShowName
            showHireCost
            showFace={screen.isWideScreen}
          />
          <PageTitle title={title} />
          <TrainingPanel fighter={selectedBoxer} hideStatsBars playBtnPressSound={() => beep(context, 800)} />
          <BoxerStatsCard fighter={selectedBoxer} />
          <CoachingCard id="trainingIntro" />
          <CoachingCard id="trainingIntro2" />
        </Box>
      </MainViewLayout>
    </Box>
  );
}
