/*
 * Defines the boxing strategies a fighter can carry and turns a strategy's level into the number
 * it is worth. The bonus constants feed two paths: many are written into the catalogue texts when
 * the module loads, and the lookups multiply them by a level when called. A level is the number of
 * times an id occurs in the unlocked list, counted only for the strategy the fighter carries; a
 * red-corner fighter gets at least one. For display, scaleGearItem makes a copy whose numbers are
 * multiplied by the same level, which keeps text and effect in step. Catalogue items are frozen
 * and shared, and the lookups work on copies of the unlocked list, so no call here alters its
 * input.
 */
import { translatedFields, type CatalogText, type LocalizedRecordFields } from './catalogText';
import { countOccurrences, repeatPlus } from './utils';
import { LANGUAGE_CODES } from '../localization/languages';
import { getStoredLangCode } from '../localization/lookups';

/**
 * Percentage points per level. The value goes into the description through H and into the effect
 * through getSplitGuardGlovesBonus, so one edit moves both; the tests pin the resulting 16 and 32.
 */
export const SPLIT_GUARD_GLOVES_HIT_BONUS = 16;
/**
 * Scaled by the same level as the hit bonus, so the two stay in proportion: level 1 gives 16 and
 * 5, level 2 gives 32 and 10.
 */
export const SPLIT_GUARD_GLOVES_INJURE_BONUS = 5;
/**
 * A positive number that stands for a reduction, as the text's "25% less likely" shows. Code using
 * getMouthGuardReduction has to subtract it, unlike the bonuses, which are added.
 */
export const MOUTH_GUARD_INJURE_REDUCTION = 25;
/**
 * Health points, not a percentage. At level 3 getStimulantsHeal returns 2 * 3 = 6, and the scaled
 * description reads "+6 health recovery", so the player sees the amount the lookup gives.
 */
export const STIMULANTS_HP_PER_TURN = 2;
/**
 * Guard points, not a percentage. The round start with full guard that the text also promises is
 * not expressed by this number or by getDefenderGuardBonus.
 */
export const DEFENDER_GUARD_BONUS = 10;
/**
 * Percentage points added to the injury chance per level. It equals PRECISION_HIT_BONUS by value
 * only; the two feed different texts and lookups and can be changed separately.
 */
export const CRIPPLER_INJURE_BONUS = 10;
/**
 * Percentage points added to the chance to hit per level, so a level-2 fighter gets 20. The
 * description takes its number from here through P.
 */
export const PRECISION_HIT_BONUS = 10;
/**
 * A whole percentage: 3 means 3%, not 0.03. SHOW_OFF_DAMAGE_BONUS is held as a fraction instead,
 * so the two cannot be used in the same formula without converting one.
 */
export const KO_PUNCHER_FLASH_KO_CHANCE = 3;
/**
 * A multiplier, not an amount. With 1, a level-1 fighter gets 1 * 1 = 1, the same factor as a
 * fighter without the strategy, and level 2 doubles it. A different value would also change the
 * "1x energy" in the description.
 */
export const COUNTER_PUNCHER_ENERGY_FACTOR = 1;
/**
 * Percentage points per level on the feint chance, the largest step among the whole-number chance
 * bonuses that are looked up here bar the mouth guard's 25: two levels give 40.
 */
export const FEINT_ALOT_BONUS = 20;
/**
 * A whole percentage per level. This module supplies the chance alone; the roll at the end of the
 * opponent's turn and the granting of the action belong to the caller.
 */
export const UNDEFEATED_EGO_EXTRA_ACTION_CHANCE = 10;
/** Share of a clean punch's base damage added (shown as a percentage). */
export const SHOW_OFF_DAMAGE_BONUS = 0.5;
/** Flat values of the strategies whose texts state them outright. */
export const INTIMIDATE_HIT_PENALTY = 10;
/**
 * The description spells out 5 in all eleven languages instead of inserting this constant, so a
 * new value here needs the same edit in each of those texts. Scaling still agrees: at level 2 the
 * text shows 10 and getForTheFansBonus returns 5 * 2 = 10.
 */
export const FOR_THE_FANS_ENERGY = 5;

/** One strategy: English in the plain fields, the ten other languages in suffixed fields; descriptions show level-1 numbers. */
export interface GymGearItem extends LocalizedRecordFields<'name' | 'description'> {
  /** The strategy id; also the name of its icon. */
  readonly imgName: string;
  /** Only on a level-scaled copy: the level it shows. */
  readonly gearScaler?: number;
}

/**
 * Flattens two per-language records into one item: English goes to name and description, and
 * translatedFields supplies the suffixed ones, such as name_de. That flat shape lets
 * getGymGearName and scaleGearItem reach a field by joining a base name and a language suffix.
 */
function defineGear(imgName: string, name: CatalogText, description: CatalogText): GymGearItem {
  // The same object is handed out by every lookup, so it is frozen; a write to it from module code
  // throws. Whoever needs a changed item has to copy it first, as scaleGearItem does.
  return Object.freeze({
    imgName,
    name: name.en,
    description: description.en,
    ...translatedFields('name', name),
    ...translatedFields('description', description),
  });
}

/**
 * The short names from here to SO keep the eleven translations of each text readable. They have to
 * stand above the catalogue, because its template strings are evaluated once, while the module
 * loads, and a const read before its declaration throws.
 */
const D = DEFENDER_GUARD_BONUS;
/**
 * Appears before a percent sign in the texts, so it has to be a whole percentage. The plus sign is
 * part of the text, not of the value.
 */
const H = SPLIT_GUARD_GLOVES_HIT_BONUS;
/**
 * Shares a description with H. Scaling multiplies both numbers in that text, so "+16%" and "+5%"
 * become "+32%" and "+10%" at level 2.
 */
const I = SPLIT_GUARD_GLOVES_INJURE_BONUS;
/**
 * Written directly before an x or a word for "times", as in "1x energy". The digit matters even at
 * 1: scaleNumbersInText needs one to turn the text into "2x energy" at level 2.
 */
const C = COUNTER_PUNCHER_ENERGY_FACTOR;
/**
 * The catalogue text shows the level-1 chance, 3%. A level-2 copy made by scaleGearItem shows 6%,
 * the value getKoPuncherChance returns for that level.
 */
const K = KO_PUNCHER_FLASH_KO_CHANCE;
/**
 * The text words this as "less likely", so the number is inserted without a minus sign, matching
 * the positive result of getMouthGuardReduction.
 */
