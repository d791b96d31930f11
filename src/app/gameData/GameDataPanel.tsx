/*
 * Moves game data in and out of the running game: a whole save as text or as a file, one boxer as
 * its own string, a fresh game, or a rebuilt roster. The main panel owns the save text, the busy
 * flag and the new-game question, and both the text box and the file picker end in one load
 * function that hands the input to the context's loadSaveString. Saving runs the other way, from
 * buildSaveString into the box and clipboard, or into a download. The boxer box and the roster
 * panel hold their own state, so neither touches the save text.
 */
import { useRef, useState } from 'react';
import { Button, Checkbox, FormControlLabel } from '@mui/material';
import { toast } from 'react-toastify';
import { useNavigate } from 'react-router-dom';
import { regenerateRosterKeepDead, regenerateRosterReviveDead } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { NOTICE_TOAST_OPTIONS, QUICK_TOAST_OPTIONS } from '../../career/gameStyles';
import { packBoxerJson } from '../../career/packedJson';
import { boxerStringNoticeTexts } from '../../constants/texts/boxerStringTexts';
import { buildSaveString, readSaveFile } from '../../career/saveString';
import { IS_WEB } from '../../constants/app';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import { showNoticeToast } from '../../interface/noticeToast';
import { uiTexts } from '../../constants/texts/uiTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { useRouteNavigators } from '../navigation';
import { ROUTE_PATHS } from '../routePaths';
import { SaveStringBox } from '../../screens/gym/SaveStringBox';

import { copyToClipboard } from '../../platform/clipboard';

export const SAVE_FILE_NAME = 'corvaneSave.txt';

export { copyToClipboard } from '../../platform/clipboard';

export function SaveCopiedToast() {
  const { getLocalizedText, langCode } = getGameContext();
  return (
    <div data-testid="save-copied-toast" style={{ maxHeight: 200, overflowY: 'auto' }}>
      <h2 style={{ fontSize: '1.9em', margin: 0 }}>{getLocalizedText(mainMenuTexts.SaveSuccessful)}</h2>
      <h3 style={{ fontSize: '1.1em', color: 'pink', margin: '4px 0' }}>{getLocalizedText(mainMenuTexts.SaveCopied)}</h3>
      {langCode === '' && (
        <div>
          Be sure to store your <span style={{ color: colorPalette.gold }}>SAVE STRING</span> somewhere safe.
        </div>
      )}
    </div>
  );
}

export function LoadInstructions() {
  const { getLocalizedText, langCode } = getGameContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <h3 style={{ margin: '8px 0' }}>{getLocalizedText(mainMenuTexts.loadAGame)}</h3>
      {langCode === '' ? (
        <>
          <div>
            1. paste your <span style={{ color: colorPalette.gold }}> SAVE STRING </span>in the text box
          </div>
          <div>
            2. click <span style={{ color: '#00CF1F' }}>Load Save String</span>
          </div>
        </>
      ) : (
        <>
          <div>{getLocalizedText(mainMenuTexts.loadstep1)}</div>
          <div>{getLocalizedText(mainMenuTexts.loadstep2)}</div>
        </>
      )}
    </div>
  );
}

