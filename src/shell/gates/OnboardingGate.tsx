import type { ReactNode } from 'react';

export interface OnboardingGateProps {
  children?: ReactNode;
}

// The intro pages are filled in later; until then the gate lets everything through.
export function OnboardingGate({ children }: OnboardingGateProps) {
  return children;
}