const M = MOUTH_GUARD_INJURE_REDUCTION;
/**
 * Inserted as "by 10%". A number written out by hand in one translation would drift from the
 * others when the constant changes.
 */
const P = PRECISION_HIT_BONUS;
/**
 * Taken from the constant getFeintAlotBonus multiplies, so the level-1 text and the level-1 result
 * are both 20.
 */
const F = FEINT_ALOT_BONUS;
/**
 * Two letters because C already holds the counter puncher factor; mixing them up would show 1% in
 * the injury text.
 */
const CR = CRIPPLER_INJURE_BONUS;
/**
 * The texts add the plus sign themselves. Scaling replaces the digits only, so the sign survives:
 * "+2" becomes "+4" at level 2.
 */
const S = STIMULANTS_HP_PER_TURN;
/**
 * The texts add the percent sign and, where the language needs one, an article before the number,
 * so wording may need another look when the value changes.
 */
const U = UNDEFEATED_EGO_EXTRA_ACTION_CHANCE;
/**
 * Converts the fraction for display: 0.5 * 100 = 50. Rounding guards against binary fractions,
 * since 0.29 * 100, for example, comes out slightly below 29 and would print a long decimal, which
 * scaleNumbersInText would then treat as two separate numbers.
 */
const SO = Math.round(SHOW_OFF_DAMAGE_BONUS * 100);

