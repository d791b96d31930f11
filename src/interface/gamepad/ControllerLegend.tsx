/** The bottom-right legend of what the pad does right now. */
import { useEffect, useState, type ReactNode } from 'react';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { DpadGlyph, FaceButtonGlyph, StickGlyph, TriggerGlyph } from './PadGlyph';
import { getFocusInputKind, isDialogWithoutBackGlyph, type FocusInputKind } from './valueStepping';

export function LegendItem({ glyphs, label }: { glyphs: ReactNode; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3, marginRight: 10, whiteSpace: 'nowrap' }}>
      {glyphs}
      <span style={{ marginLeft: 2 }}>{label}</span>
    </span>
  );
}

/**
 * Keeps the kind of the focused control as state, so the legend's labels follow the focus. The
 * state starts at 'none' and changes with the first focus event after mount.
 */
function useFocusInputKind(): FocusInputKind {
  const [kind, setKind] = useState<FocusInputKind>('none');
  useEffect(() => {
    // When nothing has the focus, activeElement is the body. It is passed as null, so an empty
    // page is not judged as a control.
    const update = () => setKind(getFocusInputKind(document.activeElement === document.body ? null : document.activeElement));
    // focusin and focusout bubble, unlike focus and blur, so one pair of listeners on the document
    // hears the whole page.
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return kind;
}

/**
 * Checks once when the legend appears and again after changes in the page. While hidden no
 * observer runs and the old value stays, unseen because ControllerLegend then renders null.
 */
function useBackFlag(isVisible: boolean): boolean {
  const [back, setBack] = useState(false);
  useEffect(() => {
    if (!isVisible) return;
    setBack(isDialogWithoutBackGlyph());
    let frame: number | null = null;
    const observer = new MutationObserver(() => {
      // A burst of mutations costs one check: the first callback books a frame and later ones
      // return until it has run.
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        // Cleared before the check, so that later mutations can book a new frame.
        frame = null;
        setBack(isDialogWithoutBackGlyph());
      });
    });
    // The legend's own rendering also changes the body and wakes this observer. That settles by
    // itself, because setting the same boolean again renders nothing new.
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['open', 'style', 'class', 'aria-hidden'],
    });
    return () => {
      observer.disconnect();
      // Without this a booked frame would still set state after the legend is hidden or unmounted.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [isVisible]);
  return back;
}

const lineStyle = { display: 'flex', flexWrap: 'wrap', rowGap: 4 } as const;

export function ControllerLegend({ isVisible }: { isVisible: boolean }) {
  const kind = useFocusInputKind();
  const showBack = useBackFlag(isVisible);
  // Must stay below both hooks, since React needs the same hooks in the same order on every
  // render.
  if (!isVisible) return null;
  // 'stepper' and 'none' both fall through to the select label; a stepper gets its extra d-pad
  // entry in the second row.
  const aLabel = kind === 'popup' ? uiTexts.padOpenList : kind === 'text' ? uiTexts.padKeyboard : uiTexts.padSelect;
  return (
    <div
      aria-hidden="true"
      data-testid="controller-legend"
      style={{
        position: 'fixed',
        right: 8,
        bottom: 8,
        zIndex: 2147483646,
        pointerEvents: 'none',
        maxWidth: 'calc(100vw - 16px)',
        padding: '5px 8px',
        borderRadius: 8,
        background: 'rgba(0,0,0,0.72)',
        color: '#fff',
        font: '11px/20px system-ui, "Segoe UI", sans-serif',
        textAlign: 'left',
        opacity: 0.9,
      }}
    >
      <div style={lineStyle}>
        <LegendItem glyphs={<><DpadGlyph /><StickGlyph side="L" /></>} label={getLocalizedTextRaw(uiTexts.padMove)} />
        <LegendItem glyphs={<FaceButtonGlyph button="A" />} label={getLocalizedTextRaw(aLabel)} />
        {showBack && <LegendItem glyphs={<FaceButtonGlyph button="B" />} label={getLocalizedTextRaw(uiTexts.padBack)} />}
      </div>
      <div style={{ ...lineStyle, marginTop: 4 }}>
        <LegendItem glyphs={<StickGlyph side="R" />} label={getLocalizedTextRaw(uiTexts.padCursor)} />
        <LegendItem glyphs={<TriggerGlyph side="R" />} label={getLocalizedTextRaw(uiTexts.padClick)} />
        {kind === 'stepper' && (
          <LegendItem glyphs={<DpadGlyph highlight="horizontal" />} label={getLocalizedTextRaw(uiTexts.padChange)} />
        )}
      </div>
    </div>
  );
}
