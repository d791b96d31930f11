/*
 * Shows a small centred caption with the name that getCreationTemplateName gives for a boxer's
 * creation template.
 */
import { Box, Typography } from '@mui/material';
import type { Boxer } from '../rules/boxerTypes';
import { getCreationTemplateName } from '../localization/wordLookups';
import { TYPE_SCALE } from './stylePresets';

/** The name of the recipe a boxer was made from, above its picture. */
export function TemplateCaption({ fighter }: { fighter: Pick<Boxer, 'creationTemplate'> }) {
  // A boxer without a template still gets the box, with empty text, and the name lookup is not
  // called.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative', zIndex: 200 }}>
      <Typography component="div" sx={{ fontSize: TYPE_SCALE.small, maxWidth: 100, px: 1, textAlign: 'center' }}>
        {fighter.creationTemplate ? getCreationTemplateName(fighter.creationTemplate) : ''}
      </Typography>
    </Box>
  );
}
