import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/app_bar';
import { localized } from '../../models/localized_text';
import { useAppNavigation } from '../../navigation';
import type { RootStackParamList } from '../../navigation/types';
import {
  useAccessibilityLabels,
  useExtraStrings,
  useLocaleTag,
} from '../../provider/locale_context';
import { themedStyles, usePalette } from '../../theme';
import { ChosenCard } from './components/chosen_card';
import { Legend } from './components/legend';
import { MapCanvas } from './components/map_canvas';
import type { MapHandle } from './components/map_canvas.types';
import { markerPin, positionPin } from './components/map_pins';
import { MarkerPin } from './components/marker_pin';
import { MarkerChoice } from './components/marker_choice';
import { NearMeButton } from './components/near_me_button';
import { NearMePanel } from './components/near_me_panel';
import { frameIn, type Insets } from './components/view_transform';
import { crowdAround } from './crowd';
import { drawingOrder, type MapMarker, mapMarkers } from './markers';
import { nearMeFraming } from './near_me_framing';
import { franceOutlinePath } from './outline';
import { useDismiss } from './use_dismiss';
import { useNearMe } from './use_near_me';

export { locateTimeoutMs } from './use_near_me';

// The shapes and markers are worked out as the code loads, which happens ahead of the first
// opening when the app is idle, rather than in the tap that opens the map.
franceOutlinePath();
mapMarkers();

/** What a tap chose: one record, whose card shows, or several under the finger to pick from. */
interface Chosen {
  readonly keys: readonly string[];
  /** The marker tapped, which focus returns to. */
  readonly tapped: string;
}

// Room kept for the card above whatever covers the foot of the map, and for the "Near me" button.
const cardRoom = 104;
const topRoom = 68;

/** France with every located record on it, and what is nearest to the traveller. */
export function MapScreen({ params }: { params: RootStackParamList['Map'] }) {
  const navigation = useAppNavigation();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const colors = usePalette();
  const screen = useRef<View>(null);
  const map = useRef<MapHandle>(null);
  const markers = mapMarkers();
  const opened = params && markers.find((m) => m.key === `${params.category}/${params.id}`);

  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const [chosen, setChosen] = useState<Chosen | null>(() =>
    opened ? { keys: [opened.key], tapped: opened.key } : null,
  );
  const [panelHeight, setPanelHeight] = useState(0);
  // Set by a fix, spent by the panel's next layout, once its height is known.
  const framePending = useRef(false);
  const nearMe = useNearMe(markers, () => {
    framePending.current = true;
  });

  const shown = markers.filter((marker) => !hidden.has(marker.category));
  const chosenMarkers = chosen
    ? chosen.keys.flatMap((key) => shown.filter((marker) => marker.key === key))
    : [];
  const panelShown = nearMe.panel !== 'closed';
  const footCovered = panelShown ? panelHeight : insets.bottom;

  const covered = (withCard: boolean): Insets => ({
    top: topRoom,
    bottom: footCovered + (withCard ? cardRoom : 0),
    left: insets.left,
    right: insets.right,
  });

  function tap(marker: MapMarker) {
    const crowd = crowdAround(marker, shown, map.current?.scale() ?? 0);
    setChosen({ keys: crowd.map((m) => m.key), tapped: marker.key });
  }

  function showRecord(marker: MapMarker) {
    setChosen({ keys: [marker.key], tapped: marker.key });
    const room = covered(true);
    map.current?.move((_, view) =>
      frameIn([marker.point], view, room, Math.max(3, map.current?.zoom() ?? 3)),
    );
  }

  function onPanelLayout({ nativeEvent }: LayoutChangeEvent) {
    const height = nativeEvent.layout.height;
    setPanelHeight(height);
    if (!framePending.current || nearMe.state.kind !== 'found') return;
    framePending.current = false;
    const { point, list } = nearMe.state;
    const room = { ...covered(false), bottom: height };
    map.current?.move((_, view) =>
      nearMeFraming(
        point,
        list.map(({ marker }) => marker.point),
        view,
        room,
      ),
    );
  }

  useDismiss(!!chosen || panelShown, () => (chosen ? setChosen(null) : nearMe.close()), screen);

  // Bottom first; city names get room in the table's order, the largest first.
  const chosenKey = chosen?.keys.length === 1 ? chosen.keys[0] : null;
  const pins = drawingOrder(shown).map((marker) => {
    const title = localized(marker.record.title, localeTag);
    return markerPin(
      marker,
      title,
      <MarkerPin
        id={marker.key}
        title={title}
        color={colors.category[marker.slug]}
        chosen={marker.key === chosenKey}
        onPress={() => tap(marker)}
      />,
    );
  });
  if (nearMe.state.kind === 'found' && nearMe.state.point) {
    pins.push(positionPin(nearMe.state.point, extra.yourPosition));
  }

  const dialogPlace = {
    left: 12 + insets.left,
    right: 68 + insets.right,
    bottom: 12 + footCovered,
  };

  return (
    <View ref={screen} style={styles.screen}>
      <AppBar title={extra.map} backLabel={a11y.back} onBack={() => navigation.goBack()} />
      <Legend
        hidden={hidden}
        sides={insets}
        onToggle={(category) =>
          setHidden((old) => {
            const next = new Set(old);
            if (!next.delete(category)) next.add(category);
            return next;
          })
        }
      />
      <View style={styles.map}>
        <MapCanvas
          pins={pins}
          zoomInLabel={extra.zoomIn}
          zoomOutLabel={extra.zoomOut}
          handle={map}
          initial={
            opened ? (_, view) => frameIn([opened.point], view, covered(true), 4) : undefined
          }
          controlInsets={{ top: 0, left: insets.left, right: insets.right, bottom: footCovered }}
        />
        <NearMeButton
          busy={nearMe.state.kind === 'locating'}
          left={12 + insets.left}
          onPress={nearMe.locate}
        />
        {panelShown ? (
          <NearMePanel
            state={nearMe.state}
            folded={nearMe.panel === 'folded'}
            bottomInset={insets.bottom}
            onFold={nearMe.fold}
            onClose={nearMe.close}
            onChoose={showRecord}
            onLayout={onPanelLayout}
          />
        ) : null}
        {chosen && chosenMarkers.length === 1 ? (
          <ChosenCard
            key={chosenMarkers[0]!.key}
            marker={chosenMarkers[0]!}
            returnTo={chosen.tapped}
            style={dialogPlace}
            onOpen={() =>
              navigation.push('Details', {
                id: chosenMarkers[0]!.record.id,
                category: chosenMarkers[0]!.category,
              })
            }
            onClose={() => setChosen(null)}
          />
        ) : chosen && chosenMarkers.length > 1 ? (
          <MarkerChoice
            key={chosen.keys.join()}
            markers={chosenMarkers}
            returnTo={chosen.tapped}
            style={dialogPlace}
            onChoose={(marker) => setChosen({ keys: [marker.key], tapped: chosen.tapped })}
            onClose={() => setChosen(null)}
          />
        ) : null}
      </View>
    </View>
  );
}

// The screen follows the colour scheme; the map and what floats on it keep their own light paint.
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    map: { flex: 1 },
  }),
);
