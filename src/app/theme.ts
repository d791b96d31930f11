import { createTheme } from '@mui/material/styles';

export const darkTheme = createTheme({
  palette: { mode: 'dark', background: { default: '#000000', paper: '#15191D' } },
  typography: { fontFamily: '"Cinzel Variable", "CVNFONT", serif' },
});
