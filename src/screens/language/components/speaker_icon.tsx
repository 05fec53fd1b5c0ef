// Loaded on Android and iOS: drawn with the SVG component library.
import Svg, { Path } from 'react-native-svg';

import { speakerBody, speakerWaves } from './speaker_shape';
import type { SpeakerIconComponent, SpeakerIconProps } from './speaker_icon.types';

/** A loudspeaker sending out two sound waves, drawn on a 24 by 24 grid. */
export function SpeakerIcon({ size = 24, color }: SpeakerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={speakerBody} fill={color} />
      <Path d={speakerWaves} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

SpeakerIcon satisfies SpeakerIconComponent;
