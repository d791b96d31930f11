/*
 * Seeds a stored world, opens it once per skin pack and window size, and saves a roster and a
 * graveyard picture under /tmp. It asserts nothing, so a run fails when a step throws.
 */
import { it } from 'vitest';
import { openGame } from './browser';
import { buildSeededWorld } from './seed/world';

it.each([
  ['skins_1', 1280, 800],
  ['skins_2', 390, 844],
] as const)('shots %s %i', async (pack, width, height) => {
  const world = buildSeededWorld({ myRanks: [40], dead: 3, deadOfOldAge: 1, boxerSkinPack: pack });
  const g = await openGame('', { storage: world.items, viewport: { width, height } });
  await g.page.getByRole('button', { name: /^(Continue|Start Game)$/ }).first().click();
  await g.page.evaluate(() => (location.hash = '#/zyv_roster'));
  await g.page.waitForTimeout(1500);
  await g.page.keyboard.press('Escape');
  await g.page.screenshot({ path: `/tmp/shot-roster-${pack}-${width}.png` });
  // Changing just the hash keeps the page loaded, so the started game carries over.
  await g.page.evaluate(() => (location.hash = '#/retired-roster'));
  await g.page.waitForTimeout(1500);
  await g.page.screenshot({ path: `/tmp/shot-grave-${pack}-${width}.png` });
  await g.close();
});
