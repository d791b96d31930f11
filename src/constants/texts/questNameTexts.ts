import type { LocalizedDictionary } from '../../localization/types';

/**
 * Names of the quests that carry no number; the counted ones come from `questGoalTexts`.
 * Perk names in quotes follow each language's quotation marks.
 */
export const questNameTexts = {
  positiveCashFlow: {
    _en: 'Have Positive Cash Flow', _de: 'Positiven Cashflow erzielen', _es: 'Ten un flujo de caja positivo',
    _zh: '实现正现金流', _ja: 'キャッシュフローを黒字にする', _ko: '흑자 현금 흐름 달성', _fr: 'Avoir un flux de trésorerie positif',
    _ru: 'Выйти в плюс по денежному потоку', _it: 'Avere un flusso di cassa positivo', _pt: 'Tenha fluxo de caixa positivo',
    _hi: 'सकारात्मक नकदी प्रवाह पाएँ',
  },
  participateInFight: {
    _en: 'Participate in a fight', _de: 'An einem Kampf teilnehmen', _es: 'Participa en un combate',
    _zh: '参加一场比赛', _ja: '試合に出場する', _ko: '경기 참가', _fr: 'Participer à un combat',
    _ru: 'Принять участие в бою', _it: 'Partecipa a un incontro', _pt: 'Participe de uma luta',
    _hi: 'एक मुकाबले में भाग लें',
  },
  recruitFighter: {
    _en: 'Recruit a fighter', _de: 'Einen Boxer anwerben', _es: 'Recluta un boxeador',
    _zh: '招募一名拳手', _ja: 'ボクサーをスカウトする', _ko: '선수 영입', _fr: 'Recruter un boxeur',
    _ru: 'Нанять боксёра', _it: 'Ingaggia un pugile', _pt: 'Recrute um lutador',
    _hi: 'एक मुक्केबाज़ भर्ती करें',
  },
  allFemaleGym: {
    _en: 'All Female Gym', _de: 'Reiner Frauen-Boxstall', _es: 'Gimnasio solo de mujeres',
    _zh: '全女子拳馆', _ja: '女子だけのジム', _ko: '여성 전용 체육관', _fr: 'Salle entièrement féminine',
    _ru: 'Чисто женский зал', _it: 'Palestra tutta al femminile', _pt: 'Academia só de mulheres',
    _hi: 'केवल महिलाओं का जिम',
  },
  allMaleGym: {
    _en: 'All Male Gym', _de: 'Reiner Männer-Boxstall', _es: 'Gimnasio solo de hombres',
    _zh: '全男子拳馆', _ja: '男子だけのジム', _ko: '남성 전용 체육관', _fr: 'Salle entièrement masculine',
    _ru: 'Чисто мужской зал', _it: 'Palestra tutta al maschile', _pt: 'Academia só de homens',
    _hi: 'केवल पुरुषों का जिम',
  },
  genderInclusiveGym: {
    _en: 'Gender Inclusive Gym', _de: 'Gemischter Boxstall', _es: 'Gimnasio mixto',
    _zh: '男女兼收的拳馆', _ja: '男女混成のジム', _ko: '남녀 혼성 체육관', _fr: 'Salle mixte',
    _ru: 'Смешанный зал', _it: 'Palestra mista', _pt: 'Academia mista',
    _hi: 'मिश्रित जिम',
  },
  fighterIsScaryAF: {
    _en: 'Fighter is "Scary AF"', _de: 'Boxer ist „Furchteinflößend“', _es: 'El boxeador es «Aterrador»',
    _zh: '拳手“吓死人”', _ja: 'ボクサーが「超コワモテ」', _ko: '“무서운 놈” 선수', _fr: 'Boxeur «\u00A0Terrifiant\u00A0»',
    _ru: 'Боксёр с перком «Жуткий тип»', _it: 'Pugile «Terrificante»', _pt: 'Lutador “Assustador”',
    _hi: 'मुक्केबाज़ “बेहद डरावना” है',
  },
  undefeatedFighterDtSf: {
    _en: 'Undefeated Fighter has "Done Time" and "Scary AF"',
    _de: 'Ungeschlagener Boxer mit „Hat gesessen“ und „Furchteinflößend“',
    _es: 'Boxeador invicto con «Expresidiario» y «Aterrador»',
    _zh: '不败拳手拥有“蹲过大牢”和“吓死人”',
    _ja: '「ムショ帰り」と「超コワモテ」を持つ無敗のボクサー',
    _ko: '“전과자”와 “무서운 놈”을 가진 무패 선수',
    _fr: 'Boxeur invaincu avec «\u00A0Ancien taulard\u00A0» et «\u00A0Terrifiant\u00A0»',
    _ru: 'Непобеждённый боксёр с перками «Отсидел» и «Жуткий тип»',
    _it: 'Pugile imbattuto con «Ex galeotto» e «Terrificante»',
    _pt: 'Lutador invicto com “Ex-presidiário” e “Assustador”',
    _hi: '“जेल काट चुका” और “बेहद डरावना” वाला अपराजित मुक्केबाज़',
  },
  topRankedBoxer: {
    _en: '#1 Ranked Boxer', _de: 'Boxer auf Platz 1', _es: 'Boxeador número 1 del ranking',
    _zh: '排名第 1 的拳手', _ja: 'ランキング1位のボクサー', _ko: '랭킹 1위 선수', _fr: 'Boxeur classé n°\u00A01',
    _ru: 'Боксёр № 1 рейтинга', _it: 'Pugile numero 1 della classifica', _pt: 'Lutador número 1 do ranking',
    _hi: 'नंबर 1 रैंक वाला मुक्केबाज़',
  },
  linealChampQuest: {
    _en: 'Win the Lineal Championship', _de: 'Den linearen Titel gewinnen', _es: 'Gana el campeonato lineal',
    _zh: '赢得正统冠军头衔', _ja: 'リネアル王座を獲得する', _ko: '정통 챔피언 타이틀 획득', _fr: 'Remporter le titre linéal',
    _ru: 'Завоевать линейный чемпионский титул', _it: 'Conquista il titolo lineare', _pt: 'Conquiste o título linear',
    _hi: 'लीनियल चैंपियनशिप जीतें',
  },
} satisfies LocalizedDictionary;
