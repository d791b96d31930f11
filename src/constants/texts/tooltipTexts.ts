import type { LocalizedDictionary } from '../../localization/types';

/** Hover help of the boxer card's rating, rank and money lines. */
export const tooltipTexts = {
  ratingTooltip: {
    _en: 'Overall rating: the sum of the stats, stat stars and talents. Higher is stronger.',
    _de: 'Gesamtwertung: die Summe aus Werten, Wertesternen und Talenten. Höher ist stärker.',
    _es: 'Valoración general: la suma de estadísticas, estrellas de estadística y talentos. Más alta es más fuerte.',
    _zh: '综合评分：属性、属性星级和天赋的总和。越高越强。',
    _ja: '総合評価：能力値、能力スター、才能の合計。高いほど強い。',
    _ko: '종합 평점: 능력치, 능력치 별, 재능의 합계입니다. 높을수록 강합니다.',
    _fr: 'Note globale : la somme des statistiques, des étoiles de statistique et des talents. Plus elle est haute, plus le boxeur est fort.',
    _ru: 'Общий рейтинг: сумма характеристик, звёзд характеристик и талантов. Чем выше, тем сильнее.',
    _it: 'Valutazione complessiva: la somma di statistiche, stelle delle statistiche e talenti. Più alta è, più è forte.',
    _pt: 'Avaliação geral: a soma dos atributos, estrelas de atributo e talentos. Quanto maior, mais forte.',
    _hi: 'कुल रेटिंग: आँकड़ों, आँकड़ा सितारों और प्रतिभाओं का योग। जितनी अधिक, उतना मज़बूत।',
  },
  rankingTooltip: {
    _en: 'World ranking: the place among all living boxers, by wins, then losses, then draws.',
    _de: 'Weltrangliste: der Platz unter allen lebenden Boxern, nach Siegen, dann Niederlagen, dann Unentschieden.',
    _es: 'Clasificación mundial: el puesto entre todos los boxeadores vivos, por victorias, luego derrotas y luego empates.',
    _zh: '世界排名：在所有在世拳手中的名次，先按胜场，再按败场，最后按平局。',
    _ja: '世界ランキング：現役の全ボクサー中の順位。勝利数、敗北数、引き分け数の順で決まる。',
    _ko: '세계 랭킹: 살아 있는 모든 복서 중의 순위로, 승리, 패배, 무승부 순으로 정해집니다.',
    _fr: 'Classement mondial : la place parmi tous les boxeurs vivants, selon les victoires, puis les défaites, puis les nuls.',
    _ru: 'Мировой рейтинг: место среди всех живых боксёров по победам, затем поражениям, затем ничьим.',
    _it: 'Classifica mondiale: la posizione tra tutti i pugili in vita, per vittorie, poi sconfitte, poi pareggi.',
    _pt: 'Ranking mundial: a posição entre todos os boxeadores vivos, por vitórias, depois derrotas, depois empates.',
    _hi: 'विश्व रैंकिंग: सभी जीवित मुक्केबाज़ों में स्थान, पहले जीत, फिर हार, फिर ड्रॉ के अनुसार।',
  },
  investedTooltip: {
    _en: 'All the money your gym has spent on training this boxer.',
    _de: 'Das gesamte Geld, das dein Boxstall für das Training dieses Boxers ausgegeben hat.',
    _es: 'Todo el dinero que tu gimnasio ha gastado en entrenar a este boxeador.',
    _zh: '你的拳馆在训练这名拳手上花费的全部资金。',
    _ja: 'あなたのジムがこのボクサーのトレーニングに費やした金額の合計。',
    _ko: '당신의 체육관이 이 복서의 훈련에 쓴 돈의 총액입니다.',
    _fr: "Tout l'argent que votre salle a dépensé pour l'entraînement de ce boxeur.",
    _ru: 'Все деньги, которые ваш зал потратил на тренировки этого боксёра.',
    _it: 'Tutto il denaro che la tua palestra ha speso per allenare questo pugile.',
    _pt: 'Todo o dinheiro que sua academia gastou no treino deste boxeador.',
    _hi: 'आपके जिम ने इस मुक्केबाज़ के प्रशिक्षण पर जितना पैसा खर्च किया है, वह सब।',
  },
  kills: {
    _en: 'Kills', _de: 'Getötete', _es: 'Muertes causadas', _zh: '击杀', _ja: '殺害数',
    _ko: '살해 수', _fr: 'Victimes', _ru: 'Убийства', _it: 'Uccisioni', _pt: 'Mortes causadas', _hi: 'हत्याएँ',
  },
} satisfies LocalizedDictionary;
