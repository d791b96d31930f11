/*
 * Holds the crowd's shouts in two groups that differ in how a text is obtained: the named entries
 * are functions that take a name and build the line, while the fixed entries are plain strings.
 * The merged dictionary offers both under one set of keys, so a caller going through it has to
 * know which kind a key gives. The separate exports keep the groups apart for code that handles
 * just one kind. Both groups use `satisfies` rather than a type annotation, which checks every
 * entry yet keeps the exact key names for the types derived below.
 */
import type { DynamicLocalizedText, LocalizedText } from '../../localization/types';

/** Cheers with a fighter's name or nickname. */
const named = {
  go_fighter: {
    // The name goes in unchanged, so each language places it where its own word order and
    // punctuation want it: 'Zed' gives 'Go Zed!' here but 'Zed, 힘내라!' in Korean.
    _en: (a) => `Go ${a}!`,
    _de: (a) => `Los, ${a}!`,
    _fr: (a) => `Allez ${a} !`,
    _es: (a) => `¡Vamos, ${a}!`,
    _zh: (a) => `${a}，加油！`,
    _ja: (a) => `行け、${a}！`,
    _ko: (a) => `${a}, 힘내라!`,
    _ru: (a) => `Давай, ${a}!`,
    _it: (a) => `Forza ${a}!`,
    _pt: (a) => `Vai, ${a}!`,
    _hi: (a) => `चलो ${a}!`,
  },
  callout: {
    // English is the bare name plus '!!', so every other language needs some difference of its
    // own, even just a space or full-width marks, because the test rejects a text equal to the
    // English one.
    _en: (a) => `${a}!!`,
    _de: (a) => `${a}, hau rein!!`,
    _fr: (a) => `${a} !!`,
    _es: (a) => `¡¡${a}!!`,
    _zh: (a) => `${a}！！`,
    _ja: (a) => `${a}ー！！`,
    _ko: (a) => `${a}~!!`,
    _ru: (a) => `${a}-а!!`,
    _it: (a) => `${a}, dai!!`,
    _pt: (a) => `${a}, vai!!`,
    _hi: (a) => `${a} जी!!`,
  },
} satisfies Record<string, DynamicLocalizedText>;

