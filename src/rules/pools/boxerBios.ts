/*
 * Holds the sentences that can describe a boxer and picks those whose claims about age or record
 * are met. The text is cut up once, at load, and each sentence is tested against the claim
 * patterns; the checks that match are stored under the sentence's own index. fittingBios looks
 * them up by that index, so both lists must keep the same order. A sentence that matches no
 * pattern has no checks and fits every boxer, so a new one that claims an age or record needs a
 * pattern too. Patterns match exact, case-sensitive text, so rewording a sentence can drop its
 * check.
 */
import { splitPool } from './splitPool';

// Split at "(" because the sentences carry full stops of their own. Written without gender on purpose.
/** One sentence about a boxer: origins, training, style, record or good causes. */
export const boxerBios: readonly string[] = splitPool(
  `Grew up above a laundromat and learned to fight in the alley behind it.(
  Started boxing at a church hall gym to stay out of trouble.(
  Was a shy kid until a neighbour taught them how to throw a jab.(
  Trained in a converted garage with a sandbag made of old carpets.(
  Carries the same pair of hand wraps to every fight for luck.(
  Worked night shifts at a bakery while training every morning.(
  Learned footwork by dancing at family weddings for years.(
  Spent two years as a sparring partner before getting a real shot.(
  Their grandmother still watches every fight from the front row.(
  Took up boxing after losing a bet with a cousin.(
  Runs up the same hill every dawn, rain or shine.(
  Once knocked out a heavy bag so hard the chain snapped.(
  Is known in the local gym for never missing a session.(
  Fights to pay for a younger sibling's school fees.(
  Walked into a gym at fifteen and never walked out.(
  Has a reputation for staying calm when the crowd turns hostile.(
  Prefers to let the punches do the talking at press events.(
  Trains with a skipping rope that is older than they are.(
  Grew up on a fishing boat and has the shoulders to prove it.(
  Was a promising sprinter before an injury ended that career.(
  Keeps a notebook of every opponent's habits.(
  Boxed in a travelling fair as a teenager, taking on all comers.(
  Their uncle ran a small gym and handed them the keys at eighteen.(
  Studies old fight tapes late into the night.(
  Loves cooking for the whole gym after a win.(
  Taught themselves to box from a library book.(
  Is famous at home for a left hook that comes out of nowhere.(
  Is a quiet, careful fighter who wins on patience.(
  Lifts weights in a junkyard among broken cars.(
  Has never been knocked down in sparring, or so they claim.(
  Grew up in a family of wrestlers and switched to boxing to stand out.(
  Works as a part-time mechanic and fixes the gym's van for free.(
  Donates part of every purse to the local children's hospital.(
  Volunteers at an animal shelter on rest days.(
  Coaches kids at a free boxing class every Saturday.(
  Raises money for the town library with charity bouts.(
  Set up a food bank in the old neighbourhood after the first big win.(
  Mentors young fighters who have nowhere else to go.(
  Spends every winter teaching self-defence at a community centre.(
  Started a scholarship fund for kids from their street.(
  Has a record built on hard nights in small halls.(
  Lost the first three fights and then won eleven in a row.(
  Is known for turning fights around in the late rounds.(
  Has a chin that promoters like to call unbreakable.(
  Once fought with a broken hand and still won on points.(
  Prefers pressure fighting and rarely takes a step back.(
  Boxes off the back foot and makes opponents miss.(
  Has fast hands and a habit of showboating.(
  Likes to work the body early and collect the head later.(
  Counterpunches with frightening timing.(
  Is a volume puncher who throws more than anyone in the division.(
  Keeps the guard high and the chin tucked, always.(
  Uses a long jab to keep bigger opponents at bay.(
  Switches stance mid-round to confuse opponents.(
  Is a southpaw who loves to circle to the left.(
  Throws a lead uppercut that few see coming.(
  Fights every round as if it were the last.(
  Is slow to start but impossible to put away.(
  Once went the distance with a fractured rib.(
  Has never lost in front of a home crowd.(
  Was discovered by a scout at a street fair.(
  Grew up in foster homes and found a family at the gym.(
  Moved cities three times and joined a new gym every time.(
  Drives a delivery truck by day and trains by night.(
  Sold newspapers on a street corner as a child.(
  Left a safe job in a bank to chase a title belt.(
  Worked on a farm and built strength hauling hay bales.(
  Spent a year training in the mountains with no phone.(
  Trained under a retired coach who charged nothing.(
  Learned discipline in the army before turning to the ring.(
  Was a choir singer before discovering the ring.(
  Still lives in the apartment where they grew up.(
  Paints murals in the neighbourhood between training camps.(
  Reads poetry in the locker room before every fight.(
  Plays chess against their coach to sharpen their mind.(
  Keeps bees on the roof of the gym and sells the honey.(
  Has a tattoo of every town where they won a fight.(
  Writes a letter to their younger self after every loss.(
  Is a former street performer who juggled for coins.(
  Worked in a circus as a tightrope walker.(
  Trained in a boathouse by the river for years.(
  Is known for a pre-fight dance that the crowd loves.(
  Once ran a marathon the week before a title fight.(
  Is the youngest of seven and had to fight for every meal.(
  Grew up in a mining town where toughness was the only currency.(
  Comes from a long line of blacksmiths and hits like a hammer.(
  Learned to take a punch from three older brothers and sisters.(
  Was bullied at school until they walked into a boxing gym.(
  Quit smoking, started running and never looked back.(
  Turned to boxing after a long recovery from illness.(
  Fought their way out of debt one purse at a time.(
  Has the patience of a fisherman and the hands of a builder.(
  Is a gentle soul outside the ring and a storm inside it.(
  Smiles through every exchange, which unsettles opponents.(
  Never talks trash before a fight and never needs to.(
  Talks more trash than anyone, and backs most of it up.(
  Has a mean streak that only shows up under the lights.(
  Is the pride of a small island with one boxing gym.(
  Sleeps nine hours a night and swears by it.(
  Eats the same breakfast every day: oats, eggs and a banana.(
  Trains barefoot on the beach at sunrise.(
  Built a ring in the backyard from planks and rope.(
  Spent a season as a bouncer at a rough nightclub.(
  Worked as a lumberjack and can still fell a tree in minutes.(
  Grew up next to a railway and times combinations to passing trains.(
  Was once a promising footballer with a fierce temper.(
  Found boxing through a school programme for troubled kids.(
  Only started boxing at twenty-five and is making up for lost time.(
  Has been boxing since the age of six and knows nothing else.(
  Is a former kickboxer who had to learn to keep their feet down.(
  Fought in underground bouts before going legitimate.(
  Has a soft voice, a hard jab and a warm heart.(
  Wants to open a free gym back home one day.(
  Dreams of fighting in front of a sold-out stadium.(
  Promised a dying mentor to win a belt before retiring.(
  Boxes to honour a parent who never got the chance.(
  Hopes to be the first champion from their village.(
  Wants to prove that late starters can reach the top.(
  Keeps a photo of their first gym taped inside the locker.(
  Fights for a grandmother who raised them alone.(
  Is hungry for a title after years of being overlooked.(
  Believes every loss is a lesson paid for in advance.(
  Has a calm corner, a wild style and a loyal following.(
  Spars with bigger fighters to toughen up.(
  Runs the stairs of the town hall every evening.(
  Tapes their gloves the same way before every bout.(
  Refuses to wear anything but red trunks.(
  Has never missed weight in their career.(
  Is a crowd favourite thanks to a fearless style.(
  Is a technician who wins rounds with clean, simple punches.(
  Is a brawler who would rather trade than box.(
  Has a knack for finding the liver with a hook.(
  Cuts the ring off like a seasoned veteran.(
  Slips punches with their hands down and gets away with it.(
  Wins most fights in the last two rounds.(
  Once won a fight with one eye swollen shut.(
  Holds a local record for the fastest knockout.(
  Has been cut in nearly every fight and never quit.(
  Is the talk of the town after an upset win.(
  Keeps a lucky coin in their shoe on fight night.(
  Grew up speaking three languages in a busy port town.(
  Worked as a dishwasher in a fancy hotel kitchen.(
  Was a lifeguard who swam two miles every morning.(
  Drove a taxi through the night to pay for gym fees.(
  Learned to box from a retired sailor who lived next door.(
  Found their first gloves in a skip and still owns them.(
  Has a laugh you can hear from across the gym.(
  Never forgets a face, a name or a punch thrown at them.(
  Is respected by every coach in the district.(
  Leaves the ring to the sound of the same old song every time.(
  Fights with the weight of a whole neighbourhood on their shoulders.(
  Sends every purse home to a large family.(
  Trains with rocks and logs in the woods.(
  Is as stubborn as a mule and twice as tough.(
  Has more stitches than wins, and plenty of wins.(
  Is a late bloomer with a knockout punch.(
  Was raised by a grandfather who ran the town's only boxing club.(
  grew up on a sheep farm and trains by chasing the flock.(
  learned to box in a prison programme and never went back.(
  spends every spare hour at the gym sweeping floors and hitting bags.(
  works the door at a jazz club on weekends.(
  trains twice a day and studies accounting at night.(
  dreams of a title shot and a quiet house by the sea.(
  boxes to support a large family back home.(
  moved across the ocean with one bag and a pair of gloves.(
  fixes bicycles for the neighbourhood kids between sessions.(
  keeps a diary of every round ever fought.(
  prefers long runs in the rain to any other training.(
  hits the pads harder than anyone at the gym.(
  teaches swimming to children during the off-season.(
  carries a harmonica and plays it after every win.(
  sings in the shower before every fight.(
  never says no to a sparring session, however late it is.(
  makes up for a lack of height with a lot of nerve.(
  has a habit of winking at the judges between rounds.`,
  '(',
);

