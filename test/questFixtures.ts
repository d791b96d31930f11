import { buildQuestContext, type QuestContext } from '../src/career/quests/context';
import { createUserSave, type UserSave } from '../src/career/saves';
import type { Boxer, BoxerBio } from '../src/rules/boxerTypes';

let nextId = 0;

/** A boxer with only what the quests read; the rest stays out on purpose. */
export function questBoxer(
  fields: { id?: string; gender?: 'm' | 'f'; perks?: string[]; isDead?: boolean } & Partial<Pick<BoxerBio, 'wins' | 'losses' | 'draws'>> = {},
): Boxer {
  nextId += 1;
  const bio: Partial<BoxerBio> = { wins: fields.wins ?? 0, draws: fields.draws ?? 0 };
  if ('losses' in fields) {
    if (fields.losses !== undefined) bio.losses = fields.losses;
  } else bio.losses = 0;
  return {
    _id: fields.id ?? `boxer-${nextId}`,
    gender: fields.gender ?? 'm',
    trainingPerks: fields.perks ?? [],
    isDead: fields.isDead ?? false,
    bio,
  } as unknown as Boxer;
}

/** Perk ids that mean nothing to the quests, to make up a count. */
export function fillerPerks(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `filler${i}`);
}

export function questContext(
  fields: {
    save?: Partial<UserSave>;
    myBoxers?: Boxer[];
    income?: number;
    ranked?: Boxer[];
  } = {},
): QuestContext {
  return buildQuestContext({
    userSaveGameData: { ...createUserSave(), ...fields.save },
    myBoxers: fields.myBoxers ?? [],
    coinsPerDayTotal: fields.income ?? 0,
    rankedFighters: fields.ranked ?? [],
  });
}

/** Others fill the ranking; the given boxers stand at the given 1-based ranks. */
export function rankingWith(placed: Array<[Boxer, number]>, size = 120): Boxer[] {
  const list = Array.from({ length: size }, () => questBoxer());
  for (const [boxer, rank] of placed) list[rank - 1] = boxer;
  return list;
}
