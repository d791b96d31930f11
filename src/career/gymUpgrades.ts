/*
 * Holds the fixed list of gym upgrades with their prices and translated texts, and answers lookups
 * of one upgrade's name or description in the stored language. Both exported getters take an id
 * and go through one shared helper, which finds the entry, picks the field for the current
 * language and returns its text. A failed lookup logs the id and gives an empty string, so callers
 * get a string either way. The catalogue is built once at load, with the footwork skill's name
 * already inserted into the ring's descriptions, while the language code is read again on each
 * lookup.
 */
import type { LocalizedRecordFields } from '../constants/catalogText';
import { fightTexts } from '../constants/texts/fightTexts';
import { getLocalizedTextRaw, getStoredLangCode } from '../localization/lookups';
import type { GymUpgradeId } from './gymUpgradeIds';

/**
 * One entry of the catalogue. The intersection adds the name and description fields, so each
 * language's text sits flat on the entry under its own key, such as name_de, instead of in a
 * nested table. The lookup below depends on that flat shape, because it builds the key by joining
 * strings.
 */
export type GymUpgrade = {
  /**
   * Doubles as the lookup key: findUpgrade compares ids with this field, and the income code asks
   * for 'ug_accountant' by this value. Renaming one here means renaming it wherever the id is
   * passed.
   */
  imgName: GymUpgradeId;
  /**
   * A plain number, from 50,000 for the first entry to 100,000,000 for the last. Nothing in this
   * module charges it or checks it against a balance.
   */
  cost: number;
} & LocalizedRecordFields<'name' | 'description'>;

// The footwork skill's name, in the language of this run (a language change reloads the game).
const pivot = getLocalizedTextRaw(fightTexts.hitAndPivot);

/**
 * The freeze covers the array itself, so entries can't be added, removed or reordered at run time;
 * the entries' own fields are guarded by the Readonly type alone. The satisfies check makes the
 * compiler test each literal against GymUpgrade, so a misspelt key or an unknown imgName fails the
 * build. Entries run from cheapest to dearest, and a new one needs an imgName of its own, since a
 * lookup stops at the first match.
 */
