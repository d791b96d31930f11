/** The boxer card family: every screen that shows one boxer takes it from here. */
export { BoxerCard, BoxerCardBody, InjuryChip, SMALL_CHIP_STYLE, type BoxerCardProps, type BoxerCardBodyProps } from './BoxerCard';
export { useBoxerRating, getHireCost, getRatingBadgeStyle, type BoxerRating } from './boxerRating';
export { BoxerStatsCard, StatBar, StatIcon, StatStarOverlay, formatStars, type StatBarProps } from './StatBar';
export {
  BoxerBiography,
  ColorKeyRow,
  FaceAndBio,
  RecordAndGym,
  RecordChips,
  SpecialTalentChip,
  TalentChip,
  TalentsPanel,
} from './boxerWidgets';
export {
  GearAndPerksStrip,
  ICON_CAPTION_STYLE,
  ICON_TILE_STYLE,
  TrainingPerkDialog,
  TrainingPerkTile,
  UndefeatedChip,
  getBoxerTrainingPerks,
  getEquippedGear,
  undefeatedPerk,
} from './perkWidgets';
