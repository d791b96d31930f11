/*
 * Three dialogs edit a boxer's win-loss record, stats with their stars, and talents. Each copies
 * its part of the boxer into local state, changes only that copy while the user types or picks,
 * and passes the whole copy to `onClose` when the dialog closes. The boxer object itself is never
 * written to here; storing the result is up to the caller. The limits and derived values come from
 * the `sandboxBoxer` helpers, which the change handlers call on each edit. An effect in each
 * dialog reloads the copy when `open` or the content of the boxer's data changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, Rating, TextField, Typography } from '@mui/material';
import { getGameContext } from '../../app/gameContext';
import {
  chooseStars,
  editRecord,
  getRecordValues,
  getStatValues,
  newTalent,
  readStatValue,
  STAR_MAX,
  STAT_EDIT_ROWS,
  STAT_MAX,
  TALENT_MAX,
  type RecordField,
  type RecordValues,
  type StatValues,
} from '../../career/sandboxBoxer';
import { talentRarities, talentTiers } from '../../constants/imagePaths';
import { talentEditorSkillTypes } from '../../constants/keyLists';
import { customizerTexts } from '../../constants/texts/customizerTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { resultTexts } from '../../constants/texts/resultTexts';
import { tooltipTexts } from '../../constants/texts/tooltipTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { getFightWord, getTalentRarityWord, getTalentTierWord } from '../../localization/wordLookups';
import type { Boxer, Talent } from '../../rules/boxerTypes';
import { TalentChip } from '../fight/cards';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/**
 * `R` is what the editor hands back. `open` is controlled by the parent: calling `onClose` does
 * not hide the dialog by itself, the parent has to set `open` to false in response.
 */
interface EditorProps<R> {
  open: boolean;
  onClose: (result: R) => void;
  scoutedFighter: Boxer;
}

/** The editors' common frame; closing by any means hands the values back (there is no cancel). */
function EditorFrame({ open, title, onClose, children }: { open: boolean; title: string; onClose: () => void; children: ReactNode }) {
  const { getLocalizedText } = getGameContext();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullScreen={false}
      slotProps={{ paper: { sx: { background: colorPalette.blackestBlack, border: `1px solid ${colorPalette.veryDarkGrey}`, borderRadius: 3 } } }}
    >
      <DialogTitle sx={{ fontFamily: PRODUCT_FONT, textAlign: 'center' }}>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: '8px !important' }}>{children}</DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <LeatherButton label={getLocalizedText(fightTexts.close)} onClick={onClose} />
      </DialogActions>
    </Dialog>
  );
}

const numberFieldSx = { '& input': { color: 'white' } };

/**
 * Each keystroke passes the whole previous record to `editRecord`, not just one field, because the
 * counts limit each other: with 10 wins and 8 KO wins, typing 3 wins also brings the KO wins down
 * to 3.
 */
export function RecordEditorDialog({ open, onClose, scoutedFighter }: EditorProps<RecordValues>) {
  const { getLocalizedText } = getGameContext();
  // The initializer runs on the first render only; later changes of the boxer reach the state
  // through the effect below.
  const [values, setValues] = useState(() => getRecordValues(scoutedFighter));
  // Afresh when opened and when the boxer's record changes; a re-render with an equal copy keeps the typing.
  const recordKey = JSON.stringify(getRecordValues(scoutedFighter));
  // The effect also runs when `open` turns false, so edits the parent did not take over are gone
  // by the next opening. The dependency is a string because React compares dependencies by
  // identity, and a new object on each render would wipe the typing.
  useEffect(() => setValues(JSON.parse(recordKey) as RecordValues), [recordKey, open]);
  const win = getLocalizedText(resultTexts.win);
  const lose = getLocalizedText(resultTexts.lose);
  // The array order is the order on screen. The first item of each pair is both the key into
  // `values` and the input's `data-field`.
  const fields: [RecordField, string][] = [
    ['win', win],
    ['loses', lose],
    ['draw', getLocalizedText(resultTexts.draw)],
    ['koW', win + ' (KO)'],
    ['koL', lose + ' (KO)'],
    ['kills', getLocalizedText(tooltipTexts.kills)],
  ];
  return (
    <EditorFrame open={open} title={getLocalizedText(customizerTexts.updateRecord)} onClose={() => onClose(values)}>
      {fields.map(([field, label]) => (
        <TextField
          key={field}
          label={label}
          type="number"
          size="small"
          value={values[field]}
          onChange={(e) => setValues((v) => editRecord(v, field, e.target.value))}
          slotProps={{ htmlInput: { min: 0, inputMode: 'numeric', 'data-field': field } }}
          sx={numberFieldSx}
        />
      ))}
    </EditorFrame>
  );
}

