import { splitPool } from './splitPool';

/** Job titles of one to three words; they also serve whole as nicknames. */
export const jobTitles: readonly string[] = splitPool(
  `Miner.Banker.Street Child.Accountant.Actor.Air Traffic Controller.Anesthetist.Animal Trainer.Antique Dealer.
  Apprentice.Archaeologist.Architect.Art Teacher.Astronomer.Auctioneer.Baggage Handler.Baker.Ballet Dancer.Barber.
  Barista.Bartender.Beekeeper.Bellhop.Bike Courier.Blacksmith.Boat Builder.Bookbinder.Bookkeeper.Bounty Hunter.
  Bricklayer.Bus Driver.Butcher.Butler.Cab Driver.Cameraman.Caretaker.Carpenter.Cartographer.Cashier.Caterer.
  Chauffeur.Cheesemaker.Chef.Chemist.Chimney Sweep.Choir Singer.Circus Performer.Clerk.Clockmaker.Coal Miner.Cobbler.
  Concierge.Construction Worker.Cook.Copywriter.Courier.Crane Operator.Croupier.Customs Officer.Dairy Farmer.
  Debt Collector.Deckhand.Delivery Driver.Dentist.Dishwasher.Dock Worker.Dog Walker.Doorman.Drummer.Dry Cleaner.
  Electrician.Elevator Repairman.Engineer.Exterminator.Factory Worker.Farmhand.Ferry Captain.Film Critic.Fire Warden.
  Fisherman.Fitness Instructor.Florist.Food Critic.Forklift Driver.Fortune Teller.Fruit Seller.Funeral Director.
  Furniture Mover.Game Warden.Garbage Collector.Gardener.Glassblower.Goatherd.Gravedigger.Greengrocer.Groundskeeper.
  Hairdresser.Handyman.Harbor Pilot.Hotel Porter.Ice Cream Vendor.Insurance Agent.Janitor.Jeweler.Journalist.Judge.
  Juggler.Kitchen Porter.Landscaper.Laundry Worker.Lawyer.Librarian.Lifeguard.Lighthouse Keeper.Locksmith.Lumberjack.
  Magician.Mail Carrier.Mason.Mechanic.Midwife.Milkman.Mortician.Museum Guard.Music Teacher.Night Guard.Notary.Nurse.
  Oil Rigger.Optician.Painter.Paramedic.Park Ranger.Pastry Chef.Pawnbroker.Pharmacist.Photographer.Piano Tuner.
  Pig Farmer.Pilot.Pizza Cook.Plumber.Poet.Postman.Potter.Printer.Prison Guard.Puppeteer.Radio Host.Railway Worker.
  Real Estate Agent.Receptionist.Referee.Rickshaw Driver.Roofer.Sailor.Salesman.Scaffolder.School Teacher.
  Scrap Dealer.Security Guard.Shepherd.Shoe Shiner.Shopkeeper.Sign Painter.Ski Instructor.Sommelier.Stable Hand.
  Steelworker.Stonecutter.Street Sweeper.Stunt Double.Surveyor.Tailor.Tattoo Artist.Tea Seller.Tour Guide.Toy Maker.
  Train Conductor.Translator.Trucker.Tugboat Captain.Undertaker.Upholsterer.Usher.Valet.Veterinarian.Waiter.
  Watchmaker.Weaver.Welder.Window Cleaner.Wine Merchant.Zookeeper`,
  '.',
);
