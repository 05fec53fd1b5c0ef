import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../provider/locale_context';

export function OnboardingScreen() {
  const strings = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {strings.selectLanguage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
