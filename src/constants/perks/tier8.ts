/*
 * Builds the tier 8 perks with descriptions in eleven languages, assembled from sentence tables
 * instead of being written out one by one. One family of perks lowers the energy cost of an
 * action, the other gives a clean punch a chance to rock the opponent. For each perk a builder
 * walks the languages of the text it was given, fills that language's sentence with a name and a
 * number, and hands the result to definePerk. The list at the end calls the builders while the
 * module loads, so the sentence tables have to stand above it.
 */
import type { CatalogText } from '../catalogText';
import { definePerk, type Perk } from './perkTypes';
import { actionName, type PerkActionNameKey } from './actionNames';

/**
 * Derived from the catalogue text type, so a language added there leaves both sentence tables
 * below incomplete, and the compiler reports the gap.
 */
type Lang = keyof CatalogText;
/**
 * One sentence function per language, because word order and spacing around the inserted words
 * differ. The amount is a bare number whose unit comes from the sentence: energy points in
 * SAVES_ENERGY, percent in ROCKS.
 */
type Rule = Record<Lang, (subject: string, amount: number) => string>;

// The action name is that of the stored language in every field; the rule around it is per language.
const SAVES_ENERGY: Rule = {
  // With a saving of 10 and an action shown as "X" this gives "X uses 10 less energy". It has no
  // closing full stop, although the flavour sentence in front of it ends with one; the other ten
  // languages follow the same pattern.
  en: (a, n) => `${a} uses ${n} less energy`,
  de: (a, n) => `${a} verbraucht ${n} weniger Energie`,
  fr: (a, n) => `${a} coûte ${n} d'énergie en moins`,
  es: (a, n) => `${a} gasta ${n} menos de energía`,
  // Chinese and Japanese join the name and number to the text without spaces, so a space added
  // here would show up in the description.
  zh: (a, n) => `${a}少消耗${n}点体力`,
  ja: (a, n) => `${a}のエネルギー消費が${n}減る`,
  // The particle after the name has the same form after any noun, so the sentence stays correct
  // whichever action is inserted.
  ko: (a, n) => `${a}의 에너지 소모가 ${n} 줄어듭니다`,
  // The quotation marks set the action name off as a title, which lets it stand uninflected in
  // front of the verb.
  ru: (a, n) => `«${a}» тратит на ${n} меньше энергии`,
  it: (a, n) => `${a} consuma ${n} di energia in meno`,
  pt: (a, n) => `${a} gasta ${n} a menos de energia`,
  hi: (a, n) => `${a} में ${n} कम ऊर्जा लगती है`,
};

/**
 * Makes a perk that saves energy on one action. The description is the flavour sentence, a space,
 * and the filled SAVES_ENERGY sentence of the same language. The saving is used for the text
 * alone, so the description stays true only while the fight rules deduct the same number for this
 * id.
 */
function efficiencyPerk(id: string, name: CatalogText, flavour: CatalogText, action: PerkActionNameKey, saving: number): Perk {
  // Looked up once per perk and reused for all languages. As the list below is built at load time,
  // the name is fixed from then on: a language switched later does not reach these descriptions
  // until the module is evaluated again.
  const shown = actionName(action);
  // The languages come from the keys of the flavour text, so one left out there would be missing
  // from the description as well, even though the sentence table has it. Object.fromEntries yields
  // only a loosely typed object, and the double cast silences the compiler, so such a gap would
  // not be reported at this point.
  const description = Object.fromEntries(
    (Object.keys(flavour) as Lang[]).map((lang) => [lang, `${flavour[lang]} ${SAVES_ENERGY[lang](shown, saving)}`]),
  ) as unknown as CatalogText;
  return definePerk(8, id, name, description);
}

/**
 * The first sentence of a rock perk. The inserted punch name must fit the grammar around it, so a
 * new punch has to be checked against each language's sentence and not just translated. For
 * example, the hook with 35 gives "A clean hook has a 35% chance to rock the opponent."
 */
