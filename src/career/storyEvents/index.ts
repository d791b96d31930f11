export * from './storyEventTypes';
export * from './storyEventRaiser';
export * from './storyEventDefinitions';
