/*
 * Builds a weighted pool of first words by joining three lists into one frozen array at load time.
 * Object words fill indexes 0 to 50, the imported aggressive words 51 to 100, and the spirited
 * ones run from 101. The pool test slices at 51 and 101, so adding or removing an object word
 * shifts those bounds.
 */
import { aggressiveAdjectives } from './nicknameWords';
import { splitPool } from './splitPool';

// Words that stand twice or three times are drawn more often, on purpose.
const objectAdjectives = splitPool(
  `Brass.Bronze.Chrome.Concrete.Copper.Crystal.Diamond.Electric.Glass.Golden.Granite.Iron.Leather.Marble.Metal.Neon.
  Nuclear.Oak.Plastic.Platinum.Rubber.Rusty.Silver.Steel.Stone.Titanium.Velvet.Wooden.
  Atomic.Broken.Burning.Cold.Dusty.Frozen.Heavy.Hollow.Hot.Jagged.Loud.Molten.Polished.Razor.Rocket.Sharp.Shiny.
  Smoking.Solid.Spiked.Sticky.Thunder.Twisted`,
  '.',
);

/**
 * Repeats also add up across the joined lists: Bold stands here three times, Sharp twice here and
 * once among the object words, so each fills 3 of the 234 slots. Removing duplicates would flatten
 * these odds.
 */
const spiritAdjectives = splitPool(
  `Able.Agile.Almighty.Amazing.Awesome.Bold.Brave.Bright.Brilliant.Calm.Clever.Clever.Cool.Crafty.Daring.Dashing.
  Dauntless.Dazzling.Determined.Dynamic.Elite.Epic.Exalted.Fabulous.Fantastic.Fast.Fearless.Fiery.Fiery.Flawless.
  Fluid.Gallant.Gifted.Glorious.Grand.Great.Gritty.Handsome.Hardy.Heroic.Honest.Humble.Immortal.Incredible.Invincible.
  Jolly.Keen.Legendary.Lucky.Magnificent.Majestic.Marvellous.Mighty.Nimble.Noble.Noble.Perfect.Powerful.Proud.Quick.
  Radiant.Rapid.Resilient.Robust.Royal.Royal.Rugged.Rugged.Sharp.Slick.Smart.Smooth.Speedy.Spirited.Splendid.Stalwart.
  Steady.Stoic.Strong.Stubborn.Sturdy.Superb.Supreme.Swift.Tenacious.Tireless.Tough.Triumphant.Unbeatable.Unbreakable.
  Undaunted.Unstoppable.Valiant.Victorious.Vigilant.Vigorous.Wise.Worthy.Young.
  Bold.Bold.Brave.Brave.Brutal.Deadly.Fast.Fast.Fearless.Fierce.Golden.Great.Heavy.Iron.Lucky.Mad.Mighty.Mighty.Quick.
  Savage.Sharp.Silver.Slick.Smooth.Steel.Strong.Strong.Swift.Swift.Tough.Tough.Wicked.Wild.Zealous`,
  '.',
);

/** The first word of a composed nickname. */
export const nickNameAdjectives: readonly string[] = Object.freeze([
  ...objectAdjectives,
  ...aggressiveAdjectives,
  ...spiritAdjectives,
]);
