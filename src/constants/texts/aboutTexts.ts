import type { LocalizedDictionary } from '../../localization/types';

/** The About page's captions and the two account forms (the studio and game titles are names and stay as they are). */
export const aboutTexts = {
  createdBy: {
    _en: 'created by', _de: 'entwickelt von', _es: 'creado por', _zh: '制作者', _ja: '制作',
    _ko: '제작', _fr: 'créé par', _ru: 'создатель', _it: 'creato da', _pt: 'criado por', _hi: 'निर्माता',
  },
  moreGames: {
    _en: 'more games:', _de: 'weitere Spiele:', _es: 'más juegos:', _zh: '更多游戏：', _ja: 'ほかのゲーム：',
    _ko: '다른 게임:', _fr: 'autres jeux :', _ru: 'другие игры:', _it: 'altri giochi:', _pt: 'mais jogos:', _hi: 'और गेम:',
  },
  changeLog: {
    _en: 'Change Log', _de: 'Änderungsprotokoll', _es: 'Registro de cambios', _zh: '更新日志', _ja: '更新履歴',
    _ko: '변경 내역', _fr: 'Journal des modifications', _ru: 'Список изменений', _it: 'Registro delle modifiche', _pt: 'Registro de alterações', _hi: 'बदलाव सूची',
  },
  hiddenButton: {
    _en: 'You found a hidden button! Leave a good review please!',
    _de: 'Du hast einen versteckten Knopf gefunden! Bitte hinterlasse eine gute Bewertung!',
    _es: '¡Has encontrado un botón oculto! ¡Deja una buena reseña, por favor!',
    _zh: '你发现了一个隐藏按钮！请给我们留个好评吧！',
    _ja: '隠しボタンを見つけました！ぜひ良いレビューをお願いします！',
    _ko: '숨겨진 버튼을 찾았어요! 좋은 리뷰 부탁드려요!',
    _fr: 'Vous avez trouvé un bouton caché ! Laissez un bon avis, s’il vous plaît !',
    _ru: 'Вы нашли скрытую кнопку! Пожалуйста, оставьте хороший отзыв!',
    _it: 'Hai trovato un pulsante nascosto! Lascia una bella recensione, per favore!',
    _pt: 'Você encontrou um botão escondido! Deixe uma boa avaliação, por favor!',
    _hi: 'आपने एक छिपा हुआ बटन ढूंढ लिया! कृपया एक अच्छी समीक्षा दें!',
  },
  recoverPassword: {
    _en: 'Recover Password', _de: 'Passwort wiederherstellen', _es: 'Recuperar contraseña', _zh: '找回密码', _ja: 'パスワードの再設定',
    _ko: '비밀번호 찾기', _fr: 'Récupérer le mot de passe', _ru: 'Восстановить пароль', _it: 'Recupera password', _pt: 'Recuperar senha', _hi: 'पासवर्ड पुनः प्राप्त करें',
  },
  emailAddress: {
    _en: 'Email Address', _de: 'E-Mail-Adresse', _es: 'Correo electrónico', _zh: '电子邮件地址', _ja: 'メールアドレス',
    _ko: '이메일 주소', _fr: 'Adresse e-mail', _ru: 'Адрес электронной почты', _it: 'Indirizzo email', _pt: 'Endereço de e-mail', _hi: 'ईमेल पता',
  },
  sendResetEmail: {
    _en: 'Send Password Reset Email', _de: 'E-Mail zum Zurücksetzen senden', _es: 'Enviar correo para restablecer la contraseña', _zh: '发送密码重置邮件', _ja: '再設定メールを送信',
    _ko: '비밀번호 재설정 이메일 보내기', _fr: 'Envoyer l’e-mail de réinitialisation', _ru: 'Отправить письмо для сброса пароля', _it: 'Invia email di reimpostazione', _pt: 'Enviar e-mail de redefinição de senha', _hi: 'पासवर्ड रीसेट ईमेल भेजें',
  },
  resetPassword: {
    _en: 'Reset Password', _de: 'Passwort zurücksetzen', _es: 'Restablecer contraseña', _zh: '重置密码', _ja: 'パスワードのリセット',
    _ko: '비밀번호 재설정', _fr: 'Réinitialiser le mot de passe', _ru: 'Сбросить пароль', _it: 'Reimposta password', _pt: 'Redefinir senha', _hi: 'पासवर्ड रीसेट करें',
  },
  newPassword: {
    _en: 'New Password', _de: 'Neues Passwort', _es: 'Nueva contraseña', _zh: '新密码', _ja: '新しいパスワード',
    _ko: '새 비밀번호', _fr: 'Nouveau mot de passe', _ru: 'Новый пароль', _it: 'Nuova password', _pt: 'Nova senha', _hi: 'नया पासवर्ड',
  },
  updatePassword: {
    _en: 'Update Password', _de: 'Passwort ändern', _es: 'Actualizar contraseña', _zh: '更新密码', _ja: 'パスワードを更新',
    _ko: '비밀번호 변경', _fr: 'Mettre à jour le mot de passe', _ru: 'Обновить пароль', _it: 'Aggiorna password', _pt: 'Atualizar senha', _hi: 'पासवर्ड अपडेट करें',
  },
  sending: {
    _en: 'sending', _de: 'wird gesendet', _es: 'enviando', _zh: '发送中', _ja: '送信中',
    _ko: '보내는 중', _fr: 'envoi en cours', _ru: 'отправка', _it: 'invio in corso', _pt: 'enviando', _hi: 'भेजा जा रहा है',
  },
} satisfies LocalizedDictionary;
