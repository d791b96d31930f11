/** The eight trainable stats: their keys, limits and texts. */

/** The stat fields of a boxer, in the fixed order random stat stars are drawn over. */
export const statKeys = Object.freeze([
  'hp100',
  'energy100',
  'guard100',
  'deathMeter',
  'attackHead',
  'attackBody',
  'headDefense',
  'bodyDefense',
] as const);

/**
 * A union of the eight literal keys, taken from the array so that the list and the type cannot
 * drift apart. A new stat therefore starts in statKeys, and it also needs a progress flag at the
 * same position, a name in StatName, a record, and a place in one of the two tables below.
 */
export type StatKey = (typeof statKeys)[number];

/** One flag per stat; a record carries exactly one, and its value is the points one training step adds. */
export const statProgressFlags = Object.freeze([
  'healthProgress',
  'energyProgress',
  'guardProgress',
  'deathMeterProgress',
  'attackHeadProgress',
  'attackBodyProgress',
  'headDefenseProgress',
  'bodyDefenseProgress',
] as const);

/**
 * Derived from the flag array in the same way. The flags stand in the same order as statKeys, so
 * index 2 is guard100 in one list and guardProgress in the other.
 */
export type StatProgressFlag = (typeof statProgressFlags)[number];

/**
 * Typed by hand and not derived from the records, so that a misspelt name in a record fails to
 * compile. These English names serve as lookup keys as well as display text, which means that
 * rewording one also affects each place that looks the record up by it.
 */
export type StatName =
  | 'Health'
  | 'Energy'
  | 'Guard'
  | 'Death Resist'
  | 'Head Accuracy'
  | 'Body Accuracy'
  | 'Head Defense'
  | 'Body Defense';

/**
 * One catalogue record: the text in all languages, the training limits and the progress flag. The
 * flags are inherited as optional fields, so the type alone would accept a record with none or
 * with several; the rule of exactly one is held by the records themselves and checked by the
 * tests.
 */
export interface StatDefinition extends Partial<Record<StatProgressFlag, number>> {
  /** English name; cards and panels look records up by it. */
  name: StatName;
  /** Picture and id of the training station. */
  imgName: string;
  /** Above this value each further point makes training dearer. */
  minimumStat: number;
  /** Above this value training becomes very expensive. */
  maximumStat: number;
  /** The boxer field this record trains. */
  stat: StatKey;
  /**
   * The English text has no language suffix, while the other ten languages use the field name
   * followed by an underscore and the language code.
   */
  description: string;
  /**
   * These fields are required, so a record that lacks a translation does not compile. An empty
   * string would still satisfy the type.
   */
  name_de: string; name_es: string; name_zh: string; name_ja: string; name_ko: string;
  name_fr: string; name_ru: string; name_it: string; name_pt: string; name_hi: string;
  description_de: string; description_es: string; description_zh: string; description_ja: string;
  description_ko: string; description_fr: string; description_ru: string; description_it: string;
  description_pt: string; description_hi: string;
}

/**
 * Trains hp100, while its picture and flag use the word health; the three identifiers are not
 * interchangeable. The limits of 50 and 200 mark where training gets dearer and then very
 * expensive, so they are cost thresholds and not bounds on the value. In this and the other
 * records the picture name plus "Progress" gives the flag: health and healthProgress.
 */
