// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { STORY_IMG_BELTS_AWARDS, STORY_IMG_COACH, STORY_IMG_GYM_RING, STORY_IMG_MANAGER } from '../../constants/imagePaths';
import { STORY_EVENTS_KEY } from '../../constants/storageKeys';
import { MemoryStore, readItem, setStorageBackend, writeItem } from '../../platform/storage';
import { StoryCard, getStoryImg } from './StoryCard';
import { loadSeenList, saveSeenList } from '../../career/saves';
import { StorySpeechContext } from './storySpeech';
import { fakeSpeech } from '../../../test/fakes/storySpeech';

// Removes the rendered cards only; what a test wrote to the storage is not touched by this.
afterEach(cleanup);


/**
 * The speaker and background used wherever a test is not about the pictures.
 */
const coachAtGym = { person: 'coach', place: 'gym' };

describe('StoryCard', () => {
  it('closed once, stays closed: the id is stored and the card draws nothing after a reload', () => {
    const btnClick = vi.fn();
    // `isDismisableId` is the name under which the closing is remembered; the seen list read below
    // must hold exactly this id.
    const first = render(<StoryCard storyImg={coachAtGym} description="Spend wisely." isDismisableId="finance" btnClick={btnClick} />);
    fireEvent.click(screen.getByTestId('story-card-close'));
    // The close button both reports to the caller and hides the card, with no new props needed
    // from the parent.
    expect(btnClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-card')).toBeNull();
    expect(loadSeenList()).toEqual(['finance']);
    first.unmount();

    // A reload: the store holds only the stored text, read back by a fresh card.
    const stored = readItem(STORY_EVENTS_KEY)!;
    // A new backend starts empty, so the one entry written back next is all the second card can
    // know. If it stays hidden, it must have read the id from the stored text and not from memory.
    setStorageBackend(new MemoryStore());
    writeItem(STORY_EVENTS_KEY, stored);
    const speech = fakeSpeech();
    render(
      <StorySpeechContext.Provider value={speech}>
        <StoryCard storyImg={coachAtGym} description="Spend wisely." isDismisableId="finance" />
      </StorySpeechContext.Provider>,
    );
    expect(screen.queryByTestId('story-card')).toBeNull();
    // A card that was already seen must stay silent too, not merely invisible.
    expect(speech.spoken).toEqual([]);
  });

  it('writes its id once, keeping the other ids of the list', () => {
    // Two ids are stored beforehand, so the test can tell adding to the list from overwriting it:
    // the new id goes to the end and the others keep their order.
    saveSeenList(['newGame', 'perks']);
    render(<StoryCard storyImg={coachAtGym} description="x" isDismisableId="firstPerk" />);
    fireEvent.click(screen.getByTestId('story-card-close'));
    expect(loadSeenList()).toEqual(['newGame', 'perks', 'firstPerk']);
  });

  it('kept open: shows the speaker and the untranslated label, offers no close and stays', () => {
    // A language is stored first to show that the speaker's label does not follow it: the card
    // still reads "manager".
    writeItem('langCode', '_de');
    const { rerender } = render(<StoryCard storyImg={{ person: 'manager', place: 'rankings' }} description="Pick one." keepOpen />);
    expect(screen.queryByTestId('story-card-close')).toBeNull();
    expect(screen.getByText('manager')).toBeTruthy();
    // A press on the card's body is not a close; with `keepOpen` the card is still there after
    // this and after a new render.
    fireEvent.click(screen.getByTestId('story-card'));
    rerender(<StoryCard storyImg={{ person: 'manager', place: 'rankings' }} description="Pick one." keepOpen />);
    expect(screen.getByTestId('story-card-text').textContent).toBe('Pick one.');
    // Null means that nothing was written, so a card kept open leaves no trace in the seen list.
    expect(readItem(STORY_EVENTS_KEY)).toBeNull();
  });

  it('reads its text through the speech store, again when it changes, and stops when closed', () => {
    const speech = fakeSpeech();
    // Builds the same tree with a different text, so `rerender` updates the mounted card instead
    // of replacing it.
    const card = (text: string) => (
      <StorySpeechContext.Provider value={speech}>
        <StoryCard storyImg={coachAtGym} description={text} isDismisableId="perks" />
      </StorySpeechContext.Provider>
    );
    const { rerender } = render(card('First words.'));
    rerender(card('Second words.'));
    // One reading per text, in order; the new render brings a changed description, which is what
    // causes the second.
    expect(speech.spoken).toEqual(['First words.', 'Second words.']);
    fireEvent.click(screen.getByTestId('story-card-close'));
    // After one change of text and one close, two cancellations have been counted, and the check
    // below shows that closing started no further reading.
    expect(speech.cancelled).toBe(2);
    expect(speech.spoken).toHaveLength(2);
  });

  // The last column tells whether the card is still drawn. Muting, by prop or by the voice
  // setting, silences a visible card, while `isHide` and a developer build draw nothing at all.
  it.each([
    ['isMuteReading', { isMuteReading: true }, true],
    ['muted voice', {}, true],
    ['isHide', { isHide: true }, false],
    ['a developer build', { isDevMode: true }, false],
  ])('with %s it reads nothing', (_name, props, drawn) => {
    // The voice setting is a field of the speech store and not a prop of the card, so this case is
    // recognised by its name and has empty props.
    const speech = _name === 'muted voice' ? { ...fakeSpeech(), isMuteVoice: true } : fakeSpeech();
    render(
      <StorySpeechContext.Provider value={speech}>
        <StoryCard storyImg={coachAtGym} description="Quiet." {...props} />
      </StorySpeechContext.Provider>,
    );
    expect(speech.spoken).toEqual([]);
    // `queryByTestId` gives an element or null; the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByTestId('story-card')).toBe(drawn);
  });

  it('shows text as text, never as markup', () => {
    // The description looks like an image tag. React inserts strings as text, so the tag must
    // appear letter by letter and no `img` element may exist in the document.
    render(<StoryCard storyImg={coachAtGym} description="<img src=x onerror=alert(1)>" keepOpen />);
    expect(screen.getByTestId('story-card-text').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('getStoryImg', () => {
  // Several places share a picture: roster and rankings use the belts, gym and training the same
  // gym image. An unknown person falls back to the coach and an unknown place to the gym ring. The
  // last row uses names that plain objects inherit, which a simple property lookup would find
  // instead of reaching the fallback.
  it.each([
    [{ person: 'coach', place: 'roster' }, STORY_IMG_COACH, STORY_IMG_BELTS_AWARDS],
    [{ person: 'manager', place: 'gym' }, STORY_IMG_MANAGER, './img/storyImg/gym2.png'],
    [{ person: 'manager', place: 'rankings' }, STORY_IMG_MANAGER, STORY_IMG_BELTS_AWARDS],
    [{ person: 'coach', place: 'training' }, STORY_IMG_COACH, './img/storyImg/gym2.png'],
    [{ person: 'coach', place: 'graveYard' }, STORY_IMG_COACH, './img/storyImg/graveYard.png'],
    [{ person: 'referee', place: 'moon' }, STORY_IMG_COACH, STORY_IMG_GYM_RING],
    [{ person: '__proto__', place: 'constructor' }, STORY_IMG_COACH, STORY_IMG_GYM_RING],
  ])('%o uses %s on %s', (img, avatar, place) => {
    const styles = getStoryImg(img);
    expect(styles.avatar.backgroundImage).toContain(`url(${avatar})`);
    expect(styles.place.backgroundImage).toContain(`url(${place})`);
    // The place picture has a dark layer of 70% black in the same `backgroundImage` value, which
    // is why these checks use `toContain` and not equality.
    expect(styles.place.backgroundImage).toContain('rgba(0,0,0,0.7)');
  });
});
