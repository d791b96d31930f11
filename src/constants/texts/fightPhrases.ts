import type { LocalizedDictionary } from '../../localization/types';

/**
 * Short phrases of fight-log lines: the knockdown count, the words of a chance line, step phrases,
 * the corner's choice between rounds and the special effect of a punch.
 * Step and corner phrases follow the fighter's name, so they read as a predicate.
 */
export const fightPhrases = {
  // The key lacks the second "d"; readers use it as written.
  _knockown: {
    _en: 'Knock Down!', _de: 'Niederschlag!', _es: '¡A la lona!', _zh: '击倒！', _ja: 'ダウン！',
    _ko: '다운!', _fr: 'Au tapis !', _ru: 'Нокдаун!', _it: 'Al tappeto!', _pt: 'Na lona!', _hi: 'नॉकडाउन!',
  },
  countRef: {
    _en: 'The referee counts....', _de: 'Der Ringrichter zählt....', _es: 'El árbitro cuenta....',
    _zh: '裁判开始读秒....', _ja: 'レフェリーがカウント....', _ko: '심판이 카운트합니다....',
    _fr: "L'arbitre compte....", _ru: 'Рефери считает....', _it: "L'arbitro conta....",
    _pt: 'O árbitro conta....', _hi: 'रेफ़री गिनती कर रहा है....',
  },
  getUpKo: {
    _en: 'Knock Down Recovery', _de: 'Aufstehen nach Niederschlag', _es: 'Levantarse de la lona', _zh: '击倒后起身',
    _ja: 'ダウンからの回復', _ko: '다운 회복', _fr: 'Se relever du tapis', _ru: 'Подъём после нокдауна',
    _it: 'Rialzarsi dal tappeto', _pt: 'Levantar da lona', _hi: 'नॉकडाउन से उठना',
  },
  chance: {
    _en: 'Chance', _de: 'Chance', _es: 'Probabilidad', _zh: '几率', _ja: '確率',
    _ko: '확률', _fr: 'Chance', _ru: 'Шанс', _it: 'Probabilità', _pt: 'Chance', _hi: 'संभावना',
  },
  roll: {
    _en: 'Roll', _de: 'Wurf', _es: 'Tirada', _zh: '掷骰', _ja: '出目',
    _ko: '굴림', _fr: 'Jet', _ru: 'Бросок', _it: 'Tiro', _pt: 'Rolagem', _hi: 'पासा',
  },
  stepIntoPunchRange: {
    _en: 'steps into punching range', _de: 'tritt in Schlagdistanz', _es: 'entra en distancia de golpeo',
    _zh: '踏入出拳距离', _ja: 'パンチの間合いに踏み込む', _ko: '펀치 사거리로 들어선다',
    _fr: 'entre à distance de frappe', _ru: 'входит в дистанцию удара', _it: 'entra a distanza di pugno',
    _pt: 'entra na distância de soco', _hi: 'पंच की दूरी में आता है',
  },
  stepOutOfPunchRange: {
    _en: 'steps back out of punch range', _de: 'tritt aus der Schlagdistanz zurück',
    _es: 'retrocede fuera de la distancia de golpeo', _zh: '退出出拳距离', _ja: 'パンチの間合いから下がる',
    _ko: '펀치 사거리 밖으로 물러난다', _fr: 'recule hors de distance de frappe', _ru: 'выходит из дистанции удара',
    _it: 'arretra fuori dalla distanza di pugno', _pt: 'recua para fora da distância de soco',
    _hi: 'पंच की दूरी से पीछे हटता है',
  },
  maneuverAway: {
    _en: 'maneuvers away and readies their long-range punches',
    _de: 'weicht aus und bereitet die Distanzschläge vor',
    _es: 'se aleja y prepara sus golpes de larga distancia',
    _zh: '闪身拉开距离，准备远距离出拳',
    _ja: '距離を取り、遠距離のパンチを構える',
    _ko: '거리를 벌리며 원거리 펀치를 준비한다',
    _fr: "s'éloigne et prépare ses coups à longue distance",
    _ru: 'уходит на дистанцию и готовит дальние удары',
    _it: 'si sposta e prepara i pugni dalla lunga distanza',
    _pt: 'se afasta e prepara os socos de longa distância',
    _hi: 'दूर हटकर लंबी दूरी के पंच तैयार करता है',
  },
  backUp: {
    _en: 'backs up', _de: 'weicht zurück', _es: 'retrocede', _zh: '向后退', _ja: '後退する',
    _ko: '뒤로 물러난다', _fr: 'recule', _ru: 'отступает', _it: 'indietreggia', _pt: 'recua', _hi: 'पीछे हटता है',
  },
  advanceCloseRange: {
    _en: 'advances to close range', _de: 'rückt in die Nahdistanz vor', _es: 'avanza a corta distancia',
    _zh: '逼近到近身距离', _ja: '至近距離まで詰める', _ko: '근거리로 파고든다', _fr: 'avance à courte distance',
    _ru: 'сближается на ближнюю дистанцию', _it: 'avanza a distanza ravvicinata', _pt: 'avança para a curta distância',
    _hi: 'नज़दीकी दूरी तक बढ़ता है',
  },
  stepForward: {
    _en: 'takes a step forward', _de: 'macht einen Schritt nach vorn', _es: 'da un paso adelante',
    _zh: '向前迈了一步', _ja: '一歩前に出る', _ko: '한 걸음 앞으로 나선다', _fr: 'fait un pas en avant',
    _ru: 'делает шаг вперёд', _it: 'fa un passo avanti', _pt: 'dá um passo à frente', _hi: 'एक कदम आगे बढ़ता है',
  },
  stepToTheSide: {
    _en: 'steps to the side', _de: 'tritt zur Seite', _es: 'se desplaza a un lado', _zh: '向侧面移步',
    _ja: '横にステップする', _ko: '옆으로 움직인다', _fr: 'se décale sur le côté', _ru: 'смещается в сторону',
    _it: 'si sposta di lato', _pt: 'dá um passo para o lado', _hi: 'बगल में हटता है',
  },
  takeAStep: {
    _en: 'takes a step', _de: 'macht einen Schritt', _es: 'da un paso', _zh: '迈了一步', _ja: '一歩動く',
    _ko: '한 걸음 움직인다', _fr: 'fait un pas', _ru: 'делает шаг', _it: 'fa un passo', _pt: 'dá um passo',
    _hi: 'एक कदम चलता है',
  },
  tendWounds: {
    _en: 'tends wounds', _de: 'versorgt die Wunden', _es: 'cura sus heridas', _zh: '处理伤口',
    _ja: '傷の手当てをする', _ko: '상처를 치료한다', _fr: 'soigne ses blessures', _ru: 'обрабатывает раны',
    _it: 'cura le ferite', _pt: 'trata os ferimentos', _hi: 'घावों का इलाज करता है',
  },
  recoverEnergy: {
    _en: 'recovers energy', _de: 'tankt Energie', _es: 'recupera energía', _zh: '恢复体力', _ja: 'スタミナを回復する',
    _ko: '에너지를 회복한다', _fr: "récupère de l'énergie", _ru: 'восстанавливает энергию', _it: 'recupera energia',
    _pt: 'recupera energia', _hi: 'ऊर्जा बहाल करता है',
  },
  readyToFight: {
    _en: 'ready to fight', _de: 'ist bereit zum Kampf', _es: 'listo para pelear', _zh: '准备开战',
    _ja: '戦う準備ができた', _ko: '싸울 준비 완료', _fr: 'prêt à combattre', _ru: 'готов к бою',
    _it: 'pronto a combattere', _pt: 'pronto para lutar', _hi: 'लड़ने को तैयार',
  },
  uncounterable: {
    _en: 'un-counterable', _de: 'nicht konterbar', _es: 'imposible de contragolpear', _zh: '无法反击',
    _ja: 'カウンター不可', _ko: '카운터 불가', _fr: 'impossible à contrer', _ru: 'не контратакуется',
    _it: 'non contrattaccabile', _pt: 'sem contra-ataque', _hi: 'काउंटर नहीं हो सकता',
  },
  punchAroundGuard: {
    _en: 'around the guard', _de: 'an der Deckung vorbei', _es: 'rodea la guardia', _zh: '绕过防守',
    _ja: 'ガードの外から', _ko: '가드를 돌아서', _fr: 'contourne la garde', _ru: 'в обход защиты',
    _it: 'aggira la guardia', _pt: 'contorna a guarda', _hi: 'गार्ड के बगल से',
  },
  drainsEnergy: {
    _en: 'drains energy', _de: 'entzieht Energie', _es: 'drena energía', _zh: '消耗体力', _ja: 'スタミナを削る',
    _ko: '에너지를 깎는다', _fr: "draine l'énergie", _ru: 'отнимает энергию', _it: 'drena energia',
    _pt: 'drena energia', _hi: 'ऊर्जा सोखता है',
  },
  doubleDamage: {
    _en: 'double damage', _de: 'doppelter Schaden', _es: 'daño doble', _zh: '双倍伤害', _ja: 'ダブルダメージ',
    _ko: '두 배 피해', _fr: 'dégâts doublés', _ru: 'двойной урон', _it: 'danno doppio', _pt: 'dano dobrado',
    _hi: 'दोगुना नुकसान',
  },
} satisfies LocalizedDictionary;