/** The strategies, in the order of their icons. */
export const gymGearCatalog: readonly GymGearItem[] = Object.freeze([
  defineGear('professional', {
    en: 'Profes\u00adsional Skills', de: 'Profi-Techniken', fr: 'Techniques profes\u00adsion\u00adnelles', es: 'Técnicas profe\u00adsio\u00adnales',
    zh: '职业技巧', ja: 'プロの技術', ko: '프로 기술', ru: 'Профес\u00adсио\u00adнальные приёмы', it: 'Tecniche profes\u00adsionali',
    pt: 'Técnicas profis\u00adsionais', hi: 'पेशेवर कौशल',
  }, {
    en: 'Use advanced techniques. Enables tier 1 Professional Skills.',
    de: 'Setze fortgeschrittene Techniken ein. Schaltet Profi-Techniken der Stufe 1 frei.',
    fr: 'Utilise des techniques avancées. Débloque les techniques professionnelles de niveau 1.',
    es: 'Usa técnicas avanzadas. Habilita las técnicas profesionales de nivel 1.',
    zh: '使用高级技术。解锁第1阶职业技巧。',
    ja: '高度なテクニックを使う。ティア1のプロの技術が使えるようになる。',
    ko: '고급 기술을 사용합니다. 1단계 프로 기술을 사용할 수 있습니다.',
    ru: 'Используйте продвинутую технику. Открывает профессиональные приёмы уровня 1.',
    it: 'Usa tecniche avanzate. Sblocca le tecniche professionali di livello 1.',
    pt: 'Use técnicas avançadas. Libera as técnicas profissionais de nível 1.',
    hi: 'उन्नत तकनीकों का उपयोग करें। स्तर 1 के पेशेवर कौशल खोलता है।',
  }),
  defineGear('defender', {
    en: 'Keep Up Guard', de: 'Deckung oben', fr: 'Garde haute', es: 'Mantener la guardia', zh: '保持防守',
    ja: 'ガードを固める', ko: '가드 유지', ru: 'Держать защиту', it: 'Guardia alta', pt: 'Manter a guarda', hi: 'गार्ड बनाए रखें',
  }, {
    en: `Start the round with full guard, the 'guard' skill grants an additional ${D}🛡️ points.`,
    de: `Beginne die Runde mit voller Deckung, die Aktion 'Deckung' gewährt zusätzlich ${D}🛡️ Punkte.`,
    fr: `Commence la reprise avec une garde pleine, l'action 'garde' accorde ${D}🛡️ points supplémentaires.`,
    es: `Empieza el asalto con la guardia completa, la acción 'guardia' otorga ${D}🛡️ puntos adicionales.`,
    zh: `以满防守开始回合，“防守”技能额外提供${D}🛡️点。`,
    ja: `ラウンド開始時にガードが満タンになり、「ガード」スキルで追加で${D}🛡️ポイント得られる。`,
    ko: `가드가 가득 찬 상태로 라운드를 시작하며, '가드' 기술이 추가로 ${D}🛡️ 포인트를 줍니다.`,
    ru: `Начинайте раунд с полной защитой, приём «защита» даёт дополнительно ${D}🛡️ очков.`,
    it: `Inizia la ripresa con la guardia piena, l'azione 'guardia' concede ${D}🛡️ punti in più.`,
    pt: `Comece o assalto com a guarda cheia, a ação 'guarda' concede ${D}🛡️ pontos adicionais.`,
    hi: `राउंड की शुरुआत पूरे गार्ड के साथ करें, 'गार्ड' कौशल अतिरिक्त ${D}🛡️ अंक देता है।`,
  }),
  defineGear('splitGuardGloves', {
    en: 'Split the Guard', de: 'Die Deckung spalten', fr: 'Fendre la garde', es: 'Partir la guardia', zh: '撕裂防守',
    ja: 'ガードを割る', ko: '가드 가르기', ru: 'Расколоть защиту', it: 'Spaccare la guardia', pt: 'Rachar a guarda', hi: 'गार्ड चीरना',
  }, {
    en: `'split guard' has  +${H}% chance to succeed ✅ and +${I}% chance to injure 🦴`,
    de: `'Deckung spalten' hat +${H}% Erfolgschance ✅ und +${I}% Verletzungschance 🦴`,
    fr: `'Fendre la garde' a +${H}% de chances de réussir ✅ et +${I}% de chances de blesser 🦴`,
    es: `'Partir la guardia' tiene +${H}% de probabilidad de éxito ✅ y +${I}% de probabilidad de lesionar 🦴`,
    zh: `“撕裂防守”成功率 +${H}% ✅，致伤率 +${I}% 🦴`,
    ja: `「ガード割り」の成功率 +${H}% ✅、負傷させる確率 +${I}% 🦴`,
    ko: `'가드 가르기'의 성공 확률 +${H}% ✅, 부상 확률 +${I}% 🦴`,
    ru: `«Расколоть защиту»: +${H}% к шансу успеха ✅ и +${I}% к шансу травмировать 🦴`,
    it: `'Spaccare la guardia' ha +${H}% di probabilità di riuscita ✅ e +${I}% di probabilità di infortunare 🦴`,
    pt: `'Rachar a guarda' tem +${H}% de chance de sucesso ✅ e +${I}% de chance de lesionar 🦴`,
    hi: `'गार्ड चीरना' की सफलता की संभावना +${H}% ✅ और चोट पहुँचाने की संभावना +${I}% 🦴`,
  }),
  defineGear('counterPuncher', {
    en: 'Counter Punch', de: 'Konter\u00adschlag', fr: 'Contre', es: 'Contra\u00adgolpe', zh: '反击拳', ja: 'カウンターパンチ',
    ko: '카운터 펀치', ru: 'Контратака', it: 'Contrat\u00adtacco', pt: 'Contra-ataque', hi: 'काउंटर',
  }, {
    en: `Recover ${C}x energy💧 when counter punching🔃, Landing a counter punch no longer removes counters (traps)`,
    de: `Erhalte ${C}x Energie💧 beim Kontern🔃 zurück. Ein gelandeter Konterschlag entfernt keine Konter (Fallen) mehr`,
    fr: `Récupère ${C}x énergie💧 en contrant🔃. Placer un contre ne retire plus les contres (pièges)`,
    es: `Recupera ${C}x energía💧 al contragolpear🔃. Acertar un contragolpe ya no elimina los contragolpes (trampas)`,
    zh: `反击时🔃恢复${C}倍体力💧，命中反击不再移除反击（陷阱）`,
    ja: `カウンター時🔃にスタミナ💧を${C}倍回復。カウンターを当ててもカウンター（罠）が消えなくなる`,
    ko: `카운터 시🔃 에너지💧를 ${C}배 회복합니다. 카운터를 적중시켜도 더 이상 카운터(함정)가 사라지지 않습니다`,
    ru: `Восстанавливайте ${C}x энергии💧 при контратаке🔃. Удавшаяся контратака больше не снимает контратаки (ловушки)`,
    it: `Recupera ${C}x energia💧 quando contrattacchi🔃. Mettere a segno un contrattacco non rimuove più i contrattacchi (trappole)`,
    pt: `Recupere ${C}x energia💧 ao contra-atacar🔃. Acertar um contra-ataque não remove mais os contra-ataques (armadilhas)`,
    hi: `काउंटर करते समय🔃 ${C}x ऊर्जा💧 वापस पाएँ। काउंटर लगने पर अब काउंटर (जाल) नहीं हटते`,
  }),
  defineGear('koPuncher', {
    en: 'KO Punch', de: 'K.-o.-Schlag', fr: 'Coup KO', es: 'Golpe de KO', zh: 'KO拳', ja: 'KOパンチ', ko: 'KO 펀치',
    ru: 'Нокаути\u00adрующий удар', it: 'Pugno da KO', pt: 'Soco de nocaute', hi: 'KO पंच',
  }, {
    en: `When opponent has their guard down throw a close range "KO Punch" punch. ${K}% chance to flash KO`,
    de: `Wenn der Gegner die Deckung unten hat, wirf aus kurzer Distanz einen "K.-o.-Schlag". ${K}% Chance auf einen Blitz-K.-o.`,
    fr: `Quand l'adversaire baisse sa garde, lance un "Coup KO" à courte portée. ${K}% de chances de KO éclair`,
    es: `Cuando el rival baja la guardia, lanza un "Golpe de KO" a corta distancia. ${K}% de probabilidad de KO fulminante`,
    zh: `当对手放下防守时，近距离打出“KO拳”。${K}%几率瞬间KO`,
    ja: `相手のガードが下がっているとき、至近距離で「KOパンチ」を放つ。${K}%の確率で一撃KO`,
    ko: `상대의 가드가 내려가 있을 때 근거리에서 "KO 펀치"를 날립니다. ${K}% 확률로 순간 KO`,
    ru: `Когда соперник опустил защиту, нанесите с близкой дистанции «Нокаутирующий удар». ${K}% шанс мгновенного нокаута`,
    it: `Quando l'avversario abbassa la guardia, sferra un "Pugno da KO" dalla corta distanza. ${K}% di probabilità di KO istantaneo`,
    pt: `Quando o adversário baixar a guarda, solte um "Soco de nocaute" de curta distância. ${K}% de chance de KO relâmpago`,
    hi: `जब विरोधी का गार्ड नीचे हो, तो नज़दीक से "KO पंच" मारें। तुरंत KO की ${K}% संभावना`,
  }),
  defineGear('mouthGuard', {
    en: 'Mouth Guard', de: 'Mundschutz', fr: 'Protège-dents', es: 'Protector bucal', zh: '护齿', ja: 'マウスピース',
    ko: '마우스피스', ru: 'Капа', it: 'Paradenti', pt: 'Protetor bucal', hi: 'माउथ गार्ड',
  }, {
    en: `Bite down on the mouthguard, ${M}% less likely to suffer injuries 🦴 from head punches`,
    de: `Beiß auf den Mundschutz, ${M}% geringere Wahrscheinlichkeit für Verletzungen 🦴 durch Kopfschläge`,
    fr: `Serre le protège-dents, ${M}% de risques en moins de subir des blessures 🦴 sur les coups à la tête`,
    es: `Muerde el protector, ${M}% menos probabilidad de sufrir lesiones 🦴 por golpes a la cabeza`,
    zh: `咬紧护齿，头部中拳造成🦴伤势的几率降低${M}%`,
    ja: `マウスピースを噛みしめ、頭部へのパンチで負傷🦴する確率が${M}%下がる`,
    ko: `마우스피스를 꽉 물어 머리 펀치로 부상🦴을 입을 확률이 ${M}% 줄어듭니다`,
    ru: `Сожмите капу: на ${M}% меньше шанс получить травмы 🦴 от ударов в голову`,
    it: `Stringi il paradenti, ${M}% di probabilità in meno di subire infortuni 🦴 dai pugni alla testa`,
    pt: `Morda o protetor bucal, ${M}% menos chance de sofrer lesões 🦴 por socos na cabeça`,
    hi: `माउथ गार्ड को कसकर दबाएँ, सिर पर लगे पंचों से चोट 🦴 लगने की संभावना ${M}% कम`,
  }),
  defineGear('precisionPuncher', {
    en: 'Precision', de: 'Präzision', fr: 'Précision', es: 'Precisión', zh: '精准', ja: '精密', ko: '정밀함',
    ru: 'Точность', it: 'Precisione', pt: 'Precisão', hi: 'सटीकता',
  }, {
    en: `Focus on speed and accuracy. Increase chance to hit by ${P}%`,
    de: `Konzentriere dich auf Tempo und Genauigkeit. Erhöht die Trefferchance um ${P}%`,
    fr: `Mise sur la vitesse et la précision. Augmente les chances de toucher de ${P}%`,
    es: `Céntrate en la velocidad y la precisión. Aumenta la probabilidad de acertar un ${P}%`,
    zh: `专注于速度与准度。命中率提高${P}%`,
    ja: `スピードと正確さに集中する。命中率が${P}%上がる`,
    ko: `속도와 정확성에 집중합니다. 명중률이 ${P}% 증가합니다`,
    ru: `Сосредоточьтесь на скорости и точности. Шанс попадания выше на ${P}%`,
    it: `Punta su velocità e precisione. Aumenta la probabilità di colpire del ${P}%`,
    pt: `Foque em velocidade e precisão. Aumenta a chance de acerto em ${P}%`,
    hi: `गति और सटीकता पर ध्यान दें। हिट की संभावना ${P}% बढ़ती है`,
  }),
  defineGear('feintAlot', {
    en: 'Feint a Lot', de: 'Viele Finten', fr: 'Feintes à gogo', es: 'Fintas sin parar', zh: '频繁佯攻', ja: 'フェイント多用',
    ko: '페인트 남발', ru: 'Много финтов', it: 'Finte a raffica', pt: 'Muitas fintas', hi: 'ढेर सारे झांसे',
  }, {
    en: `Confuse them first, then unload. Increase feint chance by ${F}%`,
    de: `Erst verwirren, dann losschlagen. Erhöht die Fintenchance um ${F}%`,
    fr: `Embrouille-les d'abord, puis lâche tout. Augmente les chances de feinte de ${F}%`,
    es: `Confúndelos primero y luego descarga. Aumenta la probabilidad de finta un ${F}%`,
    zh: `先迷惑对手，再全力出击。佯攻成功率提高${F}%`,
    ja: `まず惑わせてから打ち込む。フェイントの成功率が${F}%上がる`,
    ko: `먼저 혼란을 준 뒤 쏟아붓습니다. 페인트 확률이 ${F}% 증가합니다`,
    ru: `Сначала запутайте, потом бейте. Шанс финта выше на ${F}%`,
    it: `Prima confondili, poi scatenati. Aumenta la probabilità di finta del ${F}%`,
    pt: `Confunda primeiro, depois descarregue. Aumenta a chance de finta em ${F}%`,
    hi: `पहले उलझाएँ, फिर टूट पड़ें। झांसे की संभावना ${F}% बढ़ती है`,
  }),
  defineGear('crippler', {
    en: 'Crippler', de: 'Zerstörer', fr: 'Briseur', es: 'Lisiador', zh: '致残者', ja: '壊し屋', ko: '파괴자',
    ru: 'Костолом', it: 'Storpia\u00adtore', pt: 'Aleijador', hi: 'अपंगकर्ता',
  }, {
    en: `Increase chance to inflict injuries by ${CR}%`,
    de: `Erhöht die Chance, Verletzungen zuzufügen, um ${CR}%`,
    fr: `Augmente les chances d'infliger des blessures de ${CR}%`,
    es: `Aumenta la probabilidad de causar lesiones un ${CR}%`,
    zh: `造成伤势的几率提高${CR}%`,
    ja: `負傷させる確率が${CR}%上がる`,
    ko: `부상을 입힐 확률이 ${CR}% 증가합니다`,
    ru: `Шанс нанести травмы выше на ${CR}%`,
    it: `Aumenta la probabilità di infliggere infortuni del ${CR}%`,
    pt: `Aumenta a chance de causar lesões em ${CR}%`,
    hi: `चोट पहुँचाने की संभावना ${CR}% बढ़ती है`,
  }),
  defineGear('stimulants', {
    en: 'Stimulants', de: 'Stimu\u00adlanzien', fr: 'Produits dopants', es: 'Estimu\u00adlantes', zh: '兴奋剂', ja: '興奮剤', ko: '각성제',
    ru: 'Стиму\u00adляторы', it: 'Stimolanti', pt: 'Estimu\u00adlantes', hi: 'उत्तेजक',
  }, {
    en: `+${S} health recovery at the end of every turn (even when badly injured)`,
    de: `+${S} Gesundheit am Ende jedes Zuges (auch bei schweren Verletzungen)`,
    fr: `+${S} de santé récupérée à la fin de chaque tour (même gravement blessé)`,
    es: `+${S} de recuperación de salud al final de cada turno (incluso con lesiones graves)`,
    zh: `每轮结束时恢复+${S}生命值（即使重伤也有效）`,
    ja: `毎ターン終了時に体力を+${S}回復（重傷でも有効）`,
    ko: `매 턴 종료 시 체력 +${S} 회복 (심한 부상 중에도)`,
    ru: `+${S} к восстановлению здоровья в конце каждого хода (даже при тяжёлых травмах)`,
    it: `+${S} di salute recuperata alla fine di ogni turno (anche se gravemente infortunato)`,
    pt: `+${S} de recuperação de saúde ao fim de cada turno (mesmo gravemente lesionado)`,
    hi: `हर बारी के अंत में +${S} स्वास्थ्य वापसी (गंभीर चोट में भी)`,
  }),
  defineGear('bribeMoney', {
    en: 'Bribe Money', de: 'Beste\u00adchungs\u00adgeld', fr: 'Pot-de-vin', es: 'Soborno', zh: '贿赂金', ja: '賄賂', ko: '뇌물',
    ru: 'Взятка', it: 'Mazzetta', pt: 'Suborno', hi: 'रिश्वत',
  }, {
    en: '50% chance the referee will allow you time to recover when you end your turn below 25% energy.',
    de: '50% Chance, dass dir der Ringrichter Zeit zur Erholung gibt, wenn du deinen Zug mit weniger als 25% Energie beendest.',
    fr: "50% de chances que l'arbitre t'accorde du temps pour récupérer quand tu finis ton tour sous 25% d'énergie.",
    es: '50% de probabilidad de que el árbitro te dé tiempo para recuperarte si terminas tu turno por debajo del 25% de energía.',
    zh: '当你以低于25%的体力结束本轮时，有50%几率裁判会给你时间恢复。',
    ja: 'スタミナが25%未満でターンを終えると、50%の確率でレフェリーが回復の時間をくれる。',
    ko: '에너지가 25% 미만인 상태로 턴을 마치면 50% 확률로 심판이 회복할 시간을 줍니다.',
    ru: '50% шанс, что рефери даст время восстановиться, если вы закончите ход с энергией ниже 25%.',
    it: "50% di probabilità che l'arbitro ti conceda tempo per riprenderti quando finisci il turno sotto il 25% di energia.",
    pt: '50% de chance de o árbitro dar tempo para você se recuperar quando terminar o turno abaixo de 25% de energia.',
    hi: 'जब आप 25% से कम ऊर्जा पर अपनी बारी खत्म करते हैं, तो 50% संभावना है कि रेफरी आपको संभलने का समय देगा।',
  }),
  defineGear('medkit', {
    en: 'Medkit', de: 'Verbands\u00adkasten', fr: 'Trousse de soins', es: 'Botiquín', zh: '医疗包', ja: '救急箱', ko: '구급상자',
    ru: 'Аптечка', it: 'Kit medico', pt: 'Kit médico', hi: 'मेडकिट',
  }, {
    en: 'Provides healing for your most severe injury once per round',
    de: 'Heilt einmal pro Runde deine schwerste Verletzung',
    fr: 'Soigne ta blessure la plus grave une fois par reprise',
    es: 'Cura tu lesión más grave una vez por asalto',
    zh: '每回合一次，治疗你最严重的伤势',
    ja: 'ラウンドごとに一度、最も重い負傷を治療する',
    ko: '라운드마다 한 번, 가장 심각한 부상을 치료합니다',
    ru: 'Раз в раунд лечит вашу самую тяжёлую травму',
    it: 'Cura il tuo infortunio più grave una volta per ripresa',
    pt: 'Cura sua lesão mais grave uma vez por assalto',
    hi: 'हर राउंड में एक बार आपकी सबसे गंभीर चोट का इलाज करता है',
  }),
  defineGear('intimidate', {
    en: 'Intimidate', de: 'Ein\u00adschüchtern', fr: 'Intimi\u00addation', es: 'Intimidar', zh: '威慑', ja: '威圧', ko: '위압',
    ru: 'Запуги\u00adвание', it: 'Intimidire', pt: 'Intimidar', hi: 'धमकाना',
  }, {
    en: 'A fearsome reputation strikes terror in the hearts of opponents. Opponent accuracy is reduced by 10% for all actions.',
    de: 'Ein furchterregender Ruf versetzt Gegner in Angst und Schrecken. Die Trefferchance des Gegners sinkt bei allen Aktionen um 10%.',
    fr: 'Une réputation redoutable sème la terreur chez les adversaires. La précision adverse baisse de 10% pour toutes les actions.',
    es: 'Una reputación temible siembra el terror en los rivales. La precisión del rival se reduce un 10% en todas las acciones.',
    zh: '令人畏惧的名声让对手胆战心惊。对手所有动作的命中率降低10%。',
    ja: '恐ろしい評判が相手の心に恐怖を植え付ける。相手の全アクションの命中率が10%下がる。',
    ko: '무시무시한 명성이 상대의 마음에 공포를 심어줍니다. 상대의 모든 행동 명중률이 10% 감소합니다.',
    ru: 'Грозная репутация вселяет ужас в сердца соперников. Точность соперника снижается на 10% для всех действий.',
    it: "Una reputazione temibile semina il terrore negli avversari. La precisione dell'avversario cala del 10% per tutte le azioni.",
    pt: 'Uma reputação temível aterroriza os adversários. A precisão do adversário cai 10% em todas as ações.',
    hi: 'एक खौफनाक प्रतिष्ठा विरोधियों के दिलों में दहशत भर देती है। सभी क्रियाओं के लिए विरोधी की सटीकता 10% कम हो जाती है।',
  }),
  defineGear('forTheFans', {
    en: 'For the Fans', de: 'Für die Fans', fr: 'Pour les fans', es: 'Por los fans', zh: '为了粉丝', ja: 'ファンのために',
    ko: '팬을 위하여', ru: 'Ради фанатов', it: 'Per i tifosi', pt: 'Pelos fãs', hi: 'फैंस के लिए',
  }, {
    en: 'Recover an additional 5 energy every turn.',
    de: 'Erhalte in jedem Zug zusätzlich 5 Energie zurück.',
    fr: "Récupère 5 d'énergie supplémentaires à chaque tour.",
    es: 'Recupera 5 de energía adicional cada turno.',
    zh: '每轮额外恢复5点体力。',
    ja: '毎ターン、スタミナを追加で5回復する。',
    ko: '매 턴 에너지를 추가로 5 회복합니다.',
    ru: 'Восстанавливайте дополнительно 5 энергии каждый ход.',
    it: 'Recupera 5 di energia in più a ogni turno.',
    pt: 'Recupere 5 de energia extra a cada turno.',
    hi: 'हर बारी में अतिरिक्त 5 ऊर्जा वापस पाएँ।',
  }),
  defineGear('undefeatedEgo', {
    en: 'Winning Attitude', de: 'Sieger\u00admentalität', fr: 'Mentalité de gagnant', es: 'Actitud ganadora', zh: '胜者心态',
    ja: '勝者の心構え', ko: '승자의 태도', ru: 'Настрой победителя', it: 'Mentalità vincente', pt: 'Menta\u00adlidade vencedora',
    hi: 'विजेता रवैया',
  }, {
    en: `An undefeated fighter motivates the entire gym. At the end of your opponent's turn, you have a ${U}% chance to gain an extra action on your next turn.`,
    de: `Ein ungeschlagener Boxer motiviert den ganzen Boxstall. Am Ende des gegnerischen Zuges hast du eine Chance von ${U}%, in deinem nächsten Zug eine zusätzliche Aktion zu erhalten.`,
    fr: `Un boxeur invaincu motive toute la salle. À la fin du tour adverse, tu as ${U}% de chances de gagner une action supplémentaire à ton prochain tour.`,
    es: `Un boxeador invicto motiva a todo el gimnasio. Al final del turno del rival, tienes un ${U}% de probabilidad de ganar una acción extra en tu siguiente turno.`,
    zh: `一名不败拳手能激励整个拳馆。对手的一轮结束时，你有${U}%几率在下一轮获得一次额外行动。`,
    ja: `無敗のボクサーはジム全体を奮い立たせる。相手のターン終了時、${U}%の確率で次のターンに追加アクションを得る。`,
    ko: `무패의 선수는 체육관 전체에 동기를 부여합니다. 상대 턴이 끝날 때 ${U}% 확률로 다음 턴에 추가 행동을 얻습니다.`,
    ru: `Непобеждённый боксёр вдохновляет весь зал. В конце хода соперника у вас ${U}% шанс получить дополнительное действие в следующем ходу.`,
    it: `Un pugile imbattuto motiva tutta la palestra. Alla fine del turno dell'avversario, hai il ${U}% di probabilità di ottenere un'azione extra nel tuo turno successivo.`,
    pt: `Um lutador invicto motiva a academia inteira. No fim do turno do adversário, você tem ${U}% de chance de ganhar uma ação extra no seu próximo turno.`,
    hi: `एक अपराजित मुक्केबाज़ पूरे जिम को प्रेरित करता है। विरोधी की बारी के अंत में, आपको अपनी अगली बारी में एक अतिरिक्त क्रिया पाने की ${U}% संभावना है।`,
  }),
  defineGear('maleViolence', {
    en: 'Masculine Intensity', de: 'Männliche Härte', fr: 'Intensité masculine', es: 'Intensidad masculina', zh: '男性狂暴',
    ja: '男の激しさ', ko: '남성적 격렬함', ru: 'Мужская ярость', it: 'Intensità maschile', pt: 'Inten\u00adsidade masculina',
    hi: 'मर्दाना तीव्रता',
  }, {
    en: 'The boys are extra violent, +20% chance to injure male fighters.',
    de: 'Die Jungs sind besonders brutal, +20% Chance, männliche Boxer zu verletzen.',
    fr: 'Les gars sont extra violents, +20% de chances de blesser les boxeurs masculins.',
    es: 'Los chicos son extra violentos, +20% de probabilidad de lesionar a boxeadores masculinos.',
    zh: '小伙子们格外凶狠，对男性拳手的致伤几率+20%。',
    ja: '男たちは一段と荒々しい。男性ボクサーを負傷させる確率+20%。',
    ko: '사내들이 유난히 거칩니다. 남성 선수에게 부상을 입힐 확률 +20%.',
    ru: 'Парни особенно жестоки: +20% к шансу травмировать боксёров-мужчин.',
    it: 'I ragazzi sono extra violenti, +20% di probabilità di infortunare i pugili maschi.',
    pt: 'Os rapazes são extra violentos, +20% de chance de lesionar lutadores homens.',
    hi: 'लड़के बेहद हिंसक हैं, पुरुष मुक्केबाज़ों को चोट पहुँचाने की संभावना +20%।',
  }),
  defineGear('willToFight', {
    en: 'Will to Fight', de: 'Kampfes\u00adwille', fr: 'Volonté de combattre', es: 'Voluntad de lucha', zh: '战斗意志', ja: '闘志',
    ko: '투지', ru: 'Воля к борьбе', it: 'Voglia di lottare', pt: 'Vontade de lutar', hi: 'लड़ने की इच्छा',
  }, {
    en: 'Fend off death in the face of severe injuries. +50 "Death Meter" while active',
    de: 'Wehre den Tod trotz schwerer Verletzungen ab. +50 "Todesleiste", solange aktiv',
    fr: 'Repousse la mort face aux blessures graves. +50 "Jauge de mort" tant qu\'active',
    es: 'Esquiva la muerte ante lesiones graves. +50 "Medidor de muerte" mientras esté activa',
    zh: '在重伤面前抵御死亡。生效期间“死亡值”+50',
    ja: '重傷を負っても死を退ける。有効な間「死亡メーター」+50',
    ko: '심각한 부상 속에서도 죽음을 물리칩니다. 활성화 중 "죽음 게이지" +50',
    ru: 'Отгоняйте смерть даже при тяжёлых травмах. +50 к «Шкале смерти», пока активна',
    it: 'Respingi la morte di fronte a infortuni gravi. +50 "Indicatore di morte" finché attiva',
    pt: 'Afaste a morte diante de lesões graves. +50 "Medidor de morte" enquanto ativa',
    hi: 'गंभीर चोटों के सामने मौत को टालें। सक्रिय रहते हुए +50 "मृत्यु मीटर"',
  }),
  defineGear('showOff', {
    en: 'Show Off', de: 'Angeber', fr: 'Frimeur', es: 'Fanfarrón', zh: '炫技', ja: '見せびらかし', ko: '과시',
    ru: 'Показуха', it: 'Esibizio\u00adnista', pt: 'Exibido', hi: 'दिखावा',
  }, {
    en: `Fight to impress your gym mates. -30% ✅ hit chance, +${SO}% 🩸damage on clean punches`,
    de: `Kämpfe, um deine Kollegen im Boxstall zu beeindrucken. -30% ✅ Trefferchance, +${SO}% 🩸Schaden bei sauberen Schlägen`,
    fr: `Combats pour impressionner tes partenaires de salle. -30% ✅ de chances de toucher, +${SO}% de 🩸dégâts sur les coups nets`,
    es: `Pelea para impresionar a tus compañeros de gimnasio. -30% ✅ de probabilidad de acertar, +${SO}% de 🩸daño en golpes limpios`,
    zh: `为了让拳馆伙伴刮目相看而战。命中率 -30% ✅，干净击中时🩸伤害 +${SO}%`,
    ja: `ジム仲間を驚かせるために戦う。命中率 -30% ✅、クリーンなパンチの🩸ダメージ +${SO}%`,
    ko: `체육관 동료들에게 보여주기 위해 싸웁니다. 명중률 -30% ✅, 깨끗한 펀치의 🩸피해 +${SO}%`,
    ru: `Деритесь, чтобы впечатлить товарищей по залу. -30% ✅ к шансу попадания, +${SO}% 🩸урона при чистых ударах`,
    it: `Combatti per impressionare i compagni di palestra. -30% ✅ probabilità di colpire, +${SO}% 🩸danni sui pugni puliti`,
    pt: `Lute para impressionar os colegas de academia. -30% ✅ de chance de acerto, +${SO}% de 🩸dano em socos limpos`,
    hi: `अपने जिम साथियों को प्रभावित करने के लिए लड़ें। -30% ✅ हिट की संभावना, साफ़ पंचों पर +${SO}% 🩸क्षति`,
  }),
  defineGear('beltHolder', {
    en: 'Belt Holder', de: 'Gürtel\u00adträger', fr: 'Détenteur de la ceinture', es: 'Portador del cinturón', zh: '金腰带持有者',
    ja: 'ベルト保持者', ko: '벨트 보유자', ru: 'Обладатель пояса', it: 'Detentore della cintura', pt: 'Dono do cinturão',
    hi: 'बेल्ट धारक',
  }, {
    en: 'The Lineal Champion is part of your gym. Always get an extra action on every turn (except the first turn of a round).',
    de: 'Der lineare Champion gehört zu deinem Boxstall. Erhalte in jedem Zug eine zusätzliche Aktion (außer im ersten Zug einer Runde).',
    fr: "Le champion linéal fait partie de ta salle. Obtiens toujours une action supplémentaire à chaque tour (sauf le premier tour d'une reprise).",
    es: 'El campeón lineal es parte de tu gimnasio. Obtén siempre una acción extra en cada turno (excepto el primer turno de un asalto).',
    zh: '正统冠军属于你的拳馆。每轮都额外获得一次行动（每回合的第一轮除外）。',
    ja: 'リネアル王者があなたのジムにいる。毎ターン必ず追加アクションを得る（ラウンドの最初のターンを除く）。',
    ko: '정통 챔피언이 당신의 체육관 소속입니다. 매 턴 항상 추가 행동을 얻습니다 (라운드의 첫 턴 제외).',
    ru: 'Линейный чемпион — часть вашего зала. Всегда получайте дополнительное действие каждый ход (кроме первого хода раунда).',
    it: "Il campione lineare fa parte della tua palestra. Ottieni sempre un'azione extra a ogni turno (tranne il primo turno di una ripresa).",
    pt: 'O campeão linear faz parte da sua academia. Ganhe sempre uma ação extra a cada turno (exceto no primeiro turno de um assalto).',
    hi: 'लीनियल चैंपियन आपके जिम का हिस्सा है। हर बारी में हमेशा एक अतिरिक्त क्रिया पाएँ (राउंड की पहली बारी को छोड़कर)।',
  }),
]);

