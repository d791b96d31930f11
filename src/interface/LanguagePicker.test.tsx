// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setReloadImpl } from '../platform/page';
import { readItem, writeItem } from '../platform/storage';
import { LanguageFlags, LanguagePicker } from './LanguagePicker';

// The replaced reload outlasts a single test, so the real one is put back for the next. Unmounting
// matters too, because the helpers below search the whole document and would find flags of an
// earlier render.
afterEach(() => {
  cleanup();
  setReloadImpl(() => window.location.reload());
});

/**
 * Finds a button by flag name such as 'ko', not by a language code such as '_ko'. The cast hides a
 * null, so an unknown name fails where the result is used and not here.
 */
const flag = (name: string) => document.querySelector(`[data-lang="${name}"]`) as HTMLButtonElement;
/**
 * Returns a list and not a single name, so a test also fails when two flags are marked at once or
 * none is.
 */
const marked = () =>
  [...document.querySelectorAll('[data-lang]')].filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('data-lang'));

describe('LanguagePicker', () => {
  it('shows the eleven flags in picker order and marks English when nothing is stored', () => {
    render(<LanguagePicker />);
    const names = [...document.querySelectorAll('[data-lang]')].map((b) => b.getAttribute('data-lang'));
    expect(names).toEqual(['en', 'de', 'es', 'zh', 'ja', 'ko', 'fr', 'ru', 'it', 'pt', 'hi']);
    expect(marked()).toEqual(['en']);
    const img = flag('en').querySelector('img')!;
    expect(img.getAttribute('src')).toBe('flags/en.png');
    expect(img.getAttribute('alt')).toBe('en');
    expect(img.style.border).toBe('2px solid lime');
    expect(img.getAttribute('width')).toBe('50');
    expect(flag('de').querySelector('img')!.style.border).toBe('');
    expect(screen.getByTestId('select-lang').textContent).toBe('Select Language');
  });

  it('marks the stored language and titles itself in it', () => {
    // Has to come before the render, because the picker reads the stored code only when it mounts.
    writeItem('langCode', '_ko');
    render(<LanguagePicker />);
    expect(marked()).toEqual(['ko']);
    expect(screen.getByTestId('select-lang').textContent).toBe('언어 선택');
  });

  it('stores the pressed language and reloads', () => {
    const reload = vi.fn();
    setReloadImpl(reload);
    render(<LanguagePicker hideTitle />);
    expect(screen.queryByTestId('select-lang')).toBeNull();
    fireEvent.click(flag('fr'));
    expect(readItem('langCode')).toBe('_fr');
    expect(reload).toHaveBeenCalledTimes(1);
    // The spy does not really reload the page, so the same render is still there to take a second
    // press.
    fireEvent.click(flag('en'));
    expect(readItem('langCode')).toBe('');
  });

  it('shows the language its caller gives and hands a press to the caller, over the stored one', () => {
    writeItem('langCode', '_ko');
    const setLanguage = vi.fn();
    render(<LanguagePicker langCode="_ru" setLanguage={setLanguage} />);
    // The stored '_ko' loses to the '_ru' given as a prop.
    expect(marked()).toEqual(['ru']);
    fireEvent.click(flag('it'));
    expect(setLanguage).toHaveBeenCalledWith('_it');
    // The caller's handler replaces the storing one, so the press leaves the stored code
    // untouched.
    expect(readItem('langCode')).toBe('_ko');
  });
});

describe('LanguageFlags', () => {
  it('passes each flag its code and treats an absent code as English', () => {
    const setLanguage = vi.fn();
    render(<LanguageFlags langCode={undefined} setLanguage={setLanguage} />);
    expect(marked()).toEqual(['en']);
    fireEvent.click(flag('hi'));
    fireEvent.click(flag('en'));
    expect(setLanguage.mock.calls).toEqual([['_hi'], ['']]);
    // No size is passed here, so the flag button's own default of 70 applies, against the 50 that
    // `LanguagePicker` sets.
    expect(flag('hi').querySelector('img')!.getAttribute('width')).toBe('70');
  });
});
