import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { foldedMap, magnifier } from '../../components/glyphs';
import { IconButton } from '../../components/icon_button';
import { useAppNavigation } from '../../navigation';
import { screenCodeArriving } from '../../navigation/lazy_screen';
import { useAccessibilityLabels, useExtraLabels } from '../../provider/locale_context';
import { MapScreen } from '../later_screens';
import { themedStyles } from '../../theme';
import { Body } from './components/body';

export function HomeScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const a11y = useAccessibilityLabels();
  // Labels only: a new language redraws the home screen after the frame that shows its texts.
  const extra = useExtraLabels();
  return (
    <View style={styles.screen}>
      {buildAppBar()}
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );

  function buildAppBar() {
    // A home screen pushed above another route gets the automatic back arrow.
    const canGoBack = navigation.canGoBack();
    return (
      <AppBar
        height={30}
        backLabel={a11y.back}
        onBack={canGoBack ? () => navigation.goBack() : undefined}
        actions={
          <>
            <IconButton
              label={extra.map}
              icon={foldedMap}
              height={30}
              onPressIn={() => void screenCodeArriving(MapScreen)}
              onPress={() => navigation.push('Map')}
            />
            <IconButton
              label={extra.search}
              icon={magnifier}
              height={30}
              onPress={() => navigation.push('Search')}
            />
          </>
        }
      />
    );
  }
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1, backgroundColor: colors.background },
  }),
);
