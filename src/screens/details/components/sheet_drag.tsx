// Loaded on Android and iOS: the responder system and a native spring.
import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import {
  closeDistance,
  dragSlop,
  type SheetDragComponent,
  type SheetDragProps,
} from './sheet_drag.types';

/** The sheet's body, which follows a finger dragging it down and closes or springs back. */
export function SheetDrag({ style, onClose, children }: SheetDragProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) =>
        move.dy > dragSlop && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > closeDistance) onClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

SheetDrag satisfies SheetDragComponent;
