// Loaded on Android and iOS: the system opens its dialler for a tel: address.
import { Linking, Pressable } from 'react-native';

import { type DialLinkComponent, type DialLinkProps, telAddress } from './dial_link.types';

export function DialLink({ number, label, style, children }: DialLinkProps) {
  return (
    <Pressable
      role="link"
      aria-label={label}
      style={style}
      // A swipe of the pager that starts here takes the touch away, so it never dials.
      onPress={() => {
        Linking.openURL(telAddress(number)).catch((error: unknown) => {
          console.log(error instanceof Error ? error.message : String(error));
        });
      }}
    >
      {children}
    </Pressable>
  );
}

DialLink satisfies DialLinkComponent;
