import Svg, { Path } from 'react-native-svg';

/** A loudspeaker sending out two sound waves, drawn on a 24 by 24 grid. */
export function SpeakerIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 9.5h3.5L11.5 5v14l-5-4.5H3z" fill={color} />
      <Path
        d="M14.5 9a4.2 4.2 0 0 1 0 6M17.2 6.3a8 8 0 0 1 0 11.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
