/**
 * The names a boxer's creationTemplate may hold, without their display texts: the record reader checks a
 * stored name against these before the title, and the texts load with the pages that show them.
 */
export const CREATION_TEMPLATE_KEYS: readonly string[] = Object.freeze([
  'rookie', 'victim', 'desperate', 'fearless', 'weakling', 'glassCanon', 'baker', 'shoeMaker', 'bum', 'streetThug',
  'slob', 'monster', 'businessExecutive', 'slumChild', 'civilian', 'prospect', 'constructionWorker', 'richKid',
  'thickBoned', 'butcher', 'ballerina', 'lineBacker', 'hunter', 'flightAttendant', 'influencer', 'gameDeveloper',
  'windSurfer', 'musician', 'comedian', 'fitnessTrainer', 'jock', 'fratKid', 'genius', 'protege', 'bully', 'athlete',
  'spouseBeater', 'migrant', 'mobBoss', 'criminal', 'lowLife', 'streetFighter', 'policeOfficer', 'mmaFighter',
  'blackBelt', 'military', 'fireFighter', 'lineman', 'gangster', 'homeless', 'pitFighter', 'bareKnuckle',
  'boxingFan', 'bodyBuilder', 'drugDealer', 'mastermind', 'soundEngineer', 'nurse', 'murderer', 'gambler',
  'eliteAthlete', 'boxingCoach', 'natural', 'farmer', 'amateurBoxer', 'veteranBoxer', 'olympicBoxer',
  'formerChampion', 'generationalTalent', 'futureChamp', 'giftedFighter', 'gateKeeper', 'champion', 'eliteChampion',
  'miracle', 'untouchable', 'killer', 'boxingGreat', 'grandMaster', 'virtuoso', 'powerhouse', 'warrior', 'titan',
  'juggernaut', 'unyielding', 'renowned', 'legendary',
]);
