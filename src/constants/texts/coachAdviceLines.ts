/*
 * Builds the coach's spoken lines in every language once, when the module loads. Lines without an
 * action name are plain translations; the others are sentence functions that receive a name and
 * return the finished text. withAction takes that name from fightTexts and withMedkit takes it
 * from the gym gear, both going through codeOf to turn a field into the code the lookups expect.
 * The result holds only strings, so a reader picks a field and nothing is composed during a fight.
 * Since the lookups run at load, fightTexts and the strategies module must be ready before this
 * one.
 */
import type { LanguageCode, LanguageField, LocalizedDictionary, LocalizedText } from '../../localization/types';
import { getLocalizedField, getTextForLanguage } from '../../localization/lookups';
import { findGymGear } from '../strategies';
import { fightTexts } from './fightTexts';

/**
 * One sentence builder per language. Each language gets a whole function rather than a shared
 * pattern, because the place of the name, the punctuation and the words around it differ. The
 * Record makes a forgotten language a compile error.
 */
type Line = Record<LanguageField, (name: string) => string>;

/**
 * Dictionary fields and language codes differ only for English, which has a code of its own; every
 * other field name is also its code. As a const it has to stand above coachAdviceLines, whose
 * initializer already calls it through the two helpers.
 */
const codeOf = (field: LanguageField): LanguageCode => (field === '_en' ? '' : field);

/** A line with an action's name, each language with its own word for it. */
function withAction(key: keyof typeof fightTexts, line: Line): LocalizedText {
  // Walks the languages of the line and gives each builder the action's name in that same
  // language. For `_de` and the key `jab`, the German word for the jab goes into line._de and
  // comes back as "Bleib einfach. …!" with the word in the gap. Object.fromEntries forgets which
  // keys it was given, so the cast restores the type; it holds because Line demands every language
  // field.
  return Object.fromEntries(
    (Object.keys(line) as LanguageField[]).map((f) => [f, line[f](getTextForLanguage(fightTexts[key], codeOf(f)))]),
  ) as LocalizedText;
}

/**
 * Looked up once and shared by all languages. It must be set before coachAdviceLines is built,
 * because withMedkit reads it during that initializer, and a const read before its own line
 * throws.
 */
const medkit = findGymGear('medkit');

/** A line with the medical kit's strategy name. */
function withMedkit(line: Line): LocalizedText {
  // Works like withAction, but the name comes from the `name` field of a gear record instead of a
  // fightTexts entry. If the lookup found no gear, the builders still run with the fallback
  // string, so loading does not fail; the sentence then lacks the kit's name, which the test on
  // the English line would catch.
  return Object.fromEntries(
    (Object.keys(line) as LanguageField[]).map((f) => [f, line[f](medkit ? getLocalizedField(medkit, 'name', codeOf(f)) : '')]),
  ) as LocalizedText;
}

