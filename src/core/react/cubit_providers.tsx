import { createContext, useContext, type ReactNode } from 'react';
import type { CubitKey, CubitRegistry } from '../cubit';

const RegistryContext = createContext<CubitRegistry | null>(null);

/** Makes the root's containers reachable below; each is created on first read. */
export function CubitProviders({
  registry,
  children,
}: {
  registry: CubitRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useCubitRegistry(): CubitRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useCubitRegistry outside CubitProviders');
  return registry;
}

/** The container registered under `key`, created the first time anyone reads it. */
export function useProvided<C>(key: CubitKey<C>): C {
  return useCubitRegistry().read(key);
}
