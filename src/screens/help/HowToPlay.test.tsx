// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { staticDictionaryProblems } from '../../../test/textCompleteness';
import { gameplayTips, howToPlayBullets } from '../../constants/texts/helpTexts';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { fightTexts } from '../../constants/texts/fightTexts';
import { describeCombo, getMiddleCamelCaseWords } from '../fight/actions/CombosDialog';
import { HowToPlayDialog, HowToPlayPanel } from './HowToPlay';

afterEach(cleanup);

// Guards the dictionaries themselves, without rendering. The fixed counts make adding or removing
// an entry a deliberate change here as well.
describe('help texts', () => {
  it('has 7 rules and 15 tips, complete in every language; the inserted values stand in each one', () => {
    expect(Object.keys(howToPlayBullets)).toHaveLength(7);
    expect(Object.keys(gameplayTips)).toHaveLength(15);
    expect(staticDictionaryProblems(howToPlayBullets)).toEqual([]);
    expect(staticDictionaryProblems(gameplayTips)).toEqual([]);
    // Some tips quote other texts. Checking each language separately shows where a tip no longer
    // holds the exact words of the button or term it names.
    for (const f of LANGUAGE_FIELDS) {
      expect(gameplayTips.oldAge[f]).toContain('-50%');
      expect(gameplayTips.combos[f]).toContain(fightTexts.showsCombos[f]);
      expect(gameplayTips.trapCleared[f]).toContain(fightTexts.counter[f]);
    }
  });
});

describe('how to play', () => {
  it('in the main menu offers tips and combos but no Close; the rows are numbered, the first dark blue', () => {
    // No `closeHowToPlay` is passed, and that alone is what leaves out the Close button.
    render(<HowToPlayPanel showTips={false} setShowTips={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Limited to the rules by test id, because the panel holds a second numbered list for the
    // keys.
    const rows = within(screen.getByTestId('howToPlayBullets')).getAllByRole('listitem');
    // The number is part of the row's text, so the part before the first dot is "1" for the first
    // row and "7" for the last.
    expect(rows.map((r) => r.textContent!.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(rows[0].style.backgroundColor).toBe('rgb(0, 51, 92)');
    fireEvent.click(screen.getByRole('button', { name: 'Shows Combos' }));
    expect(screen.getAllByTestId('comboChip')).toHaveLength(45);
  });

  it('the modal shows all three buttons; tips list 15 numbered rows; Close shuts the modal', async () => {
    // Only the button is drawn at first; the panel exists once it has been pressed.
    render(<HowToPlayDialog />);
    fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
    // The window is a named dialog, and lists the keys and the pad's buttons.
    const window = screen.getByRole('dialog', { name: 'How to Play' });
    // The five rows are joined before the search, so a word may stand in whichever row suits the
    // wording.
    const keys = within(within(window).getByTestId('keyHelp')).getAllByRole('listitem').map((r) => r.textContent);
    expect(keys).toHaveLength(5);
    for (const word of ['Tab', 'Escape', 'Space', 'arrow keys', 'd-pad']) expect(keys.join(' ')).toContain(word);
    fireEvent.click(screen.getByRole('button', { name: 'Show Tips' }));
    expect(within(screen.getByTestId('gameplayTips')).getAllByRole('listitem')).toHaveLength(15);
    // Both the help and the tips have a button named Close, so the search is limited to the tips
    // dialog.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Gameplay Tips' })).getByRole('button', { name: 'Close' }));
    // A MUI dialog fades out before it is unmounted. Waiting for that leaves the help's own Close
    // as the only one for the next step.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Gameplay Tips' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('howToPlayBullets')).toBeNull());
  });
});

describe('combo chips', () => {
  // A key is read as camel case: first action, middle action, kind of bonus. For damage the value
  // gets its sign, so 4 becomes "+4" and -5 stays "-5", while injury and chance are shown as
  // percentages.
  it.each([
    ['jabHookDamage', 4, { first: 'Jab', middle: ['Hook'], valueText: '+4🩸', kindLabel: 'Damage' }],
    ['shoveJabDamage', -5, { first: 'Shove', middle: ['Jab'], valueText: '-5🩸', kindLabel: 'Damage' }],
    ['circlePunchInjury', 10, { first: 'circle', middle: ['Punch'], valueText: '10%', kindLabel: 'Injure 🦴' }],
    ['feintSplitguardChance', 25, { first: 'Feint', middle: ['Split guard'], valueText: '25%', kindLabel: 'Hit ✅' }],
  ])('%s reads its words', (key, value, expected) => {
    // `toMatchObject` compares only the listed fields; others in the description may differ.
    expect(describeCombo(key, value)).toMatchObject(expected);
  });

  // Only a key of three words has a middle. Two words, as in `jabDamage`, or four, as in
  // `jabHookJabDamage`, give an empty list and a log line, not an exception.
  it('finds no middle word in a key of two or four words', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getMiddleCamelCaseWords('jabDamage')).toEqual([]);
    expect(getMiddleCamelCaseWords('jabHookJabDamage')).toEqual([]);
    expect(log).toHaveBeenCalledWith('getMiddleCamelCaseWords failed: jabDamage');
    log.mockRestore();
  });
});
