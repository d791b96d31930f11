import type { LocalizedDictionary } from '../../localization/types';

/** The venue shown for each arena before a career fight. */
export const venueNames = {
  brawlersCircle: {
    _en: "Brawler's Circle", _de: 'Raufboldkreis', _es: 'Círculo de pendencieros', _zh: '斗殴者之圈', _ja: '喧嘩師の輪',
    _ko: '싸움꾼의 원', _fr: 'Cercle des bagarreurs', _ru: 'Круг драчунов', _it: 'Cerchio dei rissosi',
    _pt: 'Círculo dos brigões', _hi: 'झगड़ालुओं का घेरा',
  },
  backYard: {
    _en: 'Back Yard', _de: 'Hinterhof', _es: 'Patio trasero', _zh: '后院', _ja: '裏庭', _ko: '뒷마당',
    _fr: 'Arrière-cour', _ru: 'Задний двор', _it: 'Cortile sul retro', _pt: 'Quintal', _hi: 'पिछवाड़ा',
  },
  soccerField: {
    _en: 'Soccer Field', _de: 'Fußballplatz', _es: 'Campo de fútbol', _zh: '足球场', _ja: 'サッカー場', _ko: '축구장',
    _fr: 'Terrain de football', _ru: 'Футбольное поле', _it: 'Campo da calcio', _pt: 'Campo de futebol',
    _hi: 'फ़ुटबॉल मैदान',
  },
  parkPlaza: {
    _en: 'Park Plaza', _de: 'Platz im Park', _es: 'Plaza del parque', _zh: '公园广场', _ja: '公園広場',
    _ko: '공원 광장', _fr: 'Place du parc', _ru: 'Площадь в парке', _it: 'Piazza del parco', _pt: 'Praça do parque',
    _hi: 'पार्क प्लाज़ा',
  },
  fairgrounds: {
    _en: 'Fairgrounds', _de: 'Festplatz', _es: 'Recinto ferial', _zh: '集市场地', _ja: '縁日の広場', _ko: '박람회장',
    _fr: 'Champ de foire', _ru: 'Ярмарочная площадь', _it: 'Area fieristica', _pt: 'Parque de exposições',
    _hi: 'मेला मैदान',
  },
  backroomPub: {
    _en: 'Backroom of a Pub', _de: 'Hinterzimmer einer Kneipe', _es: 'Trastienda de un bar', _zh: '酒馆后屋',
    _ja: 'パブの奥の部屋', _ko: '술집 뒷방', _fr: 'Arrière-salle d’un pub', _ru: 'Подсобка паба',
    _it: 'Retrobottega di un pub', _pt: 'Salão dos fundos de um bar', _hi: 'पब का पिछला कमरा',
  },
  parkingLot: {
    _en: 'Parking Lot', _de: 'Parkplatz', _es: 'Estacionamiento', _zh: '停车场', _ja: '駐車場', _ko: '주차장',
    _fr: 'Parking', _ru: 'Парковка', _it: 'Parcheggio', _pt: 'Estacionamento', _hi: 'पार्किंग',
  },
  warehouse: {
    _en: 'Warehouse', _de: 'Lagerhalle', _es: 'Almacén', _zh: '仓库', _ja: '倉庫', _ko: '창고',
    _fr: 'Entrepôt', _ru: 'Склад', _it: 'Magazzino', _pt: 'Armazém', _hi: 'गोदाम',
  },
  gymnasium: {
    _en: 'Gymnasium', _de: 'Turnhalle', _es: 'Gimnasio', _zh: '体育馆', _ja: '体育館', _ko: '체육관',
    _fr: 'Gymnase', _ru: 'Спортзал', _it: 'Palestra', _pt: 'Ginásio', _hi: 'व्यायामशाला',
  },
  privateVenue: {
    _en: 'Private Venue', _de: 'Privater Veranstaltungsort', _es: 'Local privado', _zh: '私人场地', _ja: '貸切会場',
    _ko: '비공개 장소', _fr: 'Lieu privé', _ru: 'Частная площадка', _it: 'Locale privato', _pt: 'Local privado',
    _hi: 'निजी स्थल',
  },
  fightClub: {
    _en: 'Fight Club', _de: 'Kampfklub', _es: 'Club de lucha', _zh: '搏击俱乐部', _ja: 'ファイトクラブ',
    _ko: '파이트 클럽', _fr: 'Club de combat', _ru: 'Бойцовский клуб', _it: 'Club di lotta', _pt: 'Clube da luta',
    _hi: 'फ़ाइट क्लब',
  },
  smallGym: {
    _en: 'Small Gym', _de: 'Kleines Studio', _es: 'Gimnasio pequeño', _zh: '小拳馆', _ja: '小さなジム',
    _ko: '작은 체육관', _fr: 'Petite salle', _ru: 'Маленький зал', _it: 'Piccola palestra', _pt: 'Academia pequena',
    _hi: 'छोटा जिम',
  },
  boxingClub: {
    _en: 'Boxing Club', _de: 'Boxverein', _es: 'Club de boxeo', _zh: '拳击俱乐部', _ja: 'ボクシングクラブ',
    _ko: '복싱 클럽', _fr: 'Club de boxe', _ru: 'Боксёрский клуб', _it: 'Club di pugilato', _pt: 'Clube de boxe',
    _hi: 'मुक्केबाज़ी क्लब',
  },
  communityCenter: {
    _en: 'Community Center', _de: 'Gemeindezentrum', _es: 'Centro comunitario', _zh: '社区中心', _ja: '公民館',
    _ko: '주민 센터', _fr: 'Centre communautaire', _ru: 'Общественный центр', _it: 'Centro civico',
    _pt: 'Centro comunitário', _hi: 'सामुदायिक भवन',
  },
  smallTheatre: {
    _en: 'Small Theatre', _de: 'Kleines Theater', _es: 'Teatro pequeño', _zh: '小剧场', _ja: '小劇場', _ko: '소극장',
    _fr: 'Petit théâtre', _ru: 'Малый театр', _it: 'Piccolo teatro', _pt: 'Teatro pequeno', _hi: 'छोटा रंगमंच',
  },
  conventionCenter: {
    _en: 'Convention Center', _de: 'Kongresszentrum', _es: 'Centro de convenciones', _zh: '会展中心',
    _ja: 'コンベンションセンター', _ko: '컨벤션 센터', _fr: 'Palais des congrès', _ru: 'Конгресс-центр',
    _it: 'Centro congressi', _pt: 'Centro de convenções', _hi: 'सम्मेलन केंद्र',
  },
  sportsComplex: {
    _en: 'Sports Complex', _de: 'Sportkomplex', _es: 'Complejo deportivo', _zh: '体育综合馆', _ja: '総合運動施設',
    _ko: '종합 경기장', _fr: 'Complexe sportif', _ru: 'Спорткомплекс', _it: 'Complesso sportivo',
    _pt: 'Complexo esportivo', _hi: 'खेल परिसर',
  },
  largeTheatre: {
    _en: 'Large Theatre', _de: 'Großes Theater', _es: 'Gran teatro', _zh: '大剧院', _ja: '大劇場', _ko: '대극장',
    _fr: 'Grand théâtre', _ru: 'Большой театр', _it: 'Grande teatro', _pt: 'Teatro grande', _hi: 'बड़ा रंगमंच',
  },
  outdoorPavilion: {
    _en: 'Outdoor Pavilion', _de: 'Freiluftpavillon', _es: 'Pabellón al aire libre', _zh: '露天展馆',
    _ja: '野外パビリオン', _ko: '야외 파빌리온', _fr: 'Pavillon en plein air', _ru: 'Открытый павильон',
    _it: 'Padiglione all’aperto', _pt: 'Pavilhão ao ar livre', _hi: 'खुला मंडप',
  },
  amphitheater: {
    _en: 'Amphitheater', _de: 'Freilichtbühne', _es: 'Anfiteatro', _zh: '圆形剧场', _ja: '円形劇場', _ko: '원형 극장',
    _fr: 'Amphithéâtre', _ru: 'Амфитеатр', _it: 'Anfiteatro', _pt: 'Anfiteatro', _hi: 'रंगभूमि',
  },
  stadium: {
    _en: 'Stadium', _de: 'Stadion', _es: 'Estadio', _zh: '体育场', _ja: 'スタジアム', _ko: '경기장',
    _fr: 'Stade', _ru: 'Стадион', _it: 'Stadio', _pt: 'Estádio', _hi: 'स्टेडियम',
  },
  mgmGrand: {
    _en: 'MGM Grand', _de: 'MGM Grand', _es: 'MGM Grand', _zh: '米高梅大酒店', _ja: 'MGMグランド', _ko: 'MGM 그랜드',
    _fr: 'MGM Grand', _ru: 'MGM Гранд', _it: 'MGM Grand', _pt: 'MGM Grand', _hi: 'एमजीएम ग्रैंड',
  },
  tokyoDome: {
    _en: 'Tokyo Dome', _de: 'Tokyo Dome', _es: 'Tokyo Dome', _zh: '东京巨蛋', _ja: '東京ドーム', _ko: '도쿄 돔',
    _fr: 'Tokyo Dome', _ru: 'Токио Доум', _it: 'Tokyo Dome', _pt: 'Tokyo Dome', _hi: 'टोक्यो डोम',
  },
  madisonSquareGarden: {
    _en: 'Madison Square Garden', _de: 'Madison Square Garden', _es: 'Madison Square Garden', _zh: '麦迪逊广场花园',
    _ja: 'マディソン・スクエア・ガーデン', _ko: '매디슨 스퀘어 가든', _fr: 'Madison Square Garden',
    _ru: 'Мэдисон-сквер-гарден', _it: 'Madison Square Garden', _pt: 'Madison Square Garden',
    _hi: 'मैडिसन स्क्वायर गार्डन',
  },
  wembleyArena: {
    _en: 'Wembley Arena', _de: 'Wembley Arena', _es: 'Wembley Arena', _zh: '温布利体育馆', _ja: 'ウェンブリー・アリーナ',
    _ko: '웸블리 아레나', _fr: 'Wembley Arena', _ru: 'Уэмбли Арена', _it: 'Wembley Arena', _pt: 'Wembley Arena',
    _hi: 'वेम्बली एरिना',
  },
} satisfies LocalizedDictionary;

