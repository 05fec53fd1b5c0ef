// Loaded on the web: a real link, so the browser or the phone offers its own dialler.
import { View, type ViewProps } from 'react-native';

import { dialAddress } from './dial_address';
import type { DialLinkComponent, DialLinkProps } from './dial_link.types';

export function DialLink({ number, reach, label, style, children }: DialLinkProps) {
  // React Native for Web draws a view with an address as an anchor, styled like the view.
  const link = { href: dialAddress(number, reach) } as ViewProps;
  return (
    <View {...link} role="link" aria-label={label} style={style}>
      {children}
    </View>
  );
}

DialLink satisfies DialLinkComponent;
