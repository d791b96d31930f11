/** The graphics-pack pictures: portrait layers, stat icons and ring pictures. */
import {
  eyeImageNames, femaleBodyNames, femaleFaceNames, getSkinPackPath, injuryOverlayNames, maleBodyNames, maleFaceNames,
} from '../../src/constants/imagePaths';
import { eyeColors, eyeDirections, eyeVariants } from '../../src/constants/utils';
import { writeAsset } from './out';
import {
  PACK_STYLES, bodyLooks, drawBasePlate, drawBody, drawEyes, drawFace, drawGloves, drawInjury, faceLooks, type PackStyle,
} from './portraits';
import { drawPackExtras } from './ring';

export function generatePacks(): void {
  for (const style of PACK_STYLES) generatePack(style);
}

/**
 * Writes one complete pack. All files go through put, which builds the path from the pack's base,
 * a folder and a name.
 */
function generatePack(style: PackStyle): void {
  const base = getSkinPackPath(style.pack);
  const put = (folder: string, name: string, png: Buffer) => writeAsset(`${base}/${folder}/${name}.png`, png);
  const families = [
    { names: maleFaceNames, folder: 'faceM', female: false },
    { names: femaleFaceNames, folder: 'faceF', female: true },
  ];
  for (const fam of families) {
    // The name lists hold three entries per look, one for each skin tone. A length that is not a
    // multiple of three still gets enough looks, since the count is compared with a less-than and
    // so rounds up.
    const looks = faceLooks(fam.names.length / 3, fam.female);
    // Name 7, for example, takes look 2 and skin tone 2: 7 / 3 rounds down to 2, and 7 % 3 + 1 is
    // 2. Reordering the names therefore changes which face each one shows.
    fam.names.forEach((name, i) => put(fam.folder, name, drawFace(style, looks[Math.floor(i / 3)], (i % 3) + 1).toPng()));
  }
  const bodies = [
    { names: maleBodyNames, folder: 'bodyM', female: false },
    { names: femaleBodyNames, folder: 'bodyF', female: true },
  ];
  for (const fam of bodies) {
    const looks = bodyLooks(fam.names.length / 3, fam.female);
    fam.names.forEach((name, i) => put(fam.folder, name, drawBody(style, looks[Math.floor(i / 3)], (i % 3) + 1, fam.female).toPng()));
  }
  // Runs through eyeImageNames in step with the three loops. The names must be ordered by colour,
  // then direction, then variant, or pictures are saved under the wrong name.
  let e = 0;
  for (const colour of eyeColors) for (const dir of eyeDirections) for (const variant of eyeVariants) {
    put('eyes', eyeImageNames[e++], drawEyes(style, colour, dir, variant).toPng());
  }
  for (const name of injuryOverlayNames) put('injuries', name, drawInjury(style, name).toPng());
  // The two flags are raised and blue, in that order.
  put('gloves', 'guardUpBlue', drawGloves(style, true, true).toPng());
  put('gloves', 'guardUpRed', drawGloves(style, true, false).toPng());
  put('gloves', 'guardDownBlue', drawGloves(style, false, true).toPng());
  put('gloves', 'guardDownRed', drawGloves(style, false, false).toPng());
  put('hexImages', 'basePlate', drawBasePlate(style).toPng());
  drawPackExtras(style, put);
}