/**
 * Derived from the catalogue, so it keeps the same order and length, and a new strategy needs no
 * second entry. Position matters: professional is expected first and beltHolder last.
 */
export const gymGearIds: readonly string[] = Object.freeze(gymGearCatalog.map((g) => g.imgName));

/**
 * A Map finds only ids that were put in, so '__proto__' counts as unknown; a plain object would
 * return its inherited prototype for that key. If two entries shared an id, the later one would
 * replace the earlier, which is why ids must be unique.
 */
const gearById: ReadonlyMap<string, GymGearItem> = new Map(gymGearCatalog.map((g) => [g.imgName, g]));

/** The catalog item of a strategy id, or nothing (with a console error). */
export function findGymGear(id: string): GymGearItem | undefined {
  // The result is the shared frozen catalogue item at level 1, not a copy. Pass it to
  // scaleGearItem to show a higher level.
  const item = gearById.get(id);
  // The log makes a mistyped id visible while the caller still gets undefined and has to handle
  // it. An empty id also lands here, so a fighter without a strategy should be checked for before
  // the call.
  if (!item) console.error('imgName: not found', id);
  return item;
}

/** The strategy's name in the stored language; the empty text for an unknown id or an empty field. */
export function getGymGearName(id: string): string {
  // Reads the map directly instead of calling findGymGear, so asking for the name of an unknown or
  // empty id stays silent.
  const item = gearById.get(id);
  if (!item) return '';
  // The stored code carries its own underscore: '_de' gives the key name_de. It is read on every
  // call, so a language change takes effect at the next lookup. The cast is needed because the key
  // is computed and the item type has no index signature.
  const name = (item as unknown as Record<string, unknown>)['name' + getStoredLangCode()];
  // A language code with no matching field yields undefined, and this check turns it into the
  // empty text so that callers can always treat the result as a string.
  return typeof name === 'string' ? name : '';
}

