import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccessibilityLabels } from '../../../provider/locale_context';
import type { MapApp } from '../../../services/maps';
import { themedStyles } from '../../../theme';
import { SheetDrag } from './sheet_drag';

/** The bottom sheet of map applications; it closes on a tap outside, a drag down or back. */
export function MapsSheet({
  apps,
  onChoose,
  onClose,
}: {
  apps: readonly MapApp[];
  onChoose(app: MapApp): void;
  onClose(): void;
}) {
  const styles = useStyles();
  const a11y = useAccessibilityLabels();

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={a11y.mapApps}
    >
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          role="button"
          aria-label={a11y.closeSheet}
        />
        <SheetDrag style={styles.sheet} onClose={onClose}>
          <SafeAreaView edges={['bottom', 'left', 'right']}>
            <View style={styles.handle} />
            <ScrollView contentContainerStyle={styles.wrap}>
              {apps.map((app) => (
                <Pressable
                  key={app.id}
                  role="button"
                  aria-label={app.name}
                  style={styles.tile}
                  onPress={() => onChoose(app)}
                >
                  <Text style={styles.name}>{app.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </SafeAreaView>
        </SheetDrag>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      maxHeight: '70%',
      paddingBottom: 8,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.idleMark,
      marginVertical: 10,
    },
    wrap: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { width: '100%', minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
    name: { fontSize: 16, color: colors.sheetText },
  }),
);