const health: StatDefinition = {
  name: 'Health', imgName: 'health', stat: 'hp100', minimumStat: 50, maximumStat: 200, healthProgress: 1,
  description:
    'When your health drops to zero, you become unconscious or incapacitated. Health recovers over time when there are no active fights.',
  name_de: 'Gesundheit', name_es: 'Salud', name_zh: '生命值', name_ja: '体力', name_ko: '체력',
  name_fr: 'Santé', name_ru: 'Здоровье', name_it: 'Salute', name_pt: 'Saúde', name_hi: 'स्वास्थ्य',
  description_de:
    'Fällt deine Gesundheit auf null, wirst du bewusstlos oder kampfunfähig. Gesundheit erholt sich mit der Zeit, wenn keine Kämpfe laufen.',
  description_es:
    'Cuando tu salud llega a cero, quedas inconsciente o incapacitado. La salud se recupera con el tiempo cuando no hay combates activos.',
  description_zh: '生命值降到零时，你会失去意识或无法再战。没有进行中的比赛时，生命值会随时间恢复。',
  description_ja: '体力がゼロになると、意識を失うか戦えなくなります。試合がない間、体力は時間とともに回復します。',
  description_ko: '체력이 바닥나면 의식을 잃거나 싸울 수 없게 됩니다. 진행 중인 경기가 없으면 체력은 시간이 지나며 회복됩니다.',
  description_fr:
    'Quand ta santé tombe à zéro, tu perds connaissance ou tu es hors de combat. La santé se régénère avec le temps quand aucun combat n’est en cours.',
  description_ru:
    'Когда здоровье падает до нуля, ты теряешь сознание или выбываешь из боя. Здоровье восстанавливается со временем, когда нет текущих боёв.',
  description_it:
    'Quando la salute scende a zero, perdi i sensi o non puoi più combattere. La salute si recupera col tempo quando non ci sono incontri in corso.',
  description_pt:
    'Quando sua saúde chega a zero, você fica inconsciente ou incapacitado. A saúde se recupera com o tempo quando não há lutas em andamento.',
  description_hi:
    'जब आपका स्वास्थ्य शून्य हो जाता है, तो आप बेहोश या लड़ने में असमर्थ हो जाते हैं। कोई सक्रिय मुकाबला न होने पर स्वास्थ्य समय के साथ लौटता है।',
};

/**
 * Mind the East Asian names when editing: the two characters that name this stat in Chinese are
 * the Japanese name of Health in the record above. Copying a name from one of these languages to
 * the other would therefore label the wrong stat.
 */
const energy: StatDefinition = {
  name: 'Energy', imgName: 'energy', stat: 'energy100', minimumStat: 50, maximumStat: 200, energyProgress: 1,
  description: 'Energy is required to use skills and throw punches. When low on energy you are much easier to hit.',
  name_de: 'Energie', name_es: 'Energía', name_zh: '体力', name_ja: 'スタミナ', name_ko: '에너지',
  name_fr: 'Énergie', name_ru: 'Энергия', name_it: 'Energia', name_pt: 'Energia', name_hi: 'ऊर्जा',
  description_de: 'Energie brauchst du für Techniken und Schläge. Mit wenig Energie bist du viel leichter zu treffen.',
  description_es: 'La energía es necesaria para usar técnicas y lanzar golpes. Con poca energía eres mucho más fácil de golpear.',
  description_zh: '使用技能和出拳都需要体力。体力不足时，你更容易被击中。',
  description_ja: '技を使うにもパンチを打つにもスタミナが必要です。スタミナが少ないと、ずっと打たれやすくなります。',
  description_ko: '기술을 쓰고 펀치를 날리려면 에너지가 필요합니다. 에너지가 부족하면 훨씬 쉽게 맞습니다.',
  description_fr: 'L’énergie sert à utiliser des techniques et à frapper. Avec peu d’énergie, tu es bien plus facile à toucher.',
  description_ru: 'Энергия нужна для приёмов и ударов. Когда энергии мало, по тебе гораздо легче попасть.',
  description_it: 'L’energia serve per usare le tecniche e tirare pugni. Con poca energia sei molto più facile da colpire.',
  description_pt: 'A energia é necessária para usar técnicas e dar socos. Com pouca energia você fica muito mais fácil de acertar.',
  description_hi: 'तकनीकों और पंचों के लिए ऊर्जा चाहिए। ऊर्जा कम होने पर आप पर वार करना बहुत आसान हो जाता है।',
};

/**
 * The one stat with an upper threshold of 100 instead of 200, and its lower threshold of 10 is
 * below the 50 of health and energy, so guard reaches the dearer training steps much earlier. A
 * guard of 60 is already past its lower threshold by 50 points, while a health of 60 is past by
 * 10. The last sentence of the description refers to the fight skill by name, so the skill and
 * this text should use the same word in each language.
 */
