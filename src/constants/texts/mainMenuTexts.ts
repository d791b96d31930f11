import type { LocalizedDictionary } from '../../localization/types';

/** Texts around the game: title screens, main menu, options and game data. */
export const mainMenuTexts = {
  startGame: {
    _en: 'Start Game', _de: 'Spiel starten', _es: 'Comenzar partida', _zh: '开始游戏', _ja: 'ゲーム開始',
    _ko: '게임 시작', _fr: 'Commencer la partie', _ru: 'Начать игру', _it: 'Inizia partita', _pt: 'Iniciar jogo', _hi: 'खेल शुरू करें',
  },
  mainMenu: {
    _en: 'Main Menu', _de: 'Hauptmenü', _es: 'Menú principal', _zh: '主菜单', _ja: 'メインメニュー',
    _ko: '메인 메뉴', _fr: 'Menu principal', _ru: 'Главное меню', _it: 'Menu principale', _pt: 'Menu principal', _hi: 'मुख्य मेनू',
  },
  select_lang: {
    _en: 'Select Language', _de: 'Sprache wählen', _es: 'Seleccionar idioma', _zh: '选择语言', _ja: '言語を選択',
    _ko: '언어 선택', _fr: 'Choisir la langue', _ru: 'Выбор языка', _it: 'Seleziona lingua', _pt: 'Selecionar idioma', _hi: 'भाषा चुनें',
  },
  newGame: {
    _en: 'New Game', _de: 'Neues Spiel', _es: 'Nueva partida', _zh: '新游戏', _ja: 'ニューゲーム',
    _ko: '새 게임', _fr: 'Nouvelle partie', _ru: 'Новая игра', _it: 'Nuova partita', _pt: 'Novo jogo', _hi: 'नया खेल',
  },
} satisfies LocalizedDictionary;
