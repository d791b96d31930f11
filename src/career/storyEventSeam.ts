import type { Boxer } from '../rules/boxerTypes';

/** What a career step hands to a story event it asks for. */
export interface StoryEventRequest {
  boxer?: Boxer;
  callback?: () => void;
}

export type StoryEventHandler = (id: string, request: StoryEventRequest) => void;

let handler: StoryEventHandler = () => {};

/**
 * Asks for a story event by id. The story events install the handler that shows it
 * (once per save); until then a request is dropped.
 */
export function requestStoryEvent(id: string, request: StoryEventRequest = {}): void {
  try {
    handler(id, request);
  } catch (e) {
    console.error('story event failed', id, e);
  }
}

export function setStoryEventHandler(next: StoryEventHandler | null): void {
  handler = next ?? (() => {});
}
