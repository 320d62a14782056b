import { createContext, useContext, type ReactNode } from 'react';
import type { TurnContext } from '../../../flows/turn/turn_ports';

/** What the bar tells the turn about itself. */
export interface BarPresence {
  isBarMounted(): boolean;
}

/** Builds a fresh turn context for one tap of the age button. */
export type TurnContextFactory = (bar: BarPresence) => TurnContext;

const TurnContextFactoryContext = createContext<TurnContextFactory | null>(null);

/** The main screen provides the factory; without one the age button does nothing. */
export function TurnContextProvider({
  factory,
  children,
}: {
  factory: TurnContextFactory | null;
  children: ReactNode;
}) {
  return (
    <TurnContextFactoryContext.Provider value={factory}>
      {children}
    </TurnContextFactoryContext.Provider>
  );
}

export function useTurnContextFactory(): TurnContextFactory | null {
  return useContext(TurnContextFactoryContext);
}
