/*
 * Checks the functions that turn a fighter, a fight save or an action log into the text, rows and
 * chips of the fight screen. Fighters and saves come from the shared harness, with just the fields
 * a case depends on overridden, so the rest keeps the harness defaults. Most groups are tables
 * whose rows sit on both sides of a limit, so moving a threshold by one breaks a named row.
 * Nothing is shared between tests except constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, makeFightSave, redFighter } from '../../test/fightHarness';
import type { Injury } from '../rules/boxerTypes';
import { getFatigueLabel, getHealthLabel } from './conditionLabels';
import { formatFightClock, formatRoundBox, getCornerTurnBoxers, getFightKind, isFightStarted } from './fightClock';
import { formatLandedPercent, getFightStats } from './fightStats';
import { makeActionLogEntry } from './fightTypes';
import { getInjuryListSections } from './injuryList';
import { getStatusChipList } from './statusChips';

/**
 * Only the body part and the score vary. The cast through unknown skips the compiler's check of
 * this literal against Injury.
 */
const injury = (bodyPart: string, injuryScore: number): Injury =>
  ({ severity: 'minor', type: 'bruise', bodyPart, injuryScore, isCrit: false }) as unknown as Injury;
/** Injuries worth `score` in all, on the jaw, for a fighter whose death threshold is 100. */
const hurt = (score: number) => (score ? [injury('jaw', score)] : []);

describe('health label', () => {
  // With a death threshold of 100 the score equals its percentage. Pairs such as 5 and 6 or 95 and
  // 96 pin the last score of one label and the first of the next; 130 shows that going past the
  // threshold still reads Dead.
  it.each([
    [0, 'Healthy', '#93f84e'],
    [5, 'Healthy', '#93f84e'],
    [6, 'Uncomfortable', '#9df74e'],
    [15, 'Uncomfortable', '#9df74e'],
    [16, 'Minor Pain', '#b1f950'],
    [55, 'Injured', '#f8eb4f'],
    [56, 'Severe Pain', '#eec743'],
    [94, 'Critical Condition', '#da6126'],
    [95, 'Critical Condition', '#da6126'],
    [96, 'Near Death', '#d63e1f'],
    [99, 'Near Death', '#d63e1f'],
    [100, 'Dead', '#FFD700'],
    [130, 'Dead', '#FFD700'],
  ])('injury score %i of 100 reads %s', (score, label, color) => {
    // Health of 50 keeps the fighter clear of the zero-health case below, so the injury score
    // alone moves the label.
    expect(getHealthLabel(blueFighter({ deathMeter: 100, healthObjects: hurt(score), hp: 50 }))).toEqual({ label, color });
  });

  it('a knocked-out fighter is unconscious, a dead one dead, both in gold', () => {
    // Both fighters have no health left and differ only in isDead, which therefore takes
    // precedence over the knockout.
    expect(getHealthLabel(blueFighter({ deathMeter: 100, hp: 0 }))).toEqual({ label: 'Unconscious', color: '#FFD700' });
    expect(getHealthLabel(blueFighter({ deathMeter: 100, hp: 0, isDead: true }))).toEqual({ label: 'Dead', color: '#FFD700' });
  });
});

describe('fatigue label', () => {
  // An upper limit belongs to the lower label: 96 is Fresh, 95 already Energetic. No energy, or a
  // maximum of 0, falls back to the plain word Energy, so a division by zero never shows.
  it.each([
    [100, 100, 'Fresh'],
    [96, 100, 'Fresh'],
    [95, 100, 'Energetic'],
    [55, 100, 'Fading'],
    [50, 100, 'Fading'],
    [45, 100, 'Fatigued'],
    [25, 100, 'Drained'],
    [6, 100, 'Exhausted'],
    [5, 100, 'Helpless'],
    [0, 100, 'Energy'],
    [50, 0, 'Energy'],
  ])('%i of %i reads %s', (energy, energy100, label) => {
    expect(getFatigueLabel(blueFighter({ energy, energy100, hp: 50 }), () => {}, true)).toBe(label);
  });

  // Energy of 100 out of 100 would read Fresh for a living fighter, so the death check has to win
  // over the energy figure.
  it('a dead fighter reads Dead at full energy', () => {
    expect(getFatigueLabel(blueFighter({ energy: 100, energy100: 100, isDead: true }), () => {}, true)).toBe('Dead');
  });
});

