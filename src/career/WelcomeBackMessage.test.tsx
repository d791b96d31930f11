// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { toast } from 'react-toastify';
import { storeGym } from '../../test/careerFixtures';
import { writeItem } from '../platform/storage';
import { loadUserSave, writeUserSave, type UserSave } from './saves';
import { WelcomeBackMessage } from './WelcomeBackMessage';
import { useWelcomeBackBonus, resetWelcomeBackStart } from './welcomeBackBonus';

vi.mock('react-toastify', async (original) => {
  const actual = await original<typeof import('react-toastify')>();
  return { ...actual, toast: Object.assign(vi.fn(), actual.toast) };
});

const NOW = Date.UTC(2027, 0, 10, 12);
const HOUR = 3_600_000;

function Grant({ entered }: { entered: boolean }) {
  useWelcomeBackBonus({ hasInteracted: entered, saveUserSaveGameData: (s: UserSave) => writeUserSave(s) });
  return null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetWelcomeBackStart();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(toast).mockClear();
});

describe('the welcome-back grant on screen', () => {
  it('pays and shows its toast once, when the player enters, however often it is mounted in one start', () => {
    storeGym({ gymCash: 1000, idleCounter: 30 });
    writeItem('lastVisit', String(NOW - HOUR));
    const view = render(<Grant entered={false} />);
    expect(loadUserSave()?.gymCash).toBe(1000);
    view.rerender(<Grant entered />);
    expect(loadUserSave()?.gymCash).toBe(1000 + 4166);
    view.rerender(<Grant entered />);
    view.unmount();
    render(<Grant entered />);
    expect(loadUserSave()?.gymCash).toBe(1000 + 4166);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(vi.mocked(toast).mock.calls[0][1]).toMatchObject({ position: 'bottom-right', autoClose: 60000 });
  });

  it('writes the time away and the bonus', () => {
    render(<WelcomeBackMessage timeAway={2 * 24 * HOUR + 3 * HOUR + 5 * 60_000} />);
    const text = screen.getByTestId('welcome-back').textContent ?? '';
    expect(text).toContain('The boxers gather round as you enter the gym.');
    expect(text).toContain('Time away: 2d 3h 5m ');
    expect(text).toContain('+$212,847');
  });
});