/** Short shouts of the onlookers on the ropes. */
const fixed = {
  battleCry: {
    _en: 'Fight! Fight! Fight!', _de: 'Kämpft! Kämpft! Kämpft!', _fr: 'Bagarre ! Bagarre !', _es: '¡Pelea! ¡Pelea! ¡Pelea!',
    _zh: '打！打！打！', _ja: 'やれ！やれ！やれ！', _ko: '싸워! 싸워! 싸워!', _ru: 'Бей! Бей! Бей!', _it: 'Combatti! Combatti!',
    _pt: 'Luta! Luta! Luta!', _hi: 'लड़ो! लड़ो! लड़ो!',
  },
  encouragementPhrase: {
    _en: 'You can do it!', _de: 'Du schaffst das!', _fr: 'Tu peux le faire !', _es: '¡Tú puedes!', _zh: '你能行！',
    _ja: 'お前ならできる！', _ko: '넌 할 수 있어!', _ru: 'Ты сможешь!', _it: 'Ce la puoi fare!', _pt: 'Você consegue!',
    _hi: 'तुम कर सकते हो!',
  },
  laughPhrase: {
    _en: 'Ha ha ha!', _de: 'Hahaha!', _fr: 'Ha ha ha !', _es: '¡Jajaja!', _zh: '哈哈哈！', _ja: 'わはは！', _ko: '하하하!',
    _ru: 'Ха-ха-ха!', _it: 'Ahahah!', _pt: 'Kkkkk!', _hi: 'हा हा हा!',
  },
  exclamationPhrase: {
    _en: 'Oh wow!', _de: 'Wahnsinn!', _fr: 'Oh là là !', _es: '¡Madre mía!', _zh: '哇哦！', _ja: 'うおお！', _ko: '우와!',
    _ru: 'Ого!', _it: 'Mamma mia!', _pt: 'Nossa!', _hi: 'अरे वाह!',
  },
  knockoutPhrase: {
    _en: 'Knock him out!', _de: 'Hau ihn um!', _fr: 'Mets-le K.-O. !', _es: '¡Noquéalo!', _zh: '把他击倒！',
    _ja: 'ノックアウトだ！', _ko: '때려눕혀!', _ru: 'Отправь его в нокаут!', _it: 'Mettilo KO!', _pt: 'Nocauteia ele!',
    _hi: 'नॉकआउट कर दो!',
  },
  whatAFightPhrase: {
    _en: 'What a fight!', _de: 'Was für ein Kampf!', _fr: 'Quel combat !', _es: '¡Qué pelea!', _zh: '好一场比赛！',
    _ja: 'すごい試合だ！', _ko: '대단한 경기다!', _ru: 'Вот это бой!', _it: 'Che incontro!', _pt: 'Que luta!',
    _hi: 'क्या मुकाबला है!',
  },
  useTheJabPhrase: {
    _en: 'Use the jab!', _de: 'Nimm die Führhand!', _fr: 'Sers-toi du jab !', _es: '¡Usa el jab!', _zh: '用刺拳！',
    _ja: 'ジャブを使え！', _ko: '잽을 써!', _ru: 'Работай джебом!', _it: 'Usa il jab!', _pt: 'Usa o jab!', _hi: 'जैब चलाओ!',
  },
  counterAttackPhrase: {
    _en: 'Hit back!', _de: 'Schlag zurück!', _fr: 'Contre-attaque !', _es: '¡Contraataca!', _zh: '反击！', _ja: '打ち返せ！',
    _ko: '받아쳐!', _ru: 'Контратакуй!', _it: 'Contrattacca!', _pt: 'Contra-ataca!', _hi: 'पलटवार करो!',
  },
  killThemPhrase: {
    _en: 'Finish it!', _de: 'Mach Schluss!', _fr: 'Achève-le !', _es: '¡Acábalo!', _zh: '结束他！', _ja: 'とどめだ！',
    _ko: '끝내버려!', _ru: 'Добивай!', _it: 'Finiscilo!', _pt: 'Acaba com ele!', _hi: 'ख़त्म करो!',
  },
  makeThemBleedPhrase: {
    _en: 'Make them bleed!', _de: 'Lass ihn bluten!', _fr: 'Fais-le saigner !', _es: '¡Hazlo sangrar!', _zh: '让他见血！',
    _ja: '血を見せろ！', _ko: '피를 보게 해!', _ru: 'Пусти ему кровь!', _it: 'Fallo sanguinare!', _pt: 'Faz ele sangrar!',
    _hi: 'खून निकाल दो!',
  },
  stayInTheCirclePhrase: {
    _en: 'Stay in the middle!', _de: 'Bleib in der Mitte!', _fr: 'Reste au centre !', _es: '¡Quédate en el centro!',
    _zh: '守住中间！', _ja: '真ん中にいろ！', _ko: '가운데를 지켜!', _ru: 'Держи центр!', _it: 'Resta al centro!',
    _pt: 'Fica no centro!', _hi: 'बीच में रहो!',
  },
} satisfies Record<string, LocalizedText>;

/** What the onlookers on the ropes shout during a fight. */
export const crowdShouts = { ...named, ...fixed };
/**
 * The same objects that were spread into the merged dictionary, not copies. Keys must stay
 * distinct across the two groups, as a fixed entry would silently replace a named one in the
 * merge.
 */
export const namedCrowdShouts = named;
export const fixedCrowdShouts = fixed;
/**
 * `Object.keys` is typed as `string[]`, so the cast restores the exact key union. The list is
 * built once at module load in declaration order, and freezing it makes a shared array that no
 * importer can sort or extend in place. Named shouts are left out, so any key from here leads to a
 * plain string that needs no name.
 */
export const fixedCrowdShoutKeys = Object.freeze(Object.keys(fixed) as (keyof typeof fixed)[]);
