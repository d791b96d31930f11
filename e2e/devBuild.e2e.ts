/*
 * Drives the developer tools and a two-player sparring fight through a real browser. One dev
 * server and one browser serve both tests, while openDevPage gives each a fresh context, so stored
 * data does not pass between them. The page and console errors it collects must still be empty at
 * the end of each test, after which the test closes its own context.
 */
import { describe, expect, it } from 'vitest';
import { useDevBuild } from './devServer';
import { buildStoredFightSeed } from './seed/storedFight';

// The developer build: the dev server in the "devtools" mode.
const openDevPage = useDevBuild('cvn-vite-devtools-cache');

describe('the developer build', () => {
  it('starts on the developer start, opens the tools, and a tool changes the stored cash', async () => {
    const { context, page, errors } = await openDevPage();
    await page.getByRole('button', { name: 'START' }).click({ timeout: 90000 });
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe('#/dev');
    await page.locator('#dev-tools').waitFor({ timeout: 60000 });
    // Reads the whole save as raw text, so the poll below waits for that text to differ and parses
    // no amount.
    const cash = () => page.evaluate(() => localStorage.getItem('localUserSaveFile'));
    const before = await cash();
    await page.getByRole('button', { name: 'Add 10k' }).click();
    await expect.poll(cash).not.toBe(before);
    await page.getByRole('button', { name: 'Get Boxers' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Get Boxers' }).isEnabled()).toBe(true);
    // count() reads the page at once without waiting, so this comes only after the button is
    // enabled.
    expect(await page.getByTestId('dev-db-error').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('a two-player sparring fight has the test corners, then Auto and the red switch on the bar', async () => {
    const { context, page, errors } = await openDevPage();
    const logs: string[] = [];
    // Attached before the reload and the fight so their messages are kept; the listener in
    // openDevPage keeps errors only.
    page.on('console', (m) => logs.push(m.text()));
    const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 0 } });
    // localStorage belongs to the page's origin, so the seed is written once the page is open, and
    // the reload starts the game with it.
    await page.evaluate((items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)), seed.items);
    await page.reload();
    await page.getByRole('button', { name: 'START' }).click({ timeout: 90000 });
    await page.locator('#dev-tools').waitFor({ timeout: 60000 });
    await page.evaluate(() => (location.hash = '#/simulate'));
    for (const [corner, n] of [['blue', 0], ['red', 1]] as const) {
      await page.locator(`#${corner}-fighter-select`).click({ timeout: 60000 });
      // n counts from zero among the options that are not disabled: blue takes the first, red the
      // second.
      await page.locator('[role="option"]:not([aria-disabled="true"])').nth(n).click();
    }
    await page.getByRole('button', { name: /^Sanctioned/ }).click();
    await page.getByRole('button', { name: 'VS', exact: true }).click();
    await page.locator('#sim-fight-start').click();

    // A test corner writes what it would choose and leaves the stool where it was.
    const stoolName = () => page.locator('#cornerScreen:visible h4').first().textContent();
    await page.locator('#cornerFightBtn:visible').waitFor({ timeout: 60000 });
    const first = await stoolName();
    await page.getByRole('button', { name: /^Red Test Corner/ }).click();
    await expect.poll(() => logs.some((l) => l === 'preferHeal' || l === 'preferEnergy')).toBe(true);
    // Checked once without polling, so it relies on the gear choice being logged by the time the
    // preference arrives.
    expect(logs.some((l) => l.startsWith('corner gear choice'))).toBe(true);
    expect(await stoolName()).toBe(first);
    await page.locator('#cornerFightBtn:visible').click();
    // Wait for the other corner's name before pressing again, or the second press could land on
    // the first corner's button.
    await expect.poll(stoolName).not.toBe(first);
    await page.locator('#cornerFightBtn:visible').click();

    // The bar: the red switch and Auto, which plays the turn.
    const auto = page.getByRole('button', { name: 'Auto', exact: true });
    await auto.waitFor({ timeout: 60000 });
    expect(await page.getByRole('button', { name: 'Controlling Red', exact: true }).count()).toBe(1);
    await auto.click();
    await expect.poll(() => logs.some((l) => l.startsWith('auto move:'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