const ROCKS: Rule = {
  // The adjective directly after the article keeps "A" correct for punches that begin with a
  // vowel, as in "A clean uppercut".
  en: (p, c) => `A clean ${p} has a ${c}% chance to rock the opponent.`,
  // German expects the punch name with its article in the nominative, as in "der Jab" or "die
  // Gerade", because the gender differs from punch to punch. A bare noun would leave the sentence
  // without its article.
  de: (p, c) => `Trifft ${p} sauber, wird der Gegner mit ${c}% Chance erschüttert.`,
  // The article and adjective are masculine here, as they are in the Spanish, Italian and
  // Portuguese sentences, so a feminine punch name would break the agreement.
  fr: (p, c) => `Un ${p} net a ${c}% de chances de sonner l'adversaire.`,
  es: (p, c) => `Un ${p} limpio tiene un ${c}% de probabilidad de aturdir al rival.`,
  zh: (p, c) => `干净的${p}有${c}%几率打懵对手。`,
  ja: (p, c) => `クリーンな${p}は${c}%の確率で相手をぐらつかせる。`,
  // The colon after the name avoids a particle whose form would depend on the last sound of the
  // punch name.
  ko: (p, c) => `깨끗하게 들어간 ${p}: ${c}% 확률로 상대를 휘청이게 합니다.`,
  // The adjective is masculine nominative, so the inserted name has to be a masculine noun in its
  // dictionary form, as all five present ones are.
  ru: (p, c) => `Чистый ${p} с шансом ${c}% потрясает соперника.`,
  it: (p, c) => `Un ${p} pulito ha il ${c}% di probabilità di stordire l'avversario.`,
  pt: (p, c) => `Um ${p} limpo tem ${c}% de chance de abalar o oponente.`,
  hi: (p, c) => `साफ़ ${p} से प्रतिद्वंद्वी के लड़खड़ाने की ${c}% संभावना।`,
};

/**
 * The second sentence, identical for each rock perk, explaining what being rocked does. The 50%
 * and 25% are typed into all eleven strings, so a change to either effect means editing every one
 * of them.
 */
const ROCKED: CatalogText = {
  en: 'Rocked opponents are 50% more likely to be injured and 25% easier to hit.',
  de: 'Erschütterte Gegner werden mit 50% höherer Wahrscheinlichkeit verletzt und sind 25% leichter zu treffen.',
  fr: "Les adversaires sonnés ont 50% de risques en plus d'être blessés et sont 25% plus faciles à toucher.",
  es: 'Los rivales aturdidos tienen un 50% más de probabilidad de lesionarse y son un 25% más fáciles de golpear.',
  zh: '被打懵的对手受伤几率提高50%，被击中的几率提高25%。',
  ja: 'ぐらついた相手は負傷する確率が50%上がり、25%当たりやすくなる。',
  ko: '휘청인 상대는 부상 확률이 50% 높아지고 25% 더 쉽게 맞습니다.',
  ru: 'Потрясённые соперники на 50% чаще получают травмы и на 25% легче поддаются попаданию.',
  it: 'Gli avversari storditi hanno il 50% di probabilità in più di infortunarsi e sono il 25% più facili da colpire.',
  pt: 'Oponentes abalados têm 50% mais chance de se lesionar e são 25% mais fáceis de acertar.',
  hi: 'लड़खड़ाए प्रतिद्वंद्वियों को चोट लगने की संभावना 50% ज़्यादा होती है और उन्हें 25% आसानी से मारा जा सकता है।',
};

/**
 * Makes a perk that lets one punch rock the opponent. Unlike efficiencyPerk it takes the punch
 * name in every language from the caller and does not use actionName, so these descriptions do not
 * depend on the stored language. The chance is a whole percentage used for the text alone.
 */
function rockPerk(id: string, name: CatalogText, punch: CatalogText, chance: number): Perk {
  // Here the punch names decide which languages are produced. For jab_rock in English the parts
  // join to "A clean jab has a 25% chance to rock the opponent. Rocked opponents are 50% more
  // likely to be injured and 25% easier to hit."
  const description = Object.fromEntries(
    (Object.keys(punch) as Lang[]).map((lang) => [lang, `${ROCKS[lang](punch[lang], chance)} ${ROCKED[lang]}`]),
  ) as unknown as CatalogText;
  return definePerk(8, id, name, description);
}

/**
 * The efficiency perks come first, then the rock perks. In each efficiency entry the part of the
 * id before the underscore equals the action key passed near its end, and the two should be kept
 * in step, or a perk would describe a different action from the one its id names. The savings are
 * 5 apart from koPunch with 10; the rocking chances run from 25 for the jab to 40 for the
 * uppercut.
 */
