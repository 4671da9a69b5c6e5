import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export interface ClubMapProps {
  latitude: number;
  longitude: number;
  /** The maps search page of the same place (the web twin links to it). */
  searchAddress: string;
  height: number;
}

/** The club on a Google map, with one pin. */
export function ClubMap({ latitude, longitude, height }: ClubMapProps) {
  const center = { latitude, longitude };
  return (
    <MapView
      style={[styles.map, { height }]}
      mapType="standard"
      initialCamera={{ center, zoom: 11.5, heading: 0, pitch: 0, altitude: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      testID="club-map"
    >
      <Marker identifier="currentLocation" coordinate={center} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
