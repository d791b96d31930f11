/*
 * Sets up a fight between two boxers and hands it to the runner page. A boxer comes from a
 * corner's list or from a pasted string; either way pick stores a stamped copy in the blue or red
 * state. Once both corners are filled, the rank gap sets the starting mode, and startFight packs
 * the pair into a request that travels as navigation state. The exhibition flag lives in
 * SimulatePage, because the title and description change with it, while the setup below reads and
 * sets it.
 */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTE_PATHS } from '../../app/routePaths';
import { getGameContext } from '../../career/gameContext';
import { isInStoredFight } from '../../career/fightLock';
import { buildSimFightSave, isRankGapTooLarge, type SimFightRequest } from '../../career/simFights';
import { EXHIBITION_FIGHT_ID, SIM_FIGHTER_FIGHT_ID } from '../../constants/app';
import { fightTexts } from '../../constants/texts/fightTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getStoryImgPath } from '../../constants/imagePaths';
import type { Boxer } from '../../rules/boxerTypes';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { TileButton } from '../../interface/TileButton';
import { BoxerCard } from '../fight/cards/BoxerCard';
import { TwoPlayerCornerWarning } from '../fight/CornerScreen';
import { VersusLabel } from '../fight/FightTabs';
import { useBoxerStringStore } from './boxerStringStore';
import { ExpandablePageFrame } from './ExpandablePageFrame';
import { SaveStringBox } from './SaveStringBox';

const isHurt = (b: Boxer) => b.hp < b.hp100;
/**
 * A boxer without a healthObjects list counts as uninjured.
 */
const isInjured = (b: Boxer) => (b.healthObjects?.length ?? 0) > 0;

export interface FighterSelectProps {
  corner: 'blue' | 'red';
  rankedFighters: readonly Boxer[];
  otherBoxer: Boxer | undefined;
  myBoxersIds: readonly string[];
  /**
   * Replaces the corner's colour in front of boxers whose rank is too far from the one in the
   * other corner.
   */
  sparringMark: string;
  onPick: (boxer: Boxer) => void;
}

/** One corner's list of the world's boxers; hurt or injured boxers, and those booked for the career's fight, cannot be chosen. */
export function FighterSelect({ corner, rankedFighters, otherBoxer, myBoxersIds, sparringMark, onPick }: FighterSelectProps) {
  const { getLocalizedText, fightSaveGameData } = getGameContext();
  const mark = corner === 'blue' ? '🔵' : '🔴';
  const otherMark = corner === 'blue' ? '🔴' : '🔵';
  return (
    <Select
      id={corner + '-fighter-select'}
      fullWidth
      displayEmpty
      value=""
      renderValue={() => mark + ' ' + getLocalizedText(uiTexts.chooseFighter)}
      SelectDisplayProps={{ 'aria-label': getLocalizedText(uiTexts.chooseFighter) } as object}
      MenuProps={{ slotProps: { paper: { style: { maxHeight: 360 } } } }}
      onChange={(e) => {
        // The select's own value stays blank, so it works as a menu: a choice goes out through
        // onPick, and the parent then shows a card in its place. An id that is not in the list is
        // ignored.
        const b = rankedFighters.find((f) => f._id === e.target.value);
        if (b) onPick(b);
      }}
    >
      {rankedFighters.map((b, i) => {
        // The first match wins: too large a rank gap gives the sparring mark, the boxer already in
        // the other corner gets that corner's colour, and the rest get this corner's colour.
        const entryMark = isRankGapTooLarge(b, otherBoxer) ? sparringMark : otherBoxer && otherBoxer._id === b._id ? otherMark : mark;
        // The number after the name is the position in rankedFighters plus one, so the list has to
        // arrive in rank order. The boxer from the other corner can still be chosen here; the
        // setup detects that pair and blocks the start.
        return (
          <MenuItem key={b._id} value={b._id} disabled={isHurt(b) || isInjured(b) || isInStoredFight(fightSaveGameData, b._id)}>
            {(myBoxersIds.includes(b._id) ? '🟢' : '') + entryMark + b.name + ' #' + (i + 1) + (isHurt(b) ? ' 🩸' : '') + (isInjured(b) ? ' 🦴' : '')}
          </MenuItem>
        );
      })}
    </Select>
  );
}

