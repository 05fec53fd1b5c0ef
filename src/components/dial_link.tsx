// Loaded on Android and iOS: the system opens its dialler for tel:, its messages for sms:.
import { Linking, Pressable } from 'react-native';

import { dialAddress } from './dial_address';
import type { DialLinkComponent, DialLinkProps } from './dial_link.types';

export function DialLink({ number, reach, label, style, children }: DialLinkProps) {
  return (
    <Pressable
      role="link"
      aria-label={label}
      style={style}
      // A swipe of the pager that starts here takes the touch away, so it never dials.
      onPress={() => {
        Linking.openURL(dialAddress(number, reach)).catch((error: unknown) => {
          console.log(error instanceof Error ? error.message : String(error));
        });
      }}
    >
      {children}
    </Pressable>
  );
}

DialLink satisfies DialLinkComponent;
