import { memo } from 'react';

import { Config } from '../../core/config/Config';
import { useLocale } from '../../i18n';
import { Row } from '../containers/Row';
import { Subtitle } from '../kit/Subtitle';
import { Typography } from '../styles';
import { ErrorView, type ErrorViewProps } from './ErrorView';
import { NoConnectionIllustration } from './NoConnectionIllustration';

export type NetworkErrorViewProps = ErrorViewProps;

// Without a connection the view reads as a dictionary entry: the word, its pronunciation and class,
// then its definition. The word is not translated.
const HEADWORD = 'Han • gry';

function Pronunciation() {
  return (
    <Row justify="center" wrap>
      <Subtitle style={[Typography.fontStyles.subtitle, { fontFamily: 'Overpass-Italic' }]}>
        (hang-ree)
      </Subtitle>
      <Subtitle style={[Typography.fontStyles.subtitle, { fontFamily: 'Overpass-Regular' }]}>
        {' adj'}
      </Subtitle>
    </Row>
  );
}

/** The picture: the outside one when the build names it, else the one packed with the app. */
function defaultPicture(): ErrorViewProps['source'] {
  const address = Config.networkErrorImageUrl;
  return address ? { uri: address } : <NoConnectionIllustration />;
}

function NetworkErrorViewBase({
  title,
  subtitleComponent,
  info,
  source,
  testID = 'network-error-view',
  ...rest
}: NetworkErrorViewProps) {
  const { i18n } = useLocale();
  return (
    <ErrorView
      {...rest}
      testID={testID}
      title={title || HEADWORD}
      subtitleComponent={subtitleComponent ?? <Pronunciation />}
      info={info || i18n.t('config.error.internet')}
      source={source ?? defaultPicture()}
    />
  );
}

/** What a screen shows without a connection; a retry button only with `onRetry`. */
export const NetworkErrorView = memo(NetworkErrorViewBase);
NetworkErrorView.displayName = 'NetworkErrorView';
