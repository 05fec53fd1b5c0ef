import type { ReactNode } from 'react';

export interface SpeakerIconProps {
  size?: number;
  color: string;
}

/** Both platform files draw the loudspeaker from these props. */
export type SpeakerIconComponent = (props: SpeakerIconProps) => ReactNode;
