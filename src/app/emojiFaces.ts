/**
 * Some browsers load the colour emoji face yet cannot paint its layered glyphs (a Chromium built on an older
 * system FreeType is one): the emoji then takes its room and shows nothing, worse than an empty box. Once the
 * colour face is in, one of its glyphs is drawn off screen; when no pixel comes out, the page's emoji stack
 * (`--cvn-emoji`) turns to the outline faces, which every browser draws.
 */
const COLOUR_FAMILY = 'CVN Emoji';
export const OUTLINE_FAMILY = 'CVN Emoji Outline';

const familyOf = (face: FontFace) => face.family.replace(/["']/g, '');

/** True when `text` drawn in `family` leaves a pixel on a small canvas (or when there is no canvas to ask). */
export function paintsGlyph(doc: Document, family: string, text: string): boolean {
  const canvas = doc.createElement('canvas');
  canvas.width = 32;
  canvas.height = 32;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return true;
  g.font = `28px "${family}"`;
  g.textBaseline = 'top';
  g.fillStyle = '#000';
  g.fillText(text, 2, 2);
  const { data } = g.getImageData(0, 0, 32, 32);
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
  return false;
}

/** The first code point a face's range names. */
function firstOf(face: FontFace): string | undefined {
  const hex = /U\+([0-9a-f]+)/i.exec(face.unicodeRange)?.[1];
  return hex ? String.fromCodePoint(parseInt(hex, 16)) : undefined;
}

export function watchEmojiFaces(doc: Document = document): void {
  const fonts = doc.fonts;
  if (!fonts?.addEventListener) return;
  const settle = () => {
    const face = [...fonts].find((f) => familyOf(f) === COLOUR_FAMILY && f.status === 'loaded');
    const glyph = face && firstOf(face);
    if (!glyph) return;
    fonts.removeEventListener('loadingdone', settle);
    if (!paintsGlyph(doc, COLOUR_FAMILY, glyph)) doc.documentElement.style.setProperty('--cvn-emoji', `"${OUTLINE_FAMILY}"`);
  };
  fonts.addEventListener('loadingdone', settle);
}
