import type { LocalizedDictionary } from '../../localization/types';

/** Forfeit dialog, perk and strategy notices, the game's name and the community block. */
export const noticeTexts = {
  throwInTheTowel: {
    _en: 'Throw in The Towel?', _de: 'Das Handtuch werfen?', _es: '¿Tirar la toalla?', _zh: '要扔毛巾认输吗？', _ja: 'タオルを投げますか？',
    _ko: '수건을 던지시겠습니까?', _fr: "Jeter l'éponge ?", _ru: 'Выбросить полотенце?', _it: 'Gettare la spugna?', _pt: 'Jogar a toalha?', _hi: 'तौलिया फेंककर हार मान लें?',
  },
  liveToFightAnotherDay: {
    _en: 'Live to fight another day', _de: 'Überlebe, um an einem anderen Tag zu kämpfen', _es: 'Vive para pelear otro día', _zh: '留得青山在，改日再战', _ja: '生き延びて、また別の日に戦おう',
    _ko: '살아남아 다음을 기약하세요', _fr: 'Survivre pour combattre un autre jour', _ru: 'Выжить, чтобы сразиться в другой раз', _it: 'Vivi per combattere un altro giorno', _pt: 'Viva para lutar outro dia', _hi: 'ज़िंदा रहें, किसी और दिन लड़ें',
  },
  keepFighting: {
    _en: 'Keep Fighting', _de: 'Weiterkämpfen', _es: 'Seguir peleando', _zh: '继续战斗', _ja: '戦い続ける',
    _ko: '계속 싸우기', _fr: 'Continuer à se battre', _ru: 'Драться дальше', _it: 'Continua a combattere', _pt: 'Continuar lutando', _hi: 'लड़ते रहें',
  },
  talented: {
    _en: 'Talented', _de: 'Talentiert', _es: 'Talentoso', _zh: '天赋异禀', _ja: '才能あり',
    _ko: '재능 보유', _fr: 'Talentueux', _ru: 'Талантливый', _it: 'Talentuoso', _pt: 'Talentoso', _hi: 'प्रतिभाशाली',
  },
  perkStatus: {
    _en: 'This perk is active!', _de: 'Dieser Vorteil ist aktiv!', _es: '¡Esta ventaja está activa!', _zh: '此专长已激活！', _ja: 'このパークは有効です！',
    _ko: '이 특성은 활성화되어 있습니다!', _fr: 'Cet atout est actif !', _ru: 'Этот перк активен!', _it: 'Questo vantaggio è attivo!', _pt: 'Esta vantagem está ativa!', _hi: 'यह पर्क सक्रिय है!',
  },
  winAFightToUnlock: {
    _en: 'win a fight to unlock', _de: 'gewinne einen Kampf zum Freischalten', _es: 'gana un combate para desbloquear', _zh: '赢得一场比赛即可解锁', _ja: '試合に勝つと解放',
    _ko: '경기에서 이기면 해제', _fr: 'gagnez un combat pour débloquer', _ru: 'выиграйте бой, чтобы открыть', _it: 'vinci un incontro per sbloccare', _pt: 'vença uma luta para desbloquear', _hi: 'अनलॉक करने के लिए एक मुकाबला जीतें',
  },
  lockedNearDeath: {
    _en: 'Locked (near death)', _de: 'Gesperrt (dem Tod nahe)', _es: 'Bloqueado (al borde de la muerte)', _zh: '已锁定（濒死）', _ja: 'ロック中（瀕死）',
    _ko: '잠김 (빈사 상태)', _fr: 'Verrouillé (au bord de la mort)', _ru: 'Заблокировано (на грани смерти)', _it: 'Bloccato (in fin di vita)', _pt: 'Bloqueado (à beira da morte)', _hi: 'लॉक (मौत के करीब)',
  },
  upgrade_more: {
    _en: '*upgrade and unlock more by completing quests',
    _de: '*verbessere und schalte mehr frei, indem du Aufträge erfüllst',
    _es: '*mejora y desbloquea más completando misiones',
    _zh: '*完成任务即可升级并解锁更多',
    _ja: '*クエストを達成して強化・解放しよう',
    _ko: '*퀘스트를 완료해 업그레이드하고 더 많이 해제하세요',
    _fr: '*améliorez et débloquez-en davantage en accomplissant des quêtes',
    _ru: '*улучшайте и открывайте новые, выполняя задания',
    _it: '*potenzia e sblocca altro completando le missioni',
    _pt: '*melhore e desbloqueie mais completando missões',
    _hi: '*मिशन पूरे करके अपग्रेड करें और ज़्यादा चीज़ें अनलॉक करें',
  },
  _corvane: {
    _en: 'Corvane', _de: 'Corvane', _es: 'Corvane', _zh: '科尔凡', _ja: 'コルヴェイン',
    _ko: '코르베인', _fr: 'Corvane', _ru: 'Корвейн', _it: 'Corvane', _pt: 'Corvane', _hi: 'कॉर्वेन',
  },
  whatDoYouWant: {
    _en: 'What do you want to see in Corvane?', _de: 'Was möchtest du in Corvane sehen?', _es: '¿Qué te gustaría ver en Corvane?', _zh: '你希望在科尔凡中看到什么？', _ja: 'コルヴェインに何を期待しますか？',
    _ko: '코르베인에서 무엇을 보고 싶으신가요?', _fr: 'Que voulez-vous voir dans Corvane ?', _ru: 'Что вы хотите увидеть в Корвейне?', _it: 'Cosa vorresti vedere in Corvane?', _pt: 'O que você quer ver em Corvane?', _hi: 'आप कॉर्वेन में क्या देखना चाहते हैं?',
  },
  joinDiscordLong: {
    _en: 'Join our community on Discord to enter a tournament, share suggestions, stay updated, discover more games, and report bugs.',
    _de: 'Tritt unserer Community auf Discord bei, um an einem Turnier teilzunehmen, Vorschläge zu teilen, auf dem Laufenden zu bleiben, weitere Spiele zu entdecken und Fehler zu melden.',
    _es: 'Únete a nuestra comunidad en Discord para participar en un torneo, compartir sugerencias, estar al día, descubrir más juegos e informar de errores.',
    _zh: '加入我们的 Discord 社区，参加锦标赛、分享建议、获取最新动态、发现更多游戏并报告错误。',
    _ja: 'Discordのコミュニティに参加して、トーナメントへの出場、提案の共有、最新情報のチェック、ほかのゲームの発見、バグの報告をしよう。',
    _ko: 'Discord 커뮤니티에 참여해 토너먼트에 출전하고, 제안을 나누고, 최신 소식을 받고, 더 많은 게임을 발견하고, 버그를 제보하세요.',
    _fr: "Rejoignez notre communauté sur Discord pour participer à un tournoi, partager vos suggestions, rester informé, découvrir d'autres jeux et signaler des bugs.",
    _ru: 'Присоединяйтесь к нашему сообществу в Discord, чтобы участвовать в турнирах, делиться идеями, следить за новостями, открывать новые игры и сообщать об ошибках.',
    _it: 'Unisciti alla nostra community su Discord per partecipare a un torneo, condividere suggerimenti, restare aggiornato, scoprire altri giochi e segnalare bug.',
    _pt: 'Junte-se à nossa comunidade no Discord para participar de um torneio, compartilhar sugestões, ficar por dentro das novidades, descobrir mais jogos e relatar bugs.',
    _hi: 'टूर्नामेंट में हिस्सा लेने, सुझाव साझा करने, ताज़ा जानकारी पाने, नए गेम खोजने और बग की रिपोर्ट करने के लिए Discord पर हमारे समुदाय से जुड़ें।',
  },
  joinDiscord: {
    _en: 'Join the Discord', _de: 'Dem Discord beitreten', _es: 'Únete al Discord', _zh: '加入 Discord', _ja: 'Discordに参加',
    _ko: 'Discord 참여하기', _fr: 'Rejoindre le Discord', _ru: 'Присоединиться к Discord', _it: 'Unisciti al Discord', _pt: 'Entre no Discord', _hi: 'Discord से जुड़ें',
  },
  dontMissOut: {
    _en: "Don't miss out on the latest news and discussions!",
    _de: 'Verpasse keine Neuigkeiten und Diskussionen!',
    _es: '¡No te pierdas las últimas noticias y debates!',
    _zh: '不要错过最新消息和讨论！',
    _ja: '最新ニュースや議論を見逃さないで！',
    _ko: '최신 소식과 토론을 놓치지 마세요!',
    _fr: 'Ne manquez pas les dernières nouvelles et discussions !',
    _ru: 'Не пропустите последние новости и обсуждения!',
    _it: 'Non perderti le ultime novità e discussioni!',
    _pt: 'Não perca as últimas novidades e discussões!',
    _hi: 'ताज़ा ख़बरें और चर्चाएँ न चूकें!',
  },
  skipAudioMuted: {
    _en: 'Skip - (Audio will be muted)', _de: 'Überspringen - (Ton wird stummgeschaltet)', _es: 'Omitir - (El sonido se silenciará)', _zh: '跳过 -（音频将被静音）', _ja: 'スキップ -（音声はミュートされます）',
    _ko: '건너뛰기 - (오디오가 음소거됩니다)', _fr: 'Passer - (le son sera coupé)', _ru: 'Пропустить - (звук будет отключён)', _it: "Salta - (l'audio sarà disattivato)", _pt: 'Pular - (o áudio será silenciado)', _hi: 'छोड़ें - (ऑडियो म्यूट हो जाएगा)',
  },
} satisfies LocalizedDictionary;
