// Loaded on the web: a real link, so the browser or the phone offers its own dialler.
import { View, type ViewProps } from 'react-native';

import { type DialLinkComponent, type DialLinkProps, telAddress } from './dial_link.types';

export function DialLink({ number, label, style, children }: DialLinkProps) {
  // React Native for Web draws a view with an address as an anchor, styled like the view.
  const link = { href: telAddress(number) } as ViewProps;
  return (
    <View {...link} role="link" aria-label={label} style={style}>
      {children}
    </View>
  );
}

DialLink satisfies DialLinkComponent;
