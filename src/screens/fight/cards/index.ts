/** The boxer card family: every screen that shows one boxer takes it from here. */
export { BoxerCard, BoxerCardBody, InjuryChip } from './BoxerCard';
export { useBoxerRating } from './boxerRating';
export { BoxerStatsCard, StatBar, formatStars } from './StatBar';
export { RecordChips, TalentChip, TalentsPanel } from './boxerWidgets';
export { TrainingPerkTile, getEquippedGear } from './perkWidgets';
