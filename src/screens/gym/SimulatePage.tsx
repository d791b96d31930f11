/** Any two boxers of the world (or pasted in) against each other outside the career: sanctioned or sparring. */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { buildSimFightSave, isImportKnownToWorld, isRankGapTooLarge, pickForCorner, type SimFightRequest } from '../../career/simFights';
import { ROUTE_PATHS } from '../../app/routePaths';
import { getStoryImgPath } from '../../constants/imagePaths';
import { fightTexts } from '../../constants/texts/fightTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { TileButton } from '../../interface/TileButton';
import type { Boxer } from '../../rules/boxerTypes';
import { BoxerCard } from '../fight/cards';
import { TwoPlayerCornerWarning } from '../fight/CornerScreen';
import { VersusLabel } from '../fight/FightTabs';
import { boxerStringStore } from './boxerStringStore';
import { ExpandablePageFrame } from './ExpandablePageFrame';
import { playTone } from './gymSound';
import { SaveStringBox } from './SaveStringBox';

type Corner = 'blue' | 'red';
const MARK: Record<Corner, string> = { blue: '🔵', red: '🔴' };

export interface FighterSelectProps {
  corner: Corner;
  rankedFighters: readonly Boxer[];
  otherBoxer: Boxer | undefined;
  myBoxersIds: readonly string[];
  sparringMark: string;
  onPick: (boxer: Boxer) => void;
}

/** The entry text of one boxer in a corner's list. */
export function getFighterSelectEntry(b: Boxer, index: number, p: Omit<FighterSelectProps, 'rankedFighters' | 'onPick'>): string {
  const other: Corner = p.corner === 'blue' ? 'red' : 'blue';
  const mark = isRankGapTooLarge(b, p.otherBoxer) ? p.sparringMark : p.otherBoxer?._id === b._id ? MARK[other] : MARK[p.corner];
  const mine = p.myBoxersIds.includes(b._id) ? '🟢' : '';
  const hurt = b.hp < b.hp100 ? ' 🩸' : '';
  const injured = b.healthObjects?.length > 0 ? ' 🦴' : '';
  return `${mine}${mark}${b.name} #${index + 1}${hurt}${injured}`;
}

export function FighterSelect(props: FighterSelectProps) {
  const { getLocalizedText } = getGameContext();
  const { corner, rankedFighters, onPick } = props;
  const label = `${MARK[corner]} ${getLocalizedText(uiTexts.chooseFighter)}`;
  return (
    <Select
      id={`${corner}-fighter-select`}
      value=""
      displayEmpty
      fullWidth
      renderValue={() => label}
      MenuProps={{ slotProps: { paper: { style: { maxHeight: 360 } } } }}
      onChange={(e) => {
        const chosen = rankedFighters.find((b) => b._id === e.target.value);
        if (chosen) onPick(chosen);
      }}
      sx={{ color: 'white', my: 1 }}
    >
      {rankedFighters.map((b, i) => (
        <MenuItem key={b._id} value={b._id} disabled={b.hp < b.hp100 || b.healthObjects?.length > 0}>
          {getFighterSelectEntry(b, i, props)}
        </MenuItem>
      ))}
    </Select>
  );
}

