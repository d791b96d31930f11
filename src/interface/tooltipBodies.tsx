import { Typography } from '@mui/material';
import type { GymGearItem } from '../constants/strategies';
import type { Perk } from '../constants/perks/perkTypes';
import { readCatalogField } from '../constants/catalogText';
import { getStoredLangCode } from '../localization/lookups';
import type { LanguageCode } from '../localization/types';

// A language change reloads the game, so the code read at load is the current one.
const LOADED_LANG_CODE: LanguageCode = getStoredLangCode();

/** Any record with a name and a description in every language (`name`, `name_de`...). */
export type LocalizedNamed = { name: string; description: string };

const field = readCatalogField;

function TwoLines({ name, description }: { name: string; description: string }) {
  return (
    <>
      <Typography component="div" variant="body2" sx={{ mb: '8px' }}>
        {name}
      </Typography>
      <Typography component="div" variant="body2" sx={{ mb: '8px' }}>
        {description}
      </Typography>
    </>
  );
}

function LocalizedBody({ record, langCode = LOADED_LANG_CODE }: { record: LocalizedNamed; langCode?: LanguageCode }) {
  return <TwoLines name={field(record, 'name', langCode)} description={field(record, 'description', langCode)} />;
}

/** Any catalog record with localized name and description (a stat definition on the training screen). */
export function EquipmentTooltipBody({ equipmentItem }: { equipmentItem: LocalizedNamed }) {
  return <LocalizedBody record={equipmentItem} />;
}

export function PerkTooltipBody({ trainingPerkItem }: { trainingPerkItem: Perk }) {
  return <LocalizedBody record={trainingPerkItem} />;
}

export function GearTooltipBody({ gear }: { gear: GymGearItem }) {
  return <LocalizedBody record={gear} />;
}

/** A name and description shown as given. */
export function PlainTooltipBody({ toolTip }: { toolTip?: { name: string; description: string } }) {
  return <TwoLines name={toolTip?.name ?? ''} description={toolTip?.description ?? ''} />;
}
