import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface DisabledContextValue {
  disabled: boolean;
  /** Present only outside a provider, where it does nothing. */
  setDisabled?: (disabled: boolean) => void;
}

const DisabledContext = createContext<DisabledContextValue>({ disabled: false, setDisabled: () => {} });

export const useDisabled = (): DisabledContextValue => useContext(DisabledContext);

export interface DisabledProviderProps {
  /** Gives the content. */
  render: () => ReactNode;
  disabled: boolean;
}

/** Tells the content it renders whether it is disabled. */
export function DisabledProvider({ render, disabled }: DisabledProviderProps) {
  const value = useMemo<DisabledContextValue>(() => ({ disabled }), [disabled]);
  return <DisabledContext.Provider value={value}>{render()}</DisabledContext.Provider>;
}