/** Above level 1, every run of digits becomes its value times the level ("tier 1" -> "tier 2"). */
export function scaleNumbersInText(text: string, level: number): string {
  // Written as a negated comparison so that NaN is caught too: NaN > 1 is false, and the text
  // comes back unchanged. Level 0 is shown with its level-1 numbers, not with zeros.
  if (!(level > 1)) return text;
  // Works on whole runs, so "50% ... 25%" at level 2 gives 100 and 50 rather than scaling digit by
  // digit. Signs stay outside the match: "-30%" becomes "-60%". Every number in the text is
  // affected, thresholds included, and a decimal such as 1.5 would be scaled as 1 and 5, so
  // descriptions should hold whole numbers that grow with the level.
  return text.replace(/\d+/g, (digits) => String(Number(digits) * level));
}

/** A copy showing a level: plus signs after each name, every number of each description scaled. */
export function scaleGearItem(item: GymGearItem, level: number): GymGearItem {
  // Spreading a frozen item gives a new, writable object, so the assignments below cannot reach
  // the catalogue. The level is recorded even when it is 1 or less. Pass a catalogue item, not an
  // earlier copy: scaling a level-2 copy to level 2 again would show four times the base numbers.
  const copy: Record<string, unknown> = { ...item, gearScaler: level };
  if (level > 1) {
    // One mark for each level above the first: level 3 gives "++", so Stimulants becomes
    // "Stimulants++". The fallback keeps the word "undefined" or "null" out of the name should
    // repeatPlus return no text.
    const marks = repeatPlus(level - 1) ?? '';
    // Scales every language at once, so the copy stays correct if the language is changed while it
    // is on screen.
    for (const suffix of LANGUAGE_CODES) {
      // The loop depends on each code having its own name and description field in the item.
      // String() would turn an absent field into the word "undefined", so a new language code
      // needs its catalogue texts added along with it.
      copy['name' + suffix] = String(copy['name' + suffix]) + marks;
      copy['description' + suffix] = scaleNumbersInText(String(copy['description' + suffix]), level);
    }
  }
  // The record type was needed to write computed keys; the cast restores the item type. The copy
  // itself is not frozen.
  return copy as unknown as GymGearItem;
}

