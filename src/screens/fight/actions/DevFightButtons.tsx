/**
 * What the developer build adds to the action bar: the computer's move for the fighter on turn, its
 * pick without acting, the switch of the red computer and the arena cycle with its save. Loaded only in
 * that build; the shipped game carries none of it.
 */
import { getGameContext } from '../../../app/gameContext';
import { arenaFloors, getArenaName } from '../../../constants/arenas';
import { useRunningFight } from '../../../fight/FightController';
import { ActionButton } from './ActionButton';
import { iconPath } from './barActions';

const ARENA_KEYS = Object.keys(arenaFloors);

export function DevFightButtons({ showBtnDetails, isHidden = false }: { showBtnDetails: boolean; isHidden?: boolean }) {
  const ctx = useRunningFight();
  const game = getGameContext();
  if (isHidden) return null;
  const aiMove = (isTest: boolean) =>
    void Promise.resolve(ctx.hardAIMove(isTest))
      .then((choice) => console.log(isTest ? 'test move:' : 'auto move:', choice))
      .catch((e) => console.log('hardAIMove failed:', e));
  const key = ctx.arenaKey ?? '';
  const at = ARENA_KEYS.indexOf(key);
  const canCycle = !!game.fightSaveGameData?.arena && at >= 0;
  const step = (by: number) => {
    if (canCycle) ctx.setArenaKey(ARENA_KEYS[(at + by + ARENA_KEYS.length) % ARENA_KEYS.length]!);
  };
  const button = (label: string, icon: string, onClick: () => void) => (
    <ActionButton key={label} label={label} filename={iconPath(icon)} isAllowSmallSize showBtnDetails={showBtnDetails} onClick={onClick} />
  );
  return (
    <div data-testid="devFightButtons" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {button('Auto', 'punchAction', () => aiMove(false))}
      {button('Test*', 'coach', () => aiMove(true))}
      {button(ctx.isAiEnabledR ? 'Red Ai Enable' : 'Controlling Red', 'professional', () => ctx.setIsAiEnabledR(!ctx.isAiEnabledR))}
      {game.fightSaveGameData ? (
        <>
          {button(`< ${key}:`, 'advance', () => step(-1))}
          {button(`${getArenaName(key)} >`, 'retreat', () => step(1))}
          {button('save', 'combos', () => ctx.engine.core.storeFight('dev changes arena', { arena: key }))}
        </>
      ) : null}
    </div>
  );
}
