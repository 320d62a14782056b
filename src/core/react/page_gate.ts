import { createContext } from 'react';

/**
 * The hold a kept page has on its state listeners: while `hidden`, a change the page listens
 * to is noted in `missed` instead of re-rendering it; the page runs what it missed when shown.
 */
export interface PageGate {
  readonly hidden: boolean;
  readonly missed: Set<() => void>;
}

/** The gate of the kept page around; none outside the main screen's pages. */
export const PageGateContext = createContext<PageGate | null>(null);
