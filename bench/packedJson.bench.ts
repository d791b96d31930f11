import { packJson, unpackJson } from '../src/career/packedJson';
import { printLines, timeMs } from './harness';

/** A world-sized record: 254 boxer-like entries with the nesting of the real roster. */
function worldLikeRecord(count: number) {
  const roster = [];
  for (let i = 0; i < count; i += 1) {
    roster.push({
      _id: `${i.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`,
      name: `Boxer Number ${i}`,
      nickname: 'The Iron Fist',
      stats: { hp100: 60 + (i % 40), energy100: 70, guard100: 50, deathMeter: 90, attackHead: 40, attackBody: 45 },
      bio: { wins: i % 30, losses: i % 7, draws: i % 3, koWins: i % 11, koLosses: 1, kills: 0, intro: 'A hard-working fighter from the docks who never backs down.', country: 'Harbor Town, Ruritania' },
      trainingPerks: ['jab', 'hook_hitChance', 'ironChin', 'toTheDeath', 'heavyweight'],
      perkObjects: [{ rarity: 'rare', tier: 'superb', skillType: 'jab', score: 7 }],
      healthObjects: i % 5 === 0 ? [{ severity: 'minor', type: 'bruise', bodyPart: 'jaw', injuryScore: 2, isCrit: false }] : [],
      looks: { head: i % 12, hair: i % 20, beard: i % 8, eyes: 'eye_brown_up_forward', skin: 1 + (i % 3) },
      signedToUserId: 'freeAgent',
    });
  }
  return { roster };
}

export default function bench() {
  const world = worldLikeRecord(254);
  const packed = packJson(world);
  const json = JSON.stringify(world);
  printLines('Packed text (254-boxer world)', [
    { name: 'pack', value: timeMs(() => packJson(world), 10), unit: 'ms', baseline: { name: 'JSON.stringify', value: timeMs(() => JSON.stringify(world), 10) } },
    { name: 'unpack', value: timeMs(() => unpackJson(packed), 10), unit: 'ms', baseline: { name: 'JSON.parse', value: timeMs(() => JSON.parse(json), 10) } },
    { name: 'packed size', value: packed.length / 1024, unit: 'KB', baseline: { name: 'JSON text', value: json.length / 1024 } },
  ]);
}
