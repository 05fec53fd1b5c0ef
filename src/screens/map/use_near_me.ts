import { useEffect, useRef, useState } from 'react';

import { type LocateOutcome, location } from '../../services/location';
import { nearest } from './distance';
import type { MapMarker } from './markers';
import { inFrance, type MapPoint, onMap, project } from './projection';

/** How long "Near me" waits for a fix. */
export const locateTimeoutMs = 15_000;
const nearestCount = 10;

export type NearMeState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'locating' }
  | Exclude<LocateOutcome, { kind: 'found' }>
  | {
      readonly kind: 'found';
      /** The traveller's dot, when it falls on the drawing. */
      readonly point: MapPoint | null;
      readonly inside: boolean;
      readonly list: readonly { marker: MapMarker; km: number }[];
    };

/** The panel under the map: open with its list, folded to its first line, or closed. */
export type PanelState = 'open' | 'folded' | 'closed';

/** "Near me": one request at a time, its outcome, and the panel that shows it. */
export function useNearMe(markers: readonly MapMarker[], onFound: () => void) {
  const [state, setState] = useState<NearMeState>({ kind: 'idle' });
  const [panel, setPanel] = useState<PanelState>('closed');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  async function locate() {
    setState({ kind: 'locating' });
    setPanel('open');
    const outcome = await location.locate(locateTimeoutMs);
    if (!alive.current) return;
    if (outcome.kind !== 'found') {
      setState(outcome);
      return;
    }
    const point = project(outcome.position);
    const list = nearest(markers, outcome.position, nearestCount).map(({ item, km }) => ({
      marker: item,
      km,
    }));
    setState({
      kind: 'found',
      point: onMap(point) ? point : null,
      inside: inFrance(outcome.position),
      list,
    });
    onFound();
  }

  return {
    state,
    panel: state.kind === 'idle' ? ('closed' as const) : panel,
    locate,
    fold: (folded: boolean) => setPanel(folded ? 'folded' : 'open'),
    close: () => setPanel('closed'),
  };
}
