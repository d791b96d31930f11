/*
 * Holds the wording for assistive tools and the key help in eleven languages, split into fixed
 * strings and functions that insert a value. Fixed entries go through t, where position alone
 * decides the language: English, German, French, Spanish, Chinese, Japanese, Korean, Russian,
 * Italian, Portuguese, Hindi. Swapping two arguments would put a text under the wrong language.
 * KEY_HELP_ROWS lists entry names of accessibilityTexts, so renaming a key row there means
 * renaming it in the list too, and a new row needs adding to both. The dynamic texts name each
 * language by key, so their order is free.
 */
import type { DynamicLocalizedText } from '../../localization/types';
import { authoredText as t } from '../../localization/authoredText';

/** Names that assistive tools read for controls and pictures without a visible label, and the help's key list. */
export const accessibilityTexts = {
  guidedTour: t(
    'Guided tour', 'Geführte Tour', 'Visite guidée', 'Recorrido guiado', '引导教程', 'ガイドツアー',
    '가이드 투어', 'Обучающий тур', 'Tour guidato', 'Tour guiado', 'निर्देशित टूर',
  ),
  editGymName: t(
    'Rename the gym', 'Boxstall umbenennen', 'Renommer la salle', 'Cambiar el nombre del gimnasio', '修改拳馆名称', 'ジム名を変更',
    '체육관 이름 바꾸기', 'Переименовать зал', 'Rinomina la palestra', 'Renomear a academia', 'जिम का नाम बदलें',
  ),
  keepGymName: t(
    'Keep the old name', 'Alten Namen behalten', 'Garder l’ancien nom', 'Mantener el nombre anterior', '保留原名称', '元の名前のままにする',
    '이전 이름 유지', 'Оставить прежнее название', 'Mantieni il vecchio nome', 'Manter o nome antigo', 'पुराना नाम रखें',
  ),
  saveGymName: t(
    'Save the gym name', 'Namen des Boxstalls speichern', 'Enregistrer le nom de la salle', 'Guardar el nombre del gimnasio', '保存拳馆名称', 'ジム名を保存',
    '체육관 이름 저장', 'Сохранить название зала', 'Salva il nome della palestra', 'Salvar o nome da academia', 'जिम का नाम सहेजें',
  ),
  showDetails: t(
    'Show details', 'Details anzeigen', 'Afficher les détails', 'Mostrar detalles', '显示详情', '詳細を表示',
    '자세히 보기', 'Показать подробности', 'Mostra dettagli', 'Mostrar detalhes', 'विवरण दिखाएँ',
  ),
  actionLeft: t(
    'Action left this turn', 'Verbleibende Aktion in diesem Zug', 'Action restante ce tour', 'Acción restante en este turno', '本回合剩余行动', 'このターンの残り行動',
    '이번 턴에 남은 행동', 'Оставшееся действие в этом ходу', 'Azione rimasta in questo turno', 'Ação restante neste turno', 'इस बारी में बची कार्रवाई',
  ),
  computersTurn: t(
    'Computer’s turn', 'Der Computer ist am Zug', 'Tour de l’ordinateur', 'Turno del ordenador', '电脑回合', 'コンピューターの番',
    '컴퓨터 차례', 'Ход компьютера', 'Turno del computer', 'Vez do computador', 'कंप्यूटर की बारी',
  ),
  ringCursor: t(
    'Ring: the arrow keys move the tile cursor, Enter moves there',
    'Ring: Die Pfeiltasten bewegen die Feldauswahl, Enter zieht dorthin',
    'Ring : les flèches déplacent le curseur de case, Entrée s’y déplace',
    'Ring: las flechas mueven el cursor de casilla, Intro se mueve allí',
    '拳台：方向键移动格子光标，回车移动到该处',
    'リング：矢印キーでマスのカーソルを動かし、Enter でそこへ移動',
    '링: 방향키로 칸 커서를 움직이고 Enter로 그곳으로 이동',
    'Ринг: стрелки двигают курсор клетки, Enter — переход туда',
    'Ring: le frecce spostano il cursore della casella, Invio si sposta lì',
    'Ringue: as setas movem o cursor de casa, Enter move para lá',
    'रिंग: तीर कुंजियाँ खाने का कर्सर चलाती हैं, Enter वहाँ ले जाता है',
  ),
  keysHeading: t(
    'Keys and pad', 'Tasten und Controller', 'Touches et manette', 'Teclas y mando', '按键与手柄', 'キーとコントローラー',
    '키와 게임패드', 'Клавиши и геймпад', 'Tasti e controller', 'Teclas e controle', 'कुंजियाँ और कंट्रोलर',
  ),
  keyTab: t(
    'Tab / Shift+Tab: next or previous control',
    'Tab / Umschalt+Tab: nächstes oder vorheriges Bedienelement',
    'Tab / Maj+Tab : commande suivante ou précédente',
    'Tab / Mayús+Tab: control siguiente o anterior',
    'Tab / Shift+Tab：下一个或上一个控件',
    'Tab / Shift+Tab：次または前の操作項目',
    'Tab / Shift+Tab: 다음 또는 이전 컨트롤',
    'Tab / Shift+Tab: следующий или предыдущий элемент',
    'Tab / Maiusc+Tab: comando successivo o precedente',
    'Tab / Shift+Tab: controle seguinte ou anterior',
    'Tab / Shift+Tab: अगला या पिछला नियंत्रण',
  ),
  keyEscape: t(
    'Escape: closes an open action group, a story card or a window',
    'Esc: schließt eine offene Aktionsgruppe, eine Story-Karte oder ein Fenster',
    'Échap : ferme un groupe d’actions ouvert, une carte d’histoire ou une fenêtre',
    'Esc: cierra un grupo de acciones abierto, una tarjeta de historia o una ventana',
    'Esc：关闭打开的行动组、剧情卡片或窗口',
    'Esc：開いている行動グループ、ストーリーカード、ウィンドウを閉じる',
    'Esc: 열린 행동 그룹, 스토리 카드 또는 창을 닫음',
    'Esc: закрывает открытую группу действий, карточку истории или окно',
    'Esc: chiude un gruppo di azioni aperto, una scheda della storia o una finestra',
    'Esc: fecha um grupo de ações aberto, um cartão da história ou uma janela',
    'Esc: खुला कार्रवाई समूह, कहानी कार्ड या विंडो बंद करता है',
  ),
  keyBar: t(
    'In a fight: the key in brackets on a button presses it; Space confirms, Q cancels',
    'Im Kampf: Die Taste in Klammern auf einer Schaltfläche drückt sie; Leertaste bestätigt, Q bricht ab',
    'En combat : la touche entre parenthèses sur un bouton l’active ; Espace confirme, Q annule',
    'En combate: la tecla entre paréntesis de un botón lo pulsa; Espacio confirma, Q cancela',
    '比赛中：按钮括号里的键即可按下它；空格确认，Q 取消',
    '試合中：ボタンのかっこ内のキーでそのボタンを押せます。スペースで決定、Q で取り消し',
    '경기 중: 버튼의 괄호 속 키로 그 버튼을 누릅니다. 스페이스는 확인, Q는 취소',
    'В бою: клавиша в скобках на кнопке нажимает её; пробел подтверждает, Q отменяет',
    'In combattimento: il tasto tra parentesi su un pulsante lo preme; Spazio conferma, Q annulla',
    'Na luta: a tecla entre parênteses num botão o aciona; Espaço confirma, Q cancela',
    'मुक़ाबले में: बटन पर कोष्ठक में लिखी कुंजी उसे दबाती है; Space पुष्टि करता है, Q रद्द करता है',
  ),
  keyRing: t(
    'Choosing a tile: the arrow keys move the cursor on the ring, Enter moves there',
    'Feld wählen: Die Pfeiltasten bewegen die Auswahl im Ring, Enter zieht dorthin',
    'Choisir une case : les flèches déplacent le curseur sur le ring, Entrée s’y déplace',
    'Elegir casilla: las flechas mueven el cursor por el ring, Intro se mueve allí',
    '选择格子：方向键在拳台上移动光标，回车移动到该处',
    'マスを選ぶ：矢印キーでリング上のカーソルを動かし、Enter でそこへ移動',
    '칸 선택: 방향키로 링 위의 커서를 움직이고 Enter로 그곳으로 이동',
    'Выбор клетки: стрелки двигают курсор по рингу, Enter — переход туда',
    'Scegliere una casella: le frecce spostano il cursore sul ring, Invio si sposta lì',
    'Escolher uma casa: as setas movem o cursor no ringue, Enter move para lá',
    'खाना चुनना: तीर कुंजियाँ रिंग पर कर्सर चलाती हैं, Enter वहाँ ले जाता है',
  ),
  keyPad: t(
    'Pad: the d-pad moves the focus and the ring’s cursor, A chooses, B goes back or closes',
    'Controller: Das Steuerkreuz bewegt den Fokus und die Auswahl im Ring, A wählt, B geht zurück oder schließt',
    'Manette : la croix déplace le focus et le curseur du ring, A choisit, B revient ou ferme',
    'Mando: la cruceta mueve el foco y el cursor del ring, A elige, B vuelve o cierra',
    '手柄：方向键移动焦点和拳台光标，A 选择，B 返回或关闭',
    'コントローラー：十字キーでフォーカスとリングのカーソルを動かし、A で決定、B で戻るか閉じる',
    '게임패드: 방향 패드로 포커스와 링 커서를 움직이고, A는 선택, B는 뒤로 또는 닫기',
    'Геймпад: крестовина двигает фокус и курсор ринга, A выбирает, B — назад или закрыть',
    'Controller: la croce direzionale sposta il focus e il cursore del ring, A sceglie, B torna indietro o chiude',
    'Controle: o direcional move o foco e o cursor do ringue, A escolhe, B volta ou fecha',
    'कंट्रोलर: डी-पैड फ़ोकस और रिंग का कर्सर चलाता है, A चुनता है, B पीछे जाता है या बंद करता है',
  ),
} as const;

