// Loaded on the web: drawn by the browser.
import { speakerBody, speakerWaves } from './speaker_shape';
import type { SpeakerIconComponent, SpeakerIconProps } from './speaker_icon.types';

/**
 * The loudspeaker as inline SVG: the browser draws it natively, so the web needs no SVG
 * component library for one icon. Same shape as on the phones.
 */
export function SpeakerIcon({ size = 24, color }: SpeakerIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path d={speakerBody} fill={color} />
      <path d={speakerWaves} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

SpeakerIcon satisfies SpeakerIconComponent;
