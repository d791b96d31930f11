import type { LocalizedDictionary } from '../../localization/types';

/** What a refused purchase or contract tells the player. */
export const purchaseNoticeTexts = {
  purchaseFailed: {
    _en: 'The purchase did not go through. Nothing was paid.',
    _de: 'Der Kauf ist fehlgeschlagen. Es wurde nichts bezahlt.',
    _es: 'La compra no se completó. No se pagó nada.',
    _zh: '购买未能完成，未支付任何费用。',
    _ja: '購入は完了しませんでした。支払いは発生していません。',
    _ko: '구매가 이루어지지 않았습니다. 아무것도 지불되지 않았습니다.',
    _fr: "L'achat n'a pas abouti. Rien n'a été payé.",
    _ru: 'Покупка не состоялась. Ничего не списано.',
    _it: "L'acquisto non è andato a buon fine. Non è stato pagato nulla.",
    _pt: 'A compra não foi concluída. Nada foi pago.',
    _hi: 'ख़रीद पूरी नहीं हुई। कुछ भी भुगतान नहीं हुआ।',
  },
  fightAlreadyBooked: {
    _en: 'A fight is already booked. Finish it first.',
    _de: 'Es ist bereits ein Kampf angesetzt. Bring ihn zuerst zu Ende.',
    _es: 'Ya hay un combate pactado. Termínalo primero.',
    _zh: '已经安排了一场比赛，请先完成它。',
    _ja: 'すでに試合が組まれています。先にそれを終えてください。',
    _ko: '이미 잡힌 경기가 있습니다. 먼저 끝내세요.',
    _fr: "Un combat est déjà prévu. Terminez-le d'abord.",
    _ru: 'Бой уже назначен. Сначала проведите его.',
    _it: 'Un incontro è già in programma. Prima concludilo.',
    _pt: 'Já há uma luta marcada. Termine-a primeiro.',
    _hi: 'एक मुकाबला पहले से तय है। पहले उसे पूरा करें।',
  },
  contractFailed: {
    _en: 'The contract could not be signed.',
    _de: 'Der Vertrag konnte nicht unterschrieben werden.',
    _es: 'No se pudo firmar el contrato.',
    _zh: '合同未能签署。',
    _ja: '契約に署名できませんでした。',
    _ko: '계약을 체결하지 못했습니다.',
    _fr: "Le contrat n'a pas pu être signé.",
    _ru: 'Не удалось подписать контракт.',
    _it: 'Non è stato possibile firmare il contratto.',
    _pt: 'Não foi possível assinar o contrato.',
    _hi: 'अनुबंध पर हस्ताक्षर नहीं हो सके।',
  },
} satisfies LocalizedDictionary;