const guard: StatDefinition = {
  name: 'Guard', imgName: 'guard', stat: 'guard100', minimumStat: 10, maximumStat: 100, guardProgress: 1,
  description: 'Guard absorbs incoming damage, prevents injuries. Use the Guard skill during a fight.',
  name_de: 'Deckung', name_es: 'Guardia', name_zh: '防守', name_ja: 'ガード', name_ko: '가드',
  name_fr: 'Garde', name_ru: 'Защита', name_it: 'Guardia', name_pt: 'Guarda', name_hi: 'गार्ड',
  description_de: 'Die Deckung fängt eingehenden Schaden ab und verhindert Verletzungen. Nutze im Kampf die Technik Deckung.',
  description_es: 'La guardia absorbe el daño recibido y evita lesiones. Usa la técnica Guardia durante el combate.',
  description_zh: '防守能吸收受到的伤害并防止出现伤势。在比赛中使用防守技能。',
  description_ja: 'ガードは受けるダメージを吸収し、負傷を防ぎます。試合中にガードの技を使いましょう。',
  description_ko: '가드는 들어오는 피해를 흡수하고 부상을 막습니다. 경기 중에 가드 기술을 사용하세요.',
  description_fr: 'La garde absorbe les dégâts reçus et évite les blessures. Utilise la technique Garde pendant le combat.',
  description_ru: 'Защита поглощает входящий урон и предотвращает травмы. Используй в бою приём «Защита».',
  description_it: 'La guardia assorbe i danni subiti e previene gli infortuni. Usa la tecnica Guardia durante l’incontro.',
  description_pt: 'A guarda absorve o dano recebido e evita lesões. Use a técnica Guarda durante a luta.',
  description_hi: 'गार्ड आने वाली चोट को सोख लेता है और चोटों से बचाता है। मुकाबले में गार्ड तकनीक का उपयोग करें।',
};

/**
 * The displayed name and the identifiers differ here: the text says Death Resist, while the field,
 * the picture and the flag are built on deathMeter. Code that looks for this record by name has to
 * use the English text, and code that starts from the boxer field has to use the key.
 */
const deathResist: StatDefinition = {
  name: 'Death Resist', imgName: 'deathMeter', stat: 'deathMeter', minimumStat: 20, maximumStat: 200,
  deathMeterProgress: 1,
  description: 'Increases your ability to survive otherwise fatal injuries.',
  name_de: 'Todesresistenz', name_es: 'Resistencia a la muerte', name_zh: '抗死', name_ja: '死亡耐性', name_ko: '죽음 저항',
  name_fr: 'Résistance à la mort', name_ru: 'Стойкость к смерти', name_it: 'Resistenza alla morte',
  name_pt: 'Resistência à morte', name_hi: 'मृत्यु प्रतिरोध',
  description_de: 'Erhöht deine Fähigkeit, sonst tödliche Verletzungen zu überleben.',
  description_es: 'Aumenta tu capacidad de sobrevivir a lesiones que de otro modo serían mortales.',
  description_zh: '提高你在本会致命的伤势下存活的能力。',
  description_ja: '本来なら致命的な負傷から生き延びる力を高めます。',
  description_ko: '원래라면 치명적인 부상에서 살아남는 능력을 높입니다.',
  description_fr: 'Augmente ta capacité à survivre à des blessures autrement mortelles.',
  description_ru: 'Повышает шанс пережить травмы, которые иначе были бы смертельными.',
  description_it: 'Aumenta la tua capacità di sopravvivere a infortuni altrimenti mortali.',
  description_pt: 'Aumenta sua capacidade de sobreviver a lesões que de outro modo seriam fatais.',
  description_hi: 'अन्यथा जानलेवा चोटों से बच निकलने की आपकी क्षमता बढ़ाता है।',
};

