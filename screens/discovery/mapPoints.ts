/** A map point in the {lat, lng} form the map screens keep. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** Where the maps open until the device position or a chosen place is known: the middle of the state. */
export const DEFAULT_POINT: MapPoint = { lat: 11.1271, lng: 78.6569 };

/** The span of the two pickers' region. */
export const PICKER_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
