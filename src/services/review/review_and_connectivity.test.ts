/*
 * Checks two separate services. For reviews, it follows a request from InAppReviewService to its
 * facility and on to the prompt or link opener, with recorded calls showing the path taken. For
 * connectivity, it checks how connection kinds become a yes or no, how navigator's state becomes
 * such kinds, and how window events reach a listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserConnectivity,
  InternetChecker,
  MemoryConnectivity,
  type ConnectionKind,
} from '../connectivity/internet_checker';
import {
  InAppReviewService,
  LocalReviewFacility,
  type ReviewFacility,
} from './in_app_review_service';
import type { LinkOpener } from './link_opener';

afterEach(() => {
  // Some tests replace navigator and window; undoing that after each one keeps the next from
  // seeing them.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('in-app review', () => {
  // Builds a facility whose availability question answers yes, answers no or throws, along with
  // the list of calls it received.
  const facility = (available: 'yes' | 'no' | 'fails') => {
    const calls: string[] = [];
    const f: ReviewFacility = {
      isAvailable: async () => {
        if (available === 'fails') throw new Error('unreachable');
        return available === 'yes';
      },
      requestReview: async () => void calls.push('review'),
      openStoreListing: async (listing) => void calls.push(`listing ${listing}`),
    };
    return { f, calls };
  };

  it.each<['yes' | 'no' | 'fails', boolean, string]>([
    ['yes', true, 'review'],
    // reachable but answering "not available" still asks for a review
    ['no', true, 'review'],
    ['fails', false, 'listing https://store.example/borgata'],
  ])(
    'a facility answering %s: available %s, a request does %s',
    async (answer, available, call) => {
      const { f, calls } = facility(answer);
      const service = new InAppReviewService(f, 'https://store.example/borgata');
      // init has to come first: isAvailable starts out false, and a request would then go to the
      // listing.
      await service.init();
      expect(service.isAvailable).toBe(available);
      await service.requestReview();
      expect(calls).toEqual([call]);
    },
  );

  it.each([
    ['https://store.example/borgata', ['https://store.example/borgata']],
    ['', []],
    ['javascript:alert(1)', []],
  ])('our own listing %j opens %j', async (listing, opened) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const urls: string[] = [];
    const links: LinkOpener = { open: async (url) => void urls.push(url) };
    // The javascript: address parses as a URL but has neither http nor https as its scheme, so the
    // opener is not called.
    const service = new InAppReviewService(new LocalReviewFacility(links), listing);
    await service.openStoreListing();
    expect(urls).toEqual(opened);
  });

  it('asks our own question for a review, and the request ends when it is answered', async () => {
    let answer: () => void = () => undefined;
    const asked: string[] = [];
    const prompt = () =>
      new Promise<void>((resolve) => {
        asked.push('question');
        // The executor runs as soon as prompt is called, so answer is the real resolver by the
        // time it is used.
        answer = resolve;
      });
    const local = new LocalReviewFacility({ open: async () => undefined }, prompt);
    const service = new InAppReviewService(local, '');
    await service.init();
    let done = false;
    const request = service.requestReview().then(() => (done = true));
    await Promise.resolve();
    // The question is up but unanswered: requestReview awaits the prompt, so the request is still
    // open.
    expect([asked, done]).toEqual([['question'], false]);
    answer();
    await request;
    expect([local.requests, done]).toEqual([1, true]);
  });
});

describe('connectivity', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['ethernet'], true],
    [['mobile'], true],
    [['vpn'], false],
    [['bluetooth', 'vpn', 'other'], false],
    [['vpn', 'mobile'], true],
    [['none'], false],
    [[], false],
  ])('%j is connected: %s', async (kinds, connected) => {
    // A vpn by itself does not count as connected, but one listed beside mobile does.
    expect(await new InternetChecker(new MemoryConnectivity(kinds)).isConnected()).toBe(connected);
  });

  it('a failing query counts as offline', async () => {
    const failing = {
      checkConnectivity: () => Promise.reject(new Error('x')),
      onChanged: () => () => undefined,
    };
    // The rejection must become false rather than reach the caller.
    expect(await new InternetChecker(failing).isConnected()).toBe(false);
  });

  // With no connection type to go by, being online is reported as wifi.
  it.each<[object, ConnectionKind[]]>([
    [{ onLine: false }, ['none']],
    [{ onLine: true }, ['wifi']],
    [{ onLine: true, connection: { type: 'cellular' } }, ['mobile']],
    [{ onLine: true, connection: { type: 'bluetooth' } }, ['bluetooth']],
  ])('the browser state %j reads as %j', async (nav, kinds) => {
    vi.stubGlobal('navigator', nav);
    expect(await browserConnectivity.checkConnectivity()).toEqual(kinds);
  });

  it('hears the browser going online and offline', () => {
    const target = new EventTarget();
    vi.stubGlobal('window', target);
    let heard = 0;
    const stop = browserConnectivity.onChanged(() => (heard += 1));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('online'));
    // Two, not three: the last online event comes after stop and must not be heard.
    expect(heard).toBe(2);
  });
});
