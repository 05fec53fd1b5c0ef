import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { PillButton } from '../../components/pill_button';
import { useAppNavigation } from '../../navigation';
import { useAccessibilityLabels, useExtraStrings } from '../../provider/locale_context';
import { themedStyles } from '../../theme';

/** What an address that names nothing shows: a plain page and two ways home. */
export function NotFoundScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const a11y = useAccessibilityLabels();
  const extra = useExtraStrings();

  // An address is always opened with home beneath it; going back keeps the history in step.
  const goHome = () => {
    const below = navigation.stack().at(-2);
    if (below?.name === 'Home') navigation.goBack();
    else navigation.push('Home');
  };

  return (
    <View style={styles.screen}>
      <AppBar backLabel={a11y.back} onBack={goHome} />
      <Text role="heading" style={styles.message}>
        {extra.notFound}
      </Text>
      <PillButton label={extra.goHome} onPress={goHome} style={styles.button} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    message: { margin: 24, fontSize: 18, textAlign: 'center', color: colors.bodyText },
    button: { alignSelf: 'center' },
  }),
);
