import { bodyPartTexts } from '../constants/texts/bodyPartTexts';
import { creationTemplateNames } from '../constants/texts/creationTemplateNames';
import { fightTexts } from '../constants/texts/fightTexts';
import { injuryKindTexts } from '../constants/texts/injuryKindTexts';
import { injurySeverityTexts } from '../constants/texts/injurySeverityTexts';
import { settingsTexts } from '../constants/texts/settingsTexts';
import { talentRarityTexts } from '../constants/texts/talentRarityTexts';
import { talentTierTexts } from '../constants/texts/talentTierTexts';
import { createWordLookups } from './wordLookupCore';

/** Words read by computed keys: action ids, talent and injury values, template names, combo words. */
export const {
  getFightWord,
  getTalentRarityWord,
  getTalentTierWord,
  getInjuryKindWord,
  getInjurySeverityWord,
  getBodyPartWord,
  getCreationTemplateName,
  getActionDisplayName,
} = createWordLookups({
  fightTexts,
  talentRarityTexts,
  talentTierTexts,
  injuryKindTexts,
  injurySeverityTexts,
  bodyPartTexts,
  creationTemplateNames,
  settingsTexts,
});