/** What the coach says for each action the computer would take in the player's place. */
export const coachAdviceLines = {
  getInClose: {
    _en: 'Get in close and work the inside!', _de: 'Geh nah ran und arbeite im Nahkampf!',
    _es: '¡Acércate y trabaja en corto!', _zh: '贴近他，打近身战！', _ja: '距離を詰めて、インファイトで攻めろ！',
    _ko: '파고들어서 안쪽을 공략해!', _fr: 'Rapproche-toi et travaille à courte distance !',
    _ru: 'Сближайся и работай на ближней дистанции!', _it: 'Accorcia la distanza e lavora dentro!',
    _pt: 'Chegue perto e trabalhe na curta distância!', _hi: 'पास जाओ और नज़दीक से वार करो!',
  },
  moveAway: {
    _en: 'Back off and get some distance.', _de: 'Geh zurück und schaff dir Abstand.',
    _es: 'Retrocede y toma distancia.', _zh: '后撤，拉开距离。', _ja: '下がって距離を取れ。',
    _ko: '물러나서 거리를 벌려.', _fr: 'Recule et prends de la distance.', _ru: 'Отходи и разорви дистанцию.',
    _it: 'Arretra e prendi le distanze.', _pt: 'Recue e ganhe distância.', _hi: 'पीछे हटो और दूरी बनाओ।',
  },
  circleAround: {
    _en: 'Circle around them and find a better angle.', _de: 'Umkreise ihn und such dir einen besseren Winkel.',
    _es: 'Rodéalo y busca un ángulo mejor.', _zh: '绕着他转，找个更好的角度。', _ja: '回り込んで、いい角度を探せ。',
    _ko: '돌면서 더 좋은 각도를 찾아.', _fr: 'Tourne autour et trouve un meilleur angle.',
    _ru: 'Обходи его и ищи угол получше.', _it: 'Giragli intorno e trova un angolo migliore.',
    _pt: 'Circule em volta e ache um ângulo melhor.', _hi: 'उसके चारों ओर घूमो और बेहतर कोण ढूँढो।',
  },
  jab: withAction('jab', {
    // Many translations set the name apart as a short call of its own, so it needs no article or
    // case ending. English builds it into the sentence after "the", so there the name has to read
    // as a noun. The Spanish opening mark and the French space before the exclamation mark belong
    // to the template, not to the name.
    _en: (n) => `Keep it simple. Throw the ${n}.`, _de: (n) => `Bleib einfach. ${n}!`, _es: (n) => `Sencillo. ¡${n}!`,
    _zh: (n) => `简单点，打${n}。`, _ja: (n) => `シンプルにいけ。${n}だ。`, _ko: (n) => `단순하게 가. ${n}!`,
    _fr: (n) => `Reste simple. ${n} !`, _ru: (n) => `Не усложняй. ${n}!`, _it: (n) => `Semplice. ${n}!`,
    _pt: (n) => `Simples. ${n}!`, _hi: (n) => `सीधा रखो। ${n} मारो।`,
  }),
  bodyshot: withAction('bodyshot', {
    _en: (n) => `Go to the body. ${n}!`, _de: (n) => `Geh auf den Körper. ${n}!`, _es: (n) => `Al cuerpo. ¡${n}!`,
    _zh: (n) => `打身体！${n}！`, _ja: (n) => `ボディを狙え。${n}！`, _ko: (n) => `몸통을 노려. ${n}!`,
    _fr: (n) => `Vise le corps. ${n} !`, _ru: (n) => `Бей по корпусу. ${n}!`, _it: (n) => `Vai al corpo. ${n}!`,
    _pt: (n) => `Vá no corpo. ${n}!`, _hi: (n) => `शरीर पर वार करो। ${n}!`,
  }),
  straight: withAction('straight', {
    _en: (n) => `Right down the middle. ${n}!`, _de: (n) => `Mitten durch. ${n}!`, _es: (n) => `Por el centro. ¡${n}!`,
    _zh: (n) => `从正中间打进去，${n}！`, _ja: (n) => `真ん中を打ち抜け。${n}！`, _ko: (n) => `정중앙으로 꽂아. ${n}!`,
    _fr: (n) => `Droit au centre. ${n} !`, _ru: (n) => `Прямо по центру. ${n}!`, _it: (n) => `Dritto al centro. ${n}!`,
    _pt: (n) => `Bem no meio. ${n}!`, _hi: (n) => `सीधे बीच में। ${n}!`,
  }),
  hook: withAction('hook', {
    // The Japanese line makes the name the object of its verb, so it has to stay a noun there as
    // well as in English.
    _en: (n) => `They're open. Land the ${n}!`, _de: (n) => `Er ist offen. ${n}!`, _es: (n) => `Está abierto. ¡${n}!`,
    _zh: (n) => `他露出破绽了，${n}！`, _ja: (n) => `隙があるぞ。${n}を叩き込め！`, _ko: (n) => `빈틈이 보여. ${n}!`,
    _fr: (n) => `Il est découvert. ${n} !`, _ru: (n) => `Он открыт. ${n}!`, _it: (n) => `È scoperto. ${n}!`,
    _pt: (n) => `Ele está aberto. ${n}!`, _hi: (n) => `वह खुला है। ${n} जड़ो!`,
  }),
  uppercut: withAction('uppercut', {
    _en: (n) => `Come up underneath. ${n}!`, _de: (n) => `Von unten rein. ${n}!`, _es: (n) => `Desde abajo. ¡${n}!`,
    _zh: (n) => `从下面往上打，${n}！`, _ja: (n) => `下から突き上げろ。${n}！`, _ko: (n) => `아래에서 올려 쳐. ${n}!`,
    _fr: (n) => `Remonte par en dessous. ${n} !`, _ru: (n) => `Снизу вверх. ${n}!`, _it: (n) => `Sali da sotto. ${n}!`,
    _pt: (n) => `Venha por baixo. ${n}!`, _hi: (n) => `नीचे से ऊपर। ${n}!`,
  }),
  splitGuard: withAction('splitGuard', {
    // Here the name opens a command that runs on with "and break through", so in English it must
    // read as a verb phrase. The Korean particle 로 is fixed behind the name; it fits a word ending
    // in a vowel or in ㄹ, while any other final consonant would call for 으로.
    _en: (n) => `Their guard is up. ${n} and break through!`, _de: (n) => `Seine Deckung steht. ${n} und durch!`,
    _es: (n) => `Tiene la guardia alta. ¡${n} y atraviesa!`, _zh: (n) => `他防守很严，${n}，冲破它！`,
    _ja: (n) => `ガードが固い。${n}で突破しろ！`, _ko: (n) => `가드가 올라가 있어. ${n}로 뚫어!`,
    _fr: (n) => `Sa garde est haute. ${n} et passe !`, _ru: (n) => `Защита поднята. ${n} и пробивай!`,
    _it: (n) => `Ha la guardia alta. ${n} e sfonda!`, _pt: (n) => `A guarda está alta. ${n} e atravesse!`,
    _hi: (n) => `उसका गार्ड ऊपर है। ${n} और आगे बढ़ो!`,
  }),
  koPunch: withAction('koPunch', {
    _en: (n) => `Now! Go for the ${n}!`, _de: (n) => `Jetzt! ${n}!`, _es: (n) => `¡Ahora! ¡${n}!`, _zh: (n) => `就是现在！${n}！`,
    _ja: (n) => `今だ！${n}！`, _ko: (n) => `지금이야! ${n}!`, _fr: (n) => `Maintenant ! ${n} !`, _ru: (n) => `Сейчас! ${n}!`,
    _it: (n) => `Adesso! ${n}!`, _pt: (n) => `Agora! ${n}!`, _hi: (n) => `अभी! ${n}!`,
  }),
  feint: withAction('feint', {
    _en: (n) => `Make them flinch. ${n}!`, _de: (n) => `Lass ihn zucken. ${n}!`, _es: (n) => `Hazlo dudar. ¡${n}!`,
    _zh: (n) => `让他慌一下，${n}！`, _ja: (n) => `ひるませろ。${n}！`, _ko: (n) => `움찔하게 만들어. ${n}!`,
    _fr: (n) => `Fais-le sursauter. ${n} !`, _ru: (n) => `Заставь его дёрнуться. ${n}!`, _it: (n) => `Fallo sussultare. ${n}!`,
    _pt: (n) => `Faça ele vacilar. ${n}!`, _hi: (n) => `उसे चौंका दो। ${n}!`,
  }),
  guard: withAction('guard', {
    // The adjectives after the name are feminine in Spanish, French, Italian and Portuguese (alta,
    // haute). Replacing the guard's word with a masculine one in fightTexts means changing these
    // sentences too.
    _en: (n) => `Hands up! Get your ${n} up.`, _de: (n) => `Hände hoch! ${n} hoch.`, _es: (n) => `¡Manos arriba! ${n} alta.`,
    _zh: (n) => `手举起来！${n}！`, _ja: (n) => `手を上げろ！${n}だ。`, _ko: (n) => `손 올려! ${n}!`,
    _fr: (n) => `Les mains ! ${n} haute.`, _ru: (n) => `Руки выше! ${n}!`, _it: (n) => `Mani su! ${n} alta.`,
    _pt: (n) => `Mãos no alto! ${n} alta.`, _hi: (n) => `हाथ ऊपर! ${n} ऊपर करो।`,
  }),
  clinch: withAction('clinch', {
    // The name again acts as a command joined to a second one, and the Korean line carries the
    // same fixed particle 로 as the split guard line.
    _en: (n) => `Tie them up. ${n} and catch your breath.`, _de: (n) => `Bind ihn. ${n} und durchatmen.`,
    _es: (n) => `Átalo. ${n} y recupera el aliento.`, _zh: (n) => `缠住他。${n}，喘口气。`,
    _ja: (n) => `捕まえろ。${n}で息を整えろ。`, _ko: (n) => `붙잡아. ${n}로 숨 좀 돌려.`,
    _fr: (n) => `Bloque-le. ${n} et reprends ton souffle.`, _ru: (n) => `Свяжи его. ${n} и отдышись.`,
    _it: (n) => `Bloccalo. ${n} e riprendi fiato.`, _pt: (n) => `Amarre ele. ${n} e recupere o fôlego.`,
    _hi: (n) => `उसे जकड़ लो। ${n} और साँस लो।`,
  }),
  bulldoze: withAction('bulldoze', {
    // English uses the name as a verb with "them" as its object, so a noun-only name would break
    // this sentence although it would suit the other languages' separate call.
    _en: (n) => `Walk them down. ${n} them into the ropes!`, _de: (n) => `Treib ihn in die Seile. ${n}!`,
    _es: (n) => `Llévalo a las cuerdas. ¡${n}!`, _zh: (n) => `把他逼到围绳上，${n}！`,
    _ja: (n) => `ロープまで追い詰めろ。${n}！`, _ko: (n) => `로프까지 몰아붙여. ${n}!`,
    _fr: (n) => `Pousse-le dans les cordes. ${n} !`, _ru: (n) => `Загоняй его на канаты. ${n}!`,
    _it: (n) => `Spingilo alle corde. ${n}!`, _pt: (n) => `Leve ele para as cordas. ${n}!`,
    _hi: (n) => `उसे रस्सियों तक धकेलो। ${n}!`,
  }),
  shove: withAction('shove', {
    _en: (n) => `Get them off you. ${n}!`, _de: (n) => `Schaff ihn dir vom Leib. ${n}!`, _es: (n) => `Quítatelo de encima. ¡${n}!`,
    _zh: (n) => `把他推开！${n}！`, _ja: (n) => `引き離せ。${n}！`, _ko: (n) => `떼어내. ${n}!`,
    _fr: (n) => `Dégage-le. ${n} !`, _ru: (n) => `Оттолкни его. ${n}!`, _it: (n) => `Levatelo di dosso. ${n}!`,
    _pt: (n) => `Tire ele de cima. ${n}!`, _hi: (n) => `उसे दूर करो। ${n}!`,
  }),
  counter: withAction('counter', {
    // The basic counter line. The two entries after it pass the same `counter` key, so all three
    // end in the same action name and differ only in what the player is told to wait for.
    _en: (n) => `Let them come to you, then make them pay. ${n}!`, _de: (n) => `Lass ihn kommen und bestraf ihn. ${n}!`,
    _es: (n) => `Deja que venga y hazle pagar. ¡${n}!`, _zh: (n) => `等他过来，让他付出代价。${n}！`,
    _ja: (n) => `向こうから来させて、代償を払わせろ。${n}！`, _ko: (n) => `오게 놔두고 대가를 치르게 해. ${n}!`,
    _fr: (n) => `Laisse-le venir et fais-le payer. ${n} !`, _ru: (n) => `Пусть идёт сам, и накажи его. ${n}!`,
    _it: (n) => `Lascialo venire e fagliela pagare. ${n}!`, _pt: (n) => `Deixe ele vir e faça pagar. ${n}!`,
    _hi: (n) => `उसे आने दो, फिर सज़ा दो। ${n}!`,
  }),
  counterActions: withAction('counter', {
    // Only the counter's own name is filled in. The shove, the clinch and the bulldoze are written
    // out in each sentence, so a new word for one of them in fightTexts does not reach this line
    // and has to be changed here by hand.
    _en: (n) => `They want to push you around. Wait for the shove, the clinch or the bulldoze. ${n}!`,
    _de: (n) => `Er will dich herumschieben. Warte auf Stoß, Klammern oder Walze. ${n}!`,
    _es: (n) => `Quiere empujarte. Espera el empujón, el amarre o la embestida. ¡${n}!`,
    _zh: (n) => `他想推搡你。等他推、抱或者碾压。${n}！`,
    _ja: (n) => `押してくるぞ。突き放し、クリンチ、押し込みを待て。${n}！`,
    _ko: (n) => `밀어붙이려고 해. 밀치기, 클린치, 밀어붙이기를 기다려. ${n}!`,
    _fr: (n) => `Il veut te bousculer. Attends la poussée, le corps-à-corps ou la charge. ${n} !`,
    _ru: (n) => `Он хочет тебя толкать. Жди толчок, клинч или натиск. ${n}!`,
    _it: (n) => `Vuole spingerti in giro. Aspetta la spinta, il corpo a corpo o la carica. ${n}!`,
    _pt: (n) => `Ele quer te empurrar. Espere o empurrão, o clinche ou a investida. ${n}!`,
    _hi: (n) => `वह तुम्हें धकेलना चाहता है। धक्के, क्लिंच या रौंदने का इंतज़ार करो। ${n}!`,
  }),
  counterFeintActions: withAction('counter', {
    // As in the entry above, the awaited moves, here the feint and the split guard, are fixed
    // words in each translation and do not follow fightTexts.
    _en: (n) => `They will try to trick you. Wait for the feint or the split guard. ${n}!`,
    _de: (n) => `Er will dich austricksen. Warte auf die Finte oder das Spalten der Deckung. ${n}!`,
    _es: (n) => `Intentará engañarte. Espera la finta o que parta tu guardia. ¡${n}!`,
    _zh: (n) => `他想骗你。等他佯攻或撕裂防守。${n}！`,
    _ja: (n) => `騙しに来るぞ。フェイントかガード割りを待て。${n}！`,
    _ko: (n) => `속이려 들 거야. 페인트나 가드 가르기를 기다려. ${n}!`,
    _fr: (n) => `Il va essayer de te tromper. Attends la feinte ou qu'il fende ta garde. ${n} !`,
    _ru: (n) => `Он попробует тебя обмануть. Жди финт или попытку расколоть защиту. ${n}!`,
    _it: (n) => `Proverà a ingannarti. Aspetta la finta o che ti spacchi la guardia. ${n}!`,
    _pt: (n) => `Ele vai tentar te enganar. Espere a finta ou que ele rache sua guarda. ${n}!`,
    _hi: (n) => `वह तुम्हें चकमा देगा। झांसे या गार्ड चीरने का इंतज़ार करो। ${n}!`,
  }),
  recoverStamina: {
    _en: 'Breathe. Take a moment and get your energy back.', _de: 'Atme. Nimm dir einen Moment und hol dir Energie zurück.',
    _es: 'Respira. Tómate un momento y recupera energía.', _zh: '深呼吸，缓一缓，把体力找回来。',
    _ja: '呼吸を整えろ。一息ついてスタミナを戻せ。', _ko: '숨 쉬어. 잠깐 쉬면서 에너지를 되찾아.',
    _fr: "Respire. Prends un moment et récupère de l'énergie.", _ru: 'Дыши. Переведи дух и восстанови энергию.',
    _it: 'Respira. Prenditi un momento e recupera energia.', _pt: 'Respire. Tire um momento e recupere energia.',
    _hi: 'साँस लो। एक पल रुककर ऊर्जा वापस पाओ।',
  },
  medkitUsage: withMedkit({
    // With the gear named "Medkit" in English, the first builder returns "Patch up those wounds.
    // Use the Medkit.", the exact text the test expects. Changing the gear's name therefore
    // changes this line and that expectation together.
    _en: (n) => `Patch up those wounds. Use the ${n}.`, _de: (n) => `Versorg die Wunden. ${n}!`,
    _es: (n) => `Cura esas heridas. ¡${n}!`, _zh: (n) => `处理一下伤口。用${n}。`, _ja: (n) => `傷の手当てをしろ。${n}だ。`,
    _ko: (n) => `상처를 치료해. ${n}!`, _fr: (n) => `Soigne ces blessures. ${n} !`, _ru: (n) => `Обработай раны. ${n}!`,
    _it: (n) => `Cura quelle ferite. ${n}!`, _pt: (n) => `Cuide desses ferimentos. ${n}!`, _hi: (n) => `घावों का इलाज करो। ${n}!`,
  }),
  clearFeint: {
    _en: 'Shake it off, they faked you out. Reset and focus.', _de: 'Schüttel es ab, er hat dich getäuscht. Neu sammeln und konzentrieren.',
    _es: 'Sacúdetelo, te engañó. Reinicia y concéntrate.', _zh: '甩掉它，你被骗了。重新调整，集中注意力。',
    _ja: '気にするな、騙されただけだ。仕切り直して集中しろ。', _ko: '털어버려, 속았을 뿐이야. 다시 집중해.',
    _fr: "Secoue-toi, il t'a eu. Reprends-toi et concentre-toi.", _ru: 'Стряхни это, тебя обманули. Соберись и сосредоточься.',
    _it: "Scrollatelo di dosso, ti ha ingannato. Riparti e concentrati.", _pt: 'Deixa pra lá, ele te enganou. Recomece e foque.',
    _hi: 'झटक दो, उसने तुम्हें चकमा दिया। फिर से ध्यान लगाओ।',
  },
  onYourOwn: {
    _en: "You're on your own for this one, champ.", _de: 'Da bist du auf dich allein gestellt, Champ.',
    _es: 'En esta estás solo, campeón.', _zh: '这回只能靠你自己了，冠军。', _ja: 'ここはお前次第だ、チャンプ。',
    _ko: '이번엔 네 판단에 맡긴다, 챔프.', _fr: 'Là, tu te débrouilles seul, champion.', _ru: 'Тут решай сам, чемпион.',
    _it: 'Questa volta sei da solo, campione.', _pt: 'Nessa você está sozinho, campeão.', _hi: 'इस बार फ़ैसला तुम्हारा है, चैंपियन।',
  },
} satisfies LocalizedDictionary;

/**
 * Because the object is checked with `satisfies` rather than given a wider type, this is the union
 * of the exact keys above. A misspelt key fails to compile, and renaming an entry shows up
 * wherever the type is used.
 */
export type CoachAdviceKey = keyof typeof coachAdviceLines;
