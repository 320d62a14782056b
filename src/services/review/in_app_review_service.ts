import { buildSetting } from '../game_services/build_setting';
import { browserLinkOpener, isWebAddress, type LinkOpener } from './link_opener';

/** The platform's review facility. */
export interface ReviewFacility {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(listing: string): Promise<void>;
}

/** The store page's address is a build setting; unset, there is no page to open. */
export function storeListingFromBuild(): string {
  return buildSetting('VITE_STORE_LISTING_URL', '');
}

/** Our own review question on screen; settles once the player has answered or closed it. */
export type ReviewPrompt = () => Promise<unknown>;

/**
 * Review of our own: asking for a review shows our own question when a prompt is given
 * (a feedback button that showed nothing looked broken), and the store listing opens the
 * configured address.
 */
export class LocalReviewFacility implements ReviewFacility {
  requests = 0;

  constructor(
    private readonly links: LinkOpener = browserLinkOpener,
    private readonly prompt?: ReviewPrompt,
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.prompt) await this.prompt();
    else console.info('A review was asked for.');
  }

  async openStoreListing(listing: string): Promise<void> {
    if (!isWebAddress(listing)) {
      console.info('No store page is configured.');
      return;
    }
    await this.links.open(listing);
  }
}

/** Asks the player for a review, or opens the store page when in-app review is out of reach. */
export class InAppReviewService {
  private static current: InAppReviewService | undefined;

  static get instance(): InAppReviewService {
    return (InAppReviewService.current ??= new InAppReviewService(new LocalReviewFacility()));
  }

  static install(service: InAppReviewService | undefined): void {
    InAppReviewService.current = service;
  }

  isAvailable = false;

  constructor(
    private readonly facility: ReviewFacility,
    private readonly storeListing: string = storeListingFromBuild(),
  ) {}

  /** Available whenever the question itself succeeds, whatever the answer. */
  async init(): Promise<void> {
    try {
      await this.facility.isAvailable();
      this.isAvailable = true;
    } catch {
      this.isAvailable = false;
    }
  }

  async requestReview(): Promise<void> {
    if (this.isAvailable) await this.facility.requestReview();
    else await this.openStoreListing();
  }

  async openStoreListing(): Promise<void> {
    await this.facility.openStoreListing(this.storeListing);
  }
}
