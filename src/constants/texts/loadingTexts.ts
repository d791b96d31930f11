import type { LocalizedDictionary } from '../../localization/types';

/** The start-up progress bars (a percentage follows) and the name of the notice area for screen readers. */
export const loadingTexts = {
  loadingImages: {
    _en: 'Loading Images', _de: 'Bilder werden geladen', _es: 'Cargando imágenes', _zh: '正在加载图片', _ja: '画像を読み込み中',
    _ko: '이미지 불러오는 중', _fr: 'Chargement des images', _ru: 'Загрузка изображений', _it: 'Caricamento immagini', _pt: 'Carregando imagens',
    _hi: 'चित्र लोड हो रहे हैं',
  },
  loadingAudio: {
    _en: 'Loading Audio', _de: 'Ton wird geladen', _es: 'Cargando sonido', _zh: '正在加载音频', _ja: '音声を読み込み中',
    _ko: '오디오 불러오는 중', _fr: 'Chargement du son', _ru: 'Загрузка звука', _it: 'Caricamento audio', _pt: 'Carregando áudio',
    _hi: 'ध्वनि लोड हो रही है',
  },
  notifications: {
    _en: 'Notifications', _de: 'Benachrichtigungen', _es: 'Notificaciones', _zh: '通知', _ja: '通知',
    _ko: '알림', _fr: 'Zone des notifications', _ru: 'Уведомления', _it: 'Notifiche', _pt: 'Notificações',
    _hi: 'सूचनाएँ',
  },
} satisfies LocalizedDictionary;
