/** The combos: every entry of the engine's combo table as a chip of localized words. */
import { useMemo } from 'react';
import { Chip, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { fightTexts } from '../../../constants/texts/fightTexts';
import { comboBonuses } from '../../../fight/comboBonuses';
import { LeatherButton } from '../../../interface/LeatherButton';
import { colorPalette } from '../../../interface/palette';
import { getActionDisplayName } from '../../../localization/wordLookups';
import { getLocalizedTextRaw } from '../../../localization/lookups';
import { PRODUCT_FONT } from '../../../interface/stylePresets';

/**
 * Takes the leading run of lower-case letters: "jabStraightDamage" gives "jab". A key that is
 * empty or starts with a capital logs a message and gives an empty string.
 */
export function getFirstCamelCaseWord(key: string): string {
  const found = /^[a-z]+/.exec(key);
  if (!found) {
    console.log('getFirstCamelCaseWord failed');
    return '';
  }
  return found[0];
}

/** The capitalised words between the first and the last; none for a key of two or of four words. */
export function getMiddleCamelCaseWords(key: string): string[] {
  // The last capitalised word is matched outside the group, so "jabStraightDamage" captures
  // "Straight". "jabDamage" has nothing left for the group and doesn't match, while
  // "jabHookStraightDamage" captures "HookStraight", two words, which the length check rejects.
  const found = /^[a-z]+((?:[A-Z][a-z]*)+?)[A-Z][a-z]*$/.exec(key);
  const words = found ? (found[1].match(/[A-Z][a-z]*/g) ?? []) : [];
  if (words.length !== 1) {
    console.log('getMiddleCamelCaseWords failed: ' + key);
    return [];
  }
  // Lower-cased to have the same form as the first word, since both go to getActionDisplayName.
  return words.map((word) => word.toLowerCase());
}

export function getLastCamelCaseWord(key: string): string {
  // The leading dot demands at least one character before the last word, so "Damage" alone fails
  // while "jabStraightDamage" gives "Damage".
  const found = /.([A-Z][a-z]*)$/.exec(key);
  if (!found) {
    console.log('getLastCamelCaseWord failed');
    return '';
  }
  return found[1];
}

type Kind = 'Damage' | 'Injure' | 'Injury' | 'Chance';

/**
 * Injure and Injury are two spellings of one kind in the combo keys, and share colour and label. A
 * new kind needs an entry in both tables as well as in the type.
 */
const KIND_COLOR: Record<Kind, string> = { Damage: colorPalette.zyvOrange, Injure: colorPalette.red, Injury: colorPalette.red, Chance: colorPalette.lime };
const KIND_LABEL: Record<Kind, string> = { Damage: 'Damage', Injure: 'Injure 🦴', Injury: 'Injure 🦴', Chance: 'Hit ✅' };
/**
 * Checks own keys only, so names inherited from Object.prototype don't count as kinds.
 */
const isKind = (k: string): k is Kind => Object.prototype.hasOwnProperty.call(KIND_COLOR, k);

/** The chip's words: first action, next action, value and kind. */
export function describeCombo(comboKey: string, value: number): { first: string; middle: string[]; valueText: string; kindLabel: string; color?: string } {
  // The key's last word decides colour, label and number format. An unknown kind is logged and
  // leaves those empty, but the action words are still returned.
  const kind = getLastCamelCaseWord(comboKey);
  let color: string | undefined;
  let kindLabel = '';
  let valueText = '';
  if (isKind(kind)) {
    color = KIND_COLOR[kind];
    kindLabel = getActionDisplayName(KIND_LABEL[kind]);
    // Damage is a signed amount: 3 gives "+3🩸", 0 gives "+0🩸" and -2 gives "-2🩸". The other kinds
    // are percentages without a plus, so 10 gives "10%".
    valueText = kind === 'Damage' ? `${value >= 0 ? '+' : ''}${value}🩸` : `${value}%`;
  } else {
    console.log('CombosChip Color Not found', comboKey);
    console.log('CombosChip Type Not found', comboKey);
  }
  return {
    first: getActionDisplayName(getFirstCamelCaseWord(comboKey)),
    middle: getMiddleCamelCaseWords(comboKey).map(getActionDisplayName),
    valueText,
    kindLabel,
    color,
  };
}

export function CombosChip({ comboKey, value }: { comboKey: string; value: number }) {
  const d = describeCombo(comboKey, value);
  return (
    <Chip
      variant="outlined"
      size="small"
      data-testid="comboChip"
      sx={{ width: 140, height: 'auto', m: 0.5, '& .MuiChip-label': { whiteSpace: 'normal', textAlign: 'center', py: 0.5 } }}
      label={
        <span>
          {d.first} <span style={{ color: colorPalette.grey }}>⇒</span> {d.middle.join(' ')}{' '}
          <span style={{ color: d.color, marginLeft: 4 }}>
            {d.valueText} {d.kindLabel}
          </span>
        </span>
      }
    />
  );
}

export function CombosList() {
  // The empty dependency list builds the chip elements once per mount, so a re-render of the list
  // reuses them and the bonus table is not read again.
  const chips = useMemo(() => Object.entries(comboBonuses).map(([key, value]) => <CombosChip key={key} comboKey={key} value={value} />), []);
  return <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>{chips}</div>;
}

/**
 * The open state belongs to the caller: backdrop, Escape and the close button all just call
 * onClose. MUI unmounts the content of a closed dialog by default, so the list is built anew on
 * opening.
 */
export function CombosDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { background: '#0b0b0b', border: '1px solid #333', borderRadius: 2 } } }}
      aria-labelledby="combos-title"
    >
      <DialogTitle id="combos-title" sx={{ fontFamily: PRODUCT_FONT, textAlign: 'center' }}>
        {getLocalizedTextRaw(fightTexts.combos)}
      </DialogTitle>
      <DialogContent>
        <CombosList />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <LeatherButton label={getLocalizedTextRaw(fightTexts.close)} onClick={onClose} />
        </div>
      </DialogContent>
    </Dialog>
  );
}