export const perkTier8: readonly Perk[] = Object.freeze([
  efficiencyPerk('feint_efficiency', {
    en: 'Slick', de: 'Gerissen', fr: 'Rusé', es: 'Astuto', zh: '狡猾', ja: '巧妙', ko: '교묘함', ru: 'Ловкач', it: 'Scaltro',
    pt: 'Malandro', hi: 'चालाक',
  }, {
    en: 'Move your body efficiently.', de: 'Bewege deinen Körper effizient.', fr: 'Bouge ton corps efficacement.',
    es: 'Mueve tu cuerpo con eficiencia.', zh: '高效地移动身体。', ja: '効率よく体を動かす。', ko: '몸을 효율적으로 움직입니다.',
    ru: 'Двигайтесь экономно.', it: 'Muovi il corpo in modo efficiente.', pt: 'Mova o corpo com eficiência.',
    hi: 'अपने शरीर को कुशलता से चलाएँ।',
  }, 'feint', 5),
  efficiencyPerk('splitGuard_efficiency', {
    en: 'Guard Breaker', de: 'Deckungsbrecher', fr: 'Brise-garde', es: 'Rompeguardias', zh: '破防者', ja: 'ガードブレイカー',
    ko: '가드 브레이커', ru: 'Ломатель защиты', it: 'Spaccaguardia', pt: 'Quebrador de guarda', hi: 'गार्ड तोड़ने वाला',
  }, {
    en: 'You have an eye for gaps in their guard.', de: 'Du hast ein Auge für Lücken in ihrer Deckung.',
    fr: 'Tu repères les failles de leur garde.', es: 'Tienes ojo para los huecos de su guardia.',
    zh: '你总能看穿对手防守的空隙。', ja: '相手のガードの隙を見抜く目がある。', ko: '상대 가드의 빈틈을 보는 눈이 있습니다.',
    ru: 'Вы видите бреши в их защите.', it: "Hai l'occhio per i varchi nella loro guardia.",
    pt: 'Você enxerga as brechas na guarda deles.', hi: 'आपको उनके गार्ड की दरारें दिखती हैं।',
  }, 'splitGuard', 5),
  efficiencyPerk('koPunch_efficiency', {
    en: 'Hardened Knuckles', de: 'Gehärtete Knöchel', fr: 'Phalanges endurcies', es: 'Nudillos endurecidos', zh: '硬化指节',
    ja: '鍛えた拳', ko: '단련된 주먹', ru: 'Закалённые костяшки', it: 'Nocche indurite', pt: 'Nós dos dedos calejados',
    hi: 'सख़्त मुट्ठियाँ',
  }, {
    en: 'Punch as hard as possible in the gym.', de: 'Schlag im Gym so hart wie möglich.',
    fr: 'Frappe aussi fort que possible à la salle.', es: 'Golpea lo más fuerte posible en el gimnasio.',
    zh: '在拳馆里全力出拳。', ja: 'ジムで全力で打ち込む。', ko: '체육관에서 최대한 세게 칩니다.', ru: 'Бейте в зале изо всех сил.',
    it: 'Colpisci più forte che puoi in palestra.', pt: 'Bata o mais forte possível na academia.',
    hi: 'जिम में जितना हो सके ज़ोर से मारें।',
  }, 'koPunch', 10),
  efficiencyPerk('jab_efficiency', {
    en: 'Economy of Motion', de: 'Bewegungsökonomie', fr: 'Économie de mouvement', es: 'Economía de movimiento',
    zh: '动作经济', ja: '無駄のない動き', ko: '동작의 경제성', ru: 'Экономия движений', it: 'Economia di movimento',
    pt: 'Economia de movimento', hi: 'गति की किफ़ायत',
  }, {
    en: 'Effortlessly snap your jab.', de: 'Lass deinen Jab mühelos schnalzen.', fr: 'Lance ton jab sans effort.',
    es: 'Suelta tu jab sin esfuerzo.', zh: '毫不费力地甩出刺拳。', ja: '楽々とジャブを弾く。', ko: '힘들이지 않고 잽을 튕깁니다.',
    ru: 'Выбрасывайте джеб без усилий.', it: 'Fai scattare il jab senza sforzo.', pt: 'Solte seu jab sem esforço.',
    hi: 'बिना मेहनत के जैब चलाएँ।',
  }, 'jab', 5),
  efficiencyPerk('straight_efficiency', {
    en: 'Number 2', de: 'Nummer 2', fr: 'Numéro 2', es: 'Número 2', zh: '2号拳', ja: 'ナンバー2', ko: '넘버 2', ru: 'Номер 2',
    it: 'Numero 2', pt: 'Número 2', hi: 'नंबर 2',
  }, {
    en: 'The straight punch comes natural.', de: 'Die Gerade kommt ganz natürlich.', fr: 'Le direct vient naturellement.',
    es: 'El directo sale de forma natural.', zh: '直拳浑然天成。', ja: 'ストレートが自然に出る。',
    ko: '스트레이트가 자연스럽게 나옵니다.', ru: 'Прямой удар получается сам собой.', it: 'Il diretto viene naturale.',
    pt: 'O direto sai naturalmente.', hi: 'स्ट्रेट पंच स्वाभाविक रूप से आता है।',
  }, 'straight', 5),
  efficiencyPerk('hook_efficiency', {
    en: 'Hook Efficiency', de: 'Haken-Effizienz', fr: 'Crochet efficace', es: 'Eficiencia del gancho', zh: '勾拳效率',
    ja: 'フック効率', ko: '훅 효율', ru: 'Экономный хук', it: 'Efficienza del gancio', pt: 'Eficiência do gancho',
    hi: 'हुक दक्षता',
  }, {
    en: 'Right hook, Left hook, Repeat.', de: 'Rechter Haken, linker Haken, wiederholen.',
    fr: 'Crochet droit, crochet gauche, on recommence.', es: 'Gancho de derecha, gancho de izquierda, repetir.',
    zh: '右勾拳，左勾拳，再来。', ja: '右フック、左フック、繰り返し。', ko: '오른손 훅, 왼손 훅, 반복.',
    ru: 'Правый хук, левый хук, повторить.', it: 'Gancio destro, gancio sinistro, ripeti.',
    pt: 'Gancho de direita, gancho de esquerda, repita.', hi: 'दायाँ हुक, बायाँ हुक, दोहराएँ।',
  }, 'hook', 5),
  efficiencyPerk('uppercut_efficiency', {
    en: 'The Dentist', de: 'Der Zahnarzt', fr: 'Le Dentiste', es: 'El Dentista', zh: '牙医', ja: '歯医者', ko: '치과의사',
    ru: 'Дантист', it: 'Il Dentista', pt: 'O Dentista', hi: 'दंत चिकित्सक',
  }, {
    en: 'Rearrange teeth and break jaws with the uppercut.', de: 'Ordne Zähne neu und brich Kiefer mit dem Aufwärtshaken.',
    fr: "Réarrange les dents et brise les mâchoires à l'uppercut.",
    es: 'Reordena dientes y rompe mandíbulas con el gancho ascendente.', zh: '用上勾拳重排牙齿、打碎下巴。',
    ja: 'アッパーカットで歯並びを変え、顎を砕く。', ko: '어퍼컷으로 이를 재배열하고 턱을 부숩니다.',
    ru: 'Переставляйте зубы и ломайте челюсти апперкотом.', it: 'Risistema i denti e spacca mascelle con il montante.',
    pt: 'Reorganize dentes e quebre queixos com o gancho ascendente.', hi: 'अपरकट से दाँत हिलाएँ और जबड़े तोड़ें।',
  }, 'uppercut', 5),
  efficiencyPerk('bodyshot_efficiency', {
    en: 'Liver Dinner', de: 'Leber zum Abendessen', fr: 'Foie au dîner', es: 'Hígado para cenar', zh: '肝脏晚餐',
    ja: 'レバーのディナー', ko: '간 요리', ru: 'Печень на ужин', it: 'Fegato a cena', pt: 'Fígado no jantar', hi: 'लिवर का भोज',
  }, {
    en: 'Invest in the body to slow them down.', de: 'Investiere in den Körper, um sie zu bremsen.',
    fr: 'Investis dans le corps pour les ralentir.', es: 'Invierte en el cuerpo para frenarlos.', zh: '投资身体，拖慢对手。',
    ja: 'ボディに投資して相手を鈍らせる。', ko: '몸통에 투자해 상대를 느리게 만듭니다.',
    ru: 'Вкладывайтесь в корпус, чтобы замедлить их.', it: 'Investi sul corpo per rallentarli.',
    pt: 'Invista no corpo para desacelerá-los.', hi: 'उन्हें धीमा करने के लिए शरीर पर निवेश करें।',
  }, 'bodyshot', 5),
  rockPerk('jab_rock', {
    en: 'Concussive Jabs', de: 'Erschütternde Jabs', fr: 'Jabs commotionnants', es: 'Jabs conmocionantes', zh: '震荡刺拳',
    ja: '脳を揺らすジャブ', ko: '충격의 잽', ru: 'Сотрясающие джебы', it: 'Jab devastanti', pt: 'Jabs concussivos',
    hi: 'झकझोरने वाले जैब',
  }, {
    en: 'jab', de: 'der Jab', fr: 'jab', es: 'jab', zh: '刺拳', ja: 'ジャブ', ko: '잽', ru: 'джеб', it: 'jab', pt: 'jab', hi: 'जैब',
  }, 25),
  rockPerk('straight_rock', {
    en: 'Concussive Straights', de: 'Erschütternde Geraden', fr: 'Directs commotionnants', es: 'Directos conmocionantes',
    zh: '震荡直拳', ja: '脳を揺らすストレート', ko: '충격의 스트레이트', ru: 'Сотрясающие прямые', it: 'Diretti devastanti',
    pt: 'Diretos concussivos', hi: 'झकझोरने वाले स्ट्रेट',
  }, {
    en: 'straight', de: 'die Gerade', fr: 'direct', es: 'directo', zh: '直拳', ja: 'ストレート', ko: '스트레이트', ru: 'прямой',
    it: 'diretto', pt: 'direto', hi: 'स्ट्रेट',
  }, 30),
  rockPerk('hook_rock', {
    en: 'Concussive Hooks', de: 'Erschütternde Haken', fr: 'Crochets commotionnants', es: 'Ganchos conmocionantes',
    zh: '震荡勾拳', ja: '脳を揺らすフック', ko: '충격의 훅', ru: 'Сотрясающие хуки', it: 'Ganci devastanti',
    pt: 'Ganchos concussivos', hi: 'झकझोरने वाले हुक',
  }, {
    en: 'hook', de: 'der Haken', fr: 'crochet', es: 'gancho', zh: '勾拳', ja: 'フック', ko: '훅', ru: 'хук', it: 'gancio',
    pt: 'gancho', hi: 'हुक',
  }, 35),
  rockPerk('bodyshot_rock', {
    en: 'Concussive Bodyshots', de: 'Erschütternde Körpertreffer', fr: 'Coups au corps commotionnants',
    es: 'Golpes al cuerpo conmocionantes', zh: '震荡身体拳', ja: '体を揺らすボディショット', ko: '충격의 바디샷',
    ru: 'Сотрясающие удары по корпусу', it: 'Colpi al corpo devastanti', pt: 'Golpes no corpo concussivos',
    hi: 'झकझोरने वाले बॉडी शॉट',
  }, {
    en: 'body shot', de: 'der Körpertreffer', fr: 'coup au corps', es: 'golpe al cuerpo', zh: '身体拳', ja: 'ボディショット',
    ko: '바디샷', ru: 'удар по корпусу', it: 'colpo al corpo', pt: 'golpe no corpo', hi: 'बॉडी शॉट',
  }, 30),
  rockPerk('uppercut_rock', {
    en: 'Concussive Uppercuts', de: 'Erschütternde Aufwärtshaken', fr: 'Uppercuts commotionnants',
    es: 'Ganchos ascendentes conmocionantes', zh: '震荡上勾拳', ja: '脳を揺らすアッパーカット', ko: '충격의 어퍼컷',
    ru: 'Сотрясающие апперкоты', it: 'Montanti devastanti', pt: 'Ganchos ascendentes concussivos', hi: 'झकझोरने वाले अपरकट',
  }, {
    en: 'uppercut', de: 'der Aufwärtshaken', fr: 'uppercut', es: 'gancho ascendente', zh: '上勾拳', ja: 'アッパーカット',
    ko: '어퍼컷', ru: 'апперкот', it: 'montante', pt: 'gancho ascendente', hi: 'अपरकट',
  }, 40),
]);
