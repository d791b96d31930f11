/*
 * This module is pure data: a table from term keys to one word per language, with optional usage
 * notes, and no function reads or changes it here. Its language columns come from the shared
 * language list, so adding a language there makes every entry without that column a compile error.
 * Columns use bare codes such as `de`, while the lookup texts use `_de` and `_en`, so an entry
 * here can't be handed to the text lookups. A word has meaning only together with its language: 体力
 * is energy in the Chinese column but health in the Japanese one.
 */
import type { OtherShortCode } from './languageList';

/** The ten translated languages, by their short code. */
export type GlossaryLanguage = OtherShortCode;

/**
 * English is listed apart because GlossaryLanguage leaves it out; the Record then demands each of
 * the other languages. An entry lacking `hi`, for example, is rejected when the table is compiled,
 * and so is a misspelt column, since the entries are written as object literals. The type asks
 * only for a string, so an empty word would still compile and has to be caught by eye. `note` is
 * optional and holds what one word can't show: verbs, compounds, or a neighbouring term that needs
 * another word. Readonly acts in the type alone and freezes nothing at run time.
 */
export type GlossaryEntry = Readonly<{ en: string; note?: string } & Record<GlossaryLanguage, string>>;

/**
 * The game's terms and the one word each language uses for them: the reference for translators.
 * Use the word given here (inflected as the sentence needs) wherever the English text names the term;
 * a new text must not bring in a synonym. Verbs follow their noun (counter: kontern, contragolpear...).
 */
