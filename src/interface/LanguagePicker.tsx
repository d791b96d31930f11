/*
 * Shows one flag button for each entry of `LANGUAGES` and reports the code of the pressed one.
 * `LanguagePicker` fills in what its caller leaves out, `LanguageFlags` draws the title and marks
 * the matching flag, and `FlagButton` turns a press into a `setLanguage` call. A press does not
 * move the mark by itself: that takes a new `langCode` from the caller or a fresh mount.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { LANGUAGES } from '../localization/languages';
import { getStoredLangCode, getTextForLanguage, setLanguage as storeLanguage } from '../localization/lookups';
import type { LanguageCode } from '../localization/types';

/**
 * The result is ignored, so a setter may return anything.
 */
type SetLanguage = (code: LanguageCode) => unknown;

export interface FlagButtonProps {
  isSelected: boolean;
  setLanguage: SetLanguage;
  /** Flag name: the picture is "flags/" + name + ".png". */
  imgPath: string;
  code?: LanguageCode;
  /**
   * Width in px; the height follows the picture's proportions.
   */
  size?: number;
  /** Accessible name of the button, the language's own name. */
  label?: string;
}

export function FlagButton({ isSelected, setLanguage, imgPath, code, size = 70, label }: FlagButtonProps) {
  return (
    <button
      type="button"
      data-lang={imgPath}
      aria-pressed={isSelected}
      aria-label={label}
      onClick={() => setLanguage(code ?? '')}
      style={{
        border: 'none',
        background: 'none',
        margin: 0,
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <img
        src={`flags/${imgPath}.png`}
        alt={imgPath}
        width={size}
        style={{
          display: 'block',
          width: size,
          height: 'auto',
          padding: 2,
          border: isSelected ? '2px solid lime' : undefined,
        }}
      />
    </button>
  );
}

export interface LanguageFlagsProps {
  langCode: LanguageCode | undefined;
  setLanguage: SetLanguage;
  hideTitle?: boolean;
  size?: number;
}

/**
 * `size` may stay undefined on its way down, in which case the default in `FlagButton` takes over.
 */
export function LanguageFlags({ langCode, setLanguage, hideTitle = false, size }: LanguageFlagsProps) {
  // The title lookup and the flag comparison both use this one value, so the title's language and
  // the marked flag agree even when no code is given.
  const current = langCode ?? '';
  return (
    <Box>
      {!hideTitle && (
        <Typography data-testid="select-lang" sx={{ textAlign: 'center', mt: '15px', mb: '5px' }}>
          {getTextForLanguage(mainMenuTexts.select_lang, current)}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        {LANGUAGES.map((l) => (
          <FlagButton
            key={l.flag}
            imgPath={l.flag}
            code={l.code}
            label={l.nativeName}
            isSelected={current === l.code}
            setLanguage={setLanguage}
            size={size}
          />
        ))}
      </Box>
    </Box>
  );
}

export interface LanguagePickerProps {
  hideTitle?: boolean;
  /** The language shown as chosen; the stored code, read once at mount, when absent. */
  langCode?: LanguageCode;
  /** What a press does; storing the code and reloading when absent. */
  setLanguage?: SetLanguage;
}

/** Flags of the given language, or of the stored one. */
export function LanguagePicker({ hideTitle = false, langCode, setLanguage }: LanguagePickerProps) {
  // The function itself is passed, not its result, so storage is read at mount and not on every
  // draw. A code stored later is not noticed until the next mount.
  const [storedCode] = useState(getStoredLangCode);
  // The two fallbacks are independent: a caller that gives only `langCode` still gets the storing
  // setter on a press.
  return <LanguageFlags langCode={langCode ?? storedCode} setLanguage={setLanguage ?? storeLanguage} hideTitle={hideTitle} size={50} />;
}
