/*
 * Checks the texts and rows the gym shows: cash, health marks, the income statement and the spoken
 * introduction. The cases lean on missing values, rounding and singular forms.
 */
import { describe, expect, it } from 'vitest';
import type { Boxer } from '../rules/boxerTypes';
import { formatCash, getBoxerIntroduction, getHealthMarks, getIncomeStatementRows } from './gymFigures';

describe('gym figures', () => {
  // -0.4 rounds to negative zero, which is not below 0, so it gets no minus sign.
  it.each([
    [-1500, '-$1,500', true],
    [0, '$0', false],
    [undefined, '$0', false],
    [Number.NaN, '$0', false],
    [-0.4, '$0', false],
    [1_234_567, '$1,234,567', false],
  ])('cash %s reads %s', (cash, text, negative) => {
    expect(formatCash(cash)).toEqual({ text, isNegative: negative });
  });

  it('marks blood below full health and a bone with injuries', () => {
    const inj = [{ severity: 'minor', type: 'cut', bodyPart: 'jaw', injuryScore: 1 }] as Boxer['healthObjects'];
    expect([
      getHealthMarks({ hp: 80, hp100: 100, healthObjects: inj }),
      getHealthMarks({ hp: 80, hp100: 100, healthObjects: [] }),
      getHealthMarks({ hp: 100, hp100: 100, healthObjects: inj }),
      getHealthMarks({ hp: 100, hp100: 100, healthObjects: [] }),
    ]).toEqual(['🩸🦴', '🩸', '🦴', '']);
  });

  it('lists boxer lines whatever they earn, and the other costs as expenses', () => {
    const b = { _id: 'b' } as Boxer;
    // Ann costs 5 a day but stays among the earnings because her line carries a boxer; Rent has
    // none and goes to the expenses.
    const rows = getIncomeStatementRows([
      { name: 'Funding', coinPerDay: 1 },
      { name: 'Ann', coinPerDay: -5, boxer: b },
      { name: 'Rent', coinPerDay: -20 },
      { name: 'Dead', coinPerDay: 0, boxer: b },
    ]);
    expect(rows.earnings.map((r) => r.name)).toEqual(['Funding', 'Ann', 'Dead']);
    expect(rows.expenses.map((r) => r.name)).toEqual(['Rent']);
  });

  it('introduces a boxer in four sentences, counting wins, knockouts, losses and draws', () => {
    const bio = { country: 'Lagos, Nigeria', wins: 1, koWins: 0, losses: 2, draws: 1 } as Boxer['bio'];
    // The nickname goes between first and last name. With no knockouts the wins sentence still
    // ends in a full stop and a blank.
    expect(getBoxerIntroduction({ name: 'Ada Obi', nickname: "'Storm'", bio })).toEqual([
      "....Ada. 'Storm' Obi. from Lagos, Nigeria",
      '1 Win. ',
      '2 Losses',
      '1 Draw',
    ]);
    // A one-word name has no last name, which leaves the blank before the full stop.
    expect(getBoxerIntroduction({ name: 'Cher', nickname: 'X', bio: { ...bio, wins: 3, koWins: 2 } })[0]).toBe('....Cher. X . from Lagos, Nigeria');
    expect(getBoxerIntroduction({ name: 'Cher', nickname: 'X', bio: { ...bio, wins: 3, koWins: 2 } })[1]).toBe('3 Wins. 2 by knockout');
  });
});