/** What a bio sentence may claim about a boxer. */
export interface BioFacts {
  /**
   * Two limits apply, both inclusive. From 20 up a boxer can get the sentences about the keys at
   * eighteen, two years as a sparring partner, a season as a bouncer and studying accounting. From
   * 27 up come the two about starting at twenty-five and about late starters. So at 19 all six are
   * left out, at 23 only the last two, and at 27 none is left out because of age. A NaN age fails
   * both comparisons, which removes the same six sentences and leaves those without an age claim
   * in place.
   */
  age: number;
  /**
   * Read by three of the checks. One win is enough for the four sentences that speak of a win:
   * cooking after a win, the food bank after the first big win, the harmonica after every win, and
   * the broken hand that still won on points. Eleven wins are needed for the sentence about
   * winning eleven in a row, and then only together with three losses. Wins also count towards the
   * total number of fights, so a boxer at 1 win, 0 losses and 0 draws passes both the win check
   * and the total check.
   */
  wins: number;
  /**
   * No check asks for losses alone. The sentence about losing the first three fights and then
   * winning eleven needs at least 3 losses and at least 11 wins: 12 wins with 3 losses pass, 12
   * with 2 fail, and 5 with 3 fail. The check sees totals, not the order of results. Losses also
   * add to the number of fights, so a boxer whose single fight was a loss can get the sentences
   * that need a fight behind them, but not the four that need a win.
   */
  losses: number;
  /**
   * Counts only in the sum of wins, losses and draws, which must reach 1 for six sentences: the
   * record built on hard nights, turning fights around, the chin promoters praise, the diary of
   * every round, and the two about every purse. A single draw therefore opens these six and none
   * of the win sentences. With all three numbers at 0, eleven sentences drop out: these six, the
   * four about a win and the one about three losses and eleven wins. A NaN here makes the sum NaN
   * and fails the check, even for a boxer with wins.
   */
  draws: number;
}

