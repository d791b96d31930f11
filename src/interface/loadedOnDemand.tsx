import { lazy, type ComponentType } from 'react';
import { onDemand } from '../platform/onDemand';

/** A component whose code loads on first use; `preload` fetches it ahead, so its first use shows no fallback. */
export type OnDemand<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * `name` is the module's export of the component. Until its code is here it suspends (the nearest Suspense
 * shows its fallback); once here it draws at once.
 */
export function loadedOnDemand<P extends object, M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): OnDemand<P> {
  const code = onDemand(() => load().then((m) => m[name] as ComponentType<P>));
  const preload = () => code.load();
  const Lazy = lazy(async () => ({ default: await preload() })) as unknown as ComponentType<P>;
  function OnDemandComponent(props: P) {
    const Loaded = code.loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(OnDemandComponent, { preload });
}
