/*
 * Renders a static page of boxer portraits and buttons in a range of states, for viewing them side
 * by side. Six boxers are created under a seeded random source, then altered one by one to show a
 * particular condition. The same six objects are drawn once per skin pack, followed by a row of
 * buttons.
 */
import { createRoot } from 'react-dom/client';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../career/gameContext';
import { BoxerPortrait } from './BoxerPortrait';
import { TileButton } from './TileButton';
import { GearButton } from './GearButton';
import { LeatherButton } from './LeatherButton';
import { gymGearCatalog } from '../constants/strategies';
import { createBoxer } from '../rules/boxer';
import { setRandomSource, createSeededSource } from '../platform/random';

// Must run before the boxers are created, so that draws they take from this source repeat on every
// load.
setRandomSource(createSeededSource(7));
const inj = (bodyPart: string, injuryScore: number) => ({ severity: 'minor', type: 'cut', bodyPart, injuryScore, isCrit: false });
const boxers = [0, 1, 2, 3, 4, 5].map((i) => createBoxer({} as never) as any);
// Boxer 0 stays as created and serves as the plain case; it is also the one drawn rotated at size
// 64.
boxers[1].code = 'rb';
boxers[2].healthObjects = [inj('left eye', 7), inj('jaw', 3), inj('ribs', 8)];
boxers[3].isDead = true;
boxers[4].hp = 10;
boxers[5].gender = 'f'; boxers[5].skinIndex = 3; boxers[5].faceIndex = 4; boxers[5].bodyIndex = 2;
/**
 * The skin pack reaches the portraits through the game context, with every other context value
 * left at its default. Odd positions show the guard.
 */
function Row({ pack }: { pack: 'skins_1' | 'skins_2' }) {
  return (
    <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, boxerSkinPack: pack }}>
      <div style={{ display: 'flex', gap: 8, color: 'white' }}>
        {boxers.map((b, i) => <BoxerPortrait key={i} fighter={b} showGuard={i % 2 === 1} hideBackground={false} />)}
        <BoxerPortrait fighter={boxers[0]} faceSize={64} isRotate90 />
      </div>
    </GameContext.Provider>
  );
}
createRoot(document.getElementById('root')!).render(
  <div>
    <Row pack="skins_1" />
    <Row pack="skins_2" />
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <TileButton label="Train" imageUrl="./img/storyImg/trainingGymBtn.png" />
      <TileButton label="A very long label here" isHighlight isGlow />
      <TileButton label="Hospital" disabled imageUrl="./img/storyImg/hospitalBtn.png" />
      <GearButton equipmentItem={gymGearCatalog[1]} equippedGear={gymGearCatalog[1]} />
      <GearButton equipmentItem={gymGearCatalog[3]} />
      <LeatherButton label="Start Game" />
      <LeatherButton label="Glow" isGlow />
    </div>
  </div>,
);
