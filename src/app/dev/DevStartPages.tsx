/**
 * What the developer build stacks under its START tile: a quick fight between two legends, a portrait
 * workbench with every body and face picture, and every story event. English only, developer builds only.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from '../gameContext';
import { legendRoster } from '../../career/legends';
import { currentRecordOf, type SimFightRequest } from '../../career/simFights';
import { makeStoryEvent, STORY_EVENT_IDS } from '../../career/storyEvents/storyEventDefinitions';
import { StoryEventCard } from '../../screens/story/StoryEventCard';
import { LOCAL_USER_ID } from '../../constants/app';
import { getSkinPackPath } from '../../constants/imagePaths';
import { DEV_ART_FIGHTER_KEY } from '../../constants/storageKeys';
import { uiTexts } from '../../constants/texts/uiTexts';
import { BoxerPortrait } from '../../interface/BoxerPortrait';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import { readJson, writeJson } from '../../platform/storage';
import { checkBoxerRecord } from '../../career/readers/boxerReader';
import { createBoxer } from '../../rules/boxer';
import type { Boxer } from '../../rules/boxerTypes';
import { BoxerCardBody } from '../../screens/fight/cards';
import { VersusLabel } from '../../screens/fight/FightTabs';
import { ROUTE_PATHS } from '../routePaths';
import { PageTitle } from '../PageTitle';
import { DataBaseTest } from './DevTools';
import { buildTaleOfTheTapeFight, changeDevArtFighter, getLookCounts, readHiddenStoryEvents, sortLegendsByWins, toggleHiddenStoryEvent, type DevArtChange } from './devPageRules';

/**
 * Read once when the module loads, so the default boxer keeps one creation time for as long as the
 * program runs.
 */
const PROGRAM_START = new Date().toISOString();

/**
 * The generated boxer is spread first, so it supplies the fields not listed here and loses to
 * those that are. Keep the spread on top, or the generated values would replace the fixed ones.
 * This single object is also the fallback that readDevArtFighter returns without copying, so
 * writing into it would change the fallback for later reads.
 */
export const devArtDefaultBoxer: Boxer = {
  ...createBoxer({ isNoEquipment: true, code: 'bb', gender: 'm', age: 20, creationTemplate: 'rookie', _trainingPerks: [], _statStars: [] }),
  _id: 'k3v9q2m7x1',
  name: 'Orrin Vale',
  nickname: 'The Lantern',
  code: 'bb',
  color: '#664488',
  eyeColor: 'black',
  creationTemplate: 'rookie',
  gender: 'm',
  age: 20,
  daysAlive: 1498,
  level: 1,
  winStreak: 1,
  loseStreak: 0,
  hp: 63,
  hp100: 63,
  energy: 69,
  energy100: 69,
  guard: 0,
  guard100: 58,
  deathMeter: 47,
  attackHead: 54,
  attackBody: 35,
  headDefense: 5,
  bodyDefense: 5,
  faceIndex: 5,
  skinIndex: 3,
  bodyIndex: 4,
  healthObjects: [],
  counterTrap: [],
  gymEquipment: '',
  img: 'blueIdle',
  isDead: false,
  isFeinted: false,
  q: -2,
  r: 0,
  s: 2,
  signedToUserId: LOCAL_USER_ID,
  created: PROGRAM_START,
} as Boxer;
// Replaces the generated bio as a whole, so a bio field left out here is missing from the default.
// The one win, by knockout, agrees with winStreak 1 above.
devArtDefaultBoxer.bio = { intro: 'Learned to box in a fish-packing shed.', country: 'Tasiilaq, Greenland', wins: 1, losses: 0, draws: 0, koWins: 1, koLosses: 0, kills: 0 };
devArtDefaultBoxer.perkObjects = [{ rarity: 'rare', tier: 'skillful', skillType: 'hook', score: 5 }] as Boxer['perkObjects'];

/** The stored workbench record, or the default one when nothing usable is stored. */
function readDevArtFighter(): Boxer {
  // Null covers a missing record, and the type test below turns away a stored string or number
  // before it is spread over the default.
  const stored = readJson<unknown>(DEV_ART_FIGHTER_KEY, null);
  if (!stored || typeof stored !== 'object') return devArtDefaultBoxer;
  // The stored record is read like any boxer: over the default, so an older partial one still shows.
  const read = checkBoxerRecord({ ...devArtDefaultBoxer, ...stored });
  // The reader reports success by the presence of a boxer key. A result without one gives the
  // whole default, not a mix of the two.
  return 'boxer' in read ? read.boxer : devArtDefaultBoxer;
}

/**
 * Shows the pictures of one kind, gender and skin side by side. Nothing is loaded from a list: the
 * file names are built from the index, so the count must agree with the numbered pictures in the
 * folder.
 */