describe('stats table', () => {
  // Rounding goes to the nearest whole percent with halves upward: 2 of 3 is 66.7 and reads 67%, 1
  // of 8 is 12.5 and reads 13%. Landings without attempts give 0%, not Infinity.
  it.each([
    [3, 2, '67%'],
    [2, 1, '50%'],
    [0, 0, '0%'],
    [4, 0, '0%'],
    [0, 3, '0%'],
    [8, 1, '13%'],
  ])('%i attempts, %i landed: %s', (attempts, landed, text) => {
    expect(formatLandedPercent(attempts, landed)).toBe(text);
  });

  it('counts attempts and landings per corner; a countered jab lands for nobody but the counterer', () => {
    // Entries start as misses by default, so a landed action must pass isMiss: false; the
    // overrides are spread last and win.
    const e = (actionTaken: string, boxerCode: string, over: object = {}) =>
      makeActionLogEntry({ actionTaken, boxerCode, round: 1, timeLeftRef: 100, ...over });
    // Blue throws three jabs: one lands, one is countered and one misses. The gazelle punch and
    // the move are there because they have no row in the table.
    const log = [
      e('jab', 'bb', { isMiss: false }),
      e('jab', 'bb', { isMiss: false, isCountered: true }),
      e('jab', 'bb'),
      e('hook', 'rb', { isMiss: false }),
      e('gazellePunch', 'bb', { isMiss: false }),
      e('move', 'bb', { isMiss: false }),
    ];
    const blue = getFightStats(log, 'bb');
    // All three jabs are attempts, but the countered one is not a landing although it is no miss:
    // 1 of 3 gives 33%.
    expect(blue.rows.find((r) => r.key === 'jab')).toMatchObject({ attempts: 3, landed: 1, percent: '33%' });
    expect(blue.rows.map((r) => r.key)).not.toContain('gazellePunch');
    // The sum stays at the three jabs, since actions without a row drop out of the totals too.
    expect(blue.rows.reduce((n, r) => n + r.attempts, 0)).toBe(3);
    expect(blue.counters).toBe(0);
    const red = getFightStats(log, 'rb');
    // The counter is credited to red from blue's own countered entry; red has no log entry for it.
    expect(red.counters).toBe(1);
    expect(red.rows.find((r) => r.key === 'hook')).toMatchObject({ attempts: 1, landed: 1, percent: '100%' });
    // An empty log shows zeros, never NaN.
    expect(getFightStats([], 'bb').rows.every((r) => r.percent === '0%')).toBe(true);
  });
});

describe('injury list', () => {
  // Each row gives the injuries, then the expected score and part order for head and for body.
  // Several inputs are deliberately out of order: nose 4 and jaw 8 come back as jaw, nose with a
  // sum of 12. The neck counts as head.
  it.each([
    ['head only', [injury('nose', 4), injury('jaw', 8)], [12, ['jaw', 'nose']], [0, []]],
    ['body only', [injury('ribs', 3), injury('liver', 2)], [0, []], [5, ['liver', 'ribs']]],
    [
      'both, in body-part order',
      [injury('kidney', 1), injury('left eye', 2), injury('neck', 3), injury('solar plexus', 4)],
      [5, ['left eye', 'neck']],
      [5, ['solar plexus', 'kidney']],
    ],
    ['none', [], [0, []], [0, []]],
  ])('%s', (_name, healthObjects, [headScore, headParts], [bodyScore, bodyParts]) => {
    // Both sections come back even when empty, head first, and this destructuring depends on that
    // order.
    const [head, body] = getInjuryListSections(blueFighter({ healthObjects: healthObjects as Injury[] }));
    expect([head.kind, head.score, head.injuries.map((i) => i.bodyPart)]).toEqual(['head', headScore, headParts]);
    expect([body.kind, body.score, body.injuries.map((i) => i.bodyPart)]).toEqual(['body', bodyScore, bodyParts]);
  });
});

