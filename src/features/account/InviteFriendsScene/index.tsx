/*
 * Shows the configured referral code and passes an invitation containing it to the platform's
 * share sheet. The code goes three ways: spaced out on screen, as configured to accessibility, and
 * as configured into the message. While a share is running, a flag marks the button as loading and
 * blocks a second one. The outcome then decides whether a snackbar appears.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../core/config/Config';
import type { RouteScreenProps } from '../../../core/navigation';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Container } from '../../../ui/containers/Container';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView, Title } from '../../../ui/kit';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { INVITATION_TITLE, invitationMessage, spacedCode } from './invitation';

/**
 * The invitation: the referral code in a frame and a button that hands the invitation to the
 * system's share sheet. A browser without one copies the text, and says so.
 */
export function InviteFriendsScene(_props: Partial<RouteScreenProps<'InviteFriends'>>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Read from the configuration on each render. With an empty code the whole frame, share button
  // included, is left out, so no invitation goes out without a code.
  const code = Config.referralCode;
  const [sharing, setSharing] = useState(false);

  const share = useCallback(async () => {
    // A press during a running share is dropped, so one sheet is asked for at a time.
    if (sharing) return;
    setSharing(true);
    // Waits until the share sheet reports an outcome, and the button shows as loading for that
    // long.
    const outcome = await shareSheet.share({ title: INVITATION_TITLE, message: invitationMessage(code) });
    Logger.info('Invitation share: ', outcome);
    setSharing(false);
    // Only "copied" and "unavailable" bring up a message; for any other outcome the screen stays
    // silent and the log line is the only trace.
    if (outcome === 'copied') Snackbar.success({ message: i18n.t('inviteFriends.copied') });
    else if (outcome === 'unavailable') Snackbar.error({ message: i18n.t('inviteFriends.unavailable') });
  }, [sharing, code, i18n]);

  // A code such as "AB12" is shown as "A B 1 2", while its accessibility label stays "AB12".
  // Selecting the text on screen therefore picks up the blanks as well.
  return (
    <Container testID="invite-friends-scene">
      <ScrollView contentContainerStyle={styles.content}>
        <SceneHeader
          title={i18n.t('inviteFriends.title')}
          body={i18n.t('inviteFriends.subTitle')}
          textAlign="center"
        />
        <View style={[styles.picture, { backgroundColor: theme.primaryGray }]} aria-hidden />
        {code ? (
          <View style={[styles.frame, { borderColor: theme.primaryGray }]}>
            <Title
              variant={5}
              testID="invite-friends-code"
              accessibilityLabel={code}
              style={styles.code}
              selectable
            >
              {spacedCode(code)}
            </Title>
            <IconButton
              testID="invite-friends-share"
              primary
              title={i18n.t('inviteFriends.share')}
              accessibilityLabel={i18n.t('inviteFriends.share')}
              loading={sharing}
              onPress={share}
            />
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The picture's radius is half its side of 160, which makes it a circle, and it centres itself
 * because the content stretches its children. In the frame, paddingLeft overrides the general
 * padding on that side, and the code takes the width the button leaves.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: Spacing.SCALE_24 },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignSelf: 'center',
    marginVertical: Spacing.SCALE_16,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.SCALE_16,
    padding: Spacing.SCALE_8,
    paddingLeft: Spacing.SCALE_16,
    borderWidth: Spacing.SCALE_2,
    borderRadius: Spacing.SCALE_24,
  },
  code: { flex: 1, letterSpacing: 1 },
});
