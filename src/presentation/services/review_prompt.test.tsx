// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { NavigatorHost } from '../../core/react/navigator_host';
import { InAppReviewService } from '../../services/review/in_app_review_service';
import { installOwnPlatformServices } from './install_services';
import { reviewTexts } from './review_texts';

let navigator: Navigator;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

function tap(testId: string): void {
  const el = screen.getByTestId(testId);
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

beforeEach(() => {
  navigator = new Navigator({ name: 'root', kind: 'screen' });
  render(<NavigatorHost navigator={navigator} />);
  installOwnPlatformServices(navigator, {
    toast: { showWarning: () => {}, showInfo: () => {} } as never,
    texts: () => ({}) as never,
  });
});

afterEach(() => {
  cleanup();
  InAppReviewService.install(undefined);
});

/** Asks for a review as the settings' feedback button does, and waits for our question. */
async function askForReview(): Promise<{ request: Promise<void> }> {
  await InAppReviewService.instance.init();
  let request: Promise<void> = Promise.resolve();
  await act(async () => {
    request = InAppReviewService.instance.requestReview();
  });
  await screen.findByTestId('review-prompt');
  // the question takes no tap while it arrives
  await settle();
  // wrapped, or the async function would wait for the request itself
  return { request };
}

describe('our own review question', () => {
  it('takes stars, thanks the player, and the request ends when it closes', async () => {
    const { request } = await askForReview();
    expect(screen.getByTestId('review-prompt').textContent).toContain(reviewTexts.reviewTitle);
    // nothing to send before a star is chosen
    expect((screen.getByTestId('review-send') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => tap('review-star-4'));
    // a double tap on Submit: its second tap lands on the Close drawn in its place
    await act(async () => tap('review-send'));
    await act(async () => tap('review-close'));
    expect(screen.getByTestId('review-prompt').textContent).toContain(reviewTexts.reviewThanks);
    expect(navigator.stack).toHaveLength(2);
    await settle();
    await act(async () => tap('review-close'));
    await request;
    expect(navigator.stack).toHaveLength(1);
  });

  it('is put off with "Not now"', async () => {
    const { request } = await askForReview();
    await act(async () => tap('review-later'));
    await request;
    expect(navigator.stack).toHaveLength(1);
  });
});
