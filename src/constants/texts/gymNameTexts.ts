import type { LocalizedDictionary } from '../../localization/types';

/** The gym-name editor's field label and its refusals. */
export const gymNameTexts = {
  gymNameLabel: {
    _en: 'Gym Name', _de: 'Name des Boxstalls', _es: 'Nombre del gimnasio', _zh: '拳馆名称', _ja: 'ジム名',
    _ko: '체육관 이름', _fr: 'Nom de la salle', _ru: 'Название зала', _it: 'Nome della palestra', _pt: 'Nome da academia', _hi: 'जिम का नाम',
  },
  invalidName: {
    _en: 'Invalid name', _de: 'Ungültiger Name', _es: 'Nombre no válido', _zh: '名称无效', _ja: '無効な名前です',
    _ko: '잘못된 이름', _fr: 'Nom invalide', _ru: 'Недопустимое название', _it: 'Nome non valido', _pt: 'Nome inválido', _hi: 'अमान्य नाम',
  },
  nameTooLong: {
    _en: 'Name to long', _de: 'Name zu lang', _es: 'Nombre demasiado largo', _zh: '名称太长', _ja: '名前が長すぎます',
    _ko: '이름이 너무 깁니다', _fr: 'Nom trop long', _ru: 'Слишком длинное название', _it: 'Nome troppo lungo', _pt: 'Nome muito longo', _hi: 'नाम बहुत लंबा है',
  },
} satisfies LocalizedDictionary;