export function SaveFileButtons({ onSaveFile, onLoadFile }: { onSaveFile: () => void; onLoadFile: () => void }) {
  const { getLocalizedText } = getGameContext();
  // Saving clicks a generated download link and loading opens a file input, so both lean on the
  // browser page. Where IS_WEB is false the row is left out, and the text box stays the way in and
  // out.
  if (!IS_WEB) return null;
  return (
    <div style={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
      <LeatherButton testId="save-file" label={getLocalizedText(mainMenuTexts.saveFile)} highlight={colorPalette.gold} onClick={onSaveFile} />
      <LeatherButton testId="load-file" label={getLocalizedText(mainMenuTexts.loadFile)} highlight={colorPalette.gold} onClick={onLoadFile} />
    </div>
  );
}

export function BoxerCopiedToast() {
  const { getLocalizedText } = getGameContext();
  return (
    <div data-testid="boxer-copied-toast">
      <h3 style={{ fontSize: '1.1em', margin: 0 }}>{getLocalizedText(boxerStringNoticeTexts.copied)}</h3>
      <div>{getLocalizedText(boxerStringNoticeTexts.copiedHint)}</div>
    </div>
  );
}

/** The boxer string box with its import and export: a boxer string is not a save string, so it never shares that box. */
export function BoxerStringButtons() {
  const { getLocalizedText, selectedBoxer, hasInteracted, setHasInteracted } = getGameContext();
  const navigate = useNavigate();
  // Local to this component, so it is lost whenever the buttons unmount, as they do while the
  // panel asks about a new game. The save text lives in the panel and survives that.
  const [text, setText] = useState('');
  return (
    <>
      <SaveStringBox
        id="boxer-string-input"
        saveString={text}
        handleChangeSaveString={(e) => setText(e.target.value)}
        defaultText={getLocalizedText(mainMenuTexts.saveBoxPlaceholderBoxer)}
        autoFocus={false}
      />
      <div style={{ display: 'flex', gap: 6, justifyContent: 'center', flexWrap: 'wrap' }}>
        <LeatherButton
          testId="import-boxer"
          label={getLocalizedText(mainMenuTexts.importBoxer)}
          highlight={colorPalette.red}
          onClick={() => {
            // Written only while still false, so repeated imports don't set the flag again.
            if (!hasInteracted) setHasInteracted(true);
            // The text goes along unparsed in the router's location state, not in the address. It
            // travels under the key saveString although it holds a boxer string, so the import
            // route has to look for it there. Replacing the entry keeps back from returning to
            // this box.
            void navigate(ROUTE_PATHS.IMPORT_BOXER, { replace: true, state: { saveString: text } });
          }}
        />
        {selectedBoxer && (
          <LeatherButton
            testId="export-boxer"
            label={`${getLocalizedText(mainMenuTexts.exportBoxer)} (${selectedBoxer.name})`}
            highlight={colorPalette.red}
            onClick={() => {
              const packed = packBoxerJson(selectedBoxer);
              // The box is filled before the clipboard is tried, so the player can still copy the
              // string by hand when copying fails.
              setText(packed);
              // The notice appears only when the copy reports success. Its fixed toastId keeps
              // quick repeated exports from stacking, since a second toast with the id of one
              // still showing is dropped.
              void copyToClipboard(packed).then((ok) => ok && toast(<BoxerCopiedToast />, { ...NOTICE_TOAST_OPTIONS, toastId: 'boxerCopied' }));
            }}
          />
        )}
      </div>
    </>
  );
}

/**
 * Takes the ref object itself, so the flag set here outlives renders without causing one. It lasts
 * as long as the mounted panel: a second copy still fills the box and the clipboard, but shows no
 * second toast.
 */
function showCopiedOnce(copied: { current: boolean }) {
  if (copied.current) return;
  copied.current = true;
  toast(<SaveCopiedToast />, NOTICE_TOAST_OPTIONS);
}

/**
 * Saves text as a file by clicking a temporary link that points at an in-memory blob. The download
 * attribute supplies the file name and makes the browser save the content instead of opening it.
 */
function downloadText(text: string, name: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  // The link is put in the document for the click because some browsers have ignored clicks on
  // detached links. It is removed right after, so nothing is left in the page.
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Revoking waits for a later task, so the download started by the click can still pick up the
  // URL. Without the revoke the blob would stay in memory until the page goes away.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Copies the whole game to a save string or file and back, exports the selected boxer, and starts a new game. */
export function GameDataPanel() {
  const ctx = getGameContext();
  const { getLocalizedText } = ctx;
  const { financeNavTo } = useRouteNavigators();
  const [text, setText] = useState('');
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const copied = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);

  // Shared by the text box and the file picker; source tells loadSaveString which of the two the
  // input came from. The result decides everything after the await: ok leads to a toast and the
  // finance route, anything else to a notice that names the cause.
  const load = async (input: unknown, source: 'text' | 'file') => {
    setBusy(true);
    const result = await ctx.loadSaveString(input, source);
    if (result.ok) {
      // One toast: the page reloads before a second one would show.
      toast(
        <div style={{ textAlign: 'center' }}>
          {getLocalizedText(mainMenuTexts.saveLoading)}
          {result.mended.length > 0 && <div data-testid="save-mended">{getLocalizedText(storageNoticeTexts.loadedSaveMended)}</div>}
        </div>,
        { ...QUICK_TOAST_OPTIONS, toastId: 'saveLoading' },
      );
      // Busy is deliberately still set on this path, so the load button stays disabled until the
      // reload. Only a refused load, further down, clears it.
      financeNavTo();
      return;
    }
    // Only refused loads get here. The button works again and the box keeps its text, so the
    // player can correct it and retry.
    setBusy(false);
    // A save that could not be written for want of room is not a bad save: the player is told which it was.
    const isStoreFull = result.reason === 'writeFailed';
    // Both refusals share the key 'invalidSave' and differ in text and test id. A reason of
    // 'writeFailed' gives load-store-full with the full-store text; any other reason gives
    // invalid-save with the invalid-save text.
    showNoticeToast(
      'invalidSave',
      <div data-testid={isStoreFull ? 'load-store-full' : 'invalid-save'} style={{ textAlign: 'center' }}>
        {getLocalizedText(isStoreFull ? storageNoticeTexts.loadRefusedStoreFull : mainMenuTexts.invalidSave)}
      </div>,
      QUICK_TOAST_OPTIONS,
    );
  };

  const copy = () => {
    const packed = buildSaveString();
    // Set ahead of the clipboard attempt, so a failed copy still leaves the save string visible
    // for copying by hand.
    setText(packed);
    void copyToClipboard(packed).then((ok) => ok && showCopiedOnce(copied));
  };

  return (
    <div data-testid="game-data-panel" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, maxWidth: 520, width: '100%' }}>
      {!asking && (
        <>
          <LoadInstructions />
          <SaveStringBox saveString={text} handleChangeSaveString={(e) => setText(e.target.value)} />
          <div style={{ background: 'black', borderRadius: '0 0 10px 10px', padding: 6, width: '100%', display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div style={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
              <LeatherButton testId="copy-save" label={getLocalizedText(mainMenuTexts.copySave)} highlight={colorPalette.lime} onClick={copy} />
              <LeatherButton
                testId="load-save"
                label={getLocalizedText(mainMenuTexts.loadSave)}
                highlight={colorPalette.lime}
                disabled={busy}
                onClick={() => void load(text, 'text')}
              />
            </div>
            <SaveFileButtons onSaveFile={() => downloadText(buildSaveString(), SAVE_FILE_NAME)} onLoadFile={() => fileInput.current?.click()} />
            <BoxerStringButtons />
          </div>
        </>
      )}
      {asking && (
        <p id="warning" style={{ marginTop: 220 }}>
          {getLocalizedText(mainMenuTexts.warningClearSave)}
        </p>
      )}
      <LeatherButton
        testId="new-game"
        label={getLocalizedText(asking ? mainMenuTexts.clearDataNewGame : mainMenuTexts.newGame)}
        highlight={asking ? colorPalette.lime : undefined}
        onClick={() => {
          // The first press only switches to the warning, which takes the boxes and their buttons
          // off the screen; nothing is cleared yet. Because the save text is panel state, Cancel
          // brings it back unchanged. Only a press while asking goes on to the reset.
          if (!asking) return setAsking(true);
          setAsking(false);
          financeNavTo();
          ctx.handleResetGame();
        }}
      />
      {asking && (
        <Button
          data-testid="new-game-cancel"
          onClick={() => setAsking(false)}
          sx={{ width: 150, color: 'red', background: 'linear-gradient(#4a0000, #200000)' }}
        >
          {getLocalizedText(uiTexts._cancel)}
        </Button>
      )}
      <input
        ref={fileInput}
        type="file"
        accept=".txt"
        hidden
        data-testid="save-file-input"
        onChange={(e) => {
          // The file must be taken before the value is cleared, because clearing also empties the
          // input's file list. Clearing matters because choosing the same file twice would
          // otherwise fire no second change event.
          const file = e.target.files?.[0];
          e.target.value = '';
          if (!file) return;
          // Missing content still goes through load, so its outcome is reported by the same toasts
          // as a pasted string.
          void readSaveFile(file).then((content) => load(content ?? '', 'file'));
        }}
      />
    </div>
  );
}

/** Rebuilds the world around the gym's own boxers, after asking. */
export function RegenerateRosterPanel({ sx }: { sx?: Record<string, unknown> }) {
  const { getLocalizedText, saveLocalStorageRoster } = getGameContext();
  // Moves from idle to asking to running to done. Done has no way back while the panel stays
  // mounted; a failure returns to asking.
  const [stage, setStage] = useState<'idle' | 'asking' | 'running' | 'done'>('idle');
  const [resurrect, setResurrect] = useState(false);
  if (stage === 'done') {
    return (
      <div style={{ maxWidth: 200, margin: '8px auto', ...sx }}>
        <LeatherButton fullWidth disabled label={getLocalizedText(uiTexts._rosterRandomized)} />
      </div>
    );
  }
  const run = async () => {
    setStage('running');
    try {
      // The checkbox is read when the run starts and picks which of the two commands does the
      // work. Both get the context's roster writer, and done is set only after the promise
      // resolves.
      await (resurrect ? regenerateRosterReviveDead : regenerateRosterKeepDead).callPromise({ saveLocalStorageRoster });
      setStage('done');
    } catch (e) {
      console.error('regenerate roster failed', e);
      // Returning to asking instead of idle keeps the confirm button and the checkbox on screen
      // for another try.
      setStage('asking');
    }
  };
  return (
    <div data-testid="regenerate-roster" style={{ maxWidth: 200, margin: '8px auto', display: 'flex', flexDirection: 'column', alignItems: 'center', ...sx }}>
      <LeatherButton
        fullWidth
        testId="regenerate-roster-ask"
        disabled={stage !== 'idle'}
        label={getLocalizedText(stage === 'idle' ? uiTexts._regenerateRoster : uiTexts._boxersInGymUnaffected)}
        onClick={() => setStage('asking')}
      />
      {stage !== 'idle' && (
        <>
          <LeatherButton
            fullWidth
            testId="regenerate-roster-now"
            disabled={stage === 'running'}
            highlight={colorPalette.red}
            label={getLocalizedText(uiTexts._regenerateRosterNow)}
            onClick={() => void run()}
          />
          <LeatherButton fullWidth label={getLocalizedText(uiTexts._cancel)} onClick={() => setStage('idle')} />
          <FormControlLabel
            labelPlacement="start"
            label={getLocalizedText(uiTexts._resurrect)}
            control={<Checkbox size="small" checked={resurrect} onChange={(e) => setResurrect(e.target.checked)} />}
          />
        </>
      )}
    </div>
  );
}