export const gymUpgradeCatalog: readonly Readonly<GymUpgrade>[] = Object.freeze([
  {
    name: 'Talent Scout',
    imgName: 'ug_scout',
    description: 'A keen eye for talent. Expand your rookie recruitment options.',
    name_de: 'Talentscout',
    name_fr: 'Dénicheur de talents',
    name_es: 'Cazatalentos',
    name_zh: '星探',
    name_ja: 'タレントスカウト',
    name_ko: '재능 스카우트',
    name_ru: 'Скаут талантов',
    name_it: 'Talent scout',
    name_pt: 'Olheiro de talentos',
    name_hi: 'प्रतिभा खोजी',
    description_de: 'Ein scharfes Auge für Talente. Erweitere deine Möglichkeiten, Neulinge anzuwerben.',
    description_fr: 'Un œil affûté pour le talent. Élargissez vos options de recrutement de débutants.',
    description_es: 'Buen ojo para el talento. Amplía tus opciones para reclutar novatos.',
    description_zh: '慧眼识才。扩大你招募新秀的选择。',
    description_ja: '才能を見抜く鋭い目。新人スカウトの選択肢が広がります。',
    description_ko: '재능을 알아보는 예리한 눈. 신인 영입 선택지를 넓힙니다.',
    description_ru: 'Намётанный глаз на таланты. Больше вариантов при наборе новичков.',
    description_it: "Un occhio attento per il talento. Amplia le opzioni per reclutare esordienti.",
    description_pt: 'Um olhar afiado para talentos. Amplie suas opções de recrutamento de novatos.',
    description_hi: 'प्रतिभा की पैनी नज़र। नए मुक्केबाज़ों की भर्ती के विकल्प बढ़ाएँ।',
    cost: 50_000,
  },
  {
    name: 'Regulation Boxing Ring',
    imgName: 'ug_hitAndPivot',
    description:
      'A brand new boxing ring. Hire a footwork coach. Train your fighters to use footwork and positioning as an offensive weapon. Unlocks skill: ' +
      pivot +
      '.',
    name_de: 'Regulärer Boxring',
    name_fr: 'Ring de boxe réglementaire',
    name_es: 'Ring de boxeo reglamentario',
    name_zh: '标准拳击台',
    name_ja: '公式規格のボクシングリング',
    name_ko: '공식 규격 복싱 링',
    name_ru: 'Ринг по правилам',
    name_it: 'Ring regolamentare',
    name_pt: 'Ringue de boxe oficial',
    name_hi: 'मानक बॉक्सिंग रिंग',
    description_de: `Ein brandneuer Boxring. Stelle einen Beinarbeitstrainer ein. Bring deinen Kämpfern bei, Beinarbeit und Stellung als Angriffswaffe zu nutzen. Schaltet die Fähigkeit frei: ${pivot}.`,
    description_fr: `Un tout nouveau ring. Engagez un entraîneur de jeu de jambes. Apprenez à vos boxeurs à faire du jeu de jambes et du placement une arme offensive. Débloque la compétence : ${pivot}.`,
    description_es: `Un ring nuevo. Contrata a un entrenador de juego de pies. Enseña a tus púgiles a usar los pies y la colocación como arma ofensiva. Desbloquea la habilidad: ${pivot}.`,
    description_zh: `全新的拳击台。聘请步法教练。训练你的拳手把步法和站位变成进攻武器。解锁技能：${pivot}。`,
    description_ja: `真新しいボクシングリング。フットワークのコーチを雇い、フットワークとポジショニングを攻撃の武器にする訓練をします。スキル解放：${pivot}。`,
    description_ko: `새 복싱 링. 풋워크 코치를 고용하세요. 선수들이 풋워크와 위치 선정을 공격 무기로 쓰도록 훈련합니다. 기술 해금: ${pivot}.`,
    description_ru: `Совершенно новый ринг. Наймите тренера по работе ног. Научите бойцов использовать работу ног и позицию как оружие атаки. Открывает навык: ${pivot}.`,
    description_it: `Un ring nuovo di zecca. Assumi un allenatore di gioco di gambe. Insegna ai tuoi pugili a usare gambe e posizione come arma d'attacco. Sblocca l'abilità: ${pivot}.`,
    description_pt: `Um ringue novinho. Contrate um treinador de movimentação. Ensine seus lutadores a usar os pés e o posicionamento como arma ofensiva. Desbloqueia a habilidade: ${pivot}.`,
    description_hi: `बिल्कुल नई बॉक्सिंग रिंग। फ़ुटवर्क कोच रखें। अपने मुक्केबाज़ों को फ़ुटवर्क और पोज़िशनिंग को हमले के हथियार की तरह इस्तेमाल करना सिखाएँ। कौशल खुलता है: ${pivot}।`,
    cost: 100_000,
  },
  {
    name: 'Corrupt Accountant',
    imgName: 'ug_accountant',
    description: 'Cook the books. Increase your daily profits by 10%.',
    name_de: 'Korrupter Buchhalter',
    name_fr: 'Comptable véreux',
    name_es: 'Contable corrupto',
    name_zh: '黑心会计',
    name_ja: '悪徳会計士',
    name_ko: '부패한 회계사',
    name_ru: 'Продажный бухгалтер',
    name_it: 'Contabile corrotto',
    name_pt: 'Contador corrupto',
    name_hi: 'भ्रष्ट मुनीम',
    description_de: 'Frisiere die Bücher. Steigere deinen täglichen Gewinn um 10%.',
    description_fr: 'Truquez les comptes. Augmentez vos profits quotidiens de 10 %.',
    description_es: 'Maquilla las cuentas. Aumenta tus beneficios diarios un 10%.',
    description_zh: '做假账。每日利润提高10%。',
    description_ja: '帳簿を操作。毎日の利益を10%増やします。',
    description_ko: '장부를 조작하세요. 일일 수익이 10% 늘어납니다.',
    description_ru: 'Подправьте отчётность. Ежедневная прибыль растёт на 10%.',
    description_it: 'Trucca i conti. Aumenta i profitti giornalieri del 10%.',
    description_pt: 'Maquie os livros. Aumente seus lucros diários em 10%.',
    description_hi: 'हिसाब में हेराफेरी करें। रोज़ का मुनाफ़ा 10% बढ़ाएँ।',
    cost: 1_000_000,
  },
  {
    name: 'Medical Facilities',
    imgName: 'ug_doctor',
    description:
      "The best in the business. Our doctors will stitch your fighter's face back together twice as fast as a walk-in clinic.",
    name_de: 'Medizinische Einrichtungen',
    name_fr: 'Installations médicales',
    name_es: 'Instalaciones médicas',
    name_zh: '医疗设施',
    name_ja: '医療設備',
    name_ko: '의료 시설',
    name_ru: 'Медицинский центр',
    name_it: 'Strutture mediche',
    name_pt: 'Instalações médicas',
    name_hi: 'चिकित्सा सुविधाएँ',
    description_de: 'Die Besten ihres Fachs. Unsere Ärzte flicken das Gesicht deines Kämpfers doppelt so schnell wie jede Notfallpraxis.',
    description_fr: 'Les meilleurs du métier. Nos médecins recousent le visage de votre boxeur deux fois plus vite qu’un dispensaire.',
    description_es: 'Lo mejor del sector. Nuestros médicos recomponen la cara de tu púgil el doble de rápido que un ambulatorio.',
    description_zh: '业内顶尖。我们的医生缝合拳手面部的速度是普通诊所的两倍。',
    description_ja: '業界最高峰。当院の医師は、町の診療所の倍の速さでファイターの顔を縫い合わせます。',
    description_ko: '업계 최고. 우리 의사들은 동네 의원보다 두 배 빠르게 선수의 얼굴을 꿰매 줍니다.',
    description_ru: 'Лучшие в деле. Наши врачи зашьют лицо вашего бойца вдвое быстрее любого травмпункта.',
    description_it: 'I migliori del settore. I nostri medici ricuciono il volto del tuo pugile due volte più in fretta di un ambulatorio.',
    description_pt: 'Os melhores do ramo. Nossos médicos costuram o rosto do seu lutador duas vezes mais rápido que um pronto-socorro.',
    description_hi: 'इस काम में सबसे बेहतरीन। हमारे डॉक्टर आपके मुक्केबाज़ का चेहरा किसी आम क्लिनिक से दोगुनी तेज़ी से सिल देंगे।',
    cost: 10_000_000,
  },
  {
    name: 'Bribe the Commission',
    imgName: 'ug_bribe',
    description:
      'Bribe officials to secure matches with far higher or lower ranked opponents. (Rank gap increases from 4 to 20)',
    name_de: 'Die Kommission bestechen',
    name_fr: 'Soudoyer la commission',
    name_es: 'Sobornar a la comisión',
    name_zh: '贿赂委员会',
    name_ja: 'コミッションを買収',
    name_ko: '위원회 매수',
    name_ru: 'Подкупить комиссию',
    name_it: 'Corrompere la commissione',
    name_pt: 'Subornar a comissão',
    name_hi: 'आयोग को रिश्वत',
    description_de: 'Besteche Funktionäre, um Kämpfe gegen weit höher oder tiefer platzierte Gegner zu bekommen. (Ranglistenabstand steigt von 4 auf 20)',
    description_fr: 'Soudoyez les officiels pour obtenir des combats contre des adversaires bien mieux ou bien moins classés. (L’écart de classement passe de 4 à 20)',
    description_es: 'Soborna a los oficiales para conseguir combates con rivales mucho mejor o peor clasificados. (La diferencia de puestos pasa de 4 a 20)',
    description_zh: '贿赂官员，争取与排名高得多或低得多的对手比赛。（排名差距从4提高到20）',
    description_ja: '役員を買収し、はるかに上位や下位の相手との試合を組みます。（ランク差が4から20に広がります）',
    description_ko: '관계자를 매수해 순위가 훨씬 높거나 낮은 상대와 경기를 잡습니다. (순위 차이가 4에서 20으로 늘어납니다)',
    description_ru: 'Подкупите чиновников, чтобы устраивать бои с соперниками намного выше или ниже в рейтинге. (Разрыв в рейтинге растёт с 4 до 20)',
    description_it: 'Corrompi i funzionari per ottenere incontri con avversari di classifica molto più alta o più bassa. (Il divario di posizione sale da 4 a 20)',
    description_pt: 'Suborne autoridades para garantir lutas contra adversários muito mais bem ou mal classificados. (A diferença de ranking sobe de 4 para 20)',
    description_hi: 'अधिकारियों को रिश्वत देकर कहीं ऊँची या नीची रैंक वाले प्रतिद्वंद्वियों से मुक़ाबले तय करें। (रैंक का अंतर 4 से बढ़कर 20 हो जाता है)',
    cost: 100_000_000,
  },
] satisfies GymUpgrade[]);

