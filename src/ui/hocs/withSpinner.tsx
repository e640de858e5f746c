import type { ComponentType } from 'react';

import { LoadingIndicator } from '../kit/LoadingIndicator';

export interface SpinnerInputs {
  /** While true the loading indicator stands in the component's place. */
  isLoading?: boolean;
}

/** Shows the loading indicator alone while `isLoading` is true, else the component with its inputs. */
export function withSpinner<P extends object>(Component: ComponentType<P>): ComponentType<P & SpinnerInputs> {
  function Spinner({ isLoading, ...props }: P & SpinnerInputs) {
    if (isLoading) return <LoadingIndicator testID="spinner-loading" />;
    return <Component {...(props as P)} />;
  }
  Spinner.displayName = `withSpinner(${Component.displayName || Component.name || 'Component'})`;
  return Spinner;
}
