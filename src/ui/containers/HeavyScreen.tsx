import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../kit/LoadingIndicator';

/** How long an idle moment may be waited for before the content is drawn all the same, in ms. */
const IDLE_TIMEOUT_MS = 300;

/**
 * Runs `task` once the frames after this call are painted and the thread has a quiet moment: the
 * placeholder is on screen and the transition that brings it in has got going. Gives the cancel.
 */
export function afterTransitionStarts(task: () => void): () => void {
  let frame: number | null = null;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const whenQuiet = () => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(task, 0);
    }
  };
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = null;
      whenQuiet();
    });
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (idle !== null && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    if (timer !== null) clearTimeout(timer);
  };
}

export interface HeavyScreenProps {
  children: ReactNode;
  /** Drawn until the content may draw; the kit's loading indicator, centred, unless given. */
  placeholder?: ReactNode;
  /** The default placeholder's test id. */
  testID?: string;
}

/**
 * Defers a content that takes a while to build: the placeholder stands in its place while the
 * screen or sheet that holds it opens, and the content is built after that, so the opening is not
 * held up by it.
 */
export function HeavyScreen({ children, placeholder, testID }: HeavyScreenProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterTransitionStarts(() => setReady(true)), []);
  if (ready) return <>{children}</>;
  if (placeholder !== undefined) return <>{placeholder}</>;
  return (
    <View testID={testID} style={styles.placeholder}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
