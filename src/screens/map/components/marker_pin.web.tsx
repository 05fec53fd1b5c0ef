// Loaded on the web: a marker as a plain button. The map draws 32 of them at once, and a plain
// element costs a fraction of a pressable view to create.
import type { CSSProperties } from 'react';

import { pinPaint, pinSize, pinSlop } from './marker_pin_style';
import type { MarkerPinComponent, MarkerPinProps } from './marker_pin.types';

export function MarkerPin({ title, color, labelled, chosen, onPress }: MarkerPinProps) {
  const dot = chosen ? pinPaint.chosenDot : pinPaint.dot;
  return (
    <button
      type="button"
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
      {labelled ? (
        <span aria-hidden style={labelStyle}>
          {title}
        </span>
      ) : null}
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

const labelStyle: CSSProperties = {
  position: 'absolute',
  left: pinSize - 4 + pinSlop,
  top: 5 + pinSlop,
  width: pinPaint.labelWidth,
  textAlign: 'left',
  pointerEvents: 'none',
  // The stack every other text of the app is set in.
  font: '700 12px/16px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: pinPaint.label,
  textShadow: `0 0 3px ${pinPaint.ring}, 0 0 3px ${pinPaint.ring}`,
  whiteSpace: 'nowrap',
};

MarkerPin satisfies MarkerPinComponent;
