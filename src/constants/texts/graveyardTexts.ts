import type { LocalizedDictionary, LocalizedText } from '../../localization/types';

/** The graveyard page and the labels of a dead boxer. */
export const graveyardTexts = {
  _legendsOfCorvane: {
    _en: 'Legends of Corvane', _de: 'Legenden von Corvane', _es: 'Leyendas de Corvane', _zh: '科尔凡传奇', _ja: 'コルヴェインの伝説',
    _ko: '코르베인의 전설', _fr: 'Légendes de Corvane', _ru: 'Легенды Корвейна', _it: 'Leggende di Corvane', _pt: 'Lendas de Corvane', _hi: 'कॉर्वेन के दिग्गज',
  },
  _theyFoughtAndDied: {
    _en: 'They fought and died, all of them.',
    _de: 'Sie kämpften und starben, allesamt.',
    _es: 'Lucharon y murieron, todos ellos.',
    _zh: '他们都曾战斗，也都已逝去。',
    _ja: '彼らは皆、戦い、そして散っていった。',
    _ko: '그들은 모두 싸웠고, 모두 죽었다.',
    _fr: "Ils ont combattu et sont morts, tous autant qu'ils sont.",
    _ru: 'Они сражались и погибли — все до единого.',
    _it: 'Hanno combattuto e sono morti, tutti quanti.',
    _pt: 'Eles lutaram e morreram, todos eles.',
    _hi: 'वे सब लड़े और सब मारे गए।',
  },
  _deadOldAge: {
    _en: 'DEAD (old age)', _de: 'TOT (Altersschwäche)', _es: 'MUERTO (vejez)', _zh: '已故（寿终）', _ja: '死亡（老衰）',
    _ko: '사망 (노환)', _fr: 'MORT (vieillesse)', _ru: 'МЁРТВ (старость)', _it: 'MORTO (vecchiaia)', _pt: 'MORTO (velhice)', _hi: 'मृत (बुढ़ापा)',
  },
  _dead: {
    _en: 'DEAD', _de: 'TOT', _es: 'MUERTO', _zh: '已故', _ja: '死亡',
    _ko: '사망', _fr: 'MORT', _ru: 'МЁРТВ', _it: 'MORTO', _pt: 'MORTO', _hi: 'मृत',
  },
} satisfies LocalizedDictionary;

/** A boxer who dies at 100 or older died of old age; the label says so. */
export const OLD_AGE_DEATH_AGE = 100;

/** The label shown in place of a dead boxer's rating badge and on its locker slot. */
export function deadBoxerLabel(age: number): LocalizedText {
  return age >= OLD_AGE_DEATH_AGE ? graveyardTexts._deadOldAge : graveyardTexts._dead;
}