describe('fight clock and kind', () => {
  // Seconds are padded to two digits, and a clock that is not a number shows as zero.
  it.each([
    [45, '0:45'],
    [180, '3:00'],
    [5, '0:05'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d seconds show as %s', (s, text) => expect(formatFightClock(s)).toBe(text));

  // Being one round past the limit reads Final in a fight of 4 but stays at 12 of 12 in a fight of
  // 12.
  it.each([
    [5, 4, 'Final'],
    [13, 12, '12 of 12'],
    [2, 6, '2 of 6'],
  ])('round %i of %i shows %s', (round, max, text) => expect(formatRoundBox(round, max)).toBe(text));

  it('a two-player fight is never simulated or sparring; sparring counts as simulated', () => {
    // The kind is read from signedToUserId, here on the challenger for a simulated fight and on
    // the challengee for sparring.
    const sim = makeFightSave({ challenger: blueFighter({ signedToUserId: 'simFighterFightId' }) });
    const spar = makeFightSave({ challengee: redFighter({ signedToUserId: 'exhibitionFightId' }) });
    expect(getFightKind(sim)).toEqual({ isSimFight: true, isSparring: false, isSimFightOrSpar: true });
    // The second argument marks a two-player fight and overrides the simulated id of the same
    // save.
    expect(getFightKind(sim, true)).toEqual({ isSimFight: false, isSparring: false, isSimFightOrSpar: false });
    expect(getFightKind(spar)).toEqual({ isSimFight: false, isSparring: true, isSimFightOrSpar: true });
    expect(getFightKind(makeFightSave()).isSimFightOrSpar).toBe(false);
  });

  it('a signed fight is not started until its first corner phase is over', () => {
    // Only round 1 with a full clock and the corner phase still on counts as not started. Changing
    // either the phase or the round is enough to flip the answer, and a missing save is not
    // started.
    expect(isFightStarted(makeFightSave({ round: 1, roundTime: 180, isCornerStoolMode: true }))).toBe(false);
    expect(isFightStarted(makeFightSave({ round: 1, roundTime: 180, isCornerStoolMode: false }))).toBe(true);
    expect(isFightStarted(makeFightSave({ round: 2, roundTime: 180, isCornerStoolMode: true }))).toBe(true);
    expect(isFightStarted(undefined)).toBe(false);
  });

  it('the red corner\'s boxers are the challengee first', () => {
    const save = makeFightSave();
    // toBe compares identity, so the selector must hand back the save's own fighter object and not
    // a copy.
    expect(getCornerTurnBoxers(save, 'rb').currentTurnBoxer).toBe(save.challengee);
    expect(getCornerTurnBoxers(save, 'bb').otherGuy).toBe(save.challengee);
  });
});

describe('status chips', () => {
  const gear = { imgName: 'defender', name: 'Defender' } as never;
  // A career fight outside the corner phase; tests spread it first and then override the flag they
  // are about.
  const base = { isLocalVsFight: false, isSimFightOrSpar: false, isCornerStoolMode: false, ringPositions: undefined, equippedGear: gear };
  // Reduces chips to their keys, keeping the order so that it can be compared.
  const kinds = (chips: { key: string }[]) => chips.map((c) => c.key);

  it('shows the chips in order, with the numbers in words', () => {
    const fighter = blueFighter({ energy: 100, energy100: 100, guard: 30, guard100: 80, isFeinted: true, counterTrap: ['jab'] });
    const chips = getStatusChipList({ ...base, fighter });
    // A counter trap's key is built from the action it waits for. The label checks below use
    // positions in this list, so a chip added in between shifts them.
    expect(kinds(chips)).toEqual(['strategy', 'health', 'fatigue', 'counter-jab', 'feinted', 'guard']);
    expect(chips[1].label).toBe('Healthy (100%)');
    expect(chips[2].label).toBe('Fresh 100/100');
    expect(chips[5].label).toBe('Guard 30/80');
  });

  // After the name come the two fight flags, then whether blue's and red's traps are shown. A
  // career fight hides red's, a simulated one shows both, and two players on one device see
  // neither.
  it.each([
    ['career', false, false, true, false],
    ['simulated', false, true, true, true],
    ['two players', true, false, false, false],
  ])('counter traps in a %s fight: blue %s, red %s', (_kind, isLocalVsFight, isSimFightOrSpar, blueShown, redShown) => {
    const chips = (fighter: ReturnType<typeof blueFighter>) =>
      kinds(getStatusChipList({ ...base, isLocalVsFight, isSimFightOrSpar, fighter }));
    expect(chips(blueFighter({ counterTrap: ['hook'] })).includes('counter-hook')).toBe(blueShown);
    expect(chips(redFighter({ counterTrap: ['hook'] })).includes('counter-hook')).toBe(redShown);
  });

  it('hides only the red strategy during the corner phase, unless two players share the device', () => {
    // The strategy chip comes first, hence index 0. Red's is masked only while the corner phase
    // runs in a fight that is not between two players.
    expect(getStatusChipList({ ...base, isCornerStoolMode: true, fighter: redFighter() })[0].label).toBe('????');
    expect(getStatusChipList({ ...base, isCornerStoolMode: true, fighter: blueFighter() })[0].label).toBe('Defender');
    expect(getStatusChipList({ ...base, isCornerStoolMode: true, isLocalVsFight: true, fighter: redFighter() })[0].label).toBe('Defender');
  });
});
