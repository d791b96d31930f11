import { Box, Typography } from '@mui/material';
import type { QuestRowView } from '../career/quests/progress';
import { colorPalette } from './palette';
import { infoBoxStyle } from './infoBoxStyle';

/** One row of the quest lists: the quest on a white line, its strategy below in the row's colour. */
export function QuestRowBox({ row }: { row: QuestRowView }) {
  return (
    <Box sx={infoBoxStyle} data-quest-row={row.kind} data-quest={row.key}>
      <Typography component="div" sx={{ color: colorPalette.white }}>
        {row.title}
      </Typography>
      {row.reward !== '' && (
        <Typography component="div" variant="body2" sx={{ color: row.rewardColor }}>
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
