/** The wife's popups, by route name. */
export const WifeRoutes = {
  wife: 'wifePopup',
  night: 'wifeNightPopup',
  gift: 'wifeGiftMenu',
  divorce: 'divorcePopup',
} as const;

export interface WifeNightArgs {
  readonly outcome: 'success' | 'notInMood' | 'tooOld';
}