/** What the bonus lookups read of a fighter. */
export interface StrategyUser {
  /** Corner code; `rb` is the red corner. */
  readonly code?: string;
  /** The strategy id carried into the fight, or the empty text. */
  readonly gymEquipment?: string;
}

/**
 * The one code that earns the free level. Any other code, or none at all, is treated like the blue
 * corner and has to rely on the unlocked list.
 */
const RED_CORNER_CODE = 'rb';

/**
 * The unlocked list as a red-corner fighter counts it: with the strategy added once when the gym
 * lacks it. Always a copy; the caller's list (the quest progress) never changes.
 */
export function addAiGearToUnlocked(fighter: StrategyUser, id: string, unlocked: readonly string[]): string[] {
  // Anything that is not an array counts as an empty list instead of throwing. A red fighter then
  // still reaches level 1 with its strategy, while a blue one gets 0.
  const list = Array.isArray(unlocked) ? [...unlocked] : [];
  // Added only when absent, so a red fighter's level is the larger of 1 and the real count: no
  // entries give 1, two entries give 2, not 3. Without the includes check, red would always be one
  // level ahead of blue on the same list.
  if (fighter.code === RED_CORNER_CODE && !list.includes(id)) list.push(id);
  return list;
}

/** The fighter's level of a strategy: 0 unless it carries that strategy. */
export function getStrategyLevel(fighter: StrategyUser, id: string, unlocked: readonly string[]): number {
  // Counts on the copy, so the entry added for a red fighter is gone after the call and cannot
  // leak into a later blue lookup on the same list.
  const counted = addAiGearToUnlocked(fighter, id, unlocked);
  // Owning a strategy is not enough; the fighter must carry it. An id unlocked twice gives 0 to a
  // fighter with other equipment, in either corner.
  if (fighter.gymEquipment !== id) return 0;
  // Duplicates are the level, so the unlocked list must not be reduced to unique ids before it
  // gets here: ['crippler', 'medkit', 'crippler'] gives crippler level 2. A blue fighter carrying
  // a strategy its gym lacks gets 0.
  return countOccurrences(counted, id);
}

