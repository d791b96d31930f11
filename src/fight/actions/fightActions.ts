/** The punch and non-punch families as one engine family: what `createFightEngine` is given. */
import type { InjuryGenerators } from '../../rules/injuryRoll';
import { pickBanterLine } from '../banter';
import { createActionKit } from './actionKit';
import { provideCombinedMoves } from './combined';
import type { ActionFamily } from './engineParts';
import type { FightActionFamilyOps } from './fightActionSeams';
import { provideNonPunchActions } from './nonPunch';
import { providePunchActions } from './punch';
import { provideSplitGuardAndKoPunch } from './splitGuard';

/** Without generators given, injuries roll at the running fight's own severity. */
export function createFightActionFamily(injuries?: InjuryGenerators): ActionFamily<FightActionFamilyOps> {
  // Building the family makes one kit from these ops and the optional injury generators, and all
  // four providers get that same kit. A fix to shared behaviour such as refusing, pricing or
  // ending an action therefore belongs in the kit.
  return ({ ops }) => {
    const kit = createActionKit(ops, injuries);
    const punches = providePunchActions(kit);
    // The punch provider has to be built first, because its counter handler goes in here and its
    // throwPunch goes into the combined moves below.
    const special = provideSplitGuardAndKoPunch(kit, punches.handlePunchCountered);
    const other = provideNonPunchActions(kit);
    // The combined moves get the bare throwPunch, not the guarded one in the returned table. The
    // punch inside a combined move thus runs under the runGuarded call that the move itself
    // already holds, instead of entering a second one.
    const combined = provideCombinedMoves(kit, punches.throwPunch);
    // Every operation releases the processing flag however it ends.
    const guarded =
      <Args extends unknown[]>(name: string, run: (...args: Args) => Promise<void>) =>
      (...args: Args) =>
        ops.runGuarded(name, () => run(...args)).then(() => undefined);
    // dropGuard stays outside the guard wrapper because it is synchronous, starts no processing
    // and ends no turn.
    return {
      throwPunch: guarded('throwPunch', (action, isNoCounter?: boolean) => punches.throwPunch(action, isNoCounter ?? false)),
      splitGuard: guarded('splitGuard', special.splitGuard),
      koArtistPunch: guarded('koArtistPunch', special.koArtistPunch),
      guard: guarded('guard', other.guard),
      dropGuard: other.dropGuard,
      recoverRest: guarded('recoverRest', () => other.recoverRest()),
      setCounterTrapAndRest: guarded('setCounterTrapAndRest', other.setCounterTrapAndRest),
      checkHook: guarded('checkHook', other.checkHook),
      counterShoveClinchBulldoze: guarded('counterShoveClinchBulldoze', other.counterShoveClinchBulldoze),
      counterSplitKoFeint: guarded('counterSplitKoFeint', other.counterSplitKoFeint),
      bulldoze: guarded('bulldoze', other.bulldoze),
      shove: guarded('shove', other.shove),
      clinch: guarded('clinch', other.clinch),
      feint: guarded('feint', other.feint),
      clearFeinted: guarded('clearFeinted', other.clearFeinted),
      clearRocked: guarded('clearRocked', other.clearRocked),
      hitAndRun: guarded('hitAndRun', combined.hitAndRun),
      hitAndPivot: guarded('hitAndPivot', combined.hitAndPivot),
      gazellePunch: guarded('gazellePunch', combined.gazellePunch),
      liverShot: guarded('liverShot', combined.liverShot),
      pickBanterLine,
      // The three amounts are read when this is called, not when the family is built, since they
      // are getters that work from the fighter whose turn it is. The returned object is a
      // snapshot, so ask again after a turn change.
      getRestAmounts: () => ({
        recoverEnergyAmountLungs: other.recoverEnergyAmountLungs,
        recoverEnergyAmountCounter: other.recoverEnergyAmountCounter,
        recoverEnergyAmountClinch: other.recoverEnergyAmountClinch,
      }),
    };
  };
}

/** The game's action families, for the controller, simulations and tests. */
export const fightActionFamilies: readonly ActionFamily<FightActionFamilyOps>[] = Object.freeze([createFightActionFamily()]);
