/** Sells the five gym upgrades; each is bought once. */
import { Box, Paper, Typography } from '@mui/material';
import { buyGymUpgrade } from '../../career/careerCommands';
import { getGameContext } from '../../app/gameContext';
import { GYM_UPGRADE_DEFAULTS, ownsUpgrade } from '../../career/gymUpgradeIds';
import { getUpgradeDescription, getUpgradeName, gymUpgradeCatalog, type GymUpgrade } from '../../career/gymUpgrades';
import { loadUserSave, type UserSave } from '../../career/saves';
import { IS_DEV_MODE } from '../../constants/app';
import { StoryCard } from '../story/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { PageTitle, SectionDivider } from '../../app/PageTitle';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { LeatherButton } from '../../interface/LeatherButton';
import { PageLayout } from '../../interface/PageLayout';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { useScreenMusic } from '../../interface/sound/music';
import { useBusyAction } from './busyAction';
import { MainViewLayout } from '../../app/MainViewLayout';
import { toastRefusal } from './gymPageKit';

/** Developer builds: every upgrade back to not owned. */
function clearUpgrades(saveUserSaveGameData: (save: UserSave) => unknown): void {
  // Works from the stored save rather than the one in the context, and does nothing when no save
  // exists.
  const save = loadUserSave();
  // The defaults are copied into a new object, so the saved game does not share the constant. The
  // rest of the save is carried over unchanged.
  if (save) saveUserSaveGameData({ ...(save as UserSave), gymUpgrades: { ...GYM_UPGRADE_DEFAULTS } });
}

/**
 * One upgrade with its name, description and either an owned mark or a price button. The imgName
 * doubles as the upgrade's id for ownership, purchase and texts, so it cannot be changed merely to
 * swap a picture. In developer builds the clear button on a row resets all upgrades, not just that
 * row's.
 */
export function GymUpgradeRow({ upgrade }: { upgrade: Readonly<GymUpgrade> }) {
  const context = getGameContext();
  const { userSaveGameData, saveUserSaveGameData } = context;
  const [busy, run] = useBusyAction();
  const owned = ownsUpgrade(userSaveGameData, upgrade.imgName);
  // Missing or non-numeric cash counts as 0, and an exact match is enough: at a cost of 500, cash
  // of 500 enables the button and 499 does not.
  const affordable = (Number(userSaveGameData.gymCash) || 0) >= upgrade.cost;
  // Sends only the upgrade's id and the save function; no price is passed along, unlike in
  // training. The row changes to the owned mark once the context holds a save that includes the
  // upgrade.
  const buy = () =>
    run(async () => {
      try {
        await buyGymUpgrade.callPromise({ upgradeId: upgrade.imgName, saveUserSaveGameData });
      } catch (e) {
        // The click handler discards the promise, so a refused purchase has to be reported to the
        // player here.
        toastRefusal(context, e);
      }
    });
  return (
    <Paper
      data-testid={'upgrade-' + upgrade.imgName}
      sx={{ maxWidth: 700, mx: 'auto', my: 1, p: 2, borderRadius: 3, boxShadow: 3, background: 'rgba(0,0,0,0.55)', color: colorPalette.ivory }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, flexWrap: 'wrap' }}>
        <Typography component="h3" sx={{ fontSize: 20, fontWeight: 'bold' }}>
          {getUpgradeName(upgrade.imgName)}
        </Typography>
        {owned ? (
          <span aria-label="owned">✅</span>
        ) : (
          <LeatherButton label={'$' + formatNumber(upgrade.cost)} disabled={!affordable || busy} onClick={() => void buy()} />
        )}
      </Box>
      <Typography sx={{ color: colorPalette.lightGrey }}>{getUpgradeDescription(upgrade.imgName)}</Typography>
      {IS_DEV_MODE && <LeatherButton label="clear" onClick={() => clearUpgrades(saveUserSaveGameData)} />}
    </Paper>
  );
}

/**
 * Draws one row per catalog entry, in catalog order. The page keeps no purchase state of its own;
 * each row reads the save and handles its own buying.
 */
export function UpgradeGymPage() {
  const { getLocalizedText, isMuteMusic } = getGameContext();
  useScreenMusic({ track: 'gymRemix', isMuteMusic });
  return (
    <Box data-testid="upgrade-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
      <MainViewLayout>
        <PageLayout>
          <Box sx={{ width: '100%', px: 1 }}>
            <PageTitle title={getLocalizedText(uiTexts.upgradeGymLong)} isLarge />
            <StoryCard storyImg={{ person: 'manager', place: 'gym' }} description={getLocalizedText(tutorialTexts.upgradeGym1)} keepOpen />
            <SectionDivider />
            {gymUpgradeCatalog.map((upgrade) => (
              <GymUpgradeRow key={upgrade.imgName} upgrade={upgrade} />
            ))}
          </Box>
        </PageLayout>
      </MainViewLayout>
    </Box>
  );
}
