import { Box, Typography } from '@mui/material';
import type { QuestRowView } from '../career/quests/progress';
import { colorPalette } from './palette';
import { infoBoxStyle } from './infoBoxStyle';
import { TEXT_COLORS } from './textColors';

// A won strategy reads as a win; one still locked stays grey.
const REWARD_COLORS: Record<QuestRowView['kind'], string> = { complete: TEXT_COLORS.win, active: colorPalette.middleGrey };

/** One row of the quest lists: the quest on a white line, its strategy below in the row's colour. */
export function QuestRowBox({ row }: { row: QuestRowView }) {
  return (
    <Box sx={infoBoxStyle} data-quest-row={row.kind} data-quest={row.key}>
      <Typography component="div" sx={{ color: colorPalette.white }}>
        {row.title}
      </Typography>
      {row.reward !== '' && (
        <Typography component="div" variant="body2" sx={{ color: REWARD_COLORS[row.kind] }}>
          {row.reward}
        </Typography>
      )}
    </Box>
  );
}

/** The rows of one list, each keyed by its quest's name. */
export function QuestRowList({ rows }: { rows: readonly QuestRowView[] }) {
  return (
    <>
      {rows.map((row) => (
        <QuestRowBox key={row.key} row={row} />
      ))}
    </>
  );
}
