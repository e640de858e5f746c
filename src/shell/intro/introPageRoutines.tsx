// The five intro pages. Each routine gives the pager a page record: its background, its title and
// its subtitle (the body text with the page's buttons).
import type { ReactElement } from 'react';
import { type TextStyle, View } from 'react-native';

import type { PermissionStatus } from '../../core/models';
import type { CatalogueKey } from '../../i18n';
import type { PermissionPlace } from '../../platform/permissions';
import { Body } from '../../ui/kit/Body';
import { IconButton } from '../../ui/kit/IconButton';
import { Text } from '../../ui/kit/Text';
import { Spacing, type ThemeMode, type ThemeRecord, Typography } from '../../ui/styles';
import { IntroPageKind, pageColour, textOnPage } from './introSeries';

export interface IntroPage {
  kind: IntroPageKind;
  backgroundColor: string;
  /** The pages carry no picture. */
  image: null;
  title: ReactElement;
  subtitle: ReactElement;
  titleStyle: TextStyle;
}

export interface IntroPageInputs {
  t: (key: CatalogueKey) => string;
  theme: ThemeRecord;
  mode: ThemeMode;
  /** Whether the page is the one on screen: only its buttons take the keyboard's focus. */
  active: boolean;
}

const WHITE_TEXT = 'white';
const WHITE_SOFT = 'rgba(255, 255, 255, .87)';
const SAD_FACE_SIZE = Spacing.SCALE_64;

/**
 * The text on the primary colour. In the light mode it is drawn in full white, the brand's own pair
 * with its orange, rather than at the on-primary colour's 87 %, which blends to a paler pair.
 */
const onPrimaryOf = (theme: ThemeRecord, mode: ThemeMode) =>
  mode === 'light' ? 'white' : theme.onPrimaryText;

const titleStyleOf = (color: string): TextStyle => ({ ...Typography.fontStyles.title_4, color });

function PageTitle({
  kind,
  children,
  style,
  align,
}: {
  kind: IntroPageKind;
  children: string;
  style: TextStyle;
  align: TextStyle['textAlign'];
}) {
  return (
    <Text testID={`intro-title-${kind}`} accessibilityRole="header" textAlign={align} style={style}>
      {children}
    </Text>
  );
}

/** The pages' own white button with black text and a glyph. */
function WhiteButton({
  testID,
  title,
  icon,
  active,
  onPress,
}: {
  testID: string;
  title: string;
  icon: string;
  active: boolean;
  onPress: () => void | Promise<unknown>;
}) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={title}
      title={title}
      icon={icon}
      backgroundColor="white"
      color="black"
      focusable={active}
      onPress={onPress}
    />
  );
}

/** The text button "not now", in the page's text colour. */
function NotNowButton({
  testID,
  t,
  color,
  active,
  onPress,
}: {
  testID: string;
  t: IntroPageInputs['t'];
  color: string;
  active: boolean;
  onPress: () => void;
}) {
  const title = t('btn.want');
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={title}
      title={title}
      text
      color={color}
      focusable={active}
      onPress={onPress}
      mt={2}
    />
  );
}

const rightAligned = { alignItems: 'flex-end' } as const;
const centred = { alignItems: 'center' } as const;

/** The first page of a series: a greeting, right-aligned, with a button on to the next page. */
function greetingPage(
  kind: typeof IntroPageKind.WELCOME | typeof IntroPageKind.RETURNING,
  { t, theme, mode, active }: IntroPageInputs,
  texts: { title: CatalogueKey; body: CatalogueKey; button: CatalogueKey },
  colours: { title: string; body: string },
  testID: string,
  onNext: () => void,
): IntroPage {
  const style = titleStyleOf(colours.title);
  return {
    kind,
    backgroundColor: pageColour(kind, theme, mode),
    image: null,
    titleStyle: style,
    title: (
      <PageTitle kind={kind} style={style} align="right">
        {t(texts.title)}
      </PageTitle>
    ),
    subtitle: (
      <View style={rightAligned}>
        <Body color={colours.body} textAlign="right" mt={3} mb={5}>
          {t(texts.body)}
        </Body>
        <WhiteButton
          testID={testID}
          title={t(texts.button)}
          icon="arrow-right"
          active={active}
          onPress={onNext}
        />
      </View>
    ),
  };
}

