import { definePerk, type Perk } from './perkTypes';

/** Perks no tier table offers: legends hold `legendary`; `dirtyMouth` is only ever granted. */
export const specialPerks: readonly Perk[] = Object.freeze([
  definePerk(0, 'legendary', {
    en: 'Legendary', de: 'Legendär', fr: 'Légendaire', es: 'Legendario', zh: '传奇', ja: '伝説', ko: '전설', ru: 'Легендарный',
    it: 'Leggendario', pt: 'Lendário', hi: 'महान',
  }, {
    en: 'This legendary fighter does not age like normal mortals, but can still be killed...',
    de: 'Dieser legendäre Kämpfer altert nicht wie gewöhnliche Sterbliche, kann aber trotzdem getötet werden...',
    fr: 'Ce combattant légendaire ne vieillit pas comme le commun des mortels, mais peut quand même être tué...',
    es: 'Este luchador legendario no envejece como los mortales normales, pero aún puede morir...',
    zh: '这位传奇拳手不会像凡人一样衰老，但仍然可能被杀死……',
    ja: 'この伝説のファイターは普通の人間のようには老いないが、それでも殺されることはある……',
    ko: '이 전설적인 선수는 평범한 인간처럼 늙지 않지만, 여전히 죽을 수는 있습니다...',
    ru: 'Этот легендарный боец не стареет, как простые смертные, но его всё ещё можно убить...',
    it: 'Questo pugile leggendario non invecchia come i comuni mortali, ma può comunque essere ucciso...',
    pt: 'Este lutador lendário não envelhece como os mortais comuns, mas ainda pode ser morto...',
    hi: 'यह महान फाइटर आम इंसानों की तरह बूढ़ा नहीं होता, लेकिन फिर भी मारा जा सकता है...',
  }),
  definePerk(1, 'dirtyMouth', {
    en: 'Dirty Mouth', de: 'Schandmaul', fr: 'Langue de vipère', es: 'Boca sucia', zh: '满嘴脏话', ja: '口汚い', ko: '더러운 입',
    ru: 'Грязный язык', it: 'Boccaccia', pt: 'Boca suja', hi: 'गंदी ज़ुबान',
  }, {
    en: 'No filter, this boxer curses and uses extremely offensive language.',
    de: 'Ohne Filter: Dieser Boxer flucht und benutzt äußerst beleidigende Sprache.',
    fr: 'Aucun filtre, ce boxeur jure et emploie un langage extrêmement offensant.',
    es: 'Sin filtro, este boxeador maldice y usa un lenguaje extremadamente ofensivo.',
    zh: '毫无顾忌，这名拳手满口脏话，言辞极其冒犯。',
    ja: 'フィルターなし。このボクサーは悪態をつき、極めて攻撃的な言葉を使う。',
    ko: '거름망이 없습니다. 이 복서는 욕을 하고 극도로 모욕적인 말을 씁니다.',
    ru: 'Без тормозов: этот боксёр ругается и использует крайне оскорбительные выражения.',
    it: 'Nessun filtro, questo pugile impreca e usa un linguaggio estremamente offensivo.',
    pt: 'Sem filtro, este boxeador xinga e usa linguagem extremamente ofensiva.',
    hi: 'कोई लगाम नहीं, यह मुक्केबाज़ गालियाँ देता है और बेहद अपमानजनक भाषा बोलता है।',
  }),
]);
