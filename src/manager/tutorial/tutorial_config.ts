/** Where a step's text stands relative to the highlighted area. */
export type ContentPlace = 'below' | 'above';

export interface TutorialContent {
  /**
   * Passed through unchanged to the overlay, which does the placing.
   */
  readonly place: ContentPlace;
  /** Text keys, looked up in the current language when the step is shown. */
  readonly titleKey: string;
  readonly descKey: string;
}

/**
 * One highlighted area of a tour with its texts. TutorialManager.createTargets turns each step
 * into a target for the overlay, copying the look and tap settings from here.
 */
export interface TutorialStep {
  /**
   * Becomes the id of the overlay's target; the tests compare these ids to check which steps are
   * shown and in what order.
   */
  readonly id: string;
  /**
   * Must match a name the screen passes to TutorialManager.registerKeys. A step whose name is not
   * registered is left out of the tour without an error.
   */
  readonly keyName: string;
  readonly contents: readonly TutorialContent[];
  readonly skipAlignment: 'topRight';
  /**
   * Handed on as enableOverlayTap; taps on the target itself are set by the manager, not here.
   */
  readonly overlayTap: boolean;
  readonly shape: 'roundedRect';
  readonly radius: number;
}

/**
 * A tour's name is also part of its stored flag: 'home' is remembered under
 * 'tutorial_shown_v1_home'. Renaming a tour therefore makes it show again to players who have
 * already seen it.
 */
export type TutorialId = 'home' | 'bank' | 'family' | 'job' | 'shop' | 'crew' | 'hire_mob';

/**
 * Fills in what the steps share, so the table below lists only what differs. Each step made here
 * has exactly one text block, ignores overlay taps and has radius 0.
 */
const step = (
  id: string,
  keyName: string,
  place: ContentPlace,
  titleKey: string,
  descKey: string,
): TutorialStep => ({
  id,
  keyName,
  contents: [{ place, titleKey, descKey }],
  skipAlignment: 'topRight',
  overlayTap: false,
  shape: 'roundedRect',
  radius: 0,
});

/**
 * Built on first use by either member of TutorialConfig, then kept and shared by later calls.
 */
let tutorials: Map<string, readonly TutorialStep[]> | undefined;

/**
 * Order matters twice: the map keeps insertion order, which `ids` returns, and each array gives
 * the order in which the steps reach the overlay. When adding or removing a tour or step, update
 * the expected list and the total of 18 in the tests.
 */
function build(): Map<string, readonly TutorialStep[]> {
  return new Map<string, readonly TutorialStep[]>([
    [
      'home',
      [
        step('age', 'keyAge', 'below', 'tutorialHomeAgeTitle', 'tutorialHomeAgeDesc'),
        step(
          'reputation',
          'keyReputation',
          'below',
          'tutorialHomeReputationTitle',
          'tutorialHomeReputationDesc',
        ),
        step('health', 'keyHealth', 'below', 'tutorialHomeHealthTitle', 'tutorialHomeHealthDesc'),
        step('energy', 'keyEnergy', 'below', 'tutorialHomeEnergyTitle', 'tutorialHomeEnergyDesc'),
        step(
          'income_outcome',
          'keyIncomeOutcome',
          'above',
          'tutorialHomeIncomeOutcomeTitle',
          'tutorialHomeIncomeOutcomeDesc',
        ),
        step(
          'reputation_income',
          'keyReputationIncome',
          'above',
          'tutorialHomeReputationIncomeTitle',
          'tutorialHomeReputationIncomeDesc',
        ),
        step(
          'age_button',
          'keyAgeButton',
          'above',
          'tutorialHomeAgeButtonTitle',
          'tutorialHomeAgeButtonDesc',
        ),
      ],
    ],
    [
      'bank',
      [
        step(
          'bank_exchange',
          'keyBankExchange',
          'below',
          'tutorialBankExchangeTitle',
          'tutorialBankExchangeDesc',
        ),
        step(
          'bank_revive_ticket',
          'keyBankReviveTicket',
          'below',
          'tutorialBankReviveTicketTitle',
          'tutorialBankReviveTicketDesc',
        ),
        step(
          'bank_special_coin',
          'keyBankSpecialCoin',
          'above',
          'tutorialBankSpecialCoinTitle',
          'tutorialBankSpecialCoinDesc',
        ),
      ],
    ],
    [
      'family',
      [
        step(
          'crime_tree',
          'keyFamilyCrimeTree',
          'below',
          'tutorialFamilyCrimeTreeTitle',
          'tutorialFamilyCrimeTreeDesc',
        ),
      ],
    ],
    [
      'job',
      [
        step(
          'job_screen_ranks',
          'keyJobRanks',
          'below',
          'tutorialJobRanksTitle',
          'tutorialJobRanksDesc',
        ),
        step(
          'job_screen_start',
          'keyJobStart',
          'above',
          'tutorialJobStartTitle',
          'tutorialJobStartDesc',
        ),
      ],
    ],
    ['shop', [step('shop_screen', 'keyShop', 'below', 'tutorialShopTitle', 'tutorialShopDesc')]],
    [
      'crew',
      [
        step(
          'crew_stats',
          'keyCrewStats',
          'below',
          'tutorialCrewStatsTitle',
          'tutorialCrewStatsDesc',
        ),
        step(
          'crew_manage',
          'keyManageCrew',
          'above',
          'tutorialCrewManageTitle',
          'tutorialCrewManageDesc',
        ),
        step(
          'crew_available',
          'keyAvailableCrew',
          'above',
          'tutorialCrewAvailableTitle',
          'tutorialCrewAvailableDesc',
        ),
      ],
    ],
    [
      'hire_mob',
      [step('hire_mob', 'keyHireMob', 'below', 'tutorialHireMobTitle', 'tutorialHireMobDesc')],
    ],
  ]);
}

export const TutorialConfig = {
  // Takes any string, so an unknown id such as 'settings' gives undefined, and startTutorial then
  // shows nothing. The array returned is the shared one, not a copy.
  getTutorial(id: string): readonly TutorialStep[] | undefined {
    tutorials ??= build();
    return tutorials.get(id);
  },
  get ids(): string[] {
    tutorials ??= build();
    // Spread into a new array, so a caller may change the result without touching the table.
    return [...tutorials.keys()];
  },
};
