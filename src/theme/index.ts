/** The app's theme: toolkit defaults except the body text colour and the white accent. */
export const theme = {
  bodyTextColor: '#535353',
  accentColor: '#FFFFFF',
  mutedTextColor: '#ACACAC',
} as const;
