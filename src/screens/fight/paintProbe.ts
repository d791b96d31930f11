/** The benchmark's measure of the fight screen's updates, taken in the running game. */
import { useEffect } from 'react';
import { useFightContext } from './fightHooks';

type PostTask = (cb: () => void, options: { priority: string }) => unknown;

/** A task at the highest priority, so work queued earlier (the computer's next move) does not run before it. */
function postUrgentTask(run: () => void) {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (postTask) {
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, run, { priority: 'user-blocking' });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = run;
  channel.port2.postMessage(0);
}

/**
 * The benchmark's probes, dormant unless the page defines them: the time from a change of the fight until the
 * frame that shows it has been painted, for every end of an action (`__cvnPaintProbe`) and for every new turn of
 * the computer (a new AI tick, `__cvnTickPaintProbe`); and for every end of an action the update's own work, its
 * script and the frame's rendering without the wait for the display's next frame (`__cvnWorkProbe`). The ends of
 * actions that end a round or the fight, which open the corner screen or the result, go to `__cvnRoundEndProbe` too.
 */
export function usePaintProbe() {
  const { engine } = useFightContext();
  useEffect(() => {
    const probes = globalThis as { __cvnPaintProbe?: number[]; __cvnTickPaintProbe?: number[]; __cvnWorkProbe?: number[]; __cvnRoundEndProbe?: number[] };
    const { __cvnPaintProbe: actionEnds, __cvnTickPaintProbe: ticks, __cvnWorkProbe: work, __cvnRoundEndProbe: roundEnds } = probes;
    if ((!actionEnds && !ticks) || !engine) return undefined;
    // Whether the page is inside a frame's rendering, between its first animation callback and its paint: a
    // change made there (a frame-aligned wait ending) is drawn in that frame, not the next one. This loop's
    // callback is asked for during the frame before, so it runs first in each frame.
    let isInFrame = false;
    let loop = 0;
    const onFrame = () => {
      isInFrame = true;
      postUrgentTask(() => (isInFrame = false));
      loop = requestAnimationFrame(onFrame);
    };
    loop = requestAnimationFrame(onFrame);
    // Marks too, so a recorded trace shows each measured stretch.
    const measure = (into: number[], name: string, workInto?: number[], isRoundEnd?: () => boolean) => {
      const start = performance.now();
      performance.mark(name);
      const done = (painted: number, work: number) => {
        into.push(painted - start);
        if (isRoundEnd?.()) roundEnds?.push(painted - start);
        workInto?.push(work);
        performance.mark(`${name} painted`);
      };
      // A task posted during a frame's rendering runs once that frame is painted.
      if (isInFrame) {
        postUrgentTask(() => {
          const painted = performance.now();
          done(painted, painted - start);
        });
        return;
      }
      // The script is done when the first task after it runs, or when the frame starts, whichever comes first.
      let scriptDone = Infinity;
      postUrgentTask(() => (scriptDone = Math.min(scriptDone, performance.now())));
      requestAnimationFrame(() => {
        const frameStart = performance.now();
        scriptDone = Math.min(scriptDone, frameStart);
        postUrgentTask(() => {
          const painted = performance.now();
          done(painted, scriptDone - start + (painted - frameStart));
        });
      });
    };
    let { aiTick: lastTick, isProcessingAction: wasProcessing } = engine.core.getView();
    const unsubscribe = engine.core.subscribe(() => {
      const { aiTick, isProcessingAction } = engine.core.getView();
      // Whether the action ended the round is known once its operation has run on (the same frame draws both).
      const { isCornerStoolModeRef, isFightOverRef } = engine.refs;
      if (actionEnds && wasProcessing && !isProcessingAction) measure(actionEnds, 'action end', work, () => isCornerStoolModeRef.current || isFightOverRef.current);
      wasProcessing = isProcessingAction;
      if (ticks && aiTick !== lastTick) measure(ticks, 'computer turn');
      lastTick = aiTick;
    });
    return () => {
      cancelAnimationFrame(loop);
      unsubscribe();
    };
  }, [engine]);
}
