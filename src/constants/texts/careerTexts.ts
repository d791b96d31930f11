import type { LocalizedDictionary } from '../../localization/types';

/** Words of the career screens: corner, contract, finances, health panel, fight tabs, talents and rankings. */
export const careerTexts = {
  tendWoundsOrRecoverEnergy: {
    _en: 'Tend Wounds or Recover Energy', _de: 'Wunden versorgen oder Energie tanken', _es: 'Curar heridas o recuperar energía', _zh: '处理伤口还是恢复体力', _ja: '傷の手当てか、スタミナ回復か',
    _ko: '상처 치료 또는 에너지 회복', _fr: "Soigner les blessures ou récupérer de l'énergie", _ru: 'Обработать раны или восстановить энергию', _it: 'Curare le ferite o recuperare energia', _pt: 'Tratar ferimentos ou recuperar energia', _hi: 'घावों का इलाज या ऊर्जा की बहाली',
  },
  tendWounds: {
    _en: 'Tend Wounds', _de: 'Wunden ver\u00adsorgen', _es: 'Curar heridas', _zh: '处理伤口', _ja: '傷の手当て',
    _ko: '상처 치료', _fr: 'Soigner les bles\u00adsures', _ru: 'Обра\u00adботать раны', _it: 'Cura le ferite', _pt: 'Tratar feri\u00admentos', _hi: 'घावों का इलाज',
  },
  recoverEnergy: {
    _en: 'Recover Energy', _de: 'Energie tanken', _es: 'Recu\u00adperar energía', _zh: '恢复体力', _ja: 'スタミナ回復',
    _ko: '에너지 회복', _fr: "Récu\u00adpérer de l'éner\u00adgie", _ru: 'Восста\u00adновить энергию', _it: 'Recupera energia', _pt: 'Recu\u00adperar energia', _hi: 'ऊर्जा बहाल करें',
  },
  round: {
    _en: 'Round', _de: 'Runde', _es: 'Asalto', _zh: '回合', _ja: 'ラウンド',
    _ko: '라운드', _fr: 'Reprise', _ru: 'Раунд', _it: 'Ripresa', _pt: 'Assalto', _hi: 'राउंड',
  },
  purse: {
    _en: 'purse', _de: 'Börse', _es: 'bolsa', _zh: '奖金', _ja: 'ファイトマネー',
    _ko: '대전료', _fr: 'bourse', _ru: 'гонорар', _it: 'borsa', _pt: 'bolsa', _hi: 'इनाम राशि',
  },
  rounds: {
    // Follows the count; the abbreviation reads right after any number in Russian.
    _en: 'Rounds', _de: 'Runden', _es: 'Asaltos', _zh: '回合', _ja: 'ラウンド',
    _ko: '라운드', _fr: 'Reprises', _ru: 'раунд.', _it: 'Riprese', _pt: 'Assaltos', _hi: 'राउंड',
  },
  linealTitleFight: {
    _en: 'Lineal Championship on the Line!', _de: 'Der lineare Titel steht auf dem Spiel!', _es: '¡El campeonato lineal está en juego!', _zh: '正统冠军头衔之争！', _ja: 'リネアル王座が懸かった一戦！',
    _ko: '정통 챔피언 타이틀이 걸렸습니다!', _fr: 'Le titre linéal est en jeu !', _ru: 'На кону линейный чемпионский титул!', _it: 'In palio il titolo lineare!', _pt: 'O título linear está em jogo!', _hi: 'लीनियल चैंपियनशिप दांव पर!',
  },
  versus: {
    // The fight-card sign is read as VS in every language.
    _en: 'VS', _de: 'VS', _es: 'VS', _zh: 'VS', _ja: 'VS',
    _ko: 'VS', _fr: 'VS', _ru: 'VS', _it: 'VS', _pt: 'VS', _hi: 'VS',
  },
  fightersTab: {
    _en: 'Fighters', _de: 'Boxer', _es: 'Boxeadores', _zh: '拳手', _ja: 'ボクサー',
    _ko: '선수', _fr: 'Boxeurs', _ru: 'Боксёры', _it: 'Pugili', _pt: 'Lutadores', _hi: 'बॉक्सर',
  },
  logTab: {
    _en: 'Log', _de: 'Protokoll', _es: 'Registro', _zh: '日志', _ja: 'ログ',
    _ko: '로그', _fr: 'Journal', _ru: 'Журнал', _it: 'Registro', _pt: 'Registro', _hi: 'लॉग',
  },
  simpleTab: {
    _en: 'Simple', _de: 'Einfach', _es: 'Sencillo', _zh: '简洁', _ja: 'シンプル',
    _ko: '간단히', _fr: 'Simplifié', _ru: 'Простой', _it: 'Semplice', _pt: 'Simples', _hi: 'सरल',
  },
  uiPlusTab: {
    _en: 'UI Plus', _de: 'Oberfläche Plus', _es: 'Interfaz Plus', _zh: '界面增强', _ja: 'UIプラス',
    _ko: 'UI 플러스', _fr: 'Interface Plus', _ru: 'Интерфейс+', _it: 'Interfaccia Plus', _pt: 'Interface Plus', _hi: 'UI प्लस',
  },
  statsTab: {
    _en: 'Stats', _de: 'Werte', _es: 'Estadísticas', _zh: '数据', _ja: 'データ',
    _ko: '통계', _fr: 'Statistiques', _ru: 'Статистика', _it: 'Statistiche', _pt: 'Estatísticas', _hi: 'आँकड़े',
  },
  waitingForFight: {
    _en: 'Waiting for fight to begin...', _de: 'Warte auf den Kampfbeginn...', _es: 'Esperando a que empiece el combate...', _zh: '等待比赛开始...', _ja: '試合開始を待っています...',
    _ko: '경기 시작을 기다리는 중...', _fr: 'En attente du début du combat...', _ru: 'Ожидание начала боя...', _it: "In attesa dell'inizio dell'incontro...", _pt: 'Aguardando o início da luta...', _hi: 'मुकाबला शुरू होने की प्रतीक्षा...',
  },
  strategies: {
    _en: 'Strategies', _de: 'Strategien', _es: 'Estrategias', _zh: '策略', _ja: '戦略',
    _ko: '전략', _fr: 'Stratégies', _ru: 'Стратегии', _it: 'Strategie', _pt: 'Estratégias', _hi: 'रणनीतियाँ',
  },
  strategiesUnlocked: {
    _en: 'Strategies Unlocked', _de: 'Freigeschaltete Strategien', _es: 'Estrategias desbloqueadas', _zh: '已解锁策略', _ja: '解放済みの戦略',
    _ko: '해제된 전략', _fr: 'Stratégies débloquées', _ru: 'Открытые стратегии', _it: 'Strategie sbloccate', _pt: 'Estratégias desbloqueadas', _hi: 'अनलॉक की गई रणनीतियाँ',
  },
  noFightsScheduled: {
    _en: 'No Fights Scheduled', _de: 'Keine Kämpfe angesetzt', _es: 'No hay combates programados', _zh: '暂无比赛安排', _ja: '予定された試合なし',
    _ko: '예정된 경기 없음', _fr: 'Aucun combat prévu', _ru: 'Боёв не запланировано', _it: 'Nessun incontro in programma', _pt: 'Nenhuma luta marcada', _hi: 'कोई मुकाबला तय नहीं',
  },
  fightInProgress: {
    _en: 'Fight in Progress!', _de: 'Kampf läuft!', _es: '¡Combate en curso!', _zh: '比赛进行中！', _ja: '試合中！',
    _ko: '경기 진행 중!', _fr: 'Combat en cours !', _ru: 'Идёт бой!', _it: 'Incontro in corso!', _pt: 'Luta em andamento!', _hi: 'मुकाबला जारी है!',
  },
  fightInProgress2: {
    _en: 'Tournaments are disabled while a fight is in progress',
    _de: 'Turniere sind gesperrt, solange ein Kampf läuft',
    _es: 'Los torneos están desactivados mientras haya un combate en curso',
    _zh: '比赛进行期间无法参加锦标赛',
    _ja: '試合中はトーナメントを利用できません',
    _ko: '경기가 진행 중일 때는 토너먼트를 할 수 없습니다',
    _fr: 'Les tournois sont désactivés pendant un combat en cours',
    _ru: 'Турниры недоступны, пока идёт бой',
    _it: 'I tornei sono disattivati mentre è in corso un incontro',
    _pt: 'Os torneios ficam desativados enquanto houver uma luta em andamento',
    _hi: 'मुकाबला चलते समय टूर्नामेंट बंद रहते हैं',
  },
  timePaused: {
    _en: '(Time Paused)', _de: '(Zeit angehalten)', _es: '(Tiempo en pausa)', _zh: '（时间已暂停）', _ja: '（時間停止中）',
    _ko: '(시간 정지됨)', _fr: '(Temps en pause)', _ru: '(Время остановлено)', _it: '(Tempo in pausa)', _pt: '(Tempo pausado)', _hi: '(समय रुका हुआ)',
  },
  healing: {
    _en: 'Healing...', _de: 'Heilung...', _es: 'Recuperándose...', _zh: '恢复中...', _ja: '回復中...',
    _ko: '회복 중...', _fr: 'Guérison...', _ru: 'Восстановление...', _it: 'In guarigione...', _pt: 'Recuperando...', _hi: 'ठीक हो रहा है...',
  },
  no_injuries: {
    _en: 'No injuries', _de: 'Keine Verletzungen', _es: 'Sin lesiones', _zh: '无伤势', _ja: '負傷なし',
    _ko: '부상 없음', _fr: 'Aucune blessure', _ru: 'Травм нет', _it: 'Nessun infortunio', _pt: 'Sem lesões', _hi: 'कोई चोट नहीं',
  },
  wounded: {
    _en: 'Needs Rest', _de: 'Braucht Ruhe', _es: 'Necesita descanso', _zh: '需要休养', _ja: '休養が必要',
    _ko: '휴식 필요', _fr: 'Besoin de repos', _ru: 'Нужен отдых', _it: 'Ha bisogno di riposo', _pt: 'Precisa descansar', _hi: 'आराम चाहिए',
  },
  incomeStatement: {
    _en: 'Income Statement', _de: 'Einnahmenübersicht', _es: 'Estado de ingresos', _zh: '收支表', _ja: '収支報告',
    _ko: '손익 계산서', _fr: 'Compte de résultat', _ru: 'Отчёт о доходах', _it: 'Conto economico', _pt: 'Demonstrativo de resultados', _hi: 'आय विवरण',
  },
  cashFlow: {
    _en: 'Cash Flow', _de: 'Cashflow', _es: 'Flujo de caja', _zh: '现金流', _ja: 'キャッシュフロー',
    _ko: '현금 흐름', _fr: 'Trésorerie', _ru: 'Денежный поток', _it: 'Flusso di cassa', _pt: 'Fluxo de caixa', _hi: 'नकदी प्रवाह',
  },
  day: {
    _en: 'day', _de: 'Tag', _es: 'día', _zh: '天', _ja: '日',
    _ko: '일', _fr: 'jour', _ru: 'день', _it: 'giorno', _pt: 'dia', _hi: 'दिन',
  },
  year: {
    _en: 'year', _de: 'Jahr', _es: 'año', _zh: '年', _ja: '年',
    _ko: '년', _fr: 'an', _ru: 'год', _it: 'anno', _pt: 'ano', _hi: 'वर्ष',
  },
  earns: {
    _en: 'earns', _de: 'verdient', _es: 'gana', _zh: '收入', _ja: '収入',
    _ko: '수입', _fr: 'gagne', _ru: 'заработок', _it: 'guadagna', _pt: 'ganha', _hi: 'कमाई',
  },
  value: {
    _en: 'value', _de: 'Wert', _es: 'valor', _zh: '身价', _ja: '価値',
    _ko: '가치', _fr: 'valeur', _ru: 'стоимость', _it: 'valore', _pt: 'valor', _hi: 'मूल्य',
  },
  invested: {
    _en: 'Spent on Training', _de: 'Für Training ausgegeben', _es: 'Gastado en entrenamiento', _zh: '训练花费', _ja: 'トレーニング費用',
    _ko: '훈련 비용', _fr: 'Dépensé en entraînement', _ru: 'Потрачено на тренировки', _it: 'Speso in allenamento', _pt: 'Gasto em treino', _hi: 'प्रशिक्षण पर खर्च',
  },
  notApplicable: {
    _en: '???', _de: '???', _es: '???', _zh: '???', _ja: '???',
    _ko: '???', _fr: '???', _ru: '???', _it: '???', _pt: '???', _hi: '???',
  },
  gymSavings: {
    _en: 'Gym Savings', _de: 'Ersparnisse des Boxstalls', _es: 'Ahorros del gimnasio', _zh: '拳馆存款', _ja: 'ジムの貯金',
    _ko: '체육관 자금', _fr: 'Économies de la salle', _ru: 'Сбережения зала', _it: 'Risparmi della palestra', _pt: 'Economias da academia', _hi: 'जिम की बचत',
  },
  talents: {
    _en: 'Talents', _de: 'Talente', _es: 'Talentos', _zh: '天赋', _ja: '才能',
    _ko: '재능', _fr: 'Talents', _ru: 'Таланты', _it: 'Talenti', _pt: 'Talentos', _hi: 'प्रतिभाएँ',
  },
  noTalents: {
    _en: 'No Talents', _de: 'Keine Talente', _es: 'Sin talentos', _zh: '无天赋', _ja: '才能なし',
    _ko: '재능 없음', _fr: 'Aucun talent', _ru: 'Нет талантов', _it: 'Nessun talento', _pt: 'Sem talentos', _hi: 'कोई प्रतिभा नहीं',
  },
  permanent: {
    _en: 'Permanent', _de: 'Dauerhaft', _es: 'Permanente', _zh: '永久', _ja: '永続',
    _ko: '영구', _fr: 'Définitif', _ru: 'Постоянный', _it: 'Permanente', _pt: 'Permanente', _hi: 'स्थायी',
  },
  boxerRankings: {
    _en: 'Rankings', _de: 'Rangliste', _es: 'Ranking', _zh: '排名', _ja: 'ランキング',
    _ko: '랭킹', _fr: 'Classement', _ru: 'Рейтинг', _it: 'Classifica', _pt: 'Ranking', _hi: 'रैंकिंग',
  },
  buyBoxers: {
    _en: 'Buy Boxers', _de: 'Boxer kaufen', _es: 'Comprar boxeadores', _zh: '购买拳手', _ja: 'ボクサーを購入',
    _ko: '선수 영입', _fr: 'Acheter des boxeurs', _ru: 'Купить боксёров', _it: 'Acquista pugili', _pt: 'Comprar lutadores', _hi: 'मुक्केबाज़ खरीदें',
  },
} satisfies LocalizedDictionary;
