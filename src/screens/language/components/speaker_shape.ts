// The loudspeaker on a 24 by 24 grid: a filled body and two stroked sound waves.
export const speakerBody = 'M3 9.5h3.5L11.5 5v14l-5-4.5H3z';
export const speakerWaves = 'M14.5 9a4.2 4.2 0 0 1 0 6M17.2 6.3a8 8 0 0 1 0 11.4';