export function SimFightSetup({ isExhibition, setIsExhibition }: { isExhibition: boolean; setIsExhibition: (v: boolean) => void }) {
  const { rankedFighters, myBoxers, localStorageRoster, getLocalizedText, samplePlayer } = getGameContext();
  const navigate = useNavigate();
  const store = boxerStringStore();
  const [blue, setBlue] = useState<Boxer | undefined>();
  const [red, setRed] = useState<Boxer | undefined>();
  const [showDetails, setShowDetails] = useState(false);
  const [isTwoPlayer, setIsTwoPlayer] = useState(false);
  const t = getLocalizedText;

  const isSame = !!blue && !!red && blue._id === red._id;
  const isGapTooLarge = isRankGapTooLarge(blue, red);
  const bothPicked = !!blue && !!red;

  // A new pair starts sanctioned single-player unless its rank gap forces sparring.
  useEffect(() => {
    if (!blue || !red) return;
    if (isGapTooLarge) setIsExhibition(true);
    else {
      setIsExhibition(false);
      setIsTwoPlayer(false);
    }
  }, [blue?._id, red?._id, isGapTooLarge]); // eslint-disable-line react-hooks/exhaustive-deps

  const press = (fn: () => void) => () => {
    playTone(samplePlayer);
    fn();
  };

  const startFight = () => {
    if (!blue || !red || isSame) return;
    const request: SimFightRequest = {
      fightData: buildSimFightSave(pickForCorner(blue, 'blue', isExhibition), pickForCorner(red, 'red', isExhibition), { isExhibition }),
      isTwoPlayer,
    };
    void navigate(ROUTE_PATHS.SIM_FIGHT_RUNNER, { replace: true, state: request });
  };

  const clearOne = () => {
    if (red) setRed(undefined);
    else setBlue(undefined);
    store.setBoxerSaveString('');
  };

  // A pasted boxer the world already holds would have its result written over the world's boxer.
  const importRefusal = isImportKnownToWorld(store.fighter, localStorageRoster) ? t(mainMenuTexts.sameBoxer) : '';
  const importPasted = () => {
    const pasted = store.fighter;
    if (pasted && !importRefusal) {
      if (!blue) setBlue(pickForCorner(pasted, 'blue', isExhibition));
      else setRed(pickForCorner(pasted, 'red', isExhibition));
    }
    store.setBoxerSaveString('');
  };

  const myIds = myBoxers.map((b) => b._id);
  const cornerView = (corner: Corner, pick: Boxer | undefined, other: Boxer | undefined, set: (b: Boxer) => void) =>
    pick ? (
      <BoxerCard fighter={pick} onlyShowNameAndRank={!showDetails} />
    ) : (
      <FighterSelect corner={corner} rankedFighters={rankedFighters} otherBoxer={other} myBoxersIds={myIds} sparringMark="" onPick={(b) => set(pickForCorner(b, corner, isExhibition))} />
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1 }}>
      <TopSafeAreaSpacer />
      {isSame && <Typography sx={{ color: 'red', textAlign: 'center' }}>{t(mainMenuTexts.fightSelf)}</Typography>}
      {isGapTooLarge && <Typography sx={{ color: 'red', textAlign: 'center' }}>{t(mainMenuTexts.rankDiffMakeSpar)}</Typography>}
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center', my: 1 }}>
        <TileButton
          id="sim-fight-tile"
          isHidden={!bothPicked}
          isGlow
          label={isExhibition ? t(mainMenuTexts.simulateSparring) : t(uiTexts.fight)}
          imageUrl={getStoryImgPath('fightBtn')}
          disabled={isSame}
          onClick={press(startFight)}
        />
        <TileButton
          isHidden={!blue && !red}
          label={`${t(uiTexts.clearFighter)}${red ? '🔴' : '🔵'}`}
          imageUrl={getStoryImgPath('trainingGymBtn')}
          onClick={press(clearOne)}
        />
        <TileButton label={t(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={press(() => void navigate(ROUTE_PATHS.FINANCE))} />
        <TileButton
          id="two-player-tile"
          label={isTwoPlayer ? t(uiTexts.isTwoPlayer) : t(uiTexts.isSinglePlayer)}
          imageUrl={getStoryImgPath(isTwoPlayer ? 'hotseat' : 'computer')}
          isHighlight={isTwoPlayer}
          color={colorPalette.boxRecLoseRed}
          disabled={!isExhibition}
          onClick={press(() => setIsTwoPlayer((v) => !v))}
        />
      </Box>
      <TwoPlayerCornerWarning show={isTwoPlayer} />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center', my: 1 }}>
        <LeatherButton
          isHidden={!blue && !red}
          label={showDetails ? t(fightTexts.less) : t(fightTexts.details)}
          onClick={press(() => setShowDetails((v) => !v))}
        />
        <LeatherButton
          isHidden={!bothPicked}
          label={isExhibition ? `${t(uiTexts.sparring)}🥊` : `${t(uiTexts.sanctioned)}✅`}
          highlight={isExhibition ? 'gold' : 'lime'}
          disabled={isSame || isGapTooLarge}
          onClick={press(() => {
            if (isExhibition) setIsTwoPlayer(false);
            setIsExhibition(!isExhibition);
          })}
        />
      </Box>
      <Box sx={{ width: '100%', maxWidth: showDetails ? 1300 : 500 }}>
        {cornerView('blue', blue, red, setBlue)}
        <VersusLabel />
        {cornerView('red', red, blue, setRed)}
      </Box>
      {(!blue || !red) && (
        <Box sx={{ width: '100%', maxWidth: 500, my: 1, textAlign: 'center' }}>
          <Typography>{blue ? '🔴' : '🔵'}</Typography>
          <LeatherButton label={t(mainMenuTexts.importBoxer)} onClick={press(importPasted)} />
          {store.invalidStringError && <Typography sx={{ color: colorPalette.redBoxerLight }}>{store.invalidStringError}</Typography>}
          {importRefusal && <Typography id="sim-import-refused" sx={{ color: colorPalette.redBoxerLight }}>{importRefusal}</Typography>}
          <SaveStringBox
            saveString={store.boxerSaveString}
            handleChangeSaveString={store.handleChangeSaveString}
            autoFocus={false}
            defaultText={t(mainMenuTexts.saveBoxPlaceholderBoxer)}
          />
        </Box>
      )}
    </Box>
  );
}

export function SimulatePage() {
  const { getLocalizedText } = getGameContext();
  const [isExhibition, setIsExhibition] = useState(false);
  const t = getLocalizedText;
  return (
    <ExpandablePageFrame
      bgImage="sparringBg"
      title={isExhibition ? t(mainMenuTexts.simulateSparring) : t(mainMenuTexts.simulateFight)}
      description={isExhibition ? t(mainMenuTexts.simulateFightExhib) : t(mainMenuTexts.simulateFightSactioned)}
    >
      <SimFightSetup isExhibition={isExhibition} setIsExhibition={setIsExhibition} />
      <Typography sx={{ textAlign: 'center', color: 'grey.500', my: 1 }}>{t(mainMenuTexts.simulateFightAbout2)}</Typography>
    </ExpandablePageFrame>
  );
}
