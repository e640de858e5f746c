import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureLogText } from '../../core/http';
import type { DashboardMessage } from '../../core/models';
import { ActionService } from '../../core/services/ActionService';
import type { RootState } from '../../core/store';
import { Logger } from '../../core/utils/Logger';
import { HorizontalSlider } from '../../ui/components/HorizontalSlider';
import { useScreenFocus } from '../../ui/header/useScreenFocus';
import { Body } from '../../ui/kit/Body';
import { Title } from '../../ui/kit/Title';
import { Mixins, Spacing } from '../../ui/styles';

/** It loads its messages itself. */
export type DashboardProps = Record<string, never>;

/**
 * The customer's dashboard messages in a looping slider, each its header over its content. It asks
 * for them each time its screen comes into focus; with none it shows nothing, and a failed load
 * keeps what it showed.
 */
export function Dashboard(_props: DashboardProps) {
  const params = useSelector((state: RootState) => state.address.params);
  const [messages, setMessages] = useState<readonly DashboardMessage[]>([]);
  // Only the latest load's answer counts.
  const latest = useRef(0);

  useScreenFocus({
    onFocus: () => {
      const load = ++latest.current;
      ActionService.dashboard(params).then(
        (answer) => {
          if (load === latest.current) setMessages(Array.isArray(answer) ? answer : []);
        },
        (failure: unknown) => Logger.error('🔥 Dashboard messages failed: ', failureLogText(failure)),
      );
    },
  });

  const renderItem = useCallback(
    ({ item }: { item: DashboardMessage }) => (
      <View testID={`dashboard-message-${item.id}`} style={styles.page}>
        {item.header ? <Title numberOfLines={1}>{item.header}</Title> : null}
        {item.content ? <Body numberOfLines={3}>{item.content}</Body> : null}
      </View>
    ),
    [],
  );

  if (messages.length === 0) return null;
  return (
    <View testID="dashboard">
      <HorizontalSlider
        data={messages}
        renderItem={renderItem}
        sliderWidth={Mixins.WINDOW_WIDTH}
        itemHeight={DASHBOARD_HEIGHT}
        loop
        autoplay
      />
    </View>
  );
}

const DASHBOARD_HEIGHT = Spacing.SCALE_112;

const styles = StyleSheet.create({
  page: {
    width: Mixins.WINDOW_WIDTH,
    height: DASHBOARD_HEIGHT,
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    justifyContent: 'center',
  },
});
