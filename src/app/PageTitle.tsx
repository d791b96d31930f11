import { Box, Typography } from '@mui/material';
import { colorPalette } from '../interface/palette';
import { PRODUCT_FONT } from '../interface/stylePresets';

export interface PageTitleProps {
  title: string;
  isLarge?: boolean;
}

/** A page's title: a first-level heading when large, else second-level; centred, ivory. */
export function PageTitle({ title, isLarge = false }: PageTitleProps) {
  return (
    <Typography
      component={isLarge ? 'h1' : 'h2'}
      variant={isLarge ? 'h3' : 'h4'}
      sx={{ textAlign: 'center', color: colorPalette.ivory, fontFamily: PRODUCT_FONT }}
    >
      {title}
    </Typography>
  );
}

/** A short horizontal rule between sections. */
export function SectionDivider() {
  return <Box role="separator" sx={{ maxWidth: 400, mx: 'auto', mt: '10px', mb: '30px', border: '1px solid grey' }} />;
}
