/** The fixed ending of every legend fighter's id. */
export const LEGEND_ID_SUFFIX = '_legb389df28';

/** The archetype label of legends that belong to no creation template. */
export const LEGENDARY_TEMPLATE = 'legendary';

/** The legend who holds the lineal title in a new save: the best record of all legends (position 33). */
export const DEFAULT_LINEAL_CHAMP_ID = 'ironBrannock' + LEGEND_ID_SUFFIX;
