import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEventName, Platform } from 'react-native';

export type KeyboardEvents = readonly [show: KeyboardEventName, hide: KeyboardEventName];

// Android reports the keyboard once it has moved, iOS before it moves. The web has no keyboard
// events.
export function keyboardEvents(os: string): KeyboardEvents | null {
  if (os === 'ios') return ['keyboardWillShow', 'keyboardWillHide'];
  if (os === 'android') return ['keyboardDidShow', 'keyboardDidHide'];
  return null;
}

/** Whether the software keyboard is up; always false where the platform does not say (the web). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const events = keyboardEvents(Platform.OS);
    if (!events) return;
    const subscriptions = [
      Keyboard.addListener(events[0], () => setShown(true)),
      Keyboard.addListener(events[1], () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