/**
 * What one row of the stat editor needs. The row keeps no state: it reports raw input through the
 * two callbacks, and the dialog does the bounding.
 */
export interface StatEditRowProps {
  value: number;
  /** The row's floor; the ceiling is the same for every stat. */
  min: number;
  /**
   * The stars shown now, from 0 to `STAR_MAX`; 0 draws none filled.
   */
  stars: number;
  /**
   * The translated stat name. It is also the row's `data-stat-row`, the input's accessible name
   * and part of the radio group name, so two rows must not share a text or their stars would act
   * as one group.
   */
  text: string;
  /**
   * Receives the text as typed, possibly empty, fractional or out of range.
   */
  onChange: (text: string) => void;
  /**
   * Receives null when the star already shown is pressed again, which the caller has to turn into
   * a clearing.
   */
  onChangeStars: (chosen: number | null) => void;
}

/**
 * `min` and `max` on the input guide the browser's arrows but do not stop a typed 450, so the
 * bounds are really kept by the caller's `onChange`, and the corrected number comes back through
 * `value`.
 */
export function StatEditRow({ value, min, stars, text, onChange, onChangeStars }: StatEditRowProps) {
  return (
    <Box sx={{ background: colorPalette.absoluteBlack, borderRadius: 2, p: 1 }} data-stat-row={text}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        <Typography component="span">{text}</Typography>
        <Rating
          name={'stars-' + text}
          max={STAR_MAX}
          value={stars}
          onChange={(_e, chosen) => onChangeStars(chosen)}
          sx={{ '& .MuiRating-iconFilled, & .MuiRating-iconHover': { color: colorPalette.gold } }}
        />
      </Box>
      <TextField
        type="number"
        size="small"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': text, min, max: STAT_MAX, step: 1, inputMode: 'numeric', style: { width: 90 } } }}
        sx={{ ...numberFieldSx, mt: 0.5 }}
      />
    </Box>
  );
}

/**
 * Holds the values and stars of all rows in one flat object. Pressing the second star while 2 are
 * shown reaches the handler as null, is replaced by the current 2, and `chooseStars(2, 2)` gives
 * 0; pressing 3 on an empty row gives 3.
 */
export function StatEditorDialog({ open, onClose, scoutedFighter }: EditorProps<StatValues>) {
  const { getLocalizedText } = getGameContext();
  const [values, setValues] = useState(() => getStatValues(scoutedFighter));
  // A string of the boxer's stats, so the reset below depends on their content and not on which
  // object carries them.
  const statKey = JSON.stringify(getStatValues(scoutedFighter));
  useEffect(() => setValues(JSON.parse(statKey) as StatValues), [statKey, open]);
  return (
    <EditorFrame open={open} title={getLocalizedText(customizerTexts.updateRecord)} onClose={() => onClose(values)}>
      {STAT_EDIT_ROWS.map((row) => {
        // `as const` keeps the exact key type, for example `healthStars` for the row `health`; as
        // a plain string it could not index `values`.
        const starsKey = `${row.key}Stars` as const;
        return (
          <StatEditRow
            key={row.key}
            text={getLocalizedText(uiTexts[row.text])}
            value={values[row.key]}
            min={row.min}
            stars={values[starsKey]}
            onChange={(typed) => setValues((v) => ({ ...v, [row.key]: readStatValue(typed, row.min) }))}
            // MUI answers a press on the star already shown with null; either way the row clears.
            onChangeStars={(chosen) => setValues((v) => ({ ...v, [starsKey]: chooseStars(v[starsKey], chosen ?? v[starsKey]) }))}
          />
        );
      })}
    </EditorFrame>
  );
}

