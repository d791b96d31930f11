import { splitPool } from './splitPool';

// The word lists that nicknames are built from, each one text split at full stops.

/** "The" and a tough noun. */
export const titleNicknames: readonly string[] = splitPool(
  `The Hammer.The Enforcer.The Anvil.The Wrecking Ball.The Sledge.The Executioner.The Bulldozer.The Avalanche.
  The Crusher.The Tank.The Cyclone.The Battering Ram.The Demolisher.The Grinder.The Warden.The Jackhammer.
  The Landslide.The Piston`,
  '.',
);

/** One violent word each. */
export const violentWords: readonly string[] = splitPool(
  `Killer.Havoc.Carnage.Mayhem.Slaughter.Wrath.Rampage.Menace.Ravager.Savage.Venom.Ruin.Bruiser.Mauler.Reaper.
  Onslaught.Bloodbath.Massacre.Terror`,
  '.',
);

/** Words of grief. */
export const sorrowWords: readonly string[] = splitPool(
  `Sorrow.Despair.Grief.Misery.Anguish.Lament.Heartache.Woe.Gloom.Melancholy`,
  '.',
);

/** Feelings, one or two per initial letter. */
export const feelingWords: readonly string[] = splitPool(
  `Anger.Angst.Bliss.Bravado.Calm.Courage.Delight.Desire.Ecstasy.Envy.Fear.Fervor.Glee.Gratitude.Hope.Hunger.Ire.
  Impulse.Joy.Jealousy.Kindness.Longing.Lust.Malice.Mirth.Nerve.Nostalgia.Outrage.Optimism.Passion.Pride.Qualm.Rage.
  Regret.Scorn.Spite.Thrill.Tension.Unrest.Unease.Valor.Vengeance.Wonder.Worry.Yearning.Yen.Zeal.Zest`,
  '.',
);

/** Words for a seducer. */
export const seducerWords: readonly string[] = splitPool(
  `Romeo.Heartbreaker.Charmer.Lothario.Playboy.Flirt.Lover.Sweet Talker.Lady Killer.Dreamboat.Heartthrob.Stud.Tease.
  Temptation.Siren.Enchanter.Seducer.Suitor.Valentine.Honey.Darling.Lovebird.Cupid.Beau.Rake.Wooer.Smooth Operator.
  Silver Tongue.Sweetheart.Don Juan`,
  '.',
);

/** Mostly "The" and a role. */
export const roleTitles: readonly string[] = splitPool(
  `The Professor.The Technician.The Surgeon.The Mechanic.The Architect.The Scientist.The Chemist.The Doctor.
  The Dentist.The Teacher.The Accountant.The Banker.The Lawyer.The Judge.The Preacher.The Monk.The Poet.The Painter.
  The Sculptor.The Philosopher.The Magician.The Conductor.The Engineer.The Librarian.The Tailor.The Carpenter.
  The Plumber.The Gardener.The Chef.The General.The Captain.The Sheriff.The Diplomat.The Mayor.The Pilot.
  The Navigator.Doc.Coach`,
  '.',
);

/** Aggressive adjectives. */
export const aggressiveAdjectives: readonly string[] = splitPool(
  `Aggressive.Angry.Barbaric.Berserk.Bitter.Bloodthirsty.Bloody.Brutal.Callous.Cruel.Cutthroat.Dangerous.Deadly.
  Deranged.Feral.Ferocious.Fierce.Furious.Grim.Heartless.Hostile.Hungry.Insane.Lethal.Livid.Mad.Mean.Merciless.
  Murderous.Nasty.Psycho.Rabid.Raging.Relentless.Ruthless.Sadistic.Savage.Scary.Sinister.Spiteful.Terrible.Toxic.
  Unhinged.Vengeful.Venomous.Vicious.Violent.Wicked.Wild.Wrathful`,
  '.',
);

/** Animals. */
export const animalNouns: readonly string[] = splitPool(
  `Badger.Bat.Bear.Bison.Boar.Buffalo.Bull.Cobra.Condor.Coyote.Crane.Crocodile.Dingo.Eagle.Falcon.Ferret.Gorilla.Hawk.
  Hornet.Hyena.Jackal.Jaguar.Kodiak.Leopard.Lion.Lynx.Mamba.Mongoose.Moose.Mustang.Orca.Otter.Owl.Panther.Piranha.
  Puma.Python.Ram.Raptor.Raven.Rhino.Scorpion.Shark.Stallion.Tiger.Viper.Vulture.Walrus.Wasp.Weasel.Wolf.Wolverine`,
  '.',
);

/** Occupations, some of two words. */
export const occupationNouns: readonly string[] = splitPool(
  `Accountant.Actor.Archer.Architect.Assassin.Astronaut.Baker.Bandit.Barber.Bartender.Blacksmith.Bodyguard.Bouncer.
  Bounty Hunter.Brewer.Bricklayer.Butcher.Captain.Carpenter.Cashier.Chef.Chemist.Chimney Sweep.Clown.Cobbler.Cowboy.
  Dentist.Deputy.Detective.Diver.Doctor.Drifter.Drummer.Electrician.Engineer.Farmer.Firefighter.Fisherman.Florist.
  Gambler.Gardener.Gladiator.Gravedigger.Guard.Hitchhiker.Hunter.Ice Cream Man.Janitor.Jester.Jockey.Judge.Knight.
  Landlord.Lawyer.Locksmith.Logger.Lumberjack.Magician.Mailman.Marine.Mechanic.Medic.Miner.Monk.Night Watchman.Nurse.
  Outlaw.Painter.Pilot.Pirate.Plumber.Poet.Preacher.Priest.Prince.Professor.Ranger.Referee.Sailor.Samurai.Scholar.
  Scout.Sergeant.Shepherd.Sheriff.Snake Charmer.Soldier.Spy.Surgeon.Tailor.Tax Collector.Teacher.Trucker.Tycoon.
  Viking.Waiter.Warden.Welder.Wizard.Wrangler`,
  '.',
);

/** Everyday objects (a bat and a crane are animals too). */
export const objectNouns: readonly string[] = splitPool(
  `Anchor.Anvil.Axe.Bat.Blender.Boomerang.Boulder.Brick.Bucket.Bulldozer.Cannon.Chainsaw.Chisel.Cleaver.Crane.Crowbar.
  Dagger.Drill.Engine.Forklift.Frying Pan.Furnace.Grenade.Hammer.Hatchet.Jackhammer.Kettle.Ladder.Lantern.Locomotive.
  Mallet.Missile.Padlock.Pickaxe.Piston.Pitchfork.Plunger.Rocket.Sawblade.Shovel.Skillet.Sledgehammer.Spatula.Spike.
  Steamroller.Tank.Teapot.Toaster.Tomahawk.Torch.Tractor.Trombone.Truck.Tuba.Turbine.Vise.Wrench`,
  '.',
);