/**
 * A shorter name for the lookups below; both names refer to the same function.
 */
const levelOf = getStrategyLevel;

/**
 * The shared shape of the single-number lookups: the fighter first, then the gym's unlocked list.
 * Each lookup fixes the strategy id itself, and that id must match the catalogue's spelling, since
 * a wrong one gives level 0 without an error.
 */
type Lookup = (fighter: StrategyUser, unlocked: readonly string[]) => number;

/**
 * Grows in a straight line with the level: 10 * 1 = 10, then 10 * 2 = 20, and 0 when the strategy
 * is not carried.
 */
export const getDefenderGuardBonus: Lookup = (f, u) => DEFENDER_GUARD_BONUS * levelOf(f, 'defender', u);
/**
 * Returns zero or a negative number, ready to be added to a hit chance: level 2 gives -(10 * 2) =
 * -20. At level 0 the negation produces -0, which is falsy, so || 0 replaces it with plain 0;
 * without that, checks based on Object.is, such as the tests' toBe(0), would fail.
 */
export const getIntimidatePenalty: Lookup = (f, u) => -(INTIMIDATE_HIT_PENALTY * levelOf(f, 'intimidate', u)) || 0;
/**
 * Covers the crippler strategy alone. The injury bonus from split guard gloves comes from its own
 * lookup, and a fighter carries one strategy id, so the two are not both above zero for the same
 * fighter.
 */
