export const BANK_EXCHANGE_POPUP_ROUTE = 'bankExchangePopup';

/** What the bank is opened with: whether the death popup sent the player here. */
export interface BankScreenArgs {
  readonly fromDeathPopup?: boolean;
}
