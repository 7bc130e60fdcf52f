/*
 * Shares one loading flag and its setter through React context; the flag lives in component state,
 * so it starts false again on each mount.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type LoadingValue = { isLoading: boolean; setIsLoading: (loading: boolean) => void };

/**
 * Without a provider above it, a reader sees false and its setter does nothing.
 */
const LoadingContext = createContext<LoadingValue>({ isLoading: false, setIsLoading: () => undefined });

/** In-memory flag, true while the question bank is being imported. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo(() => ({ isLoading, setIsLoading }), [isLoading]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export const useLoading = (): LoadingValue => useContext(LoadingContext);