export const getCripplerInjureBonus: Lookup = (f, u) => CRIPPLER_INJURE_BONUS * levelOf(f, 'crippler', u);
/**
 * Not capped here: five copies of the id give 20 * 5 = 100 percentage points, so any upper limit
 * belongs where the chance is used.
 */
export const getFeintAlotBonus: Lookup = (f, u) => FEINT_ALOT_BONUS * levelOf(f, 'feintAlot', u);
/**
 * Positive although it lowers a chance: level 2 returns 25 * 2 = 50, to be taken off. Four copies
 * reach 100, and no ceiling is applied here.
 */
export const getMouthGuardReduction: Lookup = (f, u) => MOUTH_GUARD_INJURE_REDUCTION * levelOf(f, 'mouthGuard', u);
/**
 * A positive counterpart to the intimidate penalty: a level-1 fighter with this gains 10, which
 * offsets the -10 from a level-1 opponent if both are added to the same chance.
 */
export const getPrecisionHitBonus: Lookup = (f, u) => PRECISION_HIT_BONUS * levelOf(f, 'precisionPuncher', u);
/**
 * Returns the level unscaled because it is a tier, not an amount. The description follows the same
 * rule, as "tier 1" becomes "tier 2" at level 2.
 */
export const getProfessionalLevel: Lookup = (f, u) => levelOf(f, 'professional', u);
/**
 * Takes no account of injuries, in line with the text's promise that the recovery works even when
 * badly injured.
 */
export const getStimulantsHeal: Lookup = (f, u) => STIMULANTS_HP_PER_TURN * levelOf(f, 'stimulants', u);
/**
 * Gives the percentage only: 3 * 2 = 6 at level 2. Whether the opponent's guard is down and the
 * range is close is not tested here, so the caller has to do that before using the chance.
 */
export const getKoPuncherChance: Lookup = (f, u) => KO_PUNCHER_FLASH_KO_CHANCE * levelOf(f, 'koPuncher', u);
/**
 * Depends on the carried strategy and the list alone. Despite the name, no fight record is read,
 * so a fighter with a loss gets the same 10 per level.
 */
export const getUndefeatedEgoChance: Lookup = (f, u) =>
  UNDEFEATED_EGO_EXTRA_ACTION_CHANCE * levelOf(f, 'undefeatedEgo', u);
/**
 * Energy points to add each turn, not a multiplier like the counter puncher's factor: level 2
 * gives 5 * 2 = 10, and 0 leaves the normal recovery as it is.
 */
export const getForTheFansBonus: Lookup = (f, u) => FOR_THE_FANS_ENERGY * levelOf(f, 'forTheFans', u);

/** Multiplier of the counter rest's energy: 1 without the strategy, 0 for a blue fighter whose gym lacks it. */
export const getCounterPuncherFactor: Lookup = (f, u) =>
  f.gymEquipment === 'counterPuncher' ? COUNTER_PUNCHER_ENERGY_FACTOR * levelOf(f, 'counterPuncher', u) : 1;

/**
 * Two values travel together because one strategy changes two separate chances. It does not fit
 * the single-number Lookup type, so its function is declared on its own.
 */
export interface SplitGuardGlovesBonus {
  /**
   * Percentage points for the success of the 'split guard' action, 0 when the strategy does not
   * apply.
   */
  hit: number;
  /**
   * Percentage points for the injury chance of that same action; it is not a general injury bonus
   * like the crippler's.
   */
  injure: number;
}

/**
 * The level is looked up once and used for both fields, so they cannot disagree. A red fighter
 * with an empty list gets { hit: 16, injure: 5 }; without the strategy both are 0, so callers can
 * add them unconditionally. Each call builds a new object, and changing it affects no other
 * caller.
 */
export function getSplitGuardGlovesBonus(fighter: StrategyUser, unlocked: readonly string[]): SplitGuardGlovesBonus {
  const level = levelOf(fighter, 'splitGuardGloves', unlocked);
  return { hit: SPLIT_GUARD_GLOVES_HIT_BONUS * level, injure: SPLIT_GUARD_GLOVES_INJURE_BONUS * level };
}
