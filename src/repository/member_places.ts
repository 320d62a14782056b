/**
 * Where each id sits in a table's text, kept up to date as ids go and come
 * without renumbering the whole table on every removal: each id keeps the
 * number it got, and its place is that number less the numbers gone before
 * it. Renumbered only once many have gone (`worn`).
 */
export class MemberPlaces {
  private readonly numbers = new Map<string, number>();
  private next = 0;
  /** The numbers of the ids gone since the numbering, rising. */
  private readonly gone: number[] = [];

  constructor(ids: readonly string[]) {
    for (const id of ids) this.numbers.set(id, this.next++);
  }

  /** True when enough ids went that finding a place is worth a fresh numbering. */
  get worn(): boolean {
    return this.gone.length > 256;
  }

  /** The id's place, or undefined when it has none. */
  at(id: string): number | undefined {
    const n = this.numbers.get(id);
    return n === undefined ? undefined : n - this.goneBelow(n);
  }

  /** The id goes: the places after it move up by one. */
  remove(id: string): void {
    const n = this.numbers.get(id);
    if (n === undefined) return;
    this.numbers.delete(id);
    this.gone.splice(this.goneBelow(n), 0, n);
  }

  /** The id comes at the end. */
  add(id: string): void {
    this.numbers.set(id, this.next++);
  }

  /** How many gone numbers are below `n`. */
  private goneBelow(n: number): number {
    let low = 0;
    let high = this.gone.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.gone[mid]! < n) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