/**
 * The description quotes the name of the Head Defense stat in each language, so renaming that stat
 * means editing this text too. In Russian the quoted name is in the instrumental case and so
 * differs from name_ru there; a plain search for the name will not find it. The value is described
 * as a percentage, yet its upper threshold is 200, so do not assume that it ends at 100.
 */
const headAccuracy: StatDefinition = {
  name: 'Head Accuracy', imgName: 'attackHead', stat: 'attackHead', minimumStat: 50, maximumStat: 200,
  attackHeadProgress: 1,
  description: "Base % chance to land head punches. Reduced by the opponent's 'Head Defense'.",
  name_de: 'Kopftreffsicherheit', name_es: 'Precisión a la cabeza', name_zh: '头部命中', name_ja: '頭部命中',
  name_ko: '머리 명중', name_fr: 'Précision à la tête', name_ru: 'Точность в голову', name_it: 'Precisione alla testa',
  name_pt: 'Precisão na cabeça', name_hi: 'सिर पर सटीकता',
  description_de: 'Grundchance in % für Kopftreffer. Wird durch die „Kopfabwehr“ des Gegners gesenkt.',
  description_es: 'Probabilidad base en % de acertar golpes a la cabeza. La reduce la «Defensa de cabeza» del rival.',
  description_zh: '击中头部的基础命中率（%）。会被对手的“头部防御”降低。',
  description_ja: '頭部へのパンチが当たる基本確率（%）。相手の「頭部防御」で下がります。',
  description_ko: '머리 펀치가 적중할 기본 확률(%)입니다. 상대의 \'머리 방어\'에 의해 줄어듭니다.',
  description_fr: 'Chance de base en % de toucher à la tête. Réduite par la « Défense de la tête » de l’adversaire.',
  description_ru: 'Базовый шанс в % попасть ударом в голову. Снижается «Защитой головы» соперника.',
  description_it: 'Probabilità base in % di colpire alla testa. Ridotta dalla «Difesa della testa» dell’avversario.',
  description_pt: 'Chance base em % de acertar socos na cabeça. Reduzida pela "Defesa da cabeça" do adversário.',
  description_hi: 'सिर पर पंच लगने की मूल % संभावना। विरोधी की \'सिर की रक्षा\' इसे घटाती है।',
};

/**
 * The body counterpart of the record above, with the same limits and the same sentence pattern. It
 * quotes the name of Body Defense in each language, and that record quotes this one in return, so
 * the two have to be edited as a pair. Note that the key begins with attack and the name ends in
 * Accuracy.
 */
const bodyAccuracy: StatDefinition = {
  name: 'Body Accuracy', imgName: 'attackBody', stat: 'attackBody', minimumStat: 50, maximumStat: 200,
  attackBodyProgress: 1,
  description: "Base % chance to land body punches. Reduced by the opponent's 'Body Defense'.",
  name_de: 'Körpertreffsicherheit', name_es: 'Precisión al cuerpo', name_zh: '身体命中', name_ja: 'ボディ命中',
  name_ko: '몸통 명중', name_fr: 'Précision au corps', name_ru: 'Точность по корпусу', name_it: 'Precisione al corpo',
  name_pt: 'Precisão no corpo', name_hi: 'शरीर पर सटीकता',
  description_de: 'Grundchance in % für Körpertreffer. Wird durch die „Körperabwehr“ des Gegners gesenkt.',
  description_es: 'Probabilidad base en % de acertar golpes al cuerpo. La reduce la «Defensa del cuerpo» del rival.',
  description_zh: '击中身体的基础命中率（%）。会被对手的“身体防御”降低。',
  description_ja: 'ボディへのパンチが当たる基本確率（%）。相手の「ボディ防御」で下がります。',
  description_ko: '몸통 펀치가 적중할 기본 확률(%)입니다. 상대의 \'몸통 방어\'에 의해 줄어듭니다.',
  description_fr: 'Chance de base en % de toucher au corps. Réduite par la « Défense du corps » de l’adversaire.',
  description_ru: 'Базовый шанс в % попасть ударом по корпусу. Снижается «Защитой корпуса» соперника.',
  description_it: 'Probabilità base in % di colpire al corpo. Ridotta dalla «Difesa del corpo» dell’avversario.',
  description_pt: 'Chance base em % de acertar socos no corpo. Reduzida pela "Defesa do corpo" do adversário.',
  description_hi: 'शरीर पर पंच लगने की मूल % संभावना। विरोधी की \'शरीर की रक्षा\' इसे घटाती है।',
};