export const gameGlossary = {
  // Actions of the fight
  guard: {
    en: 'guard', de: 'Deckung', es: 'guardia', zh: '防守', ja: 'ガード', ko: '가드',
    fr: 'garde', ru: 'защита', it: 'guardia', pt: 'guarda', hi: 'गार्ड',
    note: 'Chinese says 破防 for "break guard".',
  },
  jab: {
    en: 'jab', de: 'Jab', es: 'jab', zh: '刺拳', ja: 'ジャブ', ko: '잽',
    fr: 'jab', ru: 'джеб', it: 'jab', pt: 'jab', hi: 'जैब',
  },
  straight: {
    en: 'straight', de: 'Gerade', es: 'directo', zh: '直拳', ja: 'ストレート', ko: '스트레이트',
    fr: 'direct', ru: 'прямой', it: 'diretto', pt: 'direto', hi: 'स्ट्रेट',
  },
  hook: {
    en: 'hook', de: 'Haken', es: 'gancho', zh: '勾拳', ja: 'フック', ko: '훅',
    fr: 'crochet', ru: 'хук', it: 'gancio', pt: 'gancho', hi: 'हुक',
  },
  uppercut: {
    en: 'uppercut', de: 'Aufwärtshaken', es: 'uppercut', zh: '上勾拳', ja: 'アッパーカット', ko: '어퍼컷',
    fr: 'uppercut', ru: 'апперкот', it: 'montante', pt: 'uppercut', hi: 'अपरकट',
  },
  bodyshot: {
    en: 'bodyshot', de: 'Körpertreffer', es: 'golpe al cuerpo', zh: '腹击', ja: 'ボディブロー', ko: '바디샷',
    fr: 'coup au corps', ru: 'удар по корпусу', it: 'pugno al corpo', pt: 'soco no corpo', hi: 'बॉडी शॉट',
    note: 'The action. Punches to the body in general are told with the punch word.',
  },
  punch: {
    en: 'punch', de: 'Schlag', es: 'golpe', zh: '出拳', ja: 'パンチ', ko: '펀치',
    fr: 'coup', ru: 'удар', it: 'pugno', pt: 'soco', hi: 'पंच',
    note: 'Chinese uses 拳 in compounds (此拳, KO拳).',
  },
  counter: {
    en: 'counter', de: 'Konter', es: 'contragolpe', zh: '反击', ja: 'カウンター', ko: '카운터',
    fr: 'contre', ru: 'контратака', it: 'contrattacco', pt: 'contra-ataque', hi: 'काउंटर',
    note: 'Verbs: kontern, contragolpear, contrer, контратаковать, contrattaccare, contra-atacar.',
  },
  clinch: {
    en: 'clinch', de: 'Klammern', es: 'amarre', zh: '搂抱', ja: 'クリンチ', ko: '클린치',
    fr: 'corps-à-corps', ru: 'клинч', it: 'corpo a corpo', pt: 'clinche', hi: 'क्लिंच',
  },
  feint: {
    en: 'feint', de: 'Finte', es: 'finta', zh: '佯攻', ja: 'フェイント', ko: '페인트',
    fr: 'feinte', ru: 'финт', it: 'finta', pt: 'finta', hi: 'झांसा',
    note: 'The state "feinted": getäuscht, engañado, 中了佯攻, 惑わされた, 속음, feinté, обманут, ingannato, enganado, झांसे में.',
  },
  shove: {
    en: 'shove', de: 'Wegstoßen', es: 'empujón', zh: '推开', ja: '突き放し', ko: '밀치기',
    fr: 'repousser', ru: 'толчок', it: 'spinta', pt: 'empurrão', hi: 'धक्का',
  },
  bulldoze: {
    en: 'bulldoze', de: 'Niederwalzen', es: 'embestida', zh: '碾压', ja: '押し込み', ko: '밀어붙이기',
    fr: 'foncer', ru: 'натиск', it: 'carica', pt: 'investida', hi: 'रौंदना',
  },
  knockdown: {
    en: 'knockdown', de: 'Niederschlag', es: 'derribo', zh: '击倒', ja: 'ダウン', ko: '다운',
    fr: 'mise au tapis', ru: 'нокдаун', it: 'atterramento', pt: 'queda', hi: 'नॉकडाउन',
    note: 'The shout may be idiomatic: ¡A la lona!, Au tapis !, Al tappeto!, Na lona!',
  },
  knockout: {
    en: 'knockout', de: 'K. o.', es: 'nocaut', zh: 'KO', ja: 'ノックアウト', ko: '녹아웃',
    fr: 'K.-O.', ru: 'нокаут', it: 'K.O.', pt: 'nocaute', hi: 'नॉकआउट',
    note: 'KO stands in compounds in every language; German writes K.-o.-Schlag, Blitz-K.-o.',
  },

  // The ring
  round: {
    en: 'round', de: 'Runde', es: 'asalto', zh: '回合', ja: 'ラウンド', ko: '라운드',
    fr: 'reprise', ru: 'раунд', it: 'ripresa', pt: 'assalto', hi: 'राउंड',
    note: 'A turn inside a round is a different word: Zug, turno, 轮, ターン, 턴, tour, ход, turno, turno, बारी.',
  },
  corner: {
    en: 'corner', de: 'Ecke', es: 'esquina', zh: '角落', ja: 'コーナー', ko: '코너',
    fr: 'coin', ru: 'угол', it: 'angolo', pt: 'canto', hi: 'कोना',
  },
  ropes: {
    en: 'ropes', de: 'Seile', es: 'cuerdas', zh: '围绳', ja: 'ロープ', ko: '로프',
    fr: 'cordes', ru: 'канаты', it: 'corde', pt: 'cordas', hi: 'रस्सियाँ',
  },
  opponent: {
    en: 'opponent', de: 'Gegner', es: 'rival', zh: '对手', ja: '相手', ko: '상대',
    fr: 'adversaire', ru: 'соперник', it: 'avversario', pt: 'adversário', hi: 'विरोधी',
  },
  fight: {
    en: 'fight', de: 'Kampf', es: 'combate', zh: '比赛', ja: '試合', ko: '경기',
    fr: 'combat', ru: 'бой', it: 'incontro', pt: 'luta', hi: 'मुकाबला',
    note: 'The bout. The verb "to fight" is free: kämpfen, pelear, 战斗, 戦う, 싸우다, se battre, драться, combattere, lutar, लड़ना.',
  },
  sparring: {
    en: 'sparring', de: 'Sparring', es: 'sparring', zh: '陪练赛', ja: 'スパーリング', ko: '스파링',
    fr: 'sparring', ru: 'спарринг', it: 'sparring', pt: 'sparring', hi: 'स्पारिंग',
  },
  tournament: {
    en: 'tournament', de: 'Turnier', es: 'torneo', zh: '锦标赛', ja: 'トーナメント', ko: '토너먼트',
    fr: 'tournoi', ru: 'турнир', it: 'torneo', pt: 'torneio', hi: 'टूर्नामेंट',
  },

  // A boxer's condition
  energy: {
    en: 'energy', de: 'Energie', es: 'energía', zh: '体力', ja: 'スタミナ', ko: '에너지',
    fr: 'énergie', ru: 'энергия', it: 'energia', pt: 'energia', hi: 'ऊर्जा',
  },
  health: {
    en: 'health', de: 'Gesundheit', es: 'salud', zh: '生命值', ja: '体力', ko: '체력',
    fr: 'santé', ru: 'здоровье', it: 'salute', pt: 'saúde', hi: 'स्वास्थ्य',
  },
  injury: {
    en: 'injury', de: 'Verletzung', es: 'lesión', zh: '伤势', ja: '負傷', ko: '부상',
    fr: 'blessure', ru: 'травма', it: 'infortunio', pt: 'lesão', hi: 'चोट',
    note: 'A critical injury is 重伤 in Chinese and 重傷 in Japanese. Wounds (tend wounds) are a different word.',
  },
  perk: {
    en: 'perk', de: 'Vorteil', es: 'ventaja', zh: '专长', ja: 'パーク', ko: '특성',
    fr: 'atout', ru: 'перк', it: 'vantaggio', pt: 'vantagem', hi: 'पर्क',
  },
  talent: {
    en: 'talent', de: 'Talent', es: 'talento', zh: '天赋', ja: '才能', ko: '재능',
    fr: 'talent', ru: 'талант', it: 'talento', pt: 'talento', hi: 'प्रतिभा',
  },
  training: {
    en: 'training', de: 'Training', es: 'entrenamiento', zh: '训练', ja: 'トレーニング', ko: '훈련',
    fr: 'entraînement', ru: 'тренировка', it: 'allenamento', pt: 'treino', hi: 'प्रशिक्षण',
  },

  // The career
  boxer: {
    en: 'boxer / fighter', de: 'Boxer', es: 'boxeador', zh: '拳手', ja: 'ボクサー', ko: '선수',
    fr: 'boxeur', ru: 'боксёр', it: 'pugile', pt: 'lutador', hi: 'मुक्केबाज़',
    note: 'One word for both English words. Names of creation templates (Street Fighter, MMA Fighter...) keep their own words.',
  },
  gym: {
    en: 'gym', de: 'Boxstall', es: 'gimnasio', zh: '拳馆', ja: 'ジム', ko: '체육관',
    fr: 'salle', ru: 'зал', it: 'palestra', pt: 'academia', hi: 'जिम',
    note: 'The player\'s team. A venue called a gym is a place and may be named freely.',
  },
  locker: {
    en: 'locker', de: 'Spind', es: 'taquilla', zh: '储物柜', ja: 'ロッカー', ko: '라커',
    fr: 'casier', ru: 'шкафчик', it: 'armadietto', pt: 'armário', hi: 'लॉकर',
  },
  strategy: {
    en: 'strategy', de: 'Strategie', es: 'estrategia', zh: '策略', ja: '戦略', ko: '전략',
    fr: 'stratégie', ru: 'стратегия', it: 'strategia', pt: 'estratégia', hi: 'रणनीति',
  },
  rankings: {
    en: 'rankings', de: 'Rangliste', es: 'ranking', zh: '排名', ja: 'ランキング', ko: '랭킹',
    fr: 'classement', ru: 'рейтинг', it: 'classifica', pt: 'ranking', hi: 'रैंकिंग',
  },
  linealChampion: {
    en: 'lineal champion', de: 'linearer Champion', es: 'campeón lineal', zh: '正统冠军', ja: 'リネアル王者', ko: '정통 챔피언',
    fr: 'champion linéal', ru: 'линейный чемпион', it: 'campione lineare', pt: 'campeão linear', hi: 'लीनियल चैंपियन',
    note: 'The title is lineare Titel, título lineal, 正统冠军头衔, リネアル王座, 정통 챔피언 타이틀, titre linéal...',
  },
  purse: {
    en: 'purse', de: 'Börse', es: 'bolsa', zh: '奖金', ja: 'ファイトマネー', ko: '대전료',
    fr: 'bourse', ru: 'гонорар', it: 'borsa', pt: 'bolsa', hi: 'इनाम राशि',
  },
  quest: {
    en: 'quest', de: 'Auftrag', es: 'misión', zh: '任务', ja: 'クエスト', ko: '퀘스트',
    fr: 'quête', ru: 'задание', it: 'missione', pt: 'missão', hi: 'मिशन',
  },
  day: {
    en: 'day', de: 'Tag', es: 'día', zh: '天', ja: '日', ko: '일',
    fr: 'jour', ru: 'день', it: 'giorno', pt: 'dia', hi: 'दिन',
  },
  cashFlow: {
    en: 'cash flow', de: 'Cashflow', es: 'flujo de caja', zh: '现金流', ja: 'キャッシュフロー', ko: '현금 흐름',
    fr: 'trésorerie', ru: 'денежный поток', it: 'flusso di cassa', pt: 'fluxo de caixa', hi: 'नकदी प्रवाह',
  },
} as const satisfies Record<string, GlossaryEntry>;

/**
 * The union of the exact keys, 'guard' | 'jab' | ... | 'cashFlow'. It stays this narrow because
 * the table is checked with `satisfies`; annotating it as Record<string, GlossaryEntry> would
 * widen this type to plain string. A term is the key and not the English word: `linealChampion`
 * holds 'lineal champion' and `boxer` holds 'boxer / fighter'. Renaming a key therefore changes
 * this type, while editing a word doesn't. Entries without a note have no `note` property in the
 * narrow type, so code reading notes by term should first treat the entry as a GlossaryEntry.
 */
export type GlossaryTerm = keyof typeof gameGlossary;
