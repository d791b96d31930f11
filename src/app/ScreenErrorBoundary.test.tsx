// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { storeGym } from '../../test/careerFixtures';
import { buildSaveString } from '../career/saveString';
import { errorPageTexts } from '../constants/texts/errorPageTexts';
import { listKeys, readItem, writeItem } from '../platform/storage';
import { preloadFailedScreenPage, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { setReloadImpl } from '../platform/page';

/**
 * Reads the flag afresh on each render. Because the object is shared and mutable, a test can stop
 * the failure without passing new props; the quoted 'wins' in the message is what the reason text
 * is checked for.
 */
function Failing({ fail }: { fail: { on: boolean } }): null {
  if (fail.on) throw new TypeError("Cannot read properties of undefined (reading 'wins')");
  return null;
}

/**
 * Lists the store as key and value pairs, so comparing two results catches added, removed and
 * changed entries alike.
 */
const storeText = () => listKeys().map((k) => [k, readItem(k)]);

// The game fetches the failed page's code once the title stands; here it is at hand from the start.
beforeAll(async () => {
  // Without this wait the page would still be loading behind an empty fallback, and the queries
  // made right after render would find nothing.
  await preloadFailedScreenPage();
});

afterEach(() => {
  // Unmounts the rendered tree and puts the console spies back. The clipboard property is not a
  // spy, so each test that depends on it defines its own.
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen that fails', () => {
  it('shows what happened in the stored language, copies the save string, and leaves the store as it was', async () => {
    storeGym({ gymCash: 4321 });
    writeItem('langCode', '_de');
    // Taken after the setup writes and before the failure, so any later difference comes from the
    // boundary or its page.
    const before = storeText();
    const writeText = vi.fn(async () => {});
    // Being configurable lets a later test define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBack = vi.fn();
    // The back handler switches this off before the boundary clears its failed state; otherwise
    // the child would throw again on the next render and the failed page would return.
    const fail = { on: true };
    render(
      <ScreenErrorBoundary onBack={() => { fail.on = false; onBack(); }}>
        <Failing fail={fail} />
        <p>the screen</p>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('heading').textContent).toBe(errorPageTexts.title._de);
    expect(screen.getByTestId('failed-screen-reason').textContent).toContain("reading 'wins'");
    expect(screen.getByTestId('failed-screen-back').textContent).toBe(errorPageTexts.backToTitle._de);

    fireEvent.click(screen.getByTestId('failed-screen-copy'));
    // Copying is asynchronous, so the confirmation only appears after the click handler's promise
    // settles.
    await waitFor(() => expect(screen.getByTestId('failed-screen-copied').textContent).toBe(errorPageTexts.saveStringCopied._de));
    expect(writeText).toHaveBeenCalledWith(buildSaveString());
    expect((screen.getByTestId('failed-screen-save-string') as HTMLTextAreaElement).value).toBe(buildSaveString());
    // Neither the failure nor the copying may write to the store.
    expect(storeText()).toEqual(before);

    fireEvent.click(screen.getByTestId('failed-screen-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The sibling paragraph shows that the boundary draws its children again after going back.
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('without a clipboard the save string stands in the box, with how to copy it by hand', async () => {
    // An undefined clipboard makes the copy attempt fail, which leads to the message about copying
    // by hand.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <ScreenErrorBoundary onBack={() => {}}>
        <Failing fail={{ on: true }} />
      </ScreenErrorBoundary>,
    );
    fireEvent.click(screen.getByTestId('failed-screen-copy'));
    await waitFor(() => expect(screen.getByTestId('failed-screen-copied').textContent).toBe(errorPageTexts.saveStringNotCopied._en));
    expect((screen.getByTestId('failed-screen-save-string') as HTMLTextAreaElement).value).toBe(buildSaveString());
  });

  it('at the root, Back to the title starts the whole game again on the landing page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloads = vi.fn();
    // Replaces the real reload with a counter, since no onBack is given and the boundary falls
    // back to restarting the page.
    setReloadImpl(reloads);
    // Starts away from the landing page, so the later hash check proves that the boundary moved
    // it.
    window.location.hash = '#/Rankings';
    render(
      <ScreenErrorBoundary>
        <Failing fail={{ on: true }} />
      </ScreenErrorBoundary>,
    );
    fireEvent.click(screen.getByTestId('failed-screen-back'));
    expect(window.location.hash).toBe('#/');
    expect(reloads).toHaveBeenCalledTimes(1);
    // Restoring mocks does not undo this replacement, so a function that does nothing takes the
    // counter's place.
    setReloadImpl(() => {});
  });
});