function SpriteSheet({ kind, skinIndex = 0, gender }: { kind: 'body' | 'face'; skinIndex?: number; gender: 'm' | 'f' }) {
  const { boxerSkinPack } = getGameContext();
  // Bodies and faces are counted per gender. A count of 4 draws the pictures 0 to 3.
  const counts = getLookCounts(gender);
  const count = kind === 'body' ? counts.bodies : counts.faces;
  // The gender appears twice in a path, as a capital in the folder and a small letter in the file.
  // Body 0 with skin 3 for gender f is bodyF/boxerBody0_3f.png under the skin pack's path.
  const folder = `${getSkinPackPath(boxerSkinPack)}/${kind}${gender === 'f' ? 'F' : 'M'}`;
  const stem = kind === 'body' ? 'boxerBody' : 'boxerFace';
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, my: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          id={`${stem}Option-${i}`}
          style={{
            width: 200,
            height: 200,
            borderRadius: 8,
            backgroundImage: `url(${folder}/${stem}${i}_${skinIndex}${gender}.png)`,
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
            imageRendering: 'pixelated',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Fixes the kind and passes the rest on. When skinIndex is left out, SpriteSheet's default of 0
 * applies.
 */
export const BodySpriteSheet = (p: { skinIndex?: number; gender: 'm' | 'f' }) => <SpriteSheet kind="body" {...p} />;
export const FaceSpriteSheet = (p: { skinIndex?: number; gender: 'm' | 'f' }) => <SpriteSheet kind="face" {...p} />;

/**
 * Draws the same boxer on a dark and on a light ground, with the guard shown only on the dark one,
 * so picture edges can be judged against both.
 */
export function DevPortraitPair({ code, fighter }: { code: 'bb' | 'rb'; fighter: Boxer }) {
  // The corner code is changed on a shallow copy, so one workbench record can be shown in both
  // corners without being altered. Nested objects such as bio are still shared with the original.
  const copy = { ...fighter, code };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, my: 1 }}>
      <Box sx={{ bgcolor: 'black' }}>
        <BoxerPortrait fighter={copy} faceSize={300} hideName showGuard />
      </Box>
      <Box sx={{ bgcolor: colorPalette.slightWhite }}>
        <BoxerPortrait fighter={copy} faceSize={300} hideName />
      </Box>
    </Box>
  );
}

/**
 * The workbench keeps one boxer in state. Each button derives the next record from it, stores that
 * record and then shows it, so the portraits and the stored copy stay in step.
 */
