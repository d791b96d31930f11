import type { LocalizedDictionary } from '../../localization/types';

/** Notices of the fight screen when something behind it fails; the fight goes on. */
export const fightNoticeTexts = {
  actionFailed: {
    _en: 'Something went wrong with that action. The fight goes on.',
    _de: 'Bei dieser Aktion ist etwas schiefgelaufen. Der Kampf geht weiter.',
    _es: 'Algo salió mal con esa acción. El combate continúa.',
    _zh: '该动作出现了问题。比赛继续进行。',
    _ja: 'そのアクションで問題が起きました。試合は続きます。',
    _ko: '그 동작에 문제가 생겼습니다. 경기는 계속됩니다.',
    _fr: "Un problème est survenu avec cette action. Le combat continue.",
    _ru: 'С этим действием что-то пошло не так. Бой продолжается.',
    _it: "Qualcosa è andato storto con quell'azione. L'incontro continua.",
    _pt: 'Algo deu errado com essa ação. A luta continua.',
    _hi: 'इस कार्रवाई में कुछ गड़बड़ हो गई। मुकाबला जारी है।',
  },
  careerFailed: {
    _en: 'The result of the fight could not be written to your career.',
    _de: 'Das Kampfergebnis konnte nicht in deine Karriere eingetragen werden.',
    _es: 'El resultado del combate no se pudo guardar en tu carrera.',
    _zh: '比赛结果无法写入你的生涯。',
    _ja: '試合結果をキャリアに記録できませんでした。',
    _ko: '경기 결과를 커리어에 기록하지 못했습니다.',
    _fr: "Le résultat du combat n'a pas pu être inscrit dans ta carrière.",
    _ru: 'Не удалось записать итог боя в твою карьеру.',
    _it: "Il risultato dell'incontro non è stato registrato nella tua carriera.",
    _pt: 'Não foi possível registrar o resultado da luta na sua carreira.',
    _hi: 'मुकाबले का नतीजा तुम्हारे करियर में दर्ज नहीं हो सका।',
  },
} satisfies LocalizedDictionary;
