/** The frame of the pages outside the gym's navigation (simulate, tournament): title, a collapsible description, content. */
import { Box, IconButton, SvgIcon, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { getGameContext } from '../../career/gameContext';
import { PageTitle } from '../../app/PageTitle';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { playScreenMusic, type TrackChoice } from '../../interface/sound/music';
import { menuMusicTracks } from '../../interface/sound/soundNames';

const ExpandLessIcon = () => (
  <SvgIcon>
    <path d="M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" />
  </SvgIcon>
);
const ExpandMoreIcon = () => (
  <SvgIcon>
    <path d="M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z" />
  </SvgIcon>
);

export function DescriptionExpandButton({ onClick, icon, isExpandableDesc }: { onClick: () => void; icon: ReactNode; isExpandableDesc: boolean }) {
  if (!isExpandableDesc) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <IconButton onClick={onClick} size="small" sx={{ color: 'grey.400' }} aria-label="description">
        {icon}
      </IconButton>
    </Box>
  );
}

export interface ExpandablePageFrameProps {
  children?: ReactNode;
  track?: TrackChoice;
  bgImage?: string;
  title: string;
  description: string;
  isExpandableDesc?: boolean;
}

export function ExpandablePageFrame({ children, track = menuMusicTracks, bgImage = '', title, description, isExpandableDesc = true }: ExpandablePageFrameProps) {
  const { screen, isMuteMusic } = getGameContext();
  const [isOpen, setIsOpen] = useState(() => !(screen.isVeryShortScreen && isExpandableDesc));
  playScreenMusic({ track, isMuteMusic });
  const portrait = screen.isPortraitScreen;
  const showDescription = isOpen || !isExpandableDesc;
  return (
    <Box
      sx={{
        ...(bgImage ? getPanelBackgroundStyle({ page: bgImage }) : {}),
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...(portrait ? {} : { ml: 1, alignItems: 'center' }),
      }}
    >
      <TopSafeAreaSpacer />
      <PageTitle title={title} isLarge />
      {showDescription ? (
        <Box sx={{ px: 2 }}>
          <Typography sx={{ textAlign: 'center', color: 'grey.400', fontSize: '0.9em', maxWidth: 900, mx: 'auto' }}>{description}</Typography>
          <DescriptionExpandButton onClick={() => setIsOpen(false)} icon={<ExpandLessIcon />} isExpandableDesc={isExpandableDesc} />
        </Box>
      ) : (
        <DescriptionExpandButton onClick={() => setIsOpen(true)} icon={<ExpandMoreIcon />} isExpandableDesc={isExpandableDesc} />
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          overflowY: 'auto',
          paddingBottom: 'max(env(safe-area-inset-bottom), 4px)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