export function DevArtPage() {
  // The function itself is passed, not its result, so storage is read on the first render and not
  // again on each later one.
  const [p, setP] = useState<Boxer>(readDevArtFighter);
  // Calling change('skin') while rendering only builds a click handler. The work happens on the
  // click, using the boxer of the render that built the handler.
  const change = (c: DevArtChange) => () => {
    const next = changeDevArtFighter(p, c);
    // Logs from next because p still holds the old boxer until the coming render. The suffix test
    // matches both prevHead and nextHead, and the line below does the same for the body.
    if (c.endsWith('Head')) console.log('p.faceIndex', next.faceIndex);
    if (c.endsWith('Body')) console.log('p.bodyIndex', next.bodyIndex);
    // Stored under the key that readDevArtFighter reads, which is how the workbench comes back
    // with the same boxer after a reload.
    writeJson(DEV_ART_FIGHTER_KEY, next);
    setP(next);
  };
  const sheets: ['face' | 'body', 'm' | 'f', number][] = [];
  // Three skins, two kinds and two genders give twelve sheets. Skin 3 comes first with face m,
  // face f, body m and body f, then skins 1 and 2 repeat that order.
  for (const skin of [3, 1, 2]) for (const kind of ['face', 'body'] as const) for (const g of ['m', 'f'] as const) sheets.push([kind, g, skin]);
  return (
    <Box id="dev-art-page" sx={{ border: '2px solid gold', borderRadius: 2, p: 1, my: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        <LeatherButton width={70} label={p.gender === 'f' ? 'Female' : 'Male'} onClick={change('gender')} />
        <LeatherButton label={`Skin ${p.skinIndex}`} onClick={change('skin')} />
        <LeatherButton label={`< Head ${p.faceIndex}`} onClick={change('prevHead')} />
        <LeatherButton label="Head >" onClick={change('nextHead')} />
        <LeatherButton label="< Eye" onClick={change('prevEye')} />
        <LeatherButton label="Eye >" onClick={change('nextEye')} />
        <LeatherButton label={`< Body ${p.bodyIndex}`} onClick={change('prevBody')} />
        <LeatherButton label="Body >" onClick={change('nextBody')} />
        <LeatherButton label="Injuries" highlight={p.isDead ? 'lime' : undefined} onClick={change('injuries')} />
      </Box>
      <DevPortraitPair code="bb" fighter={p} />
      <DevPortraitPair code="rb" fighter={p} />
      {sheets.map(([kind, g, skin]) => (
        <SpriteSheet key={`${kind}-${g}-${skin}`} kind={kind} gender={g} skinIndex={skin} />
      ))}
    </Box>
  );
}

/**
 * Lets a developer choose a legend for each corner and start a simulated fight. The choices live
 * in this component until the fight button packs both into a request for the runner's route.
 */
export function TaleOfTheTapePage() {
  const { getLocalizedText, setHasInteracted, localStorageRoster } = getGameContext();
  const navigate = useNavigate();
  // A legend that lives in the world fights as the world has it now (aged, trained), not as first made.
  const legends = useMemo(() => legendRoster.map((l) => currentRecordOf(l, localStorageRoster)), [localStorageRoster]);
  // Both corners start with the first legend in roster order, not in the sorted order of the
  // buttons. The corner holds the boxer record itself, so this initial value is taken on the first
  // render only.
  const [red, setRed] = useState<Boxer>(() => legends[0]);
  const [blue, setBlue] = useState<Boxer>(() => legends[0]);
  // True shows both pick lists. The "hide select" button sets it to false, which puts the versus
  // label in place of the red list and removes the blue one. Nothing here sets it back, so the
  // lists return when the page is mounted anew.
  const [isSelecting, setIsSelecting] = useState(true);
  const sorted = sortLegendsByWins(legends);
  // Builds the same row of buttons for either corner. The setter passed in decides which corner a
  // click fills, and choosing the same legend for both is allowed.
  const list = (set: (b: Boxer) => void) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, justifyContent: 'center', my: 1 }}>
      {sorted.map((l) => (
        <Button
          key={l._id}
          size="small"
          variant="outlined"
          onClick={() => {
            console.log(l.name, l);
            set(l as Boxer);
          }}
        >
          {`${l.bio.wins}: ${l.name}`}
        </Button>
      ))}
    </Box>
  );
  const fight = () => {
    // An empty roster makes legends[0] undefined even though the state is typed as Boxer, and then
    // there is no fight to build.
    if (!red || !blue) return;
    // Blue goes first and red second. Both have the same type, so the compiler would not notice if
    // they were swapped.
    const request: SimFightRequest = { fightData: buildTaleOfTheTapeFight(blue, red) };
    // The request travels in the router's state, not in the address. With replace, the runner
    // takes this page's place in the history, so Back does not return here.
    void navigate(ROUTE_PATHS.SIM_FIGHT_RUNNER, { replace: true, state: request });
    setHasInteracted(true);
  };
  return (
    <Box id="tale-of-the-tape" sx={{ my: 2 }}>
      <PageTitle title="Tale of the Tape (DEV)" isLarge />
      <DataBaseTest />
      <BoxerCardBody fighter={red} faceSize={100} />
      {isSelecting ? list(setRed) : <VersusLabel />}
      <BoxerCardBody fighter={blue} faceSize={100} />
      {isSelecting && list(setBlue)}
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        <TileButton size={65} label={getLocalizedText(uiTexts.fight)} imageUrl="./img/storyImg/fightBtn.png" onClick={fight} />
        <TileButton size={65} label="hide select" isHidden={!isSelecting} onClick={() => setIsSelecting(false)} />
      </Box>
    </Box>
  );
}

/**
 * Lists each story event with its id and a toggle. A hidden event keeps its frame and button so it
 * can be shown again, but its card is not built at all.
 */
export function StoryEventsViewer() {
  // Read once on the first render. Afterwards the list that toggleHiddenStoryEvent returns becomes
  // the new state.
  const [hidden, setHidden] = useState<string[]>(readHiddenStoryEvents);
  return (
    <Box id="story-events-viewer" sx={{ display: 'flex', flexDirection: 'column', gap: 1, my: 2 }}>
      {STORY_EVENT_IDS.map((id) => {
        const isHidden = hidden.includes(id);
        return (
          <Box key={id} data-story-event={id} sx={{ border: '1px solid white', borderRadius: 1, p: 1 }}>
            {!isHidden && <StoryEventCard storyEvent={makeStoryEvent(id)} />}
            <Typography>{`id: ${id}`}</Typography>
            <Button size="small" onClick={() => setHidden(toggleHiddenStoryEvent(hidden, id).hidden)}>
              {isHidden ? 'show' : 'hide'}
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}

/** The three pages in their order under the developer start. */
export function DevStartPages() {
  return (
    <Box sx={{ px: 1 }}>
      <TaleOfTheTapePage />
      <DevArtPage />
      <StoryEventsViewer />
    </Box>
  );
}
