import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../provider/locale_context';

export function LanguageScreen() {
  const strings = useAppLocalizations();
  return (
    <Text role="heading" style={styles.heading}>
      {strings.categoryTurkishLanguage}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '700', marginTop: 20 },
});
