import { describe, expect, it } from 'vitest';
import { useDevBuild } from './devServer';

// The developer build: the dev server in the "devtools" mode.
const openDevPage = useDevBuild('cvn-vite-devtools-cache');

describe('the developer build', () => {
  it('starts on the developer start, opens the tools, and a tool changes the stored cash', async () => {
    const { context, page, errors } = await openDevPage();
    await page.getByRole('button', { name: 'START' }).click({ timeout: 90000 });
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe('#/dev');
    await page.locator('#dev-tools').waitFor({ timeout: 60000 });
    const cash = () => page.evaluate(() => localStorage.getItem('localUserSaveFile'));
    const before = await cash();
    await page.getByRole('button', { name: 'Add 10k' }).click();
    await expect.poll(cash).not.toBe(before);
    await page.getByRole('button', { name: 'Get Boxers' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Get Boxers' }).isEnabled()).toBe(true);
    expect(await page.getByTestId('dev-db-error').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