/** The order of the key list in the help. */
export const KEY_HELP_ROWS = ['keyTab', 'keyEscape', 'keyBar', 'keyRing', 'keyPad'] as const;

/** Texts that carry a value. */
export const accessibilityDynamicTexts: Readonly<Record<'ringTile', DynamicLocalizedText>> = {
  ringTile: {
    // The value is inserted exactly as the caller passes it, with no formatting or translation:
    // '0,1,-1' gives "tile 0,1,-1" here and "Feld 0,1,-1" in German. Anything that must read
    // differently per language therefore has to be in the surrounding words, not in c. The Record
    // type above admits the single key ringTile, so a second value-carrying text also needs its
    // name added to that union before it compiles.
    _en: (c) => `tile ${c}`,
    // Feld is the noun the German ringCursor and keyRing texts use for a tile, so the cursor help
    // and the tile's name agree; it keeps its capital because German nouns do, unlike the
    // lower-case nouns in the other European languages here.
    _de: (c) => `Feld ${c}`,
    // "case" is the French word for a board square, the same one as in "curseur de case" in
    // ringCursor; it is not the English word left untranslated.
    _fr: (c) => `case ${c}`,
    // Same noun as in "cursor de casilla" and "Elegir casilla" above; change all three together so
    // that a listener hears one term for a tile.
    _es: (c) => `casilla ${c}`,
    // The space before the value is part of the text, as in every language of this entry, so
    // callers pass the value without padding.
    _zh: (c) => `格子 ${c}`,
    _ja: (c) => `マス ${c}`,
    _ko: (c) => `칸 ${c}`,
    // The noun stands in the nominative because it names the tile on its own; ringCursor and
    // keyRing have the genitive "клетки" of the same word, so the different ending is grammar and
    // not a second term.
    _ru: (c) => `клетка ${c}`,
    _it: (c) => `casella ${c}`,
    // "casa" is the Portuguese term for a board square, matching "cursor de casa" and "Escolher
    // uma casa" above, although the word also means house.
    _pt: (c) => `casa ${c}`,
    // "खाना" means a square here, though the same word can mean food, so it relies on the ring
    // context. The ringCursor text has it as "खाने" because the postposition after it calls for
    // the oblique form.
    _hi: (c) => `खाना ${c}`,
  },
};