export function WelcomeIntroPage(inputs: IntroPageInputs, onNext: () => void): IntroPage {
  const color = onPrimaryOf(inputs.theme, inputs.mode);
  return greetingPage(
    IntroPageKind.WELCOME,
    inputs,
    {
      title: 'onboarding.new.welcome.title',
      body: 'onboarding.new.welcome.body',
      button: 'onboarding.new.welcome.button',
    },
    { title: color, body: color },
    'intro-welcome-start',
    onNext,
  );
}

export function PennikIntroPage({ t, theme, mode }: IntroPageInputs): IntroPage {
  const backgroundColor = pageColour(IntroPageKind.PENNIK, theme, mode);
  // The greens are light: the on-primary colour would hardly read on them.
  const color = textOnPage(backgroundColor);
  const style = titleStyleOf(color);
  return {
    kind: IntroPageKind.PENNIK,
    backgroundColor,
    image: null,
    titleStyle: style,
    title: (
      <PageTitle kind={IntroPageKind.PENNIK} style={style} align="center">
        {t('onboarding.new.pennik.title')}
      </PageTitle>
    ),
    subtitle: (
      <View style={centred}>
        <Body color={color} textAlign="center" mt={3}>
          {t('onboarding.new.pennik.body')}
        </Body>
      </View>
    ),
  };
}

export function ReturningUserIntroPage(inputs: IntroPageInputs, onNext: () => void): IntroPage {
  return greetingPage(
    IntroPageKind.RETURNING,
    inputs,
    {
      title: 'onboarding.old.welcome.title',
      body: 'onboarding.old.welcome.body',
      button: 'onboarding.old.welcome.button',
    },
    { title: WHITE_TEXT, body: WHITE_SOFT },
    'intro-returning-start',
    onNext,
  );
}

/** Where a blocked permission is turned on again, and what the page does about it there. */
interface BlockedActions {
  settingsPlace: PermissionPlace;
  /** Opens the system settings (a phone's way). */
  onOpenSettings: () => Promise<void>;
  /** Reads the permission again, once the customer has changed it in the site's settings (a browser's way). */
  onCheckAgain: () => Promise<void>;
  /** The last check again found the permission still blocked. */
  stillBlocked: boolean;
}

export interface LocationPageActions extends BlockedActions {
  /** The stored location permission. */
  permission: PermissionStatus;
  onRequest: () => Promise<void>;
  onLeave: () => void;
}

const isBlocked = (permission: PermissionStatus) => permission.status === 'blocked';

/**
 * The main button's text, icon and press, and the body shown, by the permission's state. A browser
 * lets no page open its settings: there a blocked permission's page says where the site's settings
 * are and offers to read the permission again.
 */
function permissionButton(
  permission: PermissionStatus,
  { settingsPlace, onOpenSettings, onCheckAgain, stillBlocked }: BlockedActions,
  onRequest: () => Promise<void>,
  texts: {
    request: CatalogueKey;
    settings: CatalogueKey;
    browser: CatalogueKey;
    browserBody: CatalogueKey;
    stillBlocked: CatalogueKey;
  },
  icon: string,
): {
  title: CatalogueKey;
  icon: string;
  onPress: () => Promise<void>;
  body?: CatalogueKey;
  /** Said under the buttons after a check that found nothing changed. */
  notice?: CatalogueKey;
} {
  if (!isBlocked(permission)) return { title: texts.request, icon, onPress: onRequest };
  if (settingsPlace === 'browser')
    return {
      title: texts.browser,
      icon: 'refresh',
      onPress: onCheckAgain,
      body: texts.browserBody,
      notice: stillBlocked ? texts.stillBlocked : undefined,
    };
  return { title: texts.settings, icon, onPress: onOpenSettings };
}

/** The line that says a check found the permission still blocked; read out as it appears. */
function StillBlocked({ testID, text, color }: { testID: string; text?: string; color: string }) {
  if (!text) return null;
  return (
    <Body
      testID={testID}
      color={color}
      textAlign="center"
      mt={3}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {text}
    </Body>
  );
}

