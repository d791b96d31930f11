import type { Gender } from '../boxerTypes';
import { femaleFirstNames, maleFirstNames, nickNameAdjectives, nickNameNouns, presetNicknames, surnames } from '../pools';
import { pickRandom, rollChance } from '../rolls';

/** A first name by gender (now and then from either pool), a blank and a surname. */
export function generateName(gender: Gender | string = 'm'): string {
  const pool = rollChance(5) ? [...maleFirstNames, ...femaleFirstNames] : gender === 'm' ? maleFirstNames : femaleFirstNames;
  return `${pickRandom(pool)} ${pickRandom(surnames)}`;
}

/** "The " half the time, an adjective, a blank and a noun. */
export function composeNickname({
  nickNameAdjectives: adjectives,
  nickNameNouns: nouns,
}: {
  nickNameAdjectives: readonly string[];
  nickNameNouns: readonly string[];
}): string {
  const prefix = rollChance(50) ? '' : 'The ';
  return `${prefix}${pickRandom(adjectives)} ${pickRandom(nouns)}`;
}

/** One of four composed nicknames and one preset, drawn evenly. */
export function generateNickname(): string {
  const candidates = [
    composeNickname({ nickNameAdjectives, nickNameNouns }),
    composeNickname({ nickNameAdjectives, nickNameNouns }),
    composeNickname({ nickNameAdjectives, nickNameNouns }),
    composeNickname({ nickNameAdjectives, nickNameNouns }),
    pickRandom(presetNicknames) as string,
  ];
  return pickRandom(candidates) as string;
}
