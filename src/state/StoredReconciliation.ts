import type { Preferences } from '../storage/preferences';

/**
 * A screen's values before the store has been read, squared with the store once it is. Until a
 * read succeeds the screen shows what it has (its defaults, or what this run left in memory) and
 * takes the user's changes; a save then writes only the keys the user changed and holds the rest
 * in memory (see `Preferences`), so nothing it could not read is overwritten. Once a read
 * succeeds, every key the user left alone takes its stored value and the changed ones keep the
 * user's: those are in the store already. (On the web the store is read before the first drawing,
 * so there this comes into play only while the store cannot be read: disabled, say.)
 *
 * Once read, the same holds between a change and its save: a value the user changed that no
 * save has written yet keeps the user's when another window's values come in, so taking them
 * in before a save loses neither.
 *
 * `K` names a value: its store key, or anything that stands for one key.
 */
export class StoredReconciliation<K = string> {
  private read = false;
  private readonly touched = new Set<K>();
  /** Changed since the store was read, and not yet written by a save. */
  private readonly unsaved = new Set<K>();

  /** Whether the shown values rest on a successful read of the store. */
  get known(): boolean {
    return this.read;
  }

  /**
   * The user changed `key`; until the store is read, the user's value wins over the stored, and
   * after that until a save writes it.
   */
  touch(key: K): void {
    if (this.read) this.unsaved.add(key);
    else this.touched.add(key);
  }

  /** Whether the value named `key` keeps the user's as stored values come in (see `take`). */
  keeps(key: K): boolean {
    return this.touched.has(key) || this.unsaved.has(key);
  }

  /** Whether a save writes `key` at once (the user changed it unread) rather than holding it. */
  isTouched(key: K): boolean {
    return this.touched.has(key);
  }

  /** Whether `prefs` has been read since these values were shown: the stored ones are to come in. */
  arrived(prefs: Preferences): boolean {
    return !this.read && prefs.isRead;
  }

  /**
   * The value `key` takes as the store comes in: `current`, the user's, when the user changed it
   * unread or, since the read, after the last save; otherwise the stored one, as `stored` parses
   * it (its default when absent).
   */
  take<T>(key: K, current: T, stored: () => T): T {
    return this.keeps(key) ? current : stored();
  }

  /**
   * Writes the value named `name` under `key`, as a save does: at once if the user changed it
   * unread, held in memory otherwise (see `Preferences`). From then on the store has it: a
   * value another window stores under it wins.
   */
  save(prefs: Preferences, name: K, key: string, value: boolean | number): Promise<void> {
    this.unsaved.delete(name);
    const now = this.touched.has(name);
    if (typeof value === 'boolean') {
      return now ? prefs.setBool(key, value) : prefs.holdBool(key, value);
    }
    return now ? prefs.setDouble(key, value) : prefs.holdDouble(key, value);
  }

  /**
   * Call after taking every value from `prefs`: once the store has been read, the shown values
   * rest on it and the user's changes from then on keep theirs only until saved. A read that failed
   * changes nothing: the user's changes keep winning until one succeeds.
   */
  settle(prefs: Preferences): void {
    if (!prefs.isRead) return;
    this.read = true;
    this.touched.clear();
  }

  /** A reset: the values start over, and nothing the user changed before it is to win. */
  forget(): void {
    this.touched.clear();
    this.unsaved.clear();
  }
}
