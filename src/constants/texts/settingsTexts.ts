import type { LocalizedDictionary } from '../../localization/types';

/** Fight settings panel, zoom caption, audio toggles, and the damage and injury words of a punch's numbers. */
export const settingsTexts = {
  _difficulty: {
    _en: 'Difficulty', _de: 'Schwierigkeit', _es: 'Dificultad', _zh: '难度', _ja: '難易度',
    _ko: '난이도', _fr: 'Difficulté', _ru: 'Сложность', _it: 'Difficoltà', _pt: 'Dificuldade', _hi: 'कठिनाई',
  },
  _aiAndGeneralDifficulty: {
    _en: 'Effects AI difficulty and general difficulty',
    _de: 'Beeinflusst die Schwierigkeit der KI und die allgemeine Schwierigkeit',
    _es: 'Afecta a la dificultad de la IA y a la dificultad general',
    _zh: '影响 AI 难度和整体难度',
    _ja: 'AIの難易度と全体の難易度に影響します',
    _ko: 'AI 난이도와 전체 난이도에 영향을 줍니다',
    _fr: "Influe sur la difficulté de l'IA et la difficulté générale",
    _ru: 'Влияет на сложность ИИ и общую сложность',
    _it: "Influisce sulla difficoltà dell'IA e su quella generale",
    _pt: 'Afeta a dificuldade da IA e a dificuldade geral',
    _hi: 'AI की कठिनाई और सामान्य कठिनाई पर असर डालता है',
  },
  _combatSpeed: {
    _en: 'Combat Speed', _de: 'Kampftempo', _es: 'Velocidad de combate', _zh: '战斗速度', _ja: '戦闘速度',
    _ko: '전투 속도', _fr: 'Vitesse de combat', _ru: 'Скорость боя', _it: 'Velocità di combattimento', _pt: 'Velocidade de combate', _hi: 'मुकाबले की गति',
  },
  _gameSpeedTT: {
    _en: 'The speed of the game. How long the action icons show above boxers',
    _de: 'Das Spieltempo: wie lange die Aktionssymbole über den Boxern zu sehen sind',
    _es: 'La velocidad del juego: cuánto tiempo se muestran los iconos de acción sobre los boxeadores',
    _zh: '游戏速度，决定动作图标在拳手上方显示多久',
    _ja: 'ゲームの速度。ボクサーの頭上にアクションアイコンが表示される時間です',
    _ko: '게임 속도입니다. 선수 위에 행동 아이콘이 표시되는 시간입니다',
    _fr: "La vitesse du jeu : durée d'affichage des icônes d'action au-dessus des boxeurs",
    _ru: 'Скорость игры: как долго значки действий видны над боксёрами',
    _it: 'La velocità del gioco: per quanto tempo le icone delle azioni restano sopra i pugili',
    _pt: 'A velocidade do jogo: quanto tempo os ícones de ação aparecem acima dos lutadores',
    _hi: 'खेल की गति: मुक्केबाज़ों के ऊपर एक्शन आइकन कितनी देर दिखते हैं',
  },
  _damage: {
    _en: 'Damage', _de: 'Schaden', _es: 'Daño', _zh: '伤害', _ja: 'ダメージ',
    _ko: '피해', _fr: 'Dégâts', _ru: 'Урон', _it: 'Danni', _pt: 'Dano', _hi: 'नुकसान',
  },
  _damageScalingTT: {
    _en: 'How much damage is scaled', _de: 'Wie stark der Schaden skaliert wird', _es: 'Cuánto se escala el daño', _zh: '伤害的缩放程度', _ja: 'ダメージの倍率',
    _ko: '피해 배율', _fr: 'Facteur appliqué aux dégâts', _ru: 'Множитель урона', _it: 'Quanto vengono scalati i danni', _pt: 'Quanto o dano é escalonado', _hi: 'नुकसान को कितना घटाया या बढ़ाया जाए',
  },
  _hitChance: {
    _en: 'Hit Chance', _de: 'Trefferchance', _es: 'Probabilidad de acierto', _zh: '命中率', _ja: '命中率',
    _ko: '명중률', _fr: 'Chance de toucher', _ru: 'Шанс попадания', _it: 'Probabilità di colpire', _pt: 'Chance de acerto', _hi: 'हिट की संभावना',
  },
  _hitLikelihoodTT: {
    _en: 'How likely punches are to land', _de: 'Wie wahrscheinlich Schläge treffen', _es: 'Qué probabilidad tienen los golpes de conectar', _zh: '出拳命中的可能性', _ja: 'パンチが当たる確率',
    _ko: '펀치가 적중할 확률', _fr: 'Probabilité que les coups portent', _ru: 'Насколько вероятно попадание ударов', _it: 'Quanto è probabile che i pugni vadano a segno', _pt: 'Qual a chance de os socos acertarem', _hi: 'पंचों के लगने की कितनी संभावना है',
  },
  _injureChance: {
    _en: 'Injure Chance', _de: 'Verletzungschance', _es: 'Probabilidad de lesión', _zh: '受伤几率', _ja: '負傷確率',
    _ko: '부상 확률', _fr: 'Chance de blessure', _ru: 'Шанс травмы', _it: 'Probabilità di infortunio', _pt: 'Chance de lesão', _hi: 'चोट की संभावना',
  },
  _deathDisabled: {
    _en: 'Death Disabled', _de: 'Tod deaktiviert', _es: 'Muerte desactivada', _zh: '死亡已禁用', _ja: '死亡無効',
    _ko: '사망 비활성화', _fr: 'Mort désactivée', _ru: 'Смерть отключена', _it: 'Morte disattivata', _pt: 'Morte desativada', _hi: 'मौत बंद',
  },
  _injuryLikelihoodTT: {
    _en: 'How likely injuries are to occur', _de: 'Wie wahrscheinlich Verletzungen auftreten', _es: 'Qué probabilidad hay de sufrir lesiones', _zh: '发生伤势的可能性', _ja: '負傷が起こる確率',
    _ko: '부상이 발생할 확률', _fr: 'Probabilité que des blessures surviennent', _ru: 'Насколько вероятны травмы', _it: 'Quanto è probabile che si verifichino infortuni', _pt: 'Qual a chance de ocorrerem lesões', _hi: 'चोट लगने की कितनी संभावना है',
  },
  _injurySeverity: {
    _en: 'Critical Injuries', _de: 'Kritische Verletzungen', _es: 'Lesiones críticas', _zh: '重伤', _ja: '重傷',
    _ko: '치명적 부상', _fr: 'Blessures critiques', _ru: 'Критические травмы', _it: 'Infortuni critici', _pt: 'Lesões críticas', _hi: 'गंभीर चोटें',
  },
  _criticalInjuryLikelihoodTT: {
    _en: 'How likely critical injuries are to occur. Results in more deaths',
    _de: 'Wie wahrscheinlich kritische Verletzungen auftreten. Führt zu mehr Todesfällen',
    _es: 'Qué probabilidad hay de sufrir lesiones críticas. Provoca más muertes',
    _zh: '发生重伤的可能性。会导致更多死亡',
    _ja: '重傷が起こる確率。死亡が増えます',
    _ko: '치명적 부상이 발생할 확률입니다. 사망이 늘어납니다',
    _fr: 'Probabilité que des blessures critiques surviennent. Entraîne plus de morts',
    _ru: 'Насколько вероятны критические травмы. Ведёт к большему числу смертей',
    _it: 'Quanto è probabile che si verifichino infortuni critici. Porta a più morti',
    _pt: 'Qual a chance de ocorrerem lesões críticas. Resulta em mais mortes',
    _hi: 'गंभीर चोटें लगने की कितनी संभावना है। इससे ज़्यादा मौतें होती हैं',
  },
  _default: {
    _en: 'Default', _de: 'Standard', _es: 'Predeterminado', _zh: '默认', _ja: 'デフォルト',
    _ko: '기본값', _fr: 'Par défaut', _ru: 'По умолчанию', _it: 'Predefinito', _pt: 'Padrão', _hi: 'डिफ़ॉल्ट',
  },
  healthBars: {
    _en: 'Health Bars', _de: 'Gesundheits\u00adbalken', _es: 'Barras de salud', _zh: '生命值条', _ja: '体力ゲージ',
    _ko: '체력 바', _fr: 'Barres de santé', _ru: 'Полоски здоровья', _it: 'Barre della salute', _pt: 'Barras de saúde', _hi: 'स्वास्थ्य बार',
  },
  _uiScalingExperimental: {
    _en: 'UI Scaling (experimental)', _de: 'UI-Skalierung (experimentell)', _es: 'Escala de la interfaz (experimental)', _zh: '界面缩放（实验性）', _ja: 'UIの拡大縮小（試験的）',
    _ko: 'UI 배율 (실험적)', _fr: "Mise à l'échelle de l'interface (expérimental)", _ru: 'Масштаб интерфейса (экспериментально)', _it: "Scala dell'interfaccia (sperimentale)", _pt: 'Escala da interface (experimental)', _hi: 'UI स्केलिंग (प्रायोगिक)',
  },
  sfx: {
    _en: 'SFX', _de: 'Sound\u00adeffekte', _es: 'Efectos de sonido', _zh: '音效', _ja: '効果音',
    _ko: '효과음', _fr: 'Effets sonores', _ru: 'Звуковые эффекты', _it: 'Effetti sonori', _pt: 'Efeitos sonoros', _hi: 'ध्वनि प्रभाव',
  },
  screenReader: {
    _en: 'Screen Reader', _de: 'Sprach\u00adausgabe', _es: 'Lector de pantalla', _zh: '屏幕朗读', _ja: '読み上げ',
    _ko: '화면 낭독기', _fr: "Lecteur d'écran", _ru: 'Экранный диктор', _it: 'Lettore di schermo', _pt: 'Leitor de tela', _hi: 'स्क्रीन रीडर',
  },
  music: {
    _en: 'Music', _de: 'Musik', _es: 'Música', _zh: '音乐', _ja: '音楽',
    _ko: '음악', _fr: 'Musique', _ru: 'Музыка', _it: 'Musica', _pt: 'Música', _hi: 'संगीत',
  },
  _injure: {
    _en: 'Injure', _de: 'Verletzung', _es: 'Lesión', _zh: '致伤', _ja: '負傷',
    _ko: '부상', _fr: 'Blessure', _ru: 'Травма', _it: 'Infortunio', _pt: 'Lesão', _hi: 'चोट',
  },
} satisfies LocalizedDictionary;
