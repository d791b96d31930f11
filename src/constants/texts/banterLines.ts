/*
 * Maps each shout to its wording in eleven languages and derives the type of valid shout names
 * from that same object, so the list of names is not kept by hand. Each entry is plain text keyed
 * by language code, with no slots for values, which means a line cannot name the opponent or quote
 * a number. Numbered names such as toTheDeath1 and toTheDeath2 are separate entries with their own
 * wording, not parts of one message. The strings are written with normal capitals, so the lower
 * case seen in the bubble is not stored here.
 */
import type { LocalizedDictionary } from '../../localization/types';

/**
 * What the fighters shout at each other during a fight, shown in lower case in a bubble over the speaker.
 * The four dirtyMouth lines are crude on purpose: only fighters with the dirtyMouth perk say them.
 */
export const banterLines = {
  stayDown: {
    _en: 'Stay down!', _de: 'Bleib liegen!', _fr: 'Reste au sol !', _es: '¡Quédate en la lona!', _zh: '给我躺着！',
    _ja: '寝てろ！', _ko: '그대로 누워 있어!', _ru: 'Лежать!', _it: 'Resta giù!', _pt: 'Fica no chão!', _hi: 'नीचे ही पड़े रहो!',
  },
  dontGetUp: {
    _en: "Don't get up....", _de: 'Steh nicht auf....', _fr: 'Ne te relève pas....', _es: 'No te levantes....', _zh: '别起来了....',
    _ja: '起きるなよ....', _ko: '일어나지 마....', _ru: 'Не вставай....', _it: 'Non rialzarti....', _pt: 'Não se levante....', _hi: 'उठना मत....',
  },
  iWillWinThis: {
    _en: "I'll win this!", _de: 'Das gewinne ich!', _fr: 'Je vais gagner ce combat !', _es: '¡Esta la gano yo!', _zh: '这场我赢定了！',
    _ja: 'この試合はもらった！', _ko: '이번 경기는 내가 이긴다!', _ru: 'Я выиграю этот бой!', _it: 'Questo lo vinco io!', _pt: 'Essa eu vou vencer!', _hi: 'ये मुकाबला मैं जीतूँगा!',
  },
  theyAreHittingMe: {
    _en: 'They are hitting me!', _de: 'Die treffen mich!', _fr: 'Il me touche !', _es: '¡Me están pegando!', _zh: '对手一直打中我！',
    _ja: '打たれてる！', _ko: '계속 맞고 있어!', _ru: 'Меня бьют!', _it: 'Mi sta colpendo!', _pt: 'Estão me acertando!', _hi: 'मुझे मार पड़ रही है!',
  },
  uggh: {
    _en: 'Uggh!', _de: 'Uff!', _fr: 'Argh !', _es: '¡Uf!', _zh: '呃啊！',
    _ja: 'ぐはっ！', _ko: '으윽!', _ru: 'Ух!', _it: 'Ahia!', _pt: 'Ai!', _hi: 'आह!',
  },
  illBeatYou: {
    _en: "I'll beat you", _de: 'Ich mach dich fertig', _fr: 'Je vais te battre', _es: 'Te voy a ganar', _zh: '我会打败你',
    _ja: 'お前を倒す', _ko: '널 이길 거야', _ru: 'Я тебя побью', _it: 'Ti batterò', _pt: 'Vou te derrotar', _hi: 'मैं तुम्हें हरा दूँगा',
  },
  comeGetMe: {
    _en: 'Come get me', _de: 'Komm doch her', _fr: 'Viens me chercher', _es: 'Ven a por mí', _zh: '有种就过来',
    _ja: 'かかってこい', _ko: '덤벼 봐', _ru: 'Ну давай, подходи', _it: 'Vieni a prendermi', _pt: 'Vem me pegar', _hi: 'आ जाओ, पकड़ो मुझे',
  },
  youAreDoneFor: {
    _en: 'You are done for!', _de: 'Du bist erledigt!', _fr: "T'es fini !", _es: '¡Estás acabado!', _zh: '你完蛋了！',
    _ja: 'お前はもう終わりだ！', _ko: '넌 이제 끝났어!', _ru: 'Тебе конец!', _it: 'Sei finito!', _pt: 'Você está acabado!', _hi: 'तुम्हारा खेल खत्म!',
  },
  iAmHurtingThem: {
    _en: "I'm hurting them", _de: 'Ich tue ihm weh', _fr: 'Je lui fais mal', _es: 'Le estoy haciendo daño', _zh: '我打疼对手了',
    _ja: '効いてるぞ', _ko: '제대로 먹히고 있어', _ru: 'Мои удары доходят', _it: 'Gli sto facendo male', _pt: 'Estou machucando', _hi: 'मेरे वार असर कर रहे हैं',
  },
  iNeedToFindAnOpening: {
    _en: 'I need to find an opening', _de: 'Ich muss eine Lücke finden', _fr: 'Je dois trouver une ouverture', _es: 'Tengo que encontrar un hueco',
    _zh: '我得找到破绽', _ja: '隙を見つけないと', _ko: '빈틈을 찾아야 해', _ru: 'Нужно найти брешь', _it: 'Devo trovare un varco',
    _pt: 'Preciso achar uma brecha', _hi: 'मुझे कोई मौका ढूँढना होगा',
  },
  areTheyGonnaCounter: {
    _en: 'Are they gonna counter?', _de: 'Kommt da ein Konter?', _fr: 'Il va placer un contre ?', _es: '¿Me va a lanzar un contragolpe?',
    _zh: '对手要反击吗？', _ja: 'カウンターを狙ってるのか？', _ko: '카운터를 노리나?', _ru: 'Он готовит контратаку?', _it: 'Prepara un contrattacco?',
    _pt: 'Será que vem um contra-ataque?', _hi: 'क्या वो काउंटर करेगा?',
  },
  iWillCounterPunch: {
    _en: "I'll counter", _de: 'Ich kontere', _fr: 'Je vais placer un contre', _es: 'Voy a lanzar un contragolpe', _zh: '我会反击',
    _ja: 'カウンターを決めてやる', _ko: '카운터를 날려 주지', _ru: 'Я отвечу контратакой', _it: 'Risponderò con un contrattacco', _pt: 'Vou dar o contra-ataque', _hi: 'मैं काउंटर करूँगा',
  },
  illNeverFallForYourTrap: {
    _en: "I'll never fall for your trap!", _de: 'Auf deine Falle falle ich nie rein!', _fr: 'Je ne tomberai jamais dans ton piège !',
    _es: '¡Nunca caeré en tu trampa!', _zh: '我绝不会中你的陷阱！', _ja: 'お前のトラップには絶対かからない！', _ko: '네 함정엔 절대 안 걸려!',
    _ru: 'Я ни за что не попадусь в твою ловушку!', _it: 'Non cadrò mai nella tua trappola!', _pt: 'Nunca vou cair na sua armadilha!', _hi: 'मैं तुम्हारे जाल में कभी नहीं फँसूँगा!',
  },
  iveInjuredThem: {
    _en: "I've injured them", _de: 'Ich habe ihn verletzt', _fr: "Je l'ai blessé", _es: 'Lo he lesionado', _zh: '我把对手打伤了',
    _ja: '相手を負傷させた', _ko: '상대를 다치게 했어', _ru: 'Я его травмировал', _it: "L'ho infortunato", _pt: 'Eu o lesionei', _hi: 'मैंने उसे घायल कर दिया',
  },
  iCouldKillThem: {
    _en: 'I could kill them!', _de: 'Ich könnte ihn umbringen!', _fr: 'Je pourrais le tuer !', _es: '¡Podría matarlo!', _zh: '我能打死对手！',
    _ja: '殺せるぞ！', _ko: '죽일 수도 있겠어!', _ru: 'Я могу его убить!', _it: 'Potrei ucciderlo!', _pt: 'Eu poderia matá-lo!', _hi: 'मैं उसे मार सकता हूँ!',
  },
  iDontWantToDie: {
    _en: "I don't want to die!", _de: 'Ich will nicht sterben!', _fr: 'Je ne veux pas mourir !', _es: '¡No quiero morir!', _zh: '我不想死！',
    _ja: '死にたくない！', _ko: '죽고 싶지 않아!', _ru: 'Я не хочу умирать!', _it: 'Non voglio morire!', _pt: 'Não quero morrer!', _hi: 'मैं मरना नहीं चाहता!',
  },
  shitImInjured: {
    _en: "Shit! I'm injured", _de: 'Scheiße! Ich bin verletzt', _fr: 'Merde ! Je suis blessé', _es: '¡Mierda! Estoy lesionado', _zh: '该死！我受伤了',
    _ja: 'くそっ！負傷した', _ko: '젠장! 다쳤어', _ru: 'Чёрт! Я травмирован', _it: 'Merda! Sono infortunato', _pt: 'Merda! Estou lesionado', _hi: 'लानत! मैं घायल हो गया',
  },
  iHopeIDontGetHurt: {
    _en: "I hope I don't get hurt", _de: 'Hoffentlich verletze ich mich nicht', _fr: "J'espère ne pas être blessé", _es: 'Espero no lesionarme',
    _zh: '希望我别受伤', _ja: '怪我しないといいけど', _ko: '다치지 않았으면 좋겠어', _ru: 'Надеюсь, меня не травмируют', _it: 'Spero di non farmi male',
    _pt: 'Espero não me machucar', _hi: 'उम्मीद है मुझे चोट न लगे',
  },
  letsDoThis: {
    _en: "Let's do this!", _de: 'Packen wir es an!', _fr: "C'est parti !", _es: '¡Vamos allá!', _zh: '来吧！',
    _ja: 'さあ、やるぞ！', _ko: '한번 해 보자!', _ru: 'Поехали!', _it: 'Diamoci dentro!', _pt: 'Vamos nessa!', _hi: 'चलो, शुरू करें!',
  },
  itsOnNow: {
    _en: "It's on now!", _de: 'Jetzt geht es los!', _fr: 'Maintenant, ça chauffe !', _es: '¡Ahora empieza lo bueno!', _zh: '现在动真格了！',
    _ja: 'ここからが本番だ！', _ko: '이제 제대로 붙어 보자!', _ru: 'Вот теперь началось!', _it: 'Adesso si fa sul serio!', _pt: 'Agora é pra valer!', _hi: 'अब असली मुकाबला शुरू!',
  },
  betterGetCloser: {
    _en: 'I better get closer', _de: 'Ich sollte näher ran', _fr: 'Je ferais mieux de me rapprocher', _es: 'Más vale que me acerque',
    _zh: '我最好靠近一点', _ja: 'もっと近づかないと', _ko: '더 가까이 붙어야겠어', _ru: 'Надо подойти ближе', _it: 'Meglio avvicinarmi',
    _pt: 'É melhor eu chegar mais perto', _hi: 'मुझे और पास जाना चाहिए',
  },
  thinkingKill: {
    _en: 'I think they want to kill me', _de: 'Ich glaube, der will mich umbringen', _fr: 'Je crois qu’il veut me tuer', _es: 'Creo que quiere matarme',
    _zh: '我觉得对手想杀了我', _ja: 'あいつ、俺を殺す気だ', _ko: '날 죽이려는 것 같아', _ru: 'Кажется, он хочет меня убить', _it: 'Credo che voglia uccidermi',
    _pt: 'Acho que ele quer me matar', _hi: 'लगता है वो मुझे मार डालना चाहता है',
  },
  toTheDeath1: {
    _en: 'To the Death!!!!', _de: 'Bis in den Tod!!!!', _fr: "Jusqu'à la mort !!!!", _es: '¡¡¡¡Hasta la muerte!!!!', _zh: '死战到底！！！！',
    _ja: '死ぬまでやるぞ！！！！', _ko: '죽을 때까지다!!!!', _ru: 'До смерти!!!!', _it: 'Fino alla morte!!!!', _pt: 'Até a morte!!!!', _hi: 'मौत तक!!!!',
  },
  toTheDeath2: {
    _en: "I'll die before I let them win...", _de: 'Eher sterbe ich, als ihn gewinnen zu lassen...', _fr: 'Plutôt mourir que de le laisser gagner...',
    _es: 'Antes muerto que dejarle ganar...', _zh: '我宁死也不让对手赢...', _ja: '勝たせるくらいなら死んだほうがましだ...', _ko: '이기게 두느니 차라리 죽겠어...',
    _ru: 'Я скорее умру, чем дам ему победить...', _it: 'Piuttosto muoio che lasciarlo vincere...', _pt: 'Prefiro morrer a deixá-lo vencer...', _hi: 'उसे जीतने देने से पहले मैं मर जाऊँगा...',
  },
  doneTimeSpeak: {
    _en: "I'm never going back to jail", _de: 'Ich gehe nie wieder in den Knast', _fr: 'Je ne retournerai jamais en taule', _es: 'Nunca volveré a la cárcel',
    _zh: '我再也不回监狱了', _ja: 'もう二度と刑務所には戻らない', _ko: '다시는 감옥에 안 가', _ru: 'Я больше никогда не сяду', _it: 'Non tornerò mai più in galera',
    _pt: 'Nunca mais volto para a cadeia', _hi: 'मैं फिर कभी जेल नहीं जाऊँगा',
  },
  trained: {
    _en: 'I trained for this!', _de: 'Dafür habe ich trainiert!', _fr: "Je me suis entraîné pour ça !", _es: '¡He entrenado para esto!', _zh: '我就是为此而训练的！',
    _ja: 'このために鍛えてきたんだ！', _ko: '이걸 위해 훈련했어!', _ru: 'Я тренировался ради этого!', _it: 'Mi sono allenato per questo!', _pt: 'Eu treinei para isso!', _hi: 'मैंने इसी के लिए ट्रेनिंग की है!',
  },
  fatherProud: {
    _en: 'Make my father proud', _de: 'Mach meinen Vater stolz', _fr: 'Rendre mon père fier', _es: 'Haré que mi padre esté orgulloso', _zh: '要让我父亲骄傲',
    _ja: '親父を誇らせてやる', _ko: '아버지를 자랑스럽게 해 드릴 거야', _ru: 'Отец будет мной гордиться', _it: 'Renderò fiero mio padre', _pt: 'Vou dar orgulho ao meu pai', _hi: 'पिताजी का सिर गर्व से ऊँचा करूँगा',
  },
  dirtyMouth1: {
    _en: 'You hit like a wet sock, you worthless sack of crap!', _de: 'Du schlägst wie eine nasse Socke, du nutzloser Haufen Mist!',
    _fr: 'Tu frappes comme une chaussette mouillée, espèce de sac à merde !', _es: '¡Pegas como un calcetín mojado, saco de mierda inútil!',
    _zh: '你打起来像只湿袜子，你这没用的废物！', _ja: '濡れた靴下みたいなパンチだな、このクズ野郎！', _ko: '젖은 양말 같은 주먹이네, 이 쓸모없는 쓰레기야!',
    _ru: 'Бьёшь как мокрый носок, никчёмный кусок дерьма!', _it: 'Picchi come un calzino bagnato, inutile sacco di merda!',
    _pt: 'Você bate feito meia molhada, seu saco de bosta inútil!', _hi: 'गीले मोज़े जैसा मारता है, बेकार कचरे के ढेर!',
  },
  dirtyMouth2: {
    _en: "I'm gonna smash your ugly face in, you gutless piece of trash!", _de: 'Ich hau dir deine hässliche Fresse ein, du feiges Stück Dreck!',
    _fr: "Je vais t'exploser ta sale gueule, espèce de lâche de merde !", _es: '¡Te voy a reventar esa cara fea, cobarde de mierda!',
    _zh: '我要把你那张丑脸砸烂，你这没种的垃圾！', _ja: 'その不細工な顔を潰してやる、この腰抜けのゴミが！', _ko: '그 못생긴 얼굴을 박살 내 주마, 이 겁쟁이 쓰레기야!',
    _ru: 'Я разобью тебе твою уродскую рожу, трусливое ничтожество!', _it: 'Ti spacco quella faccia brutta, vigliacco di merda!',
    _pt: 'Vou arrebentar essa sua cara feia, seu covarde de merda!', _hi: 'तेरा बदसूरत थोबड़ा तोड़ दूँगा, डरपोक कचरे!',
  },
  dirtyMouth3: {
    _en: "Your mama punches harder than you, you pathetic clown!", _de: 'Deine Mutter schlägt härter als du, du erbärmlicher Clown!',
    _fr: 'Ta mère cogne plus fort que toi, pauvre clown minable !', _es: '¡Tu madre pega más fuerte que tú, payaso patético!',
    _zh: '你妈出拳都比你狠，你这可悲的小丑！', _ja: 'お前のお袋の方が強く殴るぞ、情けないピエロめ！', _ko: '네 엄마가 너보다 세게 치겠다, 이 한심한 광대야!',
    _ru: 'Твоя мамаша бьёт сильнее тебя, жалкий клоун!', _it: 'Tua madre picchia più forte di te, pagliaccio patetico!',
    _pt: 'Sua mãe bate mais forte que você, seu palhaço patético!', _hi: 'तेरी माँ तुझसे ज़्यादा ज़ोर से मारती है, घटिया जोकर!',
  },
  dirtyMouthKd: {
    _en: 'Stay down there and kiss the canvas, you sorry bastard!', _de: 'Bleib da unten und küss den Ringboden, du elender Mistkerl!',
    _fr: 'Reste par terre et embrasse le tapis, pauvre salaud !', _es: '¡Quédate ahí abajo besando la lona, desgraciado!',
    _zh: '就趴在那儿亲吻擂台吧，你这可怜的混蛋！', _ja: 'そのままマットにキスしてろ、この惨めな野郎！', _ko: '거기 엎드려서 링 바닥에 키스나 해, 이 한심한 자식아!',
    _ru: 'Лежи там и целуй ринг, жалкий ублюдок!', _it: 'Resta lì a baciare il tappeto, povero bastardo!',
    _pt: 'Fica aí embaixo beijando a lona, seu desgraçado!', _hi: 'वहीं पड़ा रह और रिंग को चूम, कमबख्त!',
  },
  illKillYouPhrase: {
    _en: "I'll kill you!", _de: 'Ich bring dich um!', _fr: 'Je vais te tuer !', _es: '¡Te voy a matar!', _zh: '我要杀了你！',
    _ja: 'ぶっ殺してやる！', _ko: '죽여 버리겠어!', _ru: 'Я тебя убью!', _it: 'Ti ammazzo!', _pt: 'Eu vou te matar!', _hi: 'मैं तुम्हें मार डालूँगा!',
  },
  beatDownPhrase: {
    _en: 'Beat down, another beat down', _de: 'Abreibung, noch eine Abreibung', _fr: 'Une raclée, encore une raclée', _es: 'Paliza, otra paliza más',
    _zh: '痛揍，再来一顿痛揍', _ja: 'ボコボコだ、またボコボコにしてやる', _ko: '두들겨 패고, 또 두들겨 패고', _ru: 'Избиение, ещё одно избиение',
    _it: "Una batosta, un'altra batosta", _pt: 'Surra, mais uma surra', _hi: 'धुलाई, एक और धुलाई',
  },
  fightTillEnd: {
    _en: "I'll fight till the end", _de: 'Ich kämpfe bis zum Schluss', _fr: "Je me battrai jusqu'au bout", _es: 'Pelearé hasta el final', _zh: '我会战斗到最后',
    _ja: '最後まで戦い抜く', _ko: '끝까지 싸울 거야', _ru: 'Я буду драться до конца', _it: 'Combatterò fino alla fine', _pt: 'Vou lutar até o fim', _hi: 'मैं आखिर तक लड़ूँगा',
  },
  punchLike: {
    _en: 'You punch like a ....', _de: 'Du schlägst wie ein ....', _fr: 'Tu frappes comme un ....', _es: 'Pegas como un ....', _zh: '你出拳就像个....',
    _ja: 'お前のパンチはまるで....', _ko: '네 주먹은 꼭 ....', _ru: 'Ты бьёшь как ....', _it: 'Picchi come un ....', _pt: 'Você bate igual a um ....', _hi: 'तुम तो ऐसे मारते हो जैसे ....',
  },
  gettingTired: {
    _en: "I'm getting tired", _de: 'Ich werde müde', _fr: 'Je commence à fatiguer', _es: 'Me estoy cansando', _zh: '我开始累了',
    _ja: '疲れてきた', _ko: '지쳐 가고 있어', _ru: 'Я начинаю уставать', _it: 'Mi sto stancando', _pt: 'Estou ficando cansado', _hi: 'मैं थकने लगा हूँ',
  },
  theyAreExhausted: {
    _en: 'They are exhausted! I should attack', _de: 'Der ist erschöpft! Ich sollte angreifen', _fr: 'Il est épuisé ! Je dois attaquer',
    _es: '¡Está agotado! Debería atacar', _zh: '对手筋疲力尽了！我该进攻', _ja: '相手はへばってる！攻めるなら今だ', _ko: '상대가 지쳤어! 공격해야 해',
    _ru: 'Он выдохся! Пора атаковать', _it: 'È sfinito! Devo attaccare', _pt: 'Ele está exausto! Hora de atacar', _hi: 'वो थक चुका है! मुझे हमला करना चाहिए',
  },
  fightMeCoward: {
    _en: 'Fight me! Coward', _de: 'Kämpf mit mir! Feigling', _fr: 'Bats-toi ! Lâche', _es: '¡Pelea conmigo! Cobarde', _zh: '来跟我打！胆小鬼',
    _ja: '戦え！臆病者', _ko: '덤벼! 겁쟁이야', _ru: 'Дерись со мной! Трус', _it: 'Combatti! Codardo', _pt: 'Lute comigo! Covarde', _hi: 'मुझसे लड़! डरपोक',
  },
  defenseFirst: {
    _en: 'Defense first..', _de: 'Erst die Deckung..', _fr: "D'abord la garde..", _es: 'Primero la guardia..', _zh: '先做好防守..',
    _ja: 'まずはガードだ..', _ko: '가드가 먼저야..', _ru: 'Сначала защита..', _it: 'Prima la guardia..', _pt: 'Primeiro a guarda..', _hi: 'पहले गार्ड..',
  },
  breakTheirDefense: {
    _en: 'I need to break their defense', _de: 'Ich muss seine Deckung knacken', _fr: 'Je dois briser sa garde', _es: 'Tengo que romper su guardia',
    _zh: '我得打破对手的防守', _ja: '相手のガードを崩さないと', _ko: '상대 가드를 무너뜨려야 해', _ru: 'Нужно пробить его защиту', _it: 'Devo rompere la sua guardia',
    _pt: 'Preciso quebrar a guarda dele', _hi: 'मुझे उसका गार्ड तोड़ना होगा',
  },
  bornToFight: {
    _en: 'I was born to fight', _de: 'Ich bin zum Kämpfen geboren', _fr: 'Je suis né pour me battre', _es: 'Nací para pelear', _zh: '我生来就是为了战斗',
    _ja: '俺は戦うために生まれた', _ko: '난 싸우려고 태어났어', _ru: 'Я рождён для боя', _it: 'Sono nato per combattere', _pt: 'Eu nasci para lutar', _hi: 'मैं लड़ने के लिए पैदा हुआ हूँ',
  },
} satisfies LocalizedDictionary;

/**
 * Union of the entry names above, such as 'stayDown' | 'dontGetUp', so a misspelling like
 * 'staydown' fails to compile where a BanterKey is expected. Adding an entry widens the union by
 * itself, and renaming or removing one turns old uses typed as BanterKey into compile errors. This
 * depends on the object being checked with satisfies: a type annotation on banterLines would make
 * keyof read the annotation's keys instead of these entries. The type is gone at run time, so a
 * name that arrives as an ordinary string is not checked by it.
 */
export type BanterKey = keyof typeof banterLines;
