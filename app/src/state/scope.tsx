import React, { createContext, useContext, useSyncExternalStore } from 'react';
import type { Notifier, ProviderContainer, ProviderDef } from './container';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: React.ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('No provider container above this view');
  return c;
}

/** Reads a provider's value once, without redrawing when it changes. */
export function useRead<T>(def: ProviderDef<T>): T {
  return useContainer().read(def);
}

/** Watches a notifier provider: redraws whenever its state changes. */
export function useWatch<S>(def: ProviderDef<Notifier<S>>): S {
  const n = useContainer().read(def);
  return useSyncExternalStore(n.subscribe, n.getSnapshot, n.getSnapshot);
}