/**
 * Edits a list of at most `TALENT_MAX` talents. The three choices for a new talent are separate
 * state and are not part of the result: a talent picked but not added is left out when the dialog
 * closes.
 */
export function TalentEditorDialog({ open, onClose, scoutedFighter }: EditorProps<Talent[]>) {
  const { getLocalizedText } = getGameContext();
  // A boxer without `perkObjects` starts with an empty list, so `onClose` hands back an array even
  // when there is nothing in it.
  const [talents, setTalents] = useState<Talent[]>(() => [...(scoutedFighter.perkObjects ?? [])]);
  // An empty string means nothing is chosen yet, here and in the next two states; the Add button
  // is disabled while one of the three is empty.
  const [tier, setTier] = useState('');
  const [rarity, setRarity] = useState('');
  const [skill, setSkill] = useState('');
  const talentKey = JSON.stringify(scoutedFighter.perkObjects ?? []);
  // Resets the talents only. Choices made in the three selects stay as they are when the dialog is
  // closed and opened again.
  useEffect(() => setTalents(JSON.parse(talentKey) as Talent[]), [talentKey, open]);
  // The kinds already in the list, worked out on each render, so deleting a talent makes its kind
  // selectable again at once.
  const held = new Set(talents.map((t) => t.skillType));
  // The casts rely on the button being disabled until all three are chosen from the option lists.
  // Clearing the choices afterwards matters: the menu blocks only the picking of a held kind, so a
  // kind left selected could be added a second time.
  const add = () => {
    setTalents((list) => [...list, newTalent(tier as Talent['tier'], rarity as Talent['rarity'], skill as Talent['skillType'])]);
    setTier('');
    setRarity('');
    setSkill('');
  };
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount the select. `word` translates only what
  // is shown; the state receives the untranslated key.
  const select = (label: string, value: string, set: (v: string) => void, options: readonly string[], word: (o: string) => string, disabled?: (o: string) => boolean) => (
    <TextField select size="small" label={label} value={value} onChange={(e) => set(e.target.value)} sx={{ minWidth: 160 }}>
      {options.map((o) => (
        <MenuItem key={o} value={o} disabled={disabled?.(o)}>
          {word(o)}
        </MenuItem>
      ))}
    </TextField>
  );
  // The selects disappear once the list is full, which is what keeps it within `TALENT_MAX`. A
  // delete button removes by position, so if the boxer came with two talents of one kind, only the
  // pressed one goes.
  return (
    <EditorFrame
      open={open}
      title={`${getLocalizedText(customizerTexts.updateTalents)} ${talents.length}/${TALENT_MAX}`}
      onClose={() => onClose(talents)}
    >
      {talents.length < TALENT_MAX && (
        <>
          {select(getLocalizedText(customizerTexts.tier), tier, setTier, talentTiers, getTalentTierWord)}
          {select(getLocalizedText(customizerTexts.rarity), rarity, setRarity, talentRarities, getTalentRarityWord)}
          {select(getLocalizedText(customizerTexts.talent), skill, setSkill, talentEditorSkillTypes, getFightWord, (o) => held.has(o as Talent['skillType']))}
          <LeatherButton label={getLocalizedText(customizerTexts.addTalent)} disabled={!tier || !rarity || !skill} onClick={add} />
        </>
      )}
      {talents.map((t, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-talent-row={t.skillType}>
          <TalentChip talent={t} />
          <button
            type="button"
            aria-label={'🗑\uFE0F ' + getFightWord(t.skillType)}
            onClick={() => setTalents((list) => list.filter((_x, j) => j !== i))}
            style={{ background: 'none', border: 'none', cursor: 'pointer', fontSize: 16 }}
          >
            🗑️
          </button>
        </Box>
      ))}
    </EditorFrame>
  );
}
