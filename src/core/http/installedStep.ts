import type { ResponseStep } from './types';

interface StepHost {
  addResponseStep(step: ResponseStep): number;
  removeResponseStep(id: number): void;
}

export interface InstalledStep {
  /** The id of the step in place, or none. */
  readonly id: number | null;
  /** Puts `step` in place of the one installed before; `onEject` hears the id that goes. */
  replace(step: ResponseStep, onEject?: (id: number) => void): number;
  remove(): void;
}

/** Holds the one response step a provider keeps on the client. */
export function installedStep(client: StepHost): InstalledStep {
  let id: number | null = null;
  return {
    get id() {
      return id;
    },
    replace(step, onEject) {
      if (id !== null) {
        onEject?.(id);
        client.removeResponseStep(id);
      }
      id = client.addResponseStep(step);
      return id;
    },
    remove() {
      if (id === null) return;
      client.removeResponseStep(id);
      id = null;
    },
  };
}
