import type { LocalizedDictionary } from '../../localization/types';

/** Why a hire from a boxer card did not go through. */
export const hireNoticeTexts = {
  alreadyInGym: {
    _en: 'This boxer is already in your gym.',
    _de: 'Dieser Boxer ist bereits in deinem Boxstall.',
    _es: 'Este boxeador ya está en tu gimnasio.',
    _zh: '这名拳手已经在你的拳馆了。',
    _ja: 'このボクサーはすでにあなたのジムにいます。',
    _ko: '이 복서는 이미 당신의 체육관에 있습니다.',
    _fr: 'Ce boxeur est déjà dans votre salle.',
    _ru: 'Этот боксёр уже в вашем зале.',
    _it: 'Questo pugile è già nella tua palestra.',
    _pt: 'Este boxeador já está na sua academia.',
    _hi: 'यह मुक्केबाज़ पहले से आपके जिम में है।',
  },
  hireFailed: {
    _en: 'The hire did not go through. Nothing was paid.',
    _de: 'Die Verpflichtung ist fehlgeschlagen. Es wurde nichts bezahlt.',
    _es: 'El fichaje no se completó. No se pagó nada.',
    _zh: '签约未能完成，未支付任何费用。',
    _ja: '契約は成立しませんでした。支払いは発生していません。',
    _ko: '영입이 이루어지지 않았습니다. 아무것도 지불되지 않았습니다.',
    _fr: "L'embauche n'a pas abouti. Rien n'a été payé.",
    _ru: 'Наём не состоялся. Ничего не списано.',
    _it: "L'ingaggio non è andato a buon fine. Non è stato pagato nulla.",
    _pt: 'A contratação não foi concluída. Nada foi pago.',
    _hi: 'अनुबंध पूरा नहीं हुआ। कोई भुगतान नहीं हुआ।',
  },
} satisfies LocalizedDictionary;
