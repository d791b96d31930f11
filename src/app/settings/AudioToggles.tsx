import { getGameContext } from '../gameContext';
import { IS_NATIVE_APP } from '../../constants/app';
import { getStoryImgPath } from '../../constants/imagePaths';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import { TileButton } from '../../interface/TileButton';
import { useAudioPercent } from '../../interface/LoadingBars';

type MuteFlag = 'isMuteSfx' | 'isMuteVoice' | 'isMuteMusic';

const TOGGLES: readonly { flag: MuteFlag; label: keyof typeof settingsTexts; setter: 'setIsMuteSfx' | 'setIsMuteVoice' | 'setIsMuteMusic' }[] = [
  { flag: 'isMuteSfx', label: 'sfx', setter: 'setIsMuteSfx' },
  // Phone builds read nothing aloud.
  ...(IS_NATIVE_APP ? [] : [{ flag: 'isMuteVoice', label: 'screenReader', setter: 'setIsMuteVoice' } as const]),
  { flag: 'isMuteMusic', label: 'music', setter: 'setIsMuteMusic' },
];

/** The three mute switches as picture tiles; each flag is stored by the sound store that owns it. */
export function AudioToggles() {
  const ctx = getGameContext();
  // 70 px on every screen: the label's longest piece ("Sprach-", "Звуковые") fits at the smallest label type.
  const size = 70;
  const audio = ctx.audioStore;
  const audioPercent = useAudioPercent(audio);
  return (
    <div data-testid="audio-toggles" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', alignItems: 'center' }}>
      {TOGGLES.map(({ flag, label, setter }) => {
        const muted = ctx[flag];
        return (
          <span key={flag} data-flag={flag} data-muted={muted}>
            <TileButton
              size={size}
              pressed={!muted}
              label={ctx.getLocalizedText(settingsTexts[label])}
              imageUrl={getStoryImgPath(muted ? 'muted' : 'unmuted')}
              onClick={() => {
                ctx[setter](!muted);
                ctx.samplePlayer.playModeChange?.({ freq: 800 });
              }}
            />
          </span>
        );
      })}
      {/* The sound preload as a plain element, for the player's assistive tools and for checks. */}
      {audio && (
        <progress
          hidden
          data-testid="audio-progress"
          max={100}
          value={audioPercent}
          data-loaded={ctx.isAudioLoaded}
          data-failed={audio.failedSounds.length}
        />
      )}
    </div>
  );
}
