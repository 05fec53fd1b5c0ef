// Loaded on Android and iOS: the platform scroll view.
import { ScrollView } from 'react-native';

import type { ScrollAreaComponent, ScrollAreaProps } from './scroll_area.types';

export function ScrollArea({ children, style, nested }: ScrollAreaProps) {
  return (
    <ScrollView style={style} nestedScrollEnabled={nested}>
      {children}
    </ScrollView>
  );
}

ScrollArea satisfies ScrollAreaComponent;
