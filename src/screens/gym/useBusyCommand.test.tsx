// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, expect, it, vi } from 'vitest';
import { CareerCommandError } from '../../career/commandKit';
import { useBusyCommand } from './useBusyCommand';

afterEach(cleanup);

/**
 * The smallest user of the hook: a button wired as a purchase button would be. `void` marks that
 * the promise from `run` is left unawaited on purpose.
 */
function Buy({ task }: { task: () => Promise<unknown> }) {
  const { busy, run } = useBusyCommand('buy');
  return (
    <button type="button" disabled={busy} onClick={() => void run(task)}>
      buy
    </button>
  );
}

it('runs a command once for a double press and disables the button while it runs', async () => {
  // Replaced by the promise's resolver once the task starts, so the test decides when the command
  // ends.
  let finish = () => {};
  const task = vi.fn(() => new Promise<void>((r) => (finish = r)));
  render(<Buy task={task} />);
  const button = screen.getByRole('button');
  fireEvent.click(button);
  fireEvent.click(button);
  expect(task).toHaveBeenCalledTimes(1);
  expect((button as HTMLButtonElement).disabled).toBe(true);
  // The async `act` waits until the hook has passed its `await` and cleared `busy`; a check
  // straight after `finish()` would still see the disabled button.
  await act(async () => finish());
  expect((button as HTMLButtonElement).disabled).toBe(false);
});

it('tells a refused write with the storage notice, afresh for each quick refusal, and only that refusal', async () => {
  // The three spies keep real toasts and error output away while recording the calls.
  const error = vi.spyOn(toast, 'error').mockImplementation(() => 'x');
  const dismiss = vi.spyOn(toast, 'dismiss').mockImplementation(() => {});
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<Buy task={() => Promise.reject(new CareerCommandError('writeRefused', 'full'))} />);
    // Two presses in a row, each awaited, so the second command starts only after the first has
    // failed.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // The second refusal is not dropped as a repeat of the first still on screen: it replaces it.
    const ids = error.mock.calls.map((c) => (c[1] as { toastId: string }).toastId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // The ids share the notice's name as a prefix but differ after it; with equal ids,
    // react-toastify would drop the second toast as a duplicate.
    expect(ids.every((id) => id.startsWith('saveFailed'))).toBe(true);
    expect(dismiss).toHaveBeenLastCalledWith(ids[0]);
    // The first button has to go before the next render, or `getByRole` would find two.
    cleanup();
    // Forgets the two earlier toasts, so the check below counts only the second kind of failure.
    error.mockClear();
    render(<Buy task={() => Promise.reject(new CareerCommandError('notEnoughCash', 'poor'))} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(error).not.toHaveBeenCalled();
    // A failure other than a refused write is still logged under the hook's label, although no
    // toast appears.
    expect(log).toHaveBeenCalledWith('buy', expect.any(CareerCommandError));
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the spies in place for later
    // tests.
    error.mockRestore();
    dismiss.mockRestore();
    log.mockRestore();
  }
});
