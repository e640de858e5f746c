import type { ReactElement } from 'react';

import { failureParts } from '../../../core/http/failures';
import { EmptyView, type EmptyViewProps } from '../../../ui/views/EmptyView';
import { ErrorView, type ErrorViewProps } from '../../../ui/views/ErrorView';
import { NetworkErrorView, type NetworkErrorViewProps } from '../../../ui/views/NetworkErrorView';

/** The title of the error view; the same in both languages. */
export const ERROR_TITLE = 'Error!';

export interface TabFooterInputs {
  /** The failure of the last load; its message is the error view's info. */
  error?: unknown;
  /** Laid over the error view's defaults (a retry, for one). */
  errorConfig?: Partial<ErrorViewProps>;
  emptyViewConfig?: EmptyViewProps;
  networkErrorConfig?: NetworkErrorViewProps;
}

export interface TabFooterViews {
  errorView: ReactElement;
  networkErrorView: ReactElement;
  emptyView: ReactElement;
}

/**
 * The views a tab's list shows below its rows by the state of its load: after a failure, without
 * a connection, and when there is nothing to show. Test ids start with `testID`.
 */
export function tabFooterViews(
  { error, errorConfig, emptyViewConfig, networkErrorConfig }: TabFooterInputs,
  testID: string,
): TabFooterViews {
  return {
    errorView: (
      <ErrorView
        title={ERROR_TITLE}
        info={failureParts(error).message}
        testID={`${testID}-error`}
        {...errorConfig}
      />
    ),
    networkErrorView: <NetworkErrorView testID={`${testID}-network-error`} {...networkErrorConfig} />,
    emptyView: <EmptyView testID={`${testID}-empty`} {...emptyViewConfig} />,
  };
}
