import type { LocalizedDictionary } from '../../localization/types';

/** Streaks, record words of the boxer card and the tournament, and the buy-locker dialog. */
export const resultTexts = {
  winStreak: {
    _en: 'Win Streak', _de: 'Siegesserie', _es: 'Racha de victorias', _zh: '连胜', _ja: '連勝',
    _ko: '연승', _fr: 'Série de victoires', _ru: 'Серия побед', _it: 'Serie di vittorie', _pt: 'Sequência de vitórias', _hi: 'जीत का सिलसिला',
  },
  losingStreak: {
    _en: 'Losing Streak', _de: 'Niederlagenserie', _es: 'Racha de derrotas', _zh: '连败', _ja: '連敗',
    _ko: '연패', _fr: 'Série de défaites', _ru: 'Серия поражений', _it: 'Serie di sconfitte', _pt: 'Sequência de derrotas', _hi: 'हार का सिलसिला',
  },
  win: {
    _en: 'Win', _de: 'Siege', _es: 'Victorias', _zh: '胜', _ja: '勝ち',
    _ko: '승', _fr: 'Victoires', _ru: 'Победы', _it: 'Vittorie', _pt: 'Vitórias', _hi: 'जीत',
  },
  lose: {
    _en: 'Lose', _de: 'Niederlagen', _es: 'Derrotas', _zh: '负', _ja: '負け',
    _ko: '패', _fr: 'Défaites', _ru: 'Поражения', _it: 'Sconfitte', _pt: 'Derrotas', _hi: 'हार',
  },
  draw: {
    _en: 'Draw', _de: 'Unentschieden', _es: 'Empate', _zh: '平局', _ja: '引き分け',
    _ko: '무승부', _fr: 'Nul', _ru: 'Ничья', _it: 'Pareggio', _pt: 'Empate', _hi: 'ड्रॉ',
  },
  rematch: {
    _en: 'Rematch Required', _de: 'Rückkampf nötig', _es: 'Se requiere revancha', _zh: '需要重赛', _ja: '再戦が必要',
    _ko: '재경기 필요', _fr: 'Revanche nécessaire', _ru: 'Нужен реванш', _it: 'Serve una rivincita', _pt: 'Revanche necessária', _hi: 'दोबारा मुकाबला ज़रूरी',
  },
  expand_gym: {
    _en: 'Expand the gym. Gain 1 Extra Boxer Slot',
    _de: 'Erweitere den Boxstall. Erhalte 1 zusätzlichen Boxerplatz',
    _es: 'Amplía el gimnasio. Obtén 1 plaza extra para un boxeador',
    _zh: '扩建拳馆。获得 1 个额外的拳手名额',
    _ja: 'ジムを拡張。ボクサー枠が1つ増えます',
    _ko: '체육관을 확장합니다. 선수 자리 1개 추가',
    _fr: 'Agrandissez la salle. Gagnez 1 place de boxeur supplémentaire',
    _ru: 'Расширьте зал. Получите 1 дополнительное место для боксёра',
    _it: 'Amplia la palestra. Ottieni 1 posto extra per un pugile',
    _pt: 'Amplie a academia. Ganhe 1 vaga extra de lutador',
    _hi: 'जिम का विस्तार करें। 1 अतिरिक्त मुक्केबाज़ स्लॉट पाएँ',
  },
} satisfies LocalizedDictionary;
