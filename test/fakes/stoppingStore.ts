import { MemoryStore } from '../../src/platform/storage';

/**
 * A store in which the page stops after `budget` writes: later writes and removals are dropped without a
 * word, as nothing more lands once a tab is killed. `afterStop()` is the store a reload then finds.
 */
export class StoppingStore extends MemoryStore {
  writes = 0;
  constructor(public budget = Infinity) {
    super();
  }
  private landing(): boolean {
    this.writes += 1;
    return this.writes <= this.budget;
  }
  setItem(key: string, value: string): void {
    if (this.landing()) super.setItem(key, value);
  }
  removeItem(key: string): void {
    if (this.landing()) super.removeItem(key);
  }
  /** A copy of what landed, writable again. */
  afterStop(): MemoryStore {
    const next = new MemoryStore();
    for (let i = 0; i < this.length; i += 1) {
      const key = this.key(i)!;
      next.setItem(key, this.getItem(key)!);
    }
    return next;
  }
}

/** A store that refuses the n-th write or removal (1-based) and every one after it while `failFrom` holds. */
export class RefusingStore extends MemoryStore {
  writes = 0;
  constructor(public failAt: number, public failAfter = true) {
    super();
  }
  private refuse(): void {
    this.writes += 1;
    if (this.writes === this.failAt || (this.failAfter && this.writes > this.failAt)) throw new Error('QuotaExceededError');
  }
  setItem(key: string, value: string): void {
    this.refuse();
    super.setItem(key, value);
  }
  removeItem(key: string): void {
    this.refuse();
    super.removeItem(key);
  }
}
