import { useState, type CSSProperties } from 'react';
import { showNoticeToast } from '../../interface/noticeToast';
import { Box, Typography } from '@mui/material';
import { motion } from 'motion/react';
import { IS_DEV_MODE } from '../../constants/app';
import {
  STORY_IMG_BELTS_AWARDS,
  STORY_IMG_COACH,
  STORY_IMG_GRAVEYARD,
  STORY_IMG_GYM1,
  STORY_IMG_GYM2,
  STORY_IMG_GYM_OFFICE,
  STORY_IMG_GYM_RING,
  STORY_IMG_MANAGER,
  STORY_IMG_PVP,
} from '../../constants/imagePaths';
import { fightTexts } from '../../constants/texts/fightTexts';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import { getStoredLangCode, getTextForLanguage } from '../../localization/lookups';
import { isSeen, markSeen } from '../../career/saves';
import { useStoryReading, useStorySpeech } from './storySpeech';
import { TYPE_SCALE } from '../../interface/stylePresets';

export interface StoryImg {
  person: string;
  place: string;
}

const PERSON_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  coach: STORY_IMG_COACH,
  manager: STORY_IMG_MANAGER,
});

const PLACE_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  office: STORY_IMG_GYM_OFFICE,
  rankings: STORY_IMG_BELTS_AWARDS,
  gym: STORY_IMG_GYM2,
  scouting: STORY_IMG_GYM1,
  training: STORY_IMG_GYM2,
  roster: STORY_IMG_BELTS_AWARDS,
  graveYard: STORY_IMG_GRAVEYARD,
  pvp: STORY_IMG_PVP,
});

function pictureOf(table: Readonly<Record<string, string>>, key: unknown, fallback: string): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** The speaker's portrait: a round 50 px picture, covered and centred. */
export const STORY_AVATAR_STYLE: Readonly<CSSProperties> = Object.freeze({
  width: 50,
  height: 50,
  borderRadius: 80,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  overflowX: 'hidden',
  imageRendering: 'pixelated',
});

/** The card's box: a row up to 600 px wide, centred, the place picture covering it, with a soft shadow. */
export const STORY_CARD_STYLE: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  flexDirection: 'row',
  width: '100%',
  maxWidth: 600,
  margin: '0 auto',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  overflowX: 'hidden',
  borderRadius: 10,
  boxShadow: '2px 2px 4px rgba(0,0,0,0.2)',
});

/** The speaker's round picture and the card's background; unknown speakers are the coach, unknown places the ring. */
export function getStoryImg(storyImg: StoryImg): { avatar: CSSProperties; place: CSSProperties } {
  const avatarUrl = pictureOf(PERSON_PICTURES, storyImg?.person, STORY_IMG_COACH);
  const placeUrl = pictureOf(PLACE_PICTURES, storyImg?.place, STORY_IMG_GYM_RING);
  return {
    avatar: { ...STORY_AVATAR_STYLE, backgroundImage: `linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0)), url(${avatarUrl})` },
    // The dark veil keeps the white text readable on any picture.
    place: { ...STORY_CARD_STYLE, backgroundImage: `linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0.6)), url(${placeUrl})` },
  };
}

const SHOWN = { x: 0, opacity: 1 };
// Without an intersection observer (old web views, jsdom) the card slides in as soon as it mounts.
const CAN_WATCH_VIEW = typeof IntersectionObserver !== 'undefined';

export interface StoryCardProps {
  storyImg: StoryImg;
  description: string;
  btnClick?: () => void;
  btnText?: string;
  /** Shows the speaker instead of the close control; such a card cannot be closed. */
  keepOpen?: boolean;
  /** Written into the seen list when the card is closed; a card whose id is there is not shown. */
  isDismisableId?: string;
  isHide?: boolean;
  isMuteReading?: boolean;
  /** Developer builds show no cards. */
  isDevMode?: boolean;
  /** Without the empty place of the speaker above the close control: as low as its text, where room is short. */
  isCompact?: boolean;
}

/** The coach's or manager's speech panel on a screen. */
export function StoryCard({
  storyImg,
  description,
  btnClick = () => {},
  btnText = '❌',
  keepOpen = false,
  isDismisableId,
  isHide = false,
  isMuteReading = false,
  isDevMode = IS_DEV_MODE,
  isCompact = false,
}: StoryCardProps) {
  const [closed, setClosed] = useState(false);
  const speech = useStorySpeech();
  // Read afresh each build, so a card closed on another screen stays away here too.
  const dismissed = !!isDismisableId && isSeen(isDismisableId);
  const hidden = closed || dismissed || isHide || isDevMode;
  useStoryReading(description, !hidden && !isMuteReading, speech);
  if (hidden) return null;

  const close = () => {
    const written = isDismisableId ? markSeen(isDismisableId) : null;
    if (written && !written.ok) {
      showNoticeToast('saveFailed', getTextForLanguage(storageNoticeTexts.saveFailed, getStoredLangCode()));
    }
    btnClick();
    setClosed(true);
  };

  const styles = getStoryImg(storyImg);
  return (
    <motion.div
      data-testid="story-card"
      initial={{ x: 100, opacity: 0 }}
      {...(CAN_WATCH_VIEW ? { whileInView: SHOWN, viewport: { once: true } } : { animate: SHOWN })}
      transition={{ duration: 0.4, ease: 'easeOut' }}
      style={{ ...styles.place, maxWidth: 400, alignItems: 'flex-start', justifyContent: 'flex-start', padding: 8, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', mr: 1, minWidth: 56 }}>
        {keepOpen ? (
          <>
            <div data-testid="story-card-avatar" style={styles.avatar} />
            <Typography component="span" sx={{ fontSize: TYPE_SCALE.small, color: 'white' }}>
              {storyImg.person}
            </Typography>
          </>
        ) : (
          <>
            {isCompact ? null : <div style={{ width: 50, height: 50 }} />}
            <Box
              component="button"
              type="button"
              data-testid="story-card-close"
              aria-label={btnText === '❌' ? getTextForLanguage(fightTexts.close, getStoredLangCode()) : undefined}
              onClick={close}
              sx={{ border: 'none', borderRadius: '50%', background: 'transparent', color: 'white', fontSize: 30, cursor: 'pointer', lineHeight: 1, minWidth: 44, minHeight: 44 }}
            >
              {btnText}
            </Box>
          </>
        )}
      </Box>
      <Typography data-testid="story-card-text" sx={{ color: 'white', fontSize: '0.9rem', textAlign: 'left' }}>
        {description}
      </Typography>
    </motion.div>
  );
}
