import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, asked once and then followed: moves that would animate
// jump instead while it is on. React Native for Web reads the same from the browser's media query.
let reduced = false;
let watching = false;

function watch() {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then((on) => {
      reduced = on;
    })
    .catch(() => {});
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
    reduced = on;
  });
}

/** Whether moves should jump rather than animate, as the system's setting says now. */
export function prefersReducedMotion(): boolean {
  watch();
  return reduced;
}

watch();
