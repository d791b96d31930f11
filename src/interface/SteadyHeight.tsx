/**
 * A block whose height only grows: it keeps the tallest height its content has had. Put above a drawing that
 * takes the height left over (the fight ring), it stops the drawing from rescaling, jumping and being drawn anew
 * each time a row of chips wraps or unwraps.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export function useSteadyHeight<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return undefined;
    let tallest = 0;
    let width = -1;
    const observer = new ResizeObserver(() => {
      let box = el.getBoundingClientRect();
      // A new width (a turned phone, a resized window) wraps the rows anew: start over from the content's height.
      if (box.width !== width) {
        width = box.width;
        tallest = 0;
        el.style.minHeight = '';
        box = el.getBoundingClientRect();
      }
      const { height } = box;
      if (height <= tallest) return;
      tallest = height;
      // Written on the element itself: holding the height is no reason to redraw the components inside.
      el.style.minHeight = `${Math.ceil(height)}px`;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return ref;
}

export function SteadyHeight({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  const ref = useSteadyHeight<HTMLDivElement>();
  return (
    <div ref={ref} className={className} style={{ flex: '0 0 auto', ...style }}>
      {children}
    </div>
  );
}

/**
 * A block that keeps the height it had while `isHeld` is on, whatever its content does meanwhile, and follows its
 * content again once it is off. The action bar holds its height while an action runs and its buttons are away, so
 * the ring above is not laid out and drawn at a new size at the start and at the end of every action.
 */
export function HeldHeight({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFree = useRef(0);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => {
      if (!el.style.minHeight) lastFree.current = el.getBoundingClientRect().height;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Before the browser lays the changed content out, so no frame shows the block at another height.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.minHeight = isHeld && lastFree.current > 0 ? `${Math.ceil(lastFree.current)}px` : '';
  }, [isHeld]);
  return <div ref={ref}>{children}</div>;
}
