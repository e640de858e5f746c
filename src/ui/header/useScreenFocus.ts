import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

export interface ScreenFocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Calls `onFocus` each time the screen gains focus (at once when it is focused already) and
 * `onBlur` each time it loses it, an unmount while focused included. The handlers are read when
 * the change happens. Outside a navigator's screen there is no focus: neither is called.
 */
export function useScreenFocus({ onFocus, onBlur }: ScreenFocusHandlers): void {
  const navigation = useContext(NavigationContext);
  const focus = useEffectEvent(() => onFocus?.());
  const blur = useEffectEvent(() => onBlur?.());

  useEffect(() => {
    if (!navigation) return;
    let focused = false;
    const gain = () => {
      if (focused) return;
      focused = true;
      focus();
    };
    const lose = () => {
      if (!focused) return;
      focused = false;
      blur();
    };
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    if (navigation.isFocused()) gain();
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation]);
}
