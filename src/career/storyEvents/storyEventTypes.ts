import type { Boxer } from '../../rules/boxer';
import type { GymGearItem } from '../../constants/strategies';

/** A one-time narrative message: a table entry, copied by its requester and given portraits, a strategy or a callback. */
export interface StoryEvent {
  id: string;
  name: string;
  subTitle: string;
  description: string;
  nextSteps: string;
  boxer?: Boxer;
  boxer2?: Boxer;
  boxer3?: Boxer;
  boxer4?: Boxer;
  /** Already scaled to its level; absent or null means no strategy section. */
  unlocks?: GymGearItem | null;
  /** Runs once, just before the event is first shown. */
  callback?: () => void;
}

/** What the table holds for each id: the texts only. */
export type StoryEventDefinition = Pick<StoryEvent, 'id' | 'name' | 'subTitle' | 'description' | 'nextSteps'>;
