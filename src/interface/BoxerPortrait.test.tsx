// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { makeFighter } from '../../test/fightFixtures';
import { WIDGET_DEFAULTS, WidgetContext } from './widgetContext';
import type { SkinPack } from '../constants/imagePaths';
import { resetRandomSource, setRandomSource } from '../platform/random';
import type { Boxer } from '../rules/boxerTypes';
import { BoxerPortrait, type BoxerPortraitProps } from './BoxerPortrait';

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so the component clears its
  // timers on the same clock that created them.
  cleanup();
  vi.useRealTimers();
  resetRandomSource();
});

/**
 * The score is what the tests vary, as it picks the picture. The cast lets this short object stand
 * in for a full injury record.
 */
const injury = (bodyPart: string, injuryScore: number) =>
  ({ severity: 'minor', type: 'cut', bodyPart, injuryScore, isCrit: false }) as never;

/**
 * The skin pack reaches the portrait through the context and not as a prop. The render result is
 * returned for tests that need to unmount.
 */
function show(fighter: Boxer, pack: SkinPack, props: Partial<BoxerPortraitProps> = {}) {
  return render(
    <WidgetContext.Provider value={{ ...WIDGET_DEFAULTS, boxerSkinPack: pack }}>
      <BoxerPortrait fighter={fighter} {...props} />
    </WidgetContext.Provider>,
  );
}

/** The picture of every layer, bottom to top, as the stack holds them. */
function layers(): string[] {
  // Order in the document is the order of the layers. The pattern accepts the address with or
  // without quotes, and a layer with no picture yields an empty string, so it still takes up its
  // place in the list.
  const stack = document.querySelector('.boxerLayers')!;
  return [...stack.children].map((el) => {
    const match = /url\("?(.+?)"?\)/.exec((el as HTMLElement).style.backgroundImage);
    return match ? match[1] : '';
  });
}

/**
 * Drops the leading "./" and looks under the public folder, so "./img/a.png" is checked as
 * "public/img/a.png".
 */
