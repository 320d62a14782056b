/** The popups of the wife and the children, by route name. */
export const WifeRoutes = {
  wife: 'wifePopup',
  night: 'wifeNightPopup',
  gift: 'wifeGiftMenu',
  giftResult: 'wifeGiftResult',
  divorce: 'divorcePopup',
  kid: 'kidPopup',
  disown: 'disownPopup',
  disowned: 'disownResultPopup',
} as const;

export interface WifeNightArgs {
  readonly outcome: 'success' | 'notInMood' | 'tooOld';
}
