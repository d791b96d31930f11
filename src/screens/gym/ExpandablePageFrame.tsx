/*
 * Frames a page as a column as high as the window: a title, a grey description that the player may
 * fold away, and a body that takes the remaining height. It also starts the page's music through
 * the shared hook, with the mute setting from the game context. Whether the description is open is
 * local state, so it starts afresh each time the page is mounted.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { PageTitle } from '../../app/PageTitle';
import { getGameContext } from '../../career/gameContext';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { useScreenMusic } from '../../interface/sound/music';
import { menuMusicTracks } from '../../constants/soundNames';

/**
 * `track` borrows its type from the music hook, so the two cannot drift apart.
 */
export interface ExpandablePageFrameProps {
  children?: ReactNode;
  track?: Parameters<typeof useScreenMusic>[0]['track'];
  bgImage?: string;
  title: string;
  description: ReactNode;
  isExpandableDesc?: boolean;
}

/** The frame of the pages outside the career frame: title, a description that may fold, and a scrolling body. */
export function ExpandablePageFrame({ children, track = menuMusicTracks, bgImage = '', title, description, isExpandableDesc = true }: ExpandablePageFrameProps) {
  const { isMuteMusic, screen } = getGameContext();
  useScreenMusic({ track, isMuteMusic });
  // Evaluated on mount only, so a later change of screen size does not fold or unfold the text. A
  // foldable description starts closed on a very short screen. One that cannot fold has to start
  // open, since it gets no button to open it.
  const [isOpen, setIsOpen] = useState(() => !(isExpandableDesc && screen.isVeryShortScreen));
  const portrait = screen.isPortraitScreen;
  // The fixed height is what lets the body box scroll by itself while title and description stay
  // in place.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        color: 'white',
        ...(bgImage ? getPanelBackgroundStyle({ page: bgImage }) : {}),
        height: '100vh',
        boxSizing: 'border-box',
        ...(portrait ? {} : { ml: '8px', alignItems: 'center' }),
      }}
    >
      <TopSafeAreaSpacer />
      <PageTitle title={title} isLarge />
      <Box sx={{ textAlign: 'center', px: 1 }}>
        {isOpen && <Typography sx={{ color: 'grey', fontSize: '0.9em' }}>{description}</Typography>}
        {isExpandableDesc && (
          <IconButton aria-label={isOpen ? 'collapse' : 'expand'} onClick={() => setIsOpen((v) => !v)} sx={{ color: 'grey' }}>
            {isOpen ? '▴' : '▾'}
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', width: '100%', pb: 'max(env(safe-area-inset-bottom), 4px)' }}>{children}</Box>
    </Box>
  );
}