const publicFile = (path: string) => existsSync(join(__dirname, '../../public', path.replace(/^\.\//, '')));

describe('BoxerPortrait layers', () => {
  // The second row pins the step between injury pictures: a score of 6 shows the second one and
  // 5.9 still the first. The third row shows that 40 hp brings a bleeding layer although the row
  // lists no injury.
  it.each<[string, Partial<Boxer>, SkinPack, Partial<BoxerPortraitProps>, string[]]>([
    [
      'a healthy blue man, skins_1',
      { gender: 'm', skinIndex: 2, faceIndex: 12, bodyIndex: 3, eyeColor: 'blue' },
      'skins_1',
      {},
      [
        './img/skins_1/hexImages/basePlate.png',
        './img/skins_1/bodyM/boxerBody3_2m.png',
        './img/skins_1/faceM/boxerFace12_2m.png',
        './img/skins_1/eyes/eye_blue_down_forward.png',
        './img/skins_1/gloves/guardDownBlue.png',
      ],
    ],
    [
      'a red woman with guard up and two injuries, skins_2',
      { code: 'rb', gender: 'f', skinIndex: 3, faceIndex: 9, bodyIndex: 6, eyeColor: 'green', healthObjects: [injury('collarbone', 6), injury('ribs', 5.9)] },
      'skins_2',
      { showGuard: true },
      [
        './img/skins_2/hexImages/basePlate.png',
        './img/skins_2/bodyF/boxerBody6_3f.png',
        './img/skins_2/faceF/boxerFace9_3f.png',
        './img/skins_2/eyes/eye_green_down_forward.png',
        './img/skins_2/injuries/neck2.png',
        './img/skins_2/injuries/body1.png',
        './img/skins_2/gloves/guardUpRed.png',
      ],
    ],
    [
      'a boxer past the last face of the pack and without a corner code falls back to face 0 and red gloves',
      { code: '' as never, gender: 'f', skinIndex: 1, faceIndex: 40, bodyIndex: 40, hp: 40 },
      'skins_1',
      {},
      [
        './img/skins_1/hexImages/basePlate.png',
        './img/skins_1/bodyF/boxerBody0_1f.png',
        './img/skins_1/faceF/boxerFace0_1f.png',
        './img/skins_1/eyes/eye_brown_down_forward.png',
        './img/skins_1/injuries/bleeding1.png',
        './img/skins_1/gloves/guardDownRed.png',
      ],
    ],
  ])('%s', (_label, overrides, pack, props, expected) => {
    show(makeFighter(overrides), pack, props);
    expect(layers()).toEqual(expected);
    // Matching names alone would pass with a picture that does not exist, so each path is also
    // looked up on disk; it doubles as the message that names the missing one.
    for (const path of expected) expect(publicFile(path), path).toBe(true);
  });

  it.each<SkinPack>(['skins_1', 'skins_2'])('a dead boxer wears the 14 death marks over its own injuries, eyes open and still (%s)', (pack) => {
    // Installed before rendering, otherwise the count at the end could not see timers started by
    // the portrait.
    vi.useFakeTimers();
    show(makeFighter({ isDead: true, hp: 0, healthObjects: [injury('nose', 8)] }), pack);
    const names = layers().map((p) => p.split('/').pop());
    // Four base layers, the boxer's own nose injury and bleeding, 14 death marks and the gloves
    // make 21. "nose2.png" and "bleeding2.png" appear twice, because the marks are added without
    // removing duplicates.
    expect(names).toEqual([
      'basePlate.png', 'boxerBody0_1m.png', 'boxerFace0_1m.png', 'eye_brown_down_forward.png', 'nose2.png', 'bleeding2.png',
      'neck1.png', 'neck2.png', 'eyeL1.png', 'eyeL2.png', 'eyeR1.png', 'eyeR2.png', 'jaw1.png', 'jaw2.png', 'nose1.png',
      'nose2.png', 'body1.png', 'body2.png', 'bleeding1.png', 'bleeding2.png', 'guardDownBlue.png',
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a boxer without a skin index shows the pack default body and face', () => {
    // With skin index 0 the face index of 5 is ignored too, and both pictures come from the pack's
    // default.
    show(makeFighter({ skinIndex: 0, faceIndex: 5 }), 'skins_2');
    expect(layers().slice(1, 3)).toEqual(['./img/skins_2/bodyM/boxerBody1_1m.png', './img/skins_2/faceM/boxerFace1_1m.png']);
  });

  it('stacks face and eyes above the body and overlays and gloves above both', () => {
    show(makeFighter({ healthObjects: [injury('jaw', 2)] }), 'skins_1');
    const z = [...document.querySelector('.boxerLayers')!.children].map((el) => Number((el as HTMLElement).style.zIndex));
    // Base and body share 1, face and eyes 2, the jaw injury and gloves 3. Within a pair the later
    // element is painted on top, so the document order matters as well.
    expect(z).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it('shows the name unless hidden, the template caption only with the background on, and can lie down', () => {
    const { unmount } = show(makeFighter({ name: 'Dario Vell', creationTemplate: 'giftedFighter' }), 'skins_1', { hideBackground: false, isRotate90: true });
    expect(screen.getByText('Dario Vell')).toBeTruthy();
    expect(screen.getByText('Gifted Fighter')).toBeTruthy();
    expect(screen.getByTestId('boxer-portrait').style.transform).toBe('rotate(-90deg)');
    // The first portrait has to go before the second is drawn, or its name and caption would still
    // be found by the checks for absence.
    unmount();
    show(makeFighter({ name: 'Dario Vell', creationTemplate: 'giftedFighter' }), 'skins_1', { hideName: true });
    expect(screen.queryByText('Dario Vell')).toBeNull();
    expect(screen.queryByText('Gifted Fighter')).toBeNull();
  });
});

describe('BoxerPortrait eyes', () => {
  // Closed eyes are tested as a missing eye layer, looked up afresh at each call.
  const hasEyes = () => !!document.querySelector('.boxerEyes');

  it('blinks for 100 ms on a successful roll, moves the eyes each second, and releases its timers at unmount', () => {
    vi.useFakeTimers();
    setRandomSource(() => 0); // every roll succeeds: close, look up
    const { unmount } = show(makeFighter(), 'skins_1');
    // One timer serves the blinking and one the eye movement. At 1000 ms the eyes look up, at 2000
    // ms they close, and at 2100 ms they are open again.
    expect(vi.getTimerCount()).toBe(2);
    // Wrapped in `act` so that React applies the state changes the timers cause before the next
    // check reads the page.
    act(() => vi.advanceTimersByTime(1000));
    expect(layers()[3]).toContain('eye_brown_up_forward');
    act(() => vi.advanceTimersByTime(1000));
    expect(hasEyes()).toBe(false);
    act(() => vi.advanceTimersByTime(100));
    expect(hasEyes()).toBe(true);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('_isBlinking keeps the eyes closed for good', () => {
    vi.useFakeTimers();
    // At 0.99 the rolls fail, so the closed eyes can come only from the prop; five seconds pass to
    // show that no timer opens them.
    setRandomSource(() => 0.99);
    show(makeFighter(), 'skins_1', { _isBlinking: true });
    act(() => vi.advanceTimersByTime(5000));
    expect(hasEyes()).toBe(false);
  });

  it('stops when the boxer dies and starts again for a living boxer in the same place', () => {
    vi.useFakeTimers();
    // The same tree is used for each rerender, so React keeps the mounted portrait and only
    // changes its fighter. The timers must therefore stop and restart on the change of props,
    // without help from an unmount.
    const ctx = (f: Boxer) => (
      <WidgetContext.Provider value={WIDGET_DEFAULTS}>
        <BoxerPortrait fighter={f} />
      </WidgetContext.Provider>
    );
    const { rerender } = render(ctx(makeFighter()));
    expect(vi.getTimerCount()).toBe(2);
    rerender(ctx(makeFighter({ isDead: true })));
    expect(vi.getTimerCount()).toBe(0);
    rerender(ctx(makeFighter()));
    expect(vi.getTimerCount()).toBe(2);
  });
});
