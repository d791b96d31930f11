// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastContainer, toast } from 'react-toastify';
import { Boxer } from '../../rules/boxer';
import { findGymGear } from '../../constants/strategies';
import { writeItem } from '../../platform/storage';
import { loadSeenList } from '../../career/saves';
import { StoryEventCard, storyEventReading } from './StoryEventCard';
import { StoryEventToasts, isStoryEventShowing } from './StoryEventToasts';
import { createStoryEventRaiser } from '../../career/storyEvents/storyEventRaiser';
import { StorySpeechContext } from './storySpeech';
import type { StoryEvent } from '../../career/storyEvents/storyEventTypes';
import { fakeSpeech } from '../../../test/fakes/storySpeech';

// Open toasts live in the toast library's module state, not in the rendered tree, so they are
// dismissed as well, while the container is still mounted.
afterEach(() => {
  toast.dismiss();
  cleanup();
});

/**
 * The description is empty by default, which gives the reading test its edge case; `extras` is
 * spread last and so overrides any field.
 */
const event = (id: string, extras: Partial<StoryEvent> = {}): StoryEvent => ({
  id, name: `Title ${id}`, subTitle: 'A subtitle', description: '', nextSteps: '"Keep your chin down."', ...extras,
});


describe('story event toasts', () => {
  it('shows a request made before the toast frame once the frame mounts, and Continue closes it', async () => {
    // A raiser of its own for each test keeps requests from leaking in through the shared default
    // one.
    const raiser = createStoryEventRaiser({ isDevMode: () => false });
    // Two requests for one id before any presenter is attached: they must end as a single card.
    raiser.showStoryEvent(event('unpauseTime'));
    raiser.showStoryEvent(event('unpauseTime'));
    // The id is recorded at the request, before anything has been drawn.
    expect(loadSeenList()).toEqual(['unpauseTime']);

    // Mounting `StoryEventToasts` attaches the presenter in an effect, which releases the waiting
    // request into the container.
    render(
      <>
        <ToastContainer limit={1} />
        <StoryEventToasts raiser={raiser} />
      </>,
    );
    expect(await screen.findByText('Title unpauseTime')).toBeTruthy();
    expect(screen.getAllByTestId('story-event-unpauseTime')).toHaveLength(1);
    // The check goes through the known story event ids, so this test needs a real id; an invented
    // one would give false even with its card open.
    expect(isStoryEventShowing()).toBe(true);

    fireEvent.click(screen.getByTestId('story-event-continue').querySelector('button')!);
    await waitFor(() => expect(isStoryEventShowing()).toBe(false));
  });

  it('queues a second event behind the open one', async () => {
    const raiser = createStoryEventRaiser({ isDevMode: () => false });
    render(
      <>
        <ToastContainer limit={1} />
        <StoryEventToasts raiser={raiser} />
      </>,
    );
    // The presenter is already attached here, so both requests reach the toast library at once,
    // and the container's limit of 1 holds the second back. `act` flushes the updates raised
    // outside React's own events.
    act(() => {
      raiser.showStoryEvent(event('win2Fights'));
      raiser.showStoryEvent(event('win3Fights'));
    });
    await screen.findByText('Title win2Fights');
    expect(screen.queryByText('Title win3Fights')).toBeNull();
    fireEvent.click(screen.getByTestId('story-event-continue').querySelector('button')!);
    // jsdom plays no exit animation: end it by hand so the container takes the next toast.
    await waitFor(() => fireEvent.animationEnd(document.querySelector('.Toastify__toast')!));
    expect(await screen.findByText('Title win3Fights')).toBeTruthy();
    // Both ids are stored in request order, although the second card had to wait for the first to
    // close.
    expect(loadSeenList()).toEqual(['win2Fights', 'win3Fights']);
  });
});

describe('StoryEventCard', () => {
  it('reads title, subtitle, description and next steps aloud, an empty description leaving two full stops', () => {
    const speech = fakeSpeech();
    const e = event('boxer2Perks');
    // Rendered without a toast, so `closeToast` is absent and the reading depends only on the card
    // being mounted.
    const { unmount } = render(
      <StorySpeechContext.Provider value={speech}>
        <StoryEventCard storyEvent={e} />
      </StorySpeechContext.Provider>,
    );
    expect(speech.spoken).toEqual(['Title boxer2Perks. A subtitle. . "Keep your chin down.".']);
    expect(storyEventReading(e)).toBe(speech.spoken[0]);
    expect(screen.getByTestId('story-event-description').textContent).toBe('');
    expect(screen.getByTestId('story-event-faces').children).toHaveLength(0);
    expect(screen.queryByTestId('story-event-unlocks')).toBeNull();
    // Unmounting runs the cleanup of the reading effect; one cancel matches the one reading that
    // was started.
    unmount();
    expect(speech.cancelled).toBe(1);
  });

  it('reads nothing while voice is muted', () => {
    // The context's default is silent too, so a provider with a spy is needed to prove that the
    // mute flag itself stops the call.
    const speech = { ...fakeSpeech(), isMuteVoice: true };
    const speak = vi.fn();
    render(
      <StorySpeechContext.Provider value={{ ...speech, speak }}>
        <StoryEventCard storyEvent={event('newGame')} />
      </StorySpeechContext.Provider>,
    );
    expect(speak).not.toHaveBeenCalled();
  });

  it('shows the portraits present, the unlocked strategy in the stored language, and no markup from names', () => {
    // Written before the render, since the card reads the stored language while drawing.
    writeItem('langCode', '_de');
    const boxer = new Boxer({ name: '<b>Max</b>' });
    const gear = findGymGear('koPuncher')!;
    // `boxer2` is left out on purpose: the gap must not leave an empty face, so two portraits are
    // expected.
    render(<StoryEventCard storyEvent={event('newGame', { boxer, boxer3: boxer, unlocks: gear })} />);
    const faces = screen.getAllByTestId('story-event-face');
    expect(faces).toHaveLength(2);
    // Each face is the boxer's portrait, drawn without its name.
    expect(faces.map((f) => f.querySelectorAll('[data-testid="boxer-portrait"] [data-layer="face"]').length)).toEqual([1, 1]);
    expect(faces[0].textContent).toBe('');
    // The name would create a `b` element if it were ever inserted as markup.
    expect(document.querySelector('b')).toBeNull();
    const unlocks = screen.getByTestId('story-event-unlocks');
    expect(unlocks.textContent).toContain('Strategie freigeschaltet!');
    expect(unlocks.textContent).toContain(gear.name_de);
    expect(unlocks.textContent).toContain(gear.description_de);
    expect(screen.getByTestId('story-event-continue').textContent).toBe('Weiter');
  });
});