// The two defense descriptions end without a full stop, as the cards have always shown them.
const headDefense: StatDefinition = {
  name: 'Head Defense', imgName: 'headDefense', stat: 'headDefense', minimumStat: 0, maximumStat: 200,
  headDefenseProgress: 1,
  description: "Reduces opponent's 'Head Accuracy' stat when calculating hit chance (skill gap) of head shots",
  name_de: 'Kopfabwehr', name_es: 'Defensa de cabeza', name_zh: '头部防御', name_ja: '頭部防御', name_ko: '머리 방어',
  name_fr: 'Défense de la tête', name_ru: 'Защита головы', name_it: 'Difesa della testa', name_pt: 'Defesa da cabeça',
  name_hi: 'सिर की रक्षा',
  description_de: 'Senkt die „Kopftreffsicherheit“ des Gegners bei der Trefferchance (Könnensgefälle) von Kopfschlägen',
  description_es: 'Reduce la «Precisión a la cabeza» del rival al calcular la probabilidad de acierto (diferencia de nivel) de los golpes a la cabeza',
  description_zh: '计算头部攻击命中率（技术差距）时，降低对手的“头部命中”',
  description_ja: '頭部への攻撃の命中率（技量差）を計算するとき、相手の「頭部命中」を下げます',
  description_ko: '머리 공격의 적중 확률(기량 차이)을 계산할 때 상대의 \'머리 명중\' 능력치를 낮춥니다',
  description_fr: 'Réduit la « Précision à la tête » de l’adversaire dans le calcul des chances de toucher (écart de niveau) à la tête',
  description_ru: 'Снижает «Точность в голову» соперника при расчёте шанса попадания (разницы в мастерстве) ударов в голову',
  description_it: 'Riduce la «Precisione alla testa» dell’avversario nel calcolo della probabilità di colpire (divario di abilità) alla testa',
  description_pt: 'Reduz a "Precisão na cabeça" do adversário ao calcular a chance de acerto (diferença de habilidade) de socos na cabeça',
  description_hi: 'सिर पर वार की संभावना (कौशल अंतर) गिनते समय विरोधी की \'सिर पर सटीकता\' घटाता है',
};

/**
 * Mirrors the head defense record, including the missing full stop, which holds in all eleven
 * languages; the tests check it for the English text only. With a minimum of 0 the first trained
 * point is already above the lower threshold, so this stat has no range of cheap training as
 * health has up to 50. Each description quotes the matching name of Body Accuracy.
 */
