import { jobTitles } from './jobTitles';
import {
  feelingWords,
  roleTitles,
  seducerWords,
  sorrowWords,
  titleNicknames,
  violentWords,
} from './nicknameWords';
import { splitPool } from './splitPool';

// Titles, a few jokes, and the gory ones the crowd loves.
const literalNicknames = splitPool(
  `The Baron.The Duke.The Count.The Earl.The Marquis.The Viscount.The Sultan.The Emperor.The Czar.The Pharaoh.
  The Chieftain.The Warlord.The Governor.The Commander.The Admiral.The Colonel.The Major.The Lieutenant.The Commodore.
  The Marshal.The Magistrate.The Chancellor.The Ambassador.The Cardinal.The Bishop.The Abbot.The Grand Vizier.
  The Regent.The Overlord.The Patriarch.The Boss.The Chairman.The Director.The President.The Dean.The Headmaster.
  The Foreman.The Supervisor.The Inspector.The Commissioner.The Constable.The Ranger.The Champion.The Contender.
  The Veteran.The Maestro.The Virtuoso.The Prodigy.The Phenom.The Natural.The Gentleman.The Outlaw.The Drifter.
  The Stranger.The Nomad.Meatball.Noodle Arms.Uncle Biscuit.Sir Snoozealot.Captain Cupcake.Skull Crusher.Jaw Breaker.
  Bone Cracker.Rib Snapper.Nose Breaker.Neck Twister.Skull Splitter.Eye Gouger.Knee Buster.Spine Bender.Face Smasher.
  Tooth Puller.Chin Checker.Gut Puncher.Liver Splitter.Brain Rattler.Head Hunter.Lip Splitter.Brow Basher.Rib Roaster.
  Jaw Jacker.Shin Kicker.Temple Tapper.Heart Stopper.Knuckle Cracker`,
  '.',
);

/** Whole nicknames, drawn as they stand; job titles make a large share of them. */
export const presetNicknames: readonly string[] = Object.freeze([
  ...roleTitles,
  ...titleNicknames,
  ...violentWords,
  ...sorrowWords,
  ...feelingWords,
  ...seducerWords,
  ...jobTitles,
  ...literalNicknames,
]);
