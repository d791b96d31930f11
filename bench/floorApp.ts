/**
 * The floor of the first download and the first paint: an empty page built with the libraries the game's
 * first script uses (React, the MUI parts of the title, the router, the toasts, the fonts, fflate), each put
 * to a minimal use so nothing is shaken out. Built in a folder under node_modules so the packages resolve.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const MAIN = `
import { StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, Button, CssBaseline, Stack, ThemeProvider, Typography } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { HashRouter, Route, Routes } from 'react-router-dom';
import { ToastContainer, toast } from 'react-toastify';
import 'react-toastify/dist/ReactToastify.css';
import '@fontsource/bebas-neue';
import '@fontsource-variable/cinzel';
import { decompressSync, zlibSync } from 'fflate';

const theme = createTheme({ palette: { mode: 'dark' } });
function Title() {
  const [n, setN] = useState(() => decompressSync(zlibSync(new Uint8Array([1, 2, 3]))).length);
  return (
    <Box sx={{ p: 2 }}>
      <Stack spacing={1}>
        <Typography variant="h1">Title</Typography>
        <Button variant="contained" onClick={() => (setN(n + 1), toast('pressed'))}>Start {n}</Button>
      </Stack>
    </Box>
  );
}
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ToastContainer />
      <HashRouter>
        <Suspense fallback={null}>
          <Routes><Route path="/*" element={<Title />} /></Routes>
        </Suspense>
      </HashRouter>
    </ThemeProvider>
  </StrictMode>,
);
`;

const HTML = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

/** Builds the floor page into outDir (an index.html with its assets). */
export async function buildFloorApp(outDir: string): Promise<void> {
  const src = mkdtempSync(join(resolve('node_modules'), '.cvn-floor-'));
  try {
    writeFileSync(join(src, 'main.tsx'), MAIN);
    writeFileSync(join(src, 'index.html'), HTML);
    await build({ root: src, base: './', configFile: false, logLevel: 'silent', plugins: [react()], build: { outDir, emptyOutDir: true } });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}
