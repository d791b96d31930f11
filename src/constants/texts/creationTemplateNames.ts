import type { LocalizedDictionary } from '../../localization/types';

/** Display names of the creation templates, keyed by the name a boxer stores, plus legend fighters' `legendary`. */
export const creationTemplateNames = {
  rookie: {
    _en: 'Rookie', _de: 'Neuling', _es: 'Novato', _zh: '新秀', _ja: 'ルーキー', _ko: '신인', _fr: 'Débutant', _ru: 'Новичок',
    _it: 'Esordiente', _pt: 'Novato', _hi: 'नौसिखिया',
  },
  victim: {
    _en: 'Victim', _de: 'Opfer', _es: 'Víctima', _zh: '受害者', _ja: '被害者', _ko: '희생자', _fr: 'Victime', _ru: 'Жертва',
    _it: 'Vittima', _pt: 'Vítima', _hi: 'पीड़ित',
  },
  desperate: {
    _en: 'Desperate', _de: 'Verzweifelt', _es: 'Desesperado', _zh: '绝望者', _ja: '崖っぷち', _ko: '절박한 자', _fr: 'Désespéré',
    _ru: 'Отчаянный', _it: 'Disperato', _pt: 'Desesperado', _hi: 'हताश',
  },
  fearless: {
    _en: 'Fearless', _de: 'Furchtlos', _es: 'Intrépido', _zh: '无畏者', _ja: '怖いもの知らず', _ko: '두려움 없는 자',
    _fr: 'Intrépide', _ru: 'Бесстрашный', _it: 'Impavido', _pt: 'Destemido', _hi: 'निडर',
  },
  weakling: {
    _en: 'Weakling', _de: 'Schwächling', _es: 'Debilucho', _zh: '弱鸡', _ja: '弱虫', _ko: '약골', _fr: 'Gringalet',
    _ru: 'Слабак', _it: 'Smidollato', _pt: 'Fracote', _hi: 'कमज़ोर',
  },
  glassCanon: {
    _en: 'Glass Cannon', _de: 'Glaskanone', _es: 'Cañón de cristal', _zh: '玻璃大炮', _ja: 'ガラスの大砲', _ko: '유리 대포',
    _fr: 'Canon de verre', _ru: 'Стеклянная пушка', _it: 'Cannone di vetro', _pt: 'Canhão de vidro',
    _hi: 'काँच की तोप',
  },
  baker: {
    _en: 'Baker', _de: 'Bäcker', _es: 'Panadero', _zh: '面包师', _ja: 'パン職人', _ko: '제빵사', _fr: 'Boulanger',
    _ru: 'Пекарь', _it: 'Fornaio', _pt: 'Padeiro', _hi: 'नानबाई',
  },
  shoeMaker: {
    _en: 'Shoe Maker', _de: 'Schuhmacher', _es: 'Zapatero', _zh: '鞋匠', _ja: '靴職人', _ko: '구두장이', _fr: 'Cordonnier',
    _ru: 'Сапожник', _it: 'Calzolaio', _pt: 'Sapateiro', _hi: 'मोची',
  },
  bum: {
    _en: 'Bum', _de: 'Penner', _es: 'Vago', _zh: '流浪汉', _ja: '浮浪者', _ko: '부랑자', _fr: 'Clochard', _ru: 'Бродяга',
    _it: 'Barbone', _pt: 'Vagabundo', _hi: 'आवारा',
  },
  streetThug: {
    _en: 'Street Thug', _de: 'Straßenschläger', _es: 'Matón callejero', _zh: '街头混混', _ja: 'ストリートのチンピラ', _ko: '길거리 깡패',
    _fr: 'Voyou des rues', _ru: 'Уличный громила', _it: 'Teppista di strada', _pt: 'Bandido de rua',
    _hi: 'सड़क का गुंडा',
  },
  slob: {
    _en: 'Slob', _de: 'Schlamper', _es: 'Dejado', _zh: '邋遢鬼', _ja: 'だらしない奴', _ko: '게으름뱅이', _fr: 'Flemmard',
    _ru: 'Неряха', _it: 'Sciattone', _pt: 'Desleixado', _hi: 'आलसी',
  },
  monster: {
    _en: 'Monster', _de: 'Ungeheuer', _es: 'Monstruo', _zh: '怪物', _ja: '怪物', _ko: '괴물', _fr: 'Monstre', _ru: 'Монстр',
    _it: 'Mostro', _pt: 'Monstro', _hi: 'राक्षस',
  },
  businessExecutive: {
    _en: 'Business Executive', _de: 'Geschäftsführer', _es: 'Ejecutivo', _zh: '企业高管', _ja: '企業重役', _ko: '기업 임원',
    _fr: 'Cadre dirigeant', _ru: 'Бизнесмен', _it: "Dirigente d'azienda", _pt: 'Executivo', _hi: 'व्यवसाय अधिकारी',
  },
  slumChild: {
    _en: 'Slum Child', _de: 'Slumkind', _es: 'Niño de barrio bajo', _zh: '贫民窟孩子', _ja: 'スラムの子', _ko: '빈민가 아이',
    _fr: 'Enfant des taudis', _ru: 'Дитя трущоб', _it: 'Ragazzo dei bassifondi', _pt: 'Criança da favela',
    _hi: 'झुग्गी का बच्चा',
  },
  civilian: {
    _en: 'Civilian', _de: 'Zivilist', _es: 'Civil', _zh: '平民', _ja: '一般人', _ko: '민간인', _fr: 'Civil',
    _ru: 'Гражданский', _it: 'Civile', _pt: 'Civil', _hi: 'नागरिक',
  },
  prospect: {
    _en: 'Prospect', _de: 'Nachwuchshoffnung', _es: 'Promesa', _zh: '潜力新星', _ja: '有望株', _ko: '유망주', _fr: 'Espoir',
    _ru: 'Перспективный', _it: 'Promessa', _pt: 'Promessa', _hi: 'होनहार',
  },
  constructionWorker: {
    _en: 'Construction Worker', _de: 'Bauarbeiter', _es: 'Obrero de la construcción', _zh: '建筑工人', _ja: '建設作業員',
    _ko: '건설 노동자', _fr: 'Ouvrier du bâtiment', _ru: 'Строитель', _it: 'Muratore', _pt: 'Operário da construção',
    _hi: 'निर्माण मज़दूर',
  },
  richKid: {
    _en: 'Rich Kid', _de: 'Reiches Söhnchen', _es: 'Niño rico', _zh: '富二代', _ja: '金持ちの子', _ko: '부잣집 자식',
    _fr: 'Fils à papa', _ru: 'Мажор', _it: 'Figlio di papà', _pt: 'Filhinho de papai', _hi: 'अमीरज़ादा',
  },
  thickBoned: {
    _en: 'Thick-Boned', _de: 'Grobknochig', _es: 'De huesos anchos', _zh: '骨架粗壮', _ja: '骨太', _ko: '뼈대 굵은 자',
    _fr: 'Ossature lourde', _ru: 'Ширококостный', _it: 'Ossatura robusta', _pt: 'Ossos largos',
    _hi: 'मज़बूत हड्डियों वाला',
  },
  butcher: {
    _en: 'Butcher', _de: 'Metzger', _es: 'Carnicero', _zh: '屠夫', _ja: '肉屋', _ko: '정육점 주인', _fr: 'Boucher',
    _ru: 'Мясник', _it: 'Macellaio', _pt: 'Açougueiro', _hi: 'कसाई',
  },
  ballerina: {
    _en: 'Ballerina', _de: 'Balletttänzerin', _es: 'Bailarina', _zh: '芭蕾舞者', _ja: 'バレリーナ', _ko: '발레리나',
    _fr: 'Ballerine', _ru: 'Балерина', _it: 'Prima ballerina', _pt: 'Bailarina', _hi: 'बैले नर्तकी',
  },
  lineBacker: {
    _en: 'Linebacker', _de: 'Abwehrspieler', _es: 'Apoyador', _zh: '线卫', _ja: 'ラインバッカー', _ko: '라인배커',
    _fr: 'Secondeur', _ru: 'Лайнбекер', _it: 'Difensore', _pt: 'Defensor de linha', _hi: 'लाइनबैकर',
  },
  hunter: {
    _en: 'Hunter', _de: 'Jäger', _es: 'Cazador', _zh: '猎人', _ja: '狩人', _ko: '사냥꾼', _fr: 'Chasseur', _ru: 'Охотник',
    _it: 'Cacciatore', _pt: 'Caçador', _hi: 'शिकारी',
  },
  flightAttendant: {
    _en: 'Flight Attendant', _de: 'Flugbegleiter', _es: 'Auxiliar de vuelo', _zh: '空乘', _ja: '客室乗務員', _ko: '승무원',
    _fr: 'Steward', _ru: 'Бортпроводник', _it: 'Assistente di volo', _pt: 'Comissário de bordo', _hi: 'विमान परिचारक',
  },
  influencer: {
    _en: 'Influencer', _de: 'Netzberühmtheit', _es: 'Influyente', _zh: '网红', _ja: 'インフルエンサー', _ko: '인플루언서',
    _fr: 'Influenceur', _ru: 'Блогер', _it: 'Personaggio social', _pt: 'Influenciador', _hi: 'इन्फ्लुएंसर',
  },
  gameDeveloper: {
    _en: 'Game Developer', _de: 'Spieleentwickler', _es: 'Desarrollador de juegos', _zh: '游戏开发者', _ja: 'ゲーム開発者',
    _ko: '게임 개발자', _fr: 'Développeur de jeux', _ru: 'Разработчик игр', _it: 'Sviluppatore di giochi',
    _pt: 'Desenvolvedor de jogos', _hi: 'गेम डेवलपर',
  },
  windSurfer: {
    _en: 'Wind Surfer', _de: 'Brettsegler', _es: 'Windsurfista', _zh: '风帆冲浪者', _ja: 'ウィンドサーファー', _ko: '윈드서퍼',
    _fr: 'Véliplanchiste', _ru: 'Виндсёрфер', _it: 'Windsurfista', _pt: 'Windsurfista', _hi: 'विंडसर्फ़र',
  },
  musician: {
    _en: 'Musician', _de: 'Musiker', _es: 'Músico', _zh: '音乐家', _ja: 'ミュージシャン', _ko: '음악가', _fr: 'Musicien',
    _ru: 'Музыкант', _it: 'Musicista', _pt: 'Músico', _hi: 'संगीतकार',
  },
  comedian: {
    _en: 'Comedian', _de: 'Komiker', _es: 'Comediante', _zh: '喜剧演员', _ja: 'コメディアン', _ko: '코미디언', _fr: 'Humoriste',
    _ru: 'Комик', _it: 'Comico', _pt: 'Comediante', _hi: 'हास्य कलाकार',
  },
  fitnessTrainer: {
    _en: 'Fitness Trainer', _de: 'Fitnesstrainer', _es: 'Entrenador personal', _zh: '健身教练', _ja: 'フィットネストレーナー',
    _ko: '피트니스 트레이너', _fr: 'Coach sportif', _ru: 'Фитнес-тренер', _it: 'Istruttore di fitness',
    _pt: 'Instrutor de academia', _hi: 'फ़िटनेस प्रशिक्षक',
  },
  jock: {
    _en: 'Jock', _de: 'Sportskanone', _es: 'Deportista', _zh: '运动健将', _ja: '体育会系', _ko: '운동부', _fr: 'Sportif',
    _ru: 'Качок', _it: 'Sportivo', _pt: 'Esportista', _hi: 'खेल का दीवाना',
  },
  fratKid: {
    _en: 'Frat Kid', _de: 'Verbindungsstudent', _es: 'Chico de fraternidad', _zh: '兄弟会小子', _ja: '学生クラブの坊や',
    _ko: '사교클럽 대학생', _fr: 'Étudiant de confrérie', _ru: 'Студент из братства', _it: 'Ragazzo da confraternita',
    _pt: 'Garoto de fraternidade', _hi: 'बिगड़ा छात्र',
  },
  genius: {
    _en: 'Genius', _de: 'Genie', _es: 'Genio', _zh: '天才', _ja: '天才', _ko: '천재', _fr: 'Génie', _ru: 'Гений',
    _it: 'Genio', _pt: 'Gênio', _hi: 'प्रतिभाशाली',
  },
  protege: {
    _en: 'Protégé', _de: 'Schützling', _es: 'Protegido', _zh: '门徒', _ja: '秘蔵っ子', _ko: '제자', _fr: 'Poulain',
    _ru: 'Протеже', _it: 'Pupillo', _pt: 'Pupilo', _hi: 'शिष्य',
  },
  bully: {
    _en: 'Bully', _de: 'Rüpel', _es: 'Abusón', _zh: '恶霸', _ja: 'いじめっ子', _ko: '불량배', _fr: 'Brute', _ru: 'Задира',
    _it: 'Bullo', _pt: 'Valentão', _hi: 'दबंग',
  },
  athlete: {
    _en: 'Athlete', _de: 'Athlet', _es: 'Atleta', _zh: '运动员', _ja: 'アスリート', _ko: '운동선수', _fr: 'Athlète', _ru: 'Атлет',
    _it: 'Atleta', _pt: 'Atleta', _hi: 'एथलीट',
  },
  spouseBeater: {
    _en: 'Spouse Beater', _de: 'Ehepartnerschläger', _es: 'Maltratador', _zh: '家暴者', _ja: '家庭内暴力犯', _ko: '가정폭력범',
    _fr: 'Conjoint violent', _ru: 'Домашний тиран', _it: 'Violento domestico', _pt: 'Agressor doméstico',
    _hi: 'घरेलू हिंसक',
  },
  migrant: {
    _en: 'Migrant', _de: 'Zuwanderer', _es: 'Migrante', _zh: '移民', _ja: '移民', _ko: '이주민', _fr: 'Immigré',
    _ru: 'Мигрант', _it: 'Migrante', _pt: 'Migrante', _hi: 'प्रवासी',
  },
  mobBoss: {
    _en: 'Mob Boss', _de: 'Mafiaboss', _es: 'Capo mafioso', _zh: '黑帮老大', _ja: 'マフィアのボス', _ko: '조직 보스', _fr: 'Parrain',
    _ru: 'Главарь мафии', _it: 'Boss mafioso', _pt: 'Chefão da máfia', _hi: 'माफ़िया सरगना',
  },
  criminal: {
    _en: 'Criminal', _de: 'Krimineller', _es: 'Delincuente', _zh: '罪犯', _ja: '犯罪者', _ko: '범죄자', _fr: 'Criminel',
    _ru: 'Преступник', _it: 'Criminale', _pt: 'Criminoso', _hi: 'अपराधी',
  },
  lowLife: {
    _en: 'Low Life', _de: 'Halunke', _es: 'Canalla', _zh: '下三滥', _ja: 'ろくでなし', _ko: '인간쓰레기', _fr: 'Racaille',
    _ru: 'Отброс', _it: 'Farabutto', _pt: 'Canalha', _hi: 'नीच',
  },
  streetFighter: {
    _en: 'Street Fighter', _de: 'Straßenkämpfer', _es: 'Luchador callejero', _zh: '街头斗士', _ja: 'ストリートファイター',
    _ko: '스트리트 파이터', _fr: 'Bagarreur de rue', _ru: 'Уличный боец', _it: 'Lottatore di strada', _pt: 'Lutador de rua',
    _hi: 'सड़क लड़ाका',
  },
  policeOfficer: {
    _en: 'Police Officer', _de: 'Polizist', _es: 'Policía', _zh: '警察', _ja: '警察官', _ko: '경찰관', _fr: 'Policier',
    _ru: 'Полицейский', _it: 'Poliziotto', _pt: 'Policial', _hi: 'पुलिस अधिकारी',
  },
  mmaFighter: {
    _en: 'MMA Fighter', _de: 'MMA-Kämpfer', _es: 'Peleador de MMA', _zh: 'MMA格斗家', _ja: 'MMAファイター', _ko: 'MMA 파이터',
    _fr: 'Combattant de MMA', _ru: 'Боец ММА', _it: 'Lottatore di MMA', _pt: 'Lutador de MMA', _hi: 'एमएमए लड़ाका',
  },
  blackBelt: {
    _en: 'Black Belt', _de: 'Schwarzgurt', _es: 'Cinturón negro', _zh: '黑带', _ja: '黒帯', _ko: '검은 띠',
    _fr: 'Ceinture noire', _ru: 'Чёрный пояс', _it: 'Cintura nera', _pt: 'Faixa preta', _hi: 'ब्लैक बेल्ट',
  },
  military: {
    _en: 'Military', _de: 'Soldat', _es: 'Militar', _zh: '军人', _ja: '軍人', _ko: '군인', _fr: 'Militaire', _ru: 'Военный',
    _it: 'Militare', _pt: 'Militar', _hi: 'सैनिक',
  },
  fireFighter: {
    _en: 'Firefighter', _de: 'Feuerwehrmann', _es: 'Bombero', _zh: '消防员', _ja: '消防士', _ko: '소방관', _fr: 'Pompier',
    _ru: 'Пожарный', _it: 'Pompiere', _pt: 'Bombeiro', _hi: 'अग्निशामक',
  },
  lineman: {
    _en: 'Lineman', _de: 'Leitungsmonteur', _es: 'Liniero', _zh: '线路工', _ja: '架線作業員', _ko: '전선공',
    _fr: 'Monteur de lignes', _ru: 'Монтёр', _it: 'Elettricista di linea', _pt: 'Eletricista de linha',
    _hi: 'लाइनमैन',
  },
  gangster: {
    _en: 'Gangster', _de: 'Ganove', _es: 'Gánster', _zh: '黑帮分子', _ja: 'ギャング', _ko: '갱스터', _fr: 'Truand',
    _ru: 'Гангстер', _it: 'Malavitoso', _pt: 'Gângster', _hi: 'गैंगस्टर',
  },
  homeless: {
    _en: 'Homeless', _de: 'Obdachloser', _es: 'Sin techo', _zh: '无家可归者', _ja: 'ホームレス', _ko: '노숙자', _fr: 'Sans-abri',
    _ru: 'Бездомный', _it: 'Senzatetto', _pt: 'Sem-teto', _hi: 'बेघर',
  },
  pitFighter: {
    _en: 'Pit Fighter', _de: 'Grubenkämpfer', _es: 'Luchador de foso', _zh: '地下格斗者', _ja: '闘技場の戦士', _ko: '투기장 싸움꾼',
    _fr: 'Combattant de fosse', _ru: 'Боец ямы', _it: 'Lottatore della fossa', _pt: 'Lutador de rinha',
    _hi: 'अखाड़ा लड़ाका',
  },
  bareKnuckle: {
    _en: 'Bare Knuckle', _de: 'Blanke Faust', _es: 'Puño desnudo', _zh: '赤拳', _ja: '素手', _ko: '맨주먹',
    _fr: 'Poings nus', _ru: 'Голые кулаки', _it: 'Pugni nudi', _pt: 'Punhos nus', _hi: 'नंगे मुक्के',
  },
  boxingFan: {
    _en: 'Boxing Fan', _de: 'Boxfan', _es: 'Aficionado al boxeo', _zh: '拳击迷', _ja: 'ボクシングファン', _ko: '복싱 팬',
    _fr: 'Fan de boxe', _ru: 'Фанат бокса', _it: 'Appassionato di boxe', _pt: 'Fã de boxe',
    _hi: 'मुक्केबाज़ी प्रशंसक',
  },
  bodyBuilder: {
    _en: 'Bodybuilder', _de: 'Kraftsportler', _es: 'Fisicoculturista', _zh: '健美运动员', _ja: 'ボディビルダー', _ko: '보디빌더',
    _fr: 'Culturiste', _ru: 'Бодибилдер', _it: 'Culturista', _pt: 'Fisiculturista', _hi: 'बॉडीबिल्डर',
  },
  drugDealer: {
    _en: 'Drug Dealer', _de: 'Drogendealer', _es: 'Narcotraficante', _zh: '毒贩', _ja: '麻薬の売人', _ko: '마약상',
    _fr: 'Trafiquant', _ru: 'Наркоторговец', _it: 'Spacciatore', _pt: 'Traficante', _hi: 'ड्रग तस्कर',
  },
  mastermind: {
    _en: 'Mastermind', _de: 'Drahtzieher', _es: 'Cerebro', _zh: '幕后主使', _ja: '黒幕', _ko: '배후 조종자', _fr: 'Cerveau',
    _ru: 'Вдохновитель', _it: 'Mente criminale', _pt: 'Mente brilhante', _hi: 'मास्टरमाइंड',
  },
  soundEngineer: {
    _en: 'Sound Engineer', _de: 'Toningenieur', _es: 'Ingeniero de sonido', _zh: '音响工程师', _ja: '音響エンジニア',
    _ko: '음향 기술자', _fr: 'Ingénieur du son', _ru: 'Звукорежиссёр', _it: 'Tecnico del suono', _pt: 'Engenheiro de som',
    _hi: 'ध्वनि अभियंता',
  },
  nurse: {
    _en: 'Nurse', _de: 'Pfleger', _es: 'Enfermero', _zh: '护士', _ja: '看護師', _ko: '간호사', _fr: 'Infirmier',
    _ru: 'Медработник', _it: 'Infermiere', _pt: 'Enfermeiro', _hi: 'नर्स',
  },
  murderer: {
    _en: 'Murderer', _de: 'Mörder', _es: 'Asesino', _zh: '杀人犯', _ja: '殺人者', _ko: '살인자', _fr: 'Meurtrier',
    _ru: 'Убийца', _it: 'Assassino', _pt: 'Assassino', _hi: 'हत्यारा',
  },
  gambler: {
    _en: 'Gambler', _de: 'Spieler', _es: 'Apostador', _zh: '赌徒', _ja: 'ギャンブラー', _ko: '도박꾼', _fr: 'Joueur',
    _ru: 'Игрок', _it: "Giocatore d'azzardo", _pt: 'Apostador', _hi: 'जुआरी',
  },
  eliteAthlete: {
    _en: 'Elite Athlete', _de: 'Spitzensportler', _es: 'Atleta de élite', _zh: '精英运动员', _ja: 'トップアスリート',
    _ko: '엘리트 선수', _fr: "Athlète d'élite", _ru: 'Элитный атлет', _it: "Atleta d'élite", _pt: 'Atleta de elite',
    _hi: 'शीर्ष एथलीट',
  },
  boxingCoach: {
    _en: 'Boxing Coach', _de: 'Boxtrainer', _es: 'Entrenador de boxeo', _zh: '拳击教练', _ja: 'ボクシングコーチ', _ko: '복싱 코치',
    _fr: 'Entraîneur de boxe', _ru: 'Тренер по боксу', _it: 'Allenatore di boxe', _pt: 'Treinador de boxe',
    _hi: 'मुक्केबाज़ी कोच',
  },
  natural: {
    _en: 'Natural', _de: 'Naturtalent', _es: 'Talento natural', _zh: '天生好手', _ja: '天性の才能', _ko: '타고난 재능',
    _fr: 'Surdoué', _ru: 'Самородок', _it: 'Talento naturale', _pt: 'Talento nato', _hi: 'जन्मजात प्रतिभा',
  },
  farmer: {
    _en: 'Farmer', _de: 'Bauer', _es: 'Granjero', _zh: '农夫', _ja: '農家', _ko: '농부', _fr: 'Fermier', _ru: 'Фермер',
    _it: 'Contadino', _pt: 'Fazendeiro', _hi: 'किसान',
  },
  amateurBoxer: {
    _en: 'Amateur Boxer', _de: 'Amateurboxer', _es: 'Boxeador aficionado', _zh: '业余拳手', _ja: 'アマチュアボクサー',
    _ko: '아마추어 복서', _fr: 'Boxeur amateur', _ru: 'Боксёр-любитель', _it: 'Pugile dilettante', _pt: 'Boxeador amador',
    _hi: 'शौकिया मुक्केबाज़',
  },
  veteranBoxer: {
    _en: 'Veteran Boxer', _de: 'Erfahrener Boxer', _es: 'Boxeador veterano', _zh: '老将拳手', _ja: 'ベテランボクサー',
    _ko: '베테랑 복서', _fr: 'Boxeur vétéran', _ru: 'Опытный боксёр', _it: 'Pugile veterano', _pt: 'Boxeador veterano',
    _hi: 'अनुभवी मुक्केबाज़',
  },
  olympicBoxer: {
    _en: 'Olympic Boxer', _de: 'Olympiaboxer', _es: 'Boxeador olímpico', _zh: '奥运拳手', _ja: '五輪ボクサー', _ko: '올림픽 복서',
    _fr: 'Boxeur olympique', _ru: 'Олимпийский боксёр', _it: 'Pugile olimpico', _pt: 'Boxeador olímpico',
    _hi: 'ओलंपिक मुक्केबाज़',
  },
  formerChampion: {
    _en: 'Former Champion', _de: 'Ehemaliger Meister', _es: 'Excampeón', _zh: '前冠军', _ja: '元王者', _ko: '전 챔피언',
    _fr: 'Ancien champion', _ru: 'Бывший чемпион', _it: 'Ex campione', _pt: 'Ex-campeão', _hi: 'पूर्व चैंपियन',
  },
  generationalTalent: {
    _en: 'Generational Talent', _de: 'Jahrhunderttalent', _es: 'Talento generacional', _zh: '百年一遇的天才', _ja: '世代の逸材',
    _ko: '세대의 재능', _fr: 'Talent générationnel', _ru: 'Талант поколения', _it: 'Talento generazionale',
    _pt: 'Talento geracional', _hi: 'पीढ़ी की प्रतिभा',
  },
  futureChamp: {
    _en: 'Future Champ', _de: 'Künftiger Meister', _es: 'Futuro campeón', _zh: '未来冠军', _ja: '未来の王者', _ko: '미래의 챔피언',
    _fr: 'Futur champion', _ru: 'Будущий чемпион', _it: 'Futuro campione', _pt: 'Futuro campeão', _hi: 'भावी चैंपियन',
  },
  giftedFighter: {
    _en: 'Gifted Fighter', _de: 'Begnadeter Kämpfer', _es: 'Luchador dotado', _zh: '天赋拳手', _ja: '天賦の闘士',
    _ko: '재능 있는 파이터', _fr: 'Combattant doué', _ru: 'Одарённый боец', _it: 'Lottatore dotato',
    _pt: 'Lutador talentoso', _hi: 'प्रतिभाशाली लड़ाका',
  },
  gateKeeper: {
    _en: 'Gate Keeper', _de: 'Torwächter', _es: 'Guardián', _zh: '守门人', _ja: '門番', _ko: '문지기',
    _fr: 'Gardien du seuil', _ru: 'Привратник', _it: 'Guardiano', _pt: 'Guardião', _hi: 'द्वारपाल',
  },
  champion: {
    _en: 'Champion', _de: 'Meister', _es: 'Campeón', _zh: '冠军', _ja: '王者', _ko: '챔피언', _fr: 'Tenant du titre',
    _ru: 'Чемпион', _it: 'Campione', _pt: 'Campeão', _hi: 'चैंपियन',
  },
  eliteChampion: {
    _en: 'Elite Champion', _de: 'Elitemeister', _es: 'Campeón de élite', _zh: '精英冠军', _ja: '頂点の王者', _ko: '엘리트 챔피언',
    _fr: "Champion d'élite", _ru: 'Элитный чемпион', _it: "Campione d'élite", _pt: 'Campeão de elite',
    _hi: 'शीर्ष चैंपियन',
  },
  miracle: {
    _en: 'Miracle Worker', _de: 'Wundertäter', _es: 'Milagrero', _zh: '奇迹创造者', _ja: '奇跡の人', _ko: '기적을 만드는 자',
    _fr: 'Faiseur de miracles', _ru: 'Чудотворец', _it: 'Taumaturgo', _pt: 'Milagreiro', _hi: 'चमत्कारी',
  },
  untouchable: {
    _en: 'Untouchable', _de: 'Unantastbar', _es: 'Intocable', _zh: '不可触碰者', _ja: 'アンタッチャブル', _ko: '언터처블',
    _fr: 'Intouchable', _ru: 'Неприкасаемый', _it: 'Intoccabile', _pt: 'Intocável', _hi: 'जिसे कोई छू न सके',
  },
  killer: {
    _en: 'Killer', _de: 'Tötungsmaschine', _es: 'Matador', _zh: '杀手', _ja: 'キラー', _ko: '킬러', _fr: 'Tueur',
    _ru: 'Киллер', _it: 'Sicario', _pt: 'Matador', _hi: 'क़ातिल',
  },
  boxingGreat: {
    _en: 'Boxing Great', _de: 'Boxlegende', _es: 'Grande del boxeo', _zh: '拳坛巨星', _ja: 'ボクシングの偉人', _ko: '복싱의 거장',
    _fr: 'Grand de la boxe', _ru: 'Великий боксёр', _it: 'Grande della boxe', _pt: 'Grande do boxe',
    _hi: 'मुक्केबाज़ी के महान',
  },
  grandMaster: {
    _en: 'Grandmaster', _de: 'Großmeister', _es: 'Gran maestro', _zh: '宗师', _ja: '大名人', _ko: '그랜드마스터',
    _fr: 'Grand maître', _ru: 'Гроссмейстер', _it: 'Gran maestro', _pt: 'Grão-mestre', _hi: 'महागुरु',
  },
  virtuoso: {
    _en: 'Virtuoso', _de: 'Virtuose', _es: 'Maestro del ring', _zh: '技艺大师', _ja: '名手', _ko: '명인', _fr: 'Virtuose',
    _ru: 'Виртуоз', _it: 'Fuoriclasse', _pt: 'Virtuose', _hi: 'उस्ताद',
  },
  powerhouse: {
    _en: 'Powerhouse', _de: 'Kraftpaket', _es: 'Potencia', _zh: '力量型', _ja: 'パワーハウス', _ko: '파워하우스',
    _fr: 'Force de la nature', _ru: 'Силач', _it: 'Concentrato di forza', _pt: 'Força bruta', _hi: 'शक्तिपुंज',
  },
  warrior: {
    _en: 'Warrior', _de: 'Krieger', _es: 'Guerrero', _zh: '战士', _ja: '戦士', _ko: '전사', _fr: 'Guerrier', _ru: 'Воин',
    _it: 'Guerriero', _pt: 'Guerreiro', _hi: 'योद्धा',
  },
  titan: {
    _en: 'Titan', _de: 'Gigant', _es: 'Titán', _zh: '泰坦', _ja: 'タイタン', _ko: '타이탄', _fr: 'Colosse', _ru: 'Титан',
    _it: 'Titano', _pt: 'Titã', _hi: 'महाबली',
  },
  juggernaut: {
    _en: 'Juggernaut', _de: 'Unaufhaltsamer', _es: 'Aplanadora', _zh: '无敌战车', _ja: '止められない者', _ko: '저거너트',
    _fr: 'Rouleau compresseur', _ru: 'Неудержимый', _it: 'Schiacciasassi', _pt: 'Rolo compressor', _hi: 'अजेय शक्ति',
  },
  unyielding: {
    _en: 'Unyielding', _de: 'Unbeugsam', _es: 'Inquebrantable', _zh: '不屈者', _ja: '不屈', _ko: '불굴', _fr: 'Inflexible',
    _ru: 'Несгибаемый', _it: 'Indomito', _pt: 'Inabalável', _hi: 'अडिग',
  },
  renowned: {
    _en: 'Renowned', _de: 'Berühmt', _es: 'Renombrado', _zh: '名宿', _ja: '名声高き者', _ko: '명성 높은 자', _fr: 'Renommé',
    _ru: 'Прославленный', _it: 'Rinomato', _pt: 'Renomado', _hi: 'प्रसिद्ध',
  },
  legendary: {
    _en: 'Legendary', _de: 'Legendär', _es: 'Legendario', _zh: '传奇', _ja: '伝説', _ko: '전설', _fr: 'Légendaire',
    _ru: 'Легендарный', _it: 'Leggendario', _pt: 'Lendário', _hi: 'दिग्गज',
  },
} satisfies LocalizedDictionary;