const bodyDefense: StatDefinition = {
  name: 'Body Defense', imgName: 'bodyDefense', stat: 'bodyDefense', minimumStat: 0, maximumStat: 200,
  bodyDefenseProgress: 1,
  description: "Reduces opponent's 'Body Accuracy' stat when calculating hit chance (skill gap) of body shots",
  name_de: 'Körperabwehr', name_es: 'Defensa del cuerpo', name_zh: '身体防御', name_ja: 'ボディ防御', name_ko: '몸통 방어',
  name_fr: 'Défense du corps', name_ru: 'Защита корпуса', name_it: 'Difesa del corpo', name_pt: 'Defesa do corpo',
  name_hi: 'शरीर की रक्षा',
  description_de: 'Senkt die „Körpertreffsicherheit“ des Gegners bei der Trefferchance (Könnensgefälle) von Körperschlägen',
  description_es: 'Reduce la «Precisión al cuerpo» del rival al calcular la probabilidad de acierto (diferencia de nivel) de los golpes al cuerpo',
  description_zh: '计算身体攻击命中率（技术差距）时，降低对手的“身体命中”',
  description_ja: 'ボディへの攻撃の命中率（技量差）を計算するとき、相手の「ボディ命中」を下げます',
  description_ko: '몸통 공격의 적중 확률(기량 차이)을 계산할 때 상대의 \'몸통 명중\' 능력치를 낮춥니다',
  description_fr: 'Réduit la « Précision au corps » de l’adversaire dans le calcul des chances de toucher (écart de niveau) au corps',
  description_ru: 'Снижает «Точность по корпусу» соперника при расчёте шанса попадания (разницы в мастерстве) ударов по корпусу',
  description_it: 'Riduce la «Precisione al corpo» dell’avversario nel calcolo della probabilità di colpire (divario di abilità) al corpo',
  description_pt: 'Reduz a "Precisão no corpo" do adversário ao calcular a chance de acerto (diferença de habilidade) de socos no corpo',
  description_hi: 'शरीर पर वार की संभावना (कौशल अंतर) गिनते समय विरोधी की \'शरीर पर सटीकता\' घटाता है',
};

/**
 * Makes a table read-only at both levels, the list and the records in it. Freezing is shallow, but
 * the fields of a record are strings and numbers, so nothing inside stays changeable. An
 * assignment to a field then throws in module code instead of silently altering the catalogue for
 * everyone who reads it.
 */
function freezeAll(list: StatDefinition[]): readonly StatDefinition[] {
  // The map call creates a new array, but Object.freeze returns the same object it was given, so
  // the records are frozen in place and not copied. The joined table below therefore holds the
  // very same objects as the two tables it is made from, and a record found through one can be
  // compared by identity with one taken from another.
  return Object.freeze(list.map((record) => Object.freeze(record)));
}

/** Condition stats, in the order the training screen shows them. */
export const conditionStats: readonly StatDefinition[] = freezeAll([health, energy, guard, deathResist]);

/** Combat stats, shown after the condition stats. */
export const combatStats: readonly StatDefinition[] = freezeAll([headAccuracy, bodyAccuracy, headDefense, bodyDefense]);

/** Both tables joined, condition first: the training stations and the training tour's steps. */
export const trainableStats: readonly StatDefinition[] = Object.freeze([...conditionStats, ...combatStats]);

/** The record with that English name; none for any other text (tooltips then show nothing). */
export function findStatByName(name: unknown): StatDefinition | undefined {
  // The parameter accepts any value, so a caller need not check first. Values such as undefined or
  // 3 end here, and from the next line on the compiler knows that name is a string.
  if (typeof name !== 'string') return undefined;
  // An exact comparison with the English name: "Health" finds the record, while "health" and the
  // German "Gesundheit" find nothing. Empty text matches no record either and gives undefined. The
  // names are unique, so stopping at the first match loses nothing.
  return trainableStats.find((record) => record.name === name);
}

/** The record that trains that boxer field; none for an unknown key. */
export function findStatByKey(stat: unknown): StatDefinition | undefined {
  // The same entry check as in findStatByName, so both lookups treat a value that is not a string
  // as not found instead of throwing.
  if (typeof stat !== 'string') return undefined;
  // The whole key has to match: "guard100" gives the Guard record, "hp" gives nothing although
  // hp100 begins with it. Each key belongs to one record, so the order of the table does not
  // affect the result.
  return trainableStats.find((record) => record.stat === stat);
}

/** The one progress flag a record carries, tested in turn as the training rules do. */
export function getStatProgressFlag(record: StatDefinition): StatProgressFlag | undefined {
  // For the Guard record the first two flags are undefined and the third, guardProgress, is 1, so
  // that name is returned. The test is against undefined and not for truth, which means that a
  // flag set to 0 would still be found. If a record had several flags, the earliest in
  // statProgressFlags would win, and with none the result is undefined. The function returns the
  // flag's name; the points are read from the record under that name.
  return statProgressFlags.find((flag) => record[flag] !== undefined);
}
