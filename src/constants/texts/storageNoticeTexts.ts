import type { LocalizedDictionary } from '../../localization/types';

/** Notices for a store that refuses writes or holds a save that can't be read. */
export const storageNoticeTexts = {
  saveFailed: {
    _en: "Could not save: the browser's storage is full or turned off. Your last saved progress is kept.",
    _de: 'Speichern fehlgeschlagen: Der Browserspeicher ist voll oder deaktiviert. Dein zuletzt gespeicherter Fortschritt bleibt erhalten.',
    _es: 'No se pudo guardar: el almacenamiento del navegador está lleno o desactivado. Se conserva tu último progreso guardado.',
    _zh: '无法保存：浏览器存储空间已满或已被关闭。你上次保存的进度仍会保留。',
    _ja: '保存できませんでした：ブラウザのストレージがいっぱいか、無効になっています。最後に保存した進行状況は残っています。',
    _ko: '저장할 수 없습니다: 브라우저 저장 공간이 가득 찼거나 꺼져 있습니다. 마지막으로 저장한 진행 상황은 유지됩니다.',
    _fr: "Impossible d'enregistrer : le stockage du navigateur est plein ou désactivé. Votre dernière progression enregistrée est conservée.",
    _ru: 'Не удалось сохранить: хранилище браузера заполнено или отключено. Последний сохранённый прогресс не потерян.',
    _it: 'Impossibile salvare: lo spazio del browser è pieno o disattivato. I tuoi ultimi progressi salvati restano intatti.',
    _pt: 'Não foi possível salvar: o armazenamento do navegador está cheio ou desativado. Seu último progresso salvo foi mantido.',
    _hi: 'सेव नहीं हो सका: ब्राउज़र का स्टोरेज भरा हुआ है या बंद है। आपकी आख़िरी सेव की गई प्रगति सुरक्षित है।',
  },
  unreadableSaveKept: {
    _en: 'A saved game could not be read. It was set aside unchanged and a new one was started.',
    _de: 'Ein Spielstand konnte nicht gelesen werden. Er wurde unverändert beiseitegelegt und ein neuer begonnen.',
    _es: 'No se pudo leer una partida guardada. Se ha apartado sin cambios y se ha empezado una nueva.',
    _zh: '无法读取一个存档。它已原样保留在一旁，并开始了新的存档。',
    _ja: 'セーブデータを読み込めませんでした。そのまま別に保管し、新しいデータを開始しました。',
    _ko: '저장된 게임을 읽을 수 없습니다. 원본은 그대로 따로 보관하고 새 게임을 시작했습니다.',
    _fr: "Une sauvegarde n'a pas pu être lue. Elle a été mise de côté telle quelle et une nouvelle a été commencée.",
    _ru: 'Не удалось прочитать сохранение. Оно отложено без изменений, начато новое.',
    _it: 'Non è stato possibile leggere un salvataggio. È stato messo da parte senza modifiche e ne è stato iniziato uno nuovo.',
    _pt: 'Não foi possível ler um jogo salvo. Ele foi guardado sem alterações e um novo foi iniciado.',
    _hi: 'एक सेव किया गया खेल पढ़ा नहीं जा सका। उसे बिना बदले अलग रख दिया गया और नया खेल शुरू किया गया।',
  },
  loadRefusedStoreFull: {
    _en: "The save was not loaded: the browser's storage is full or turned off. Your game is unchanged.",
    _de: 'Der Spielstand wurde nicht geladen: Der Browserspeicher ist voll oder deaktiviert. Dein Spiel bleibt unverändert.',
    _es: 'No se cargó la partida: el almacenamiento del navegador está lleno o desactivado. Tu partida no ha cambiado.',
    _zh: '存档未载入：浏览器存储空间已满或已被关闭。你的游戏没有任何改动。',
    _ja: 'セーブデータを読み込めませんでした：ブラウザのストレージがいっぱいか、無効になっています。ゲームは変更されていません。',
    _ko: '저장 데이터를 불러오지 못했습니다: 브라우저 저장 공간이 가득 찼거나 꺼져 있습니다. 게임은 그대로입니다.',
    _fr: "La sauvegarde n'a pas été chargée : le stockage du navigateur est plein ou désactivé. Votre partie est inchangée.",
    _ru: 'Сохранение не загружено: хранилище браузера заполнено или отключено. Ваша игра не изменилась.',
    _it: 'Il salvataggio non è stato caricato: lo spazio del browser è pieno o disattivato. La tua partita è invariata.',
    _pt: 'O jogo salvo não foi carregado: o armazenamento do navegador está cheio ou desativado. Seu jogo não foi alterado.',
    _hi: 'सेव लोड नहीं हुआ: ब्राउज़र का स्टोरेज भरा हुआ है या बंद है। आपका खेल नहीं बदला।',
  },
} satisfies LocalizedDictionary;
