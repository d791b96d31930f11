import type { ChangeEvent } from 'react';
import { getGameContext } from '../../app/gameContext';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';

export interface SaveStringBoxProps {
  saveString: string;
  handleChangeSaveString: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  /** Placeholder; "Enter a SAVE STRING..." when absent. */
  defaultText?: string;
  autoFocus?: boolean;
  /** The save string box by default. */
  id?: string;
}

/** The box a save string or boxer string is pasted into. */
export function SaveStringBox({ saveString, handleChangeSaveString, defaultText, autoFocus = true, id = 'myInput' }: SaveStringBoxProps) {
  const { getLocalizedText } = getGameContext();
  return (
    <textarea
      id={id}
      value={saveString}
      onChange={handleChangeSaveString}
      placeholder={defaultText ?? getLocalizedText(mainMenuTexts.saveBoxPlaceholder)}
      autoFocus={autoFocus}
      spellCheck={false}
      autoComplete="off"
      style={{
        width: '100%',
        height: 50,
        overflowY: 'auto',
        color: 'white',
        fontSize: 16,
        background: 'black',
        borderRadius: 6,
        boxSizing: 'border-box',
        resize: 'none',
      }}
    />
  );
}
