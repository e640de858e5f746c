import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useLocale } from '../../i18n';
import { Container } from '../containers/Container';
import { Body } from '../kit/Body';
import { IconButton } from '../kit/IconButton';
import { Image } from '../kit/Image';
import { Subtitle } from '../kit/Subtitle';
import { Title } from '../kit/Title';
import { Spacing } from '../styles';

/** A picture: an image source, or an element drawn as it is (an illustration). */
export type ErrorPicture = ImageSourcePropType | ReactElement;

export interface ErrorViewProps {
  background?: string;
  title?: string;
  /** `Title` variant; default 4. */
  titleVariant?: number | string;
  subtitle?: string;
  /** Drawn under the subtitle. */
  subtitleComponent?: ReactNode;
  info?: string;
  source?: ErrorPicture;
  /** With it, a retry button that calls it with no arguments. */
  onRetry?: () => void;
  /** The retry button's title; "TRY AGAIN" in the current language unless given. */
  retryTitle?: string;
  testID?: string;
}

/** The box an image source is drawn in; an element brings its own size. */
export const PICTURE_SIZE = { width: Spacing.SCALE_112 * 2, height: Spacing.SCALE_112 * 1.5 };

function Picture({ source }: { source: ErrorPicture }) {
  if (isValidElement(source)) return source;
  return <Image source={source} style={PICTURE_SIZE} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

function ErrorViewBase({
  background,
  title,
  titleVariant,
  subtitle,
  subtitleComponent,
  info,
  source,
  onRetry,
  retryTitle,
  testID = 'error-view',
}: ErrorViewProps) {
  const { i18n } = useLocale();
  const retry = retryTitle || i18n.t('thirdParty.error.tryAgain');
  return (
    <Container testID={testID} background={background} pb={5} px={5} justify="center" align="center">
      {source ? <Picture source={source} /> : null}
      <Title variant={titleVariant || 4} mt={5} textAlign="center" accessibilityRole="header">
        {title}
      </Title>
      {subtitle ? <Subtitle textAlign="center">{subtitle}</Subtitle> : null}
      {subtitleComponent ?? null}
      <Body px={5} mt={5} textAlign="center">
        {info}
      </Body>
      {onRetry ? (
        <IconButton
          primary
          title={retry}
          accessibilityLabel={retry}
          testID={`${testID}-retry`}
          my={5}
          onPress={onRetry}
        />
      ) : null}
    </Container>
  );
}

/** What a screen shows after a failure: picture, title, texts and an optional retry button. */
export const ErrorView = memo(ErrorViewBase);
ErrorView.displayName = 'ErrorView';
