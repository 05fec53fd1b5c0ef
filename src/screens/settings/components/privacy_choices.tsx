import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useExtraStrings } from '../../../provider/locale_context';
import { ads } from '../../../services/ads';
import { BodyText } from '../../../theme/body_text';
import { colors } from '../../../theme';

/**
 * The way back to the advertising consent form, offered only where the advertising SDK requires
 * it: never on the web, which shows no advertisements.
 */
export function PrivacyChoices() {
  const required = useSyncExternalStore(
    ads.onPrivacyOptionsChange,
    ads.privacyOptionsRequired,
    ads.privacyOptionsRequired,
  );
  return required ? <PrivacyChoicesButton /> : null;
}

// Apart, so that where nothing is offered a new language has nothing here to draw again.
function PrivacyChoicesButton() {
  const strings = useExtraStrings();
  return (
    <Pressable
      role="button"
      aria-label={strings.privacyChoices}
      onPress={() => void ads.showPrivacyOptions()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BodyText style={styles.label}>{strings.privacyChoices}</BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 30,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 0,
  },
  pressed: { backgroundColor: colors.pressed },
  label: { fontWeight: '500' },
});
