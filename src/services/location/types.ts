export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** How one request for the device's position ended. */
export type LocateOutcome =
  | { readonly kind: 'found'; readonly position: Coordinates }
  /** The traveller, or a setting, said no. */
  | { readonly kind: 'refused' }
  /** No fix within the time allowed. */
  | { readonly kind: 'timeout' }
  /** No positioning on this device, or it is switched off. */
  | { readonly kind: 'unavailable' };

export interface LocationService {
  /** Asks for the position once; never rejects. Permission is asked for here, not before. */
  locate(timeoutMs: number): Promise<LocateOutcome>;
}

/** What each platform file exports. */
export interface LocationModule {
  location: LocationService;
}
