import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../provider/locale_context';

export function InformationScreen() {
  const strings = useAppLocalizations();
  return (
    <Text role="heading" style={styles.heading}>
      {strings.categoryInformations}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '700', marginTop: 20 },
});