export function SimFightSetup({ isExhibition, setIsExhibition }: { isExhibition: boolean; setIsExhibition: (v: boolean) => void }) {
  const { rankedFighters, myBoxers, getLocalizedText } = getGameContext();
  const navigate = useNavigate();
  const strings = useBoxerStringStore();
  const [blue, setBlue] = useState<Boxer | undefined>();
  const [red, setRed] = useState<Boxer | undefined>();
  const [showDetails, setShowDetails] = useState(false);
  const [isTwoPlayer, setIsTwoPlayer] = useState(false);
  // Goes into signedToUserId of each copy that pick makes.
  const stamp = isExhibition ? EXHIBITION_FIGHT_ID : SIM_FIGHTER_FIGHT_ID;
  // Compares ids, because both corners hold separate clones and two copies of one boxer would
  // never be the same object.
  const isSelf = !!blue && !!red && blue._id === red._id;
  const isGapTooLarge = isRankGapTooLarge(blue, red);
  const bothPicked = !!blue && !!red;

  // A new pair starts sanctioned single-player unless its rank gap forces sparring.
  useEffect(() => {
    // With one corner empty the mode is left alone, so clearing a boxer does not change it. It is
    // set again only when a new pair is complete.
    if (!blue || !red) return;
    if (isGapTooLarge) setIsExhibition(true);
    else {
      setIsExhibition(false);
      setIsTwoPlayer(false);
    }
  }, [blue?._id, red?._id, isGapTooLarge]); // eslint-disable-line react-hooks/exhaustive-deps -- a new pair by id; edits of the same boxers keep the chosen mode

  const pick = (b: Boxer, code: 'bb' | 'rb') => {
    // The deep copy keeps the stamp, the corner code and later changes off the world's own boxer.
    // The code is 'bb' for the blue corner and 'rb' for the red one.
    const copy = { ...structuredClone(b), signedToUserId: stamp, code } as Boxer;
    if (code === 'bb') setBlue(copy);
    else setRed(copy);
  };
  const startFight = () => {
    // Holds the same rule as the disabled start tile, and lets TypeScript treat both boxers as
    // present below.
    if (!blue || !red || isSelf) return;
    const request: SimFightRequest = { fightData: buildSimFightSave(blue, red, { isExhibition }), isTwoPlayer };
    // The state must keep the shape that the runner page checks for, with both boxers inside
    // fightData. Because of replace, the runner takes this page's place in the history, and Back
    // does not return to the setup.
    void navigate(ROUTE_PATHS.SIM_FIGHT_RUNNER, { replace: true, state: request });
  };
  const clear = () => {
    // Red goes first, so with both corners filled it takes two clicks to empty them. The tile's
    // label follows the same test and shows the colour that the next click clears.
    if (red) setRed(undefined);
    else setBlue(undefined);
    strings.setBoxerSaveString('');
  };
  // A boxer already in the world is refused: its simulated result would rewrite the world's record of it.
  const importPick = () => {
    // Fills blue while it is empty and red otherwise: with only red picked, the import lands in
    // blue.
    if (strings.fighter && !strings.isSameFighterError) pick(strings.fighter, blue ? 'rb' : 'bb');
    // Empties the box whether or not the boxer was accepted, ready for the next string.
    strings.setBoxerSaveString('');
  };
  // A filled corner shows the boxer's card and an empty one its list. Each list is given the boxer
  // of the opposite corner, which it needs for its marks.
  const corner = (b: Boxer | undefined, side: 'blue' | 'red') =>
    b ? (
      <BoxerCard fighter={b} onlyShowNameAndRank={!showDetails} />
    ) : (
      <FighterSelect
        corner={side}
        rankedFighters={rankedFighters}
        otherBoxer={side === 'blue' ? red : blue}
        myBoxersIds={myBoxers.map((m) => m._id)}
        sparringMark=""
        onPick={(x) => pick(x, side === 'blue' ? 'bb' : 'rb')}
      />
    );

  return (
    <Box id="sim-fight-setup" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <TopSafeAreaSpacer />
      {isSelf && <Typography sx={{ color: 'red' }}>{getLocalizedText(mainMenuTexts.fightSelf)}</Typography>}
      {isGapTooLarge && <Typography sx={{ color: 'red' }}>{getLocalizedText(mainMenuTexts.rankDiffMakeSpar)}</Typography>}
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center' }}>
        {bothPicked && (
          <TileButton
            id="sim-fight-start"
            label={getLocalizedText(isExhibition ? mainMenuTexts.simulateSparring : uiTexts.fight)}
            imageUrl={getStoryImgPath('fightBtn')}
            isGlow
            disabled={isSelf}
            onClick={startFight}
          />
        )}
        <TileButton
          label={getLocalizedText(uiTexts.clearFighter) + (red ? '🔴' : '🔵')}
          imageUrl={getStoryImgPath('trainingGymBtn')}
          isHidden={!blue && !red}
          onClick={clear}
        />
        <TileButton label={getLocalizedText(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={() => void navigate(ROUTE_PATHS.FINANCE)} />
        <TileButton
          label={getLocalizedText(isTwoPlayer ? uiTexts.isTwoPlayer : uiTexts.isSinglePlayer)}
          imageUrl={getStoryImgPath(isTwoPlayer ? 'hotseat' : 'computer')}
          isHighlight={isTwoPlayer}
          color={colorPalette.boxRecLoseRed}
          disabled={!isExhibition}
          onClick={() => setIsTwoPlayer((v) => !v)}
        />
      </Box>
      <TwoPlayerCornerWarning show={isTwoPlayer} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        {(blue || red) && (
          <LeatherButton label={getLocalizedText(showDetails ? fightTexts.less : fightTexts.details)} onClick={() => setShowDetails((v) => !v)} />
        )}
        {bothPicked && (
          <LeatherButton
            label={isExhibition ? getLocalizedText(uiTexts.sparring) + '🥊' : getLocalizedText(uiTexts.sanctioned) + '✅'}
            highlight={isExhibition ? colorPalette.gold : colorPalette.lime}
            disabled={isSelf || isGapTooLarge}
            onClick={() => {
              // Two-player is offered only for sparring. Without this, a switch to sanctioned
              // would leave it on behind a tile that is disabled in that mode.
              if (isExhibition) setIsTwoPlayer(false);
              setIsExhibition(!isExhibition);
            }}
          />
        )}
      </Box>
      <Box sx={{ width: '100%', maxWidth: showDetails ? 1300 : 500, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {corner(blue, 'blue')}
        <VersusLabel />
        {corner(red, 'red')}
      </Box>
      {(!blue || !red) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width: '100%', maxWidth: 500 }}>
          <Typography>{blue ? '🔴' : '🔵'}</Typography>
          <LeatherButton label={getLocalizedText(mainMenuTexts.importBoxer)} onClick={importPick} />
          {strings.invalidStringError && <Typography sx={{ color: 'red' }}>{strings.invalidStringError}</Typography>}
          {strings.isSameFighterError && <Typography data-testid="sim-same-boxer" sx={{ color: 'red' }}>{strings.isSameFighterError}</Typography>}
          <SaveStringBox
            saveString={strings.boxerSaveString}
            handleChangeSaveString={strings.handleChangeSaveString}
            defaultText={getLocalizedText(mainMenuTexts.saveBoxPlaceholderBoxer)}
            autoFocus={false}
          />
        </Box>
      )}
    </Box>
  );
}

/** Simulated fights between any two boxers, outside the career. */
export function SimulatePage() {
  const { getLocalizedText } = getGameContext();
  // Kept here and not in the setup, since the frame's title and description are drawn outside it.
  // It starts as a sanctioned fight, and a pair with too large a rank gap switches it to sparring.
  const [isExhibition, setIsExhibition] = useState(false);
  return (
    <ExpandablePageFrame
      bgImage="sparringBg"
      title={getLocalizedText(isExhibition ? mainMenuTexts.simulateSparring : mainMenuTexts.simulateFight)}
      description={getLocalizedText(isExhibition ? mainMenuTexts.simulateFightExhib : mainMenuTexts.simulateFightSactioned)}
    >
      <SimFightSetup isExhibition={isExhibition} setIsExhibition={setIsExhibition} />
      <Typography sx={{ color: 'grey', textAlign: 'center', mt: 1 }}>{getLocalizedText(mainMenuTexts.simulateFightAbout2)}</Typography>
    </ExpandablePageFrame>
  );
}
