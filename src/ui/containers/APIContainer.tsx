import type { ReactNode } from 'react';

import { LoadingIndicator } from '../kit/LoadingIndicator';
import { Spacing } from '../styles';
import { ErrorView, type ErrorViewProps } from '../views/ErrorView';
import { NetworkErrorView, type NetworkErrorViewProps } from '../views/NetworkErrorView';
import { Container, type ContainerProps } from './Container';
import { shownMessage as messageOf } from '../../core/http/failures';

export interface APIContainerProps extends Omit<ContainerProps, 'children'> {
  isInitialized?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isNetworkError?: boolean;
  /** The failure; its `message` is the error view's info text. */
  error?: unknown;
  /** Further error view inputs, over the ones the container sets. */
  errorConfig?: Partial<ErrorViewProps>;
  /** The no-connection view's inputs; it has a retry button only when these hold `onRetry`. */
  networkErrorConfig?: Partial<NetworkErrorViewProps>;
  /** The error view's retry. */
  onRetry?: () => void;
  children?: ReactNode;
  // Fields of a data request's state that the container does not read, so that a whole state can
  // be spread into it.
  service?: unknown;
  data?: unknown;
  loading?: boolean;
  isEmpty?: boolean;
  dataArrived?: boolean;
}

const spinnerStyle = { marginTop: Spacing.SCALE_72 };

/**
 * The content of a data request, or what stands in for it: the spinner until the request has
 * started and while it runs, the error view after a failure, the no-connection view without a
 * connection. The other inputs go to its container.
 */
export function APIContainer({
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
  errorConfig,
  networkErrorConfig,
  onRetry,
  children,
  service: _service,
  data: _data,
  loading: _loading,
  isEmpty: _isEmpty,
  dataArrived: _dataArrived,
  ...props
}: APIContainerProps) {
  let content: ReactNode;
  if (!isInitialized || isLoading) {
    content = <LoadingIndicator testID="api-loading" style={spinnerStyle} />;
  } else if (isError) {
    content = <ErrorView info={messageOf(error)} onRetry={onRetry} {...errorConfig} />;
  } else if (isNetworkError) {
    content = <NetworkErrorView {...networkErrorConfig} />;
  } else {
    content = children;
  }
  return <Container {...props}>{content}</Container>;
}
