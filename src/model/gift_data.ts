/** What the gift dialog hands to the caller that sends the gift. */
export class GiftData {
  constructor(
    readonly relationPoint: number,
    readonly money: number,
    readonly giftAccepted: boolean,
  ) {}

  toString(): string {
    return `GiftData(relationPoint: ${this.relationPoint}, money: ${this.money}, giftAccepted: ${this.giftAccepted})`;
  }
}
