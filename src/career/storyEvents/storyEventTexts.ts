/*
 * Supplies the dictionary storyEventDictionary returns for ids before gym25K.
 */
import type { LocalizedDictionary } from '../../localization/types';

export const storyEventTexts = {} satisfies LocalizedDictionary;