export function LocationIntroPage(
  { t, theme, mode, active }: IntroPageInputs,
  { permission, onRequest, onLeave, ...blockedActions }: LocationPageActions,
): IntroPage {
  const style = titleStyleOf(theme.onYellow);
  const button = permissionButton(
    permission,
    blockedActions,
    onRequest,
    {
      request: 'permission.location.request.button',
      settings: 'permission.location.denied.button',
      browser: 'permission.location.browser.button',
      browserBody: 'permission.location.browser.body',
      stillBlocked: 'permission.location.browser.stillBlocked',
    },
    'add-location',
  );
  return {
    kind: IntroPageKind.LOCATION,
    backgroundColor: pageColour(IntroPageKind.LOCATION, theme, mode),
    image: null,
    titleStyle: style,
    title: (
      <PageTitle kind={IntroPageKind.LOCATION} style={style} align="center">
        {t('permission.location.request.title')}
      </PageTitle>
    ),
    subtitle: (
      <View style={centred}>
        <Body color={theme.onYellow} textAlign="center" mt={3} mb={5} testID="intro-location-body">
          {t(
            permission.granted
              ? 'permission.location.granted.body'
              : (button.body ?? 'permission.location.request.body'),
          )}
        </Body>
        {permission.granted ? null : (
          <>
            <WhiteButton
              testID="intro-location-allow"
              title={t(button.title)}
              icon={button.icon}
              active={active}
              onPress={button.onPress}
            />
            <NotNowButton
              testID="intro-location-later"
              t={t}
              color={theme.onYellow}
              active={active}
              onPress={onLeave}
            />
            <StillBlocked
              testID="intro-location-still-blocked"
              text={button.notice && t(button.notice)}
              color={theme.onYellow as string}
            />
          </>
        )}
      </View>
    ),
  };
}

export interface NotificationPageActions extends BlockedActions {
  /** The stored notification permission. */
  permission: PermissionStatus;
  /** The request failed. */
  failed: boolean;
  onRequest: () => Promise<void>;
  onFinish: () => void;
}

export function NotificationIntroPage(
  { t, theme, mode, active }: IntroPageInputs,
  { permission, failed, onRequest, onFinish, ...blockedActions }: NotificationPageActions,
): IntroPage {
  const style = titleStyleOf(theme.onYellow);
  const button = permissionButton(
    permission,
    blockedActions,
    onRequest,
    {
      request: 'permission.notification.request.button',
      settings: 'permission.notification.denied.button',
      browser: 'permission.notification.browser.button',
      browserBody: 'permission.notification.browser.body',
      stillBlocked: 'permission.notification.browser.stillBlocked',
    },
    'bell-plus-outline',
  );
  const body = failed
    ? 'permission.notification.granted.fail'
    : permission.granted
      ? 'permission.notification.granted.body'
      : (button.body ?? 'permission.notification.request.body');
  return {
    kind: IntroPageKind.NOTIFICATION,
    backgroundColor: pageColour(IntroPageKind.NOTIFICATION, theme, mode),
    image: null,
    titleStyle: style,
    title: failed ? (
      <PageTitle
        kind={IntroPageKind.NOTIFICATION}
        style={{ fontSize: SAD_FACE_SIZE, lineHeight: SAD_FACE_SIZE * 1.25 }}
        align="center"
      >
        😞
      </PageTitle>
    ) : (
      <PageTitle kind={IntroPageKind.NOTIFICATION} style={style} align="center">
        {t('permission.notification.request.title')}
      </PageTitle>
    ),
    subtitle: (
      <View style={centred}>
        <Body color={theme.onYellow} textAlign="center" mt={3} mb={5} testID="intro-notification-body">
          {t(body)}
        </Body>
        {permission.granted || failed ? (
          <WhiteButton
            testID="intro-notification-finish"
            title={t('permission.notification.granted.finish')}
            icon="check"
            active={active}
            onPress={onFinish}
          />
        ) : (
          <>
            <WhiteButton
              testID="intro-notification-allow"
              title={t(button.title)}
              icon={button.icon}
              active={active}
              onPress={button.onPress}
            />
            <NotNowButton
              testID="intro-notification-later"
              t={t}
              color={theme.onYellow}
              active={active}
              onPress={onFinish}
            />
            <StillBlocked
              testID="intro-notification-still-blocked"
              text={button.notice && t(button.notice)}
              color={theme.onYellow as string}
            />
          </>
        )}
      </View>
    ),
  };
}
