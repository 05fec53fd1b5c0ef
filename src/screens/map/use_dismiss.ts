// Loaded on Android and iOS: the system back closes what lies over the map before it leaves it,
// while the map is the screen on top.
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useEffectEvent } from 'react';
import { BackHandler, type View } from 'react-native';

export function useDismiss(
  active: boolean,
  close: () => void,
  _screen: RefObject<View | null>,
): void {
  const onTop = useIsFocused();
  const dismiss = useEffectEvent(close);
  useEffect(() => {
    if (!active || !onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [active, onTop]);
}
