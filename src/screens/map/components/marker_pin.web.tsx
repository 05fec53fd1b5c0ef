// Loaded on the web: a marker as a plain button. The map draws 32 of them at once, and a plain
// element costs a fraction of a pressable view to create.
import type { CSSProperties } from 'react';

import { pinPaint, pinSize, pinSlop } from './marker_pin_style';
import type { MarkerPinComponent, MarkerPinProps } from './marker_pin.types';

export function MarkerPin({ id, title, color, chosen, onPress }: MarkerPinProps) {
  const dot = chosen ? pinPaint.chosenDot : pinPaint.dot;
  return (
    <button
      type="button"
      data-marker={id}
      aria-label={title}
      aria-pressed={chosen}
      onClick={onPress}
      style={buttonStyle}
    >
      <span
        style={{
          ...dotStyle,
          width: dot,
          height: dot,
          borderWidth: chosen ? 3 : 2,
          backgroundColor: color,
        }}
      />
    </button>
  );
}

const buttonStyle: CSSProperties = {
  position: 'relative',
  width: pinSize + 2 * pinSlop,
  height: pinSize + 2 * pinSlop,
  margin: -pinSlop,
  padding: 0,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const dotStyle: CSSProperties = {
  boxSizing: 'border-box',
  borderRadius: '50%',
  borderStyle: 'solid',
  borderColor: pinPaint.ring,
};

MarkerPin satisfies MarkerPinComponent;
