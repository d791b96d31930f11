/**
 * The page's first frame: index.html carries the title's boxes and the game's name, drawn from the same styles
 * as the title screens, so the name paints as soon as the page and the display face are here instead of after
 * the game's script has run. The game's first render replaces them with the same boxes in the same places. The
 * name is the stored language's, picked by a tiny inline script; both layouts are written and CSS shows the one
 * the viewport gets, by the title's own media query.
 */
import { resolve } from 'node:path';
import type { CSSProperties } from 'react';
import { runnerImport, type Plugin } from 'vite';
import { currentBuildLanguage } from './languagePacks.ts';

type Inputs = typeof import('./titleFirstFrameInputs');

/** Properties whose bare numbers stay bare, as React writes them. */
const UNITLESS = new Set(['lineHeight', 'fontWeight', 'opacity', 'zIndex', 'flexGrow', 'flexShrink', 'order']);

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A style object as the text of a style attribute, the way React sets it. */
export function styleText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => {
      const name = k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()).replace(/^webkit-/, '-webkit-');
      const value = typeof v === 'number' && v !== 0 && !UNITLESS.has(k) ? `${v}px` : String(v);
      return `${name}:${value}`;
    })
    .join(';');
}

const box = (style: CSSProperties, inner: string, attrs = '') => `<div${attrs} style="${escapeHtml(styleText(style))}">${inner}</div>`;

function gameTitle(inputs: Inputs, isLarge: boolean): string {
  const { noticeTexts, APP_VERSION, GAME_TITLE_ROW_STYLE, GAME_TITLE_TAGS_STYLE, gameTitleNameStyle } = inputs;
  const name = `<h1 data-first-frame-name style="${escapeHtml(styleText(gameTitleNameStyle(isLarge)))}">${escapeHtml(noticeTexts._corvane._en)}</h1>`;
  const tags = box(GAME_TITLE_TAGS_STYLE, `<span>web</span><span>v.<!---->${escapeHtml(APP_VERSION)}</span>`);
  return box(GAME_TITLE_ROW_STYLE, name + tags);
}

/** The first frame's markup, for inside the page's root element. */
export function firstFrameMarkup(inputs: Inputs): string {
  const { noticeTexts, OTHER_LANGUAGE_SUFFIXES, SCREEN_QUERIES, MENU_GRID_STYLE, MENU_NAME_CELL_STYLE, menuFrameStyle, titleScreenStyle } = inputs;
  const names: Record<string, string> = {};
  for (const code of OTHER_LANGUAGE_SUFFIXES) names[code] = noticeTexts._corvane[code];
  const narrow = SCREEN_QUERIES.isPortraitScreen;
  // The theme's base text (size, line, smoothing) that the title inherits once the game is running.
  const style = `<style>
.cvn-first-frame{font-size:16px;line-height:1.5;font-weight:400;-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale}
@media ${narrow}{.cvn-first-frame[data-variant="menu"]{display:none}}
@media not all and ${narrow}{.cvn-first-frame[data-variant="portrait"]{display:none}}
</style>`;
  // Only the name is painted: the frame's gradients and the arena come with the game's own first frame, as
  // painting them while the script is being run slows the script down more than they are worth. The narrow
  // title also centres its picture on the whole column, whose height only the running game knows.
  const unpainted = { backgroundImage: 'none', borderImage: 'none' };
  const menu = box({ ...menuFrameStyle(false), ...unpainted }, box(MENU_GRID_STYLE, box(MENU_NAME_CELL_STYLE, gameTitle(inputs, true))));
  const portrait = box({ ...titleScreenStyle, ...unpainted, color: 'white' }, gameTitle(inputs, false));
  const script = `<script>
(function () {
  var names = ${JSON.stringify(names).replace(/</g, '\\u003c')};
  var code = '';
  try { code = localStorage.getItem(${JSON.stringify(inputs.LANG_CODE_KEY)}) || ''; } catch (e) {}
  if (!Object.prototype.hasOwnProperty.call(names, code)) return;
  document.querySelectorAll('[data-first-frame-name]').forEach(function (h) { h.textContent = names[code]; });
})();
</script>`;
  return `${style}<div class="cvn-first-frame" data-variant="menu">${menu}</div><div class="cvn-first-frame" data-variant="portrait">${portrait}</div>${script}`;
}

/** Writes the first frame into the root element of index.html; developer builds open on their own page, so not there. */
export function titleFirstFrame(): Plugin {
  let enabled = true;
  return {
    name: 'cvn-title-first-frame',
    // The first frame is for the shipped page's first paint; the dev server would build it again at every reload.
    apply: 'build',
    configResolved(config) {
      // The other languages' builds lend only their scripts to the one index.html.
      enabled = config.mode !== 'devtools' && currentBuildLanguage() === '';
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!enabled) return html;
        // Without the config's plugins: every language's name is wanted here, not the build's one.
        const { module } = await runnerImport<Inputs>(resolve('scripts/titleFirstFrameInputs.ts'), { configFile: false, logLevel: 'warn' });
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
        return html.replace('<div id="root"></div>', `<div id="root">${firstFrameMarkup(module)}</div>`);
      },
    },
  };
}