/**
 * Takes any string rather than a GymUpgradeId, so an unknown id is possible and gives undefined,
 * which lookupField has to handle. A linear search is enough for a list of five.
 */
function findUpgrade(id: string): Readonly<GymUpgrade> | undefined {
  return gymUpgradeCatalog.find((u) => u.imgName === id);
}

/**
 * The shared path of both getters. It never falls back to the English text: an entry that lacks
 * the current language's field is treated just like an unknown id, so a new language needs its
 * name and description on every entry before it can be selected.
 */
function lookupField(id: string, base: 'name' | 'description'): string {
  const upgrade = findUpgrade(id);
  // The code is appended as it comes, so it must carry its own underscore: '_de' turns 'name' into
  // 'name_de', while an empty code leaves 'name', the English field. A bare 'de' would give
  // 'namede', which no entry has.
  const field = base + getStoredLangCode();
  // The key is put together at run time, so the compiler can't check it; hence the cast to a plain
  // record. The own-property test limits the read to fields written on the entry and leaves out
  // whatever it inherits. An unknown id skips the read and leaves text undefined.
  const text = upgrade && Object.prototype.hasOwnProperty.call(upgrade, field) ? (upgrade as Record<string, unknown>)[field] : undefined;
  // Three cases end here: no such upgrade, no field for this language, and a field that is present
  // but empty.
  if (typeof text !== 'string' || text === '') {
    // Logs the id alone, so the message looks the same for an unknown id and for a missing
    // translation. Check the stored language as well when tracing one.
    console.error('!found', id);
    // An empty string instead of a throw lets callers join the result into a label without a check
    // of their own.
    return '';
  }
  return text;
}

/**
 * With the code '_fr', 'ug_scout' gives 'Dénicheur de talents'. The income list uses this for the
 * label of its accountant line.
 */
export function getUpgradeName(id: string): string {
  return lookupField(id, 'name');
}

/**
 * For 'ug_hitAndPivot' the text already contains the skill name resolved at load, so nothing is
 * left for the caller to fill in.
 */
export function getUpgradeDescription(id: string): string {
  return lookupField(id, 'description');
}