/** Sentences that claim an age or a record the boxer must have: the rest fit anyone. */
const BIO_NEEDS: ReadonlyArray<readonly [RegExp, (b: BioFacts) => boolean]> = [
  [/at twenty-five|late starters/, (b) => b.age >= 27],
  [/keys at eighteen|two years as a sparring partner|a season as a bouncer|studies accounting/, (b) => b.age >= 20],
  [/first three fights and then won eleven/, (b) => b.losses >= 3 && b.wins >= 11],
  [/after (a|every|the first big) win|still won on points/, (b) => b.wins >= 1],
  [/record built on|turning fights around|every purse|every round ever fought|promoters like to call/, (b) => b.wins + b.losses + b.draws >= 1],
];

/** Each bio's claims, found once: drawing a bio for every generated boxer then tests no pattern. */
const BIO_CLAIMS: ReadonlyArray<ReadonlyArray<(b: BioFacts) => boolean>> = boxerBios.map((bio) =>
  BIO_NEEDS.filter(([claim]) => claim.test(bio)).map(([, holds]) => holds),
);

/** The bios that fit the boxer's age and record, in pool order. */
export function fittingBios(facts: BioFacts): string[] {
  return boxerBios.filter((_, i) => BIO_CLAIMS[i].every((holds) => holds(facts)));
}
