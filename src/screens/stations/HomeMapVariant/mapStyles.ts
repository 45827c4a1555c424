/** One rule of a map style in the Google Maps styling format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { weight: number } | { visibility: 'on' | 'off' | 'simplified' })[];
};

/**
 * The home map's light, muted style: green-grey land, white roads, pale blue water, points of
 * interest greyed or hidden, so the station markers stand out. Later rules win where they overlap.
 */
const homeMapStyle: MapStyleRule[] = [
  { elementType: 'geometry.fill', stylers: [{ color: '#e4ebe0' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#f5f5f5' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ color: '#dedede' }, { weight: 2 }] },
  { featureType: 'landscape.natural', elementType: 'labels.icon', stylers: [{ color: '#9c9c9c' }] },
  { featureType: 'poi.attraction', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'labels.icon', stylers: [{ color: '#bcc2c8' }] },
  { featureType: 'poi.business', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', stylers: [{ color: '#bcc2c8' }] },
  { featureType: 'poi.government', elementType: 'labels.icon', stylers: [{ color: '#bcc2c8' }] },
  { featureType: 'poi.government', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', elementType: 'labels.icon', stylers: [{ color: '#bcc2c8' }] },
  { featureType: 'poi.medical', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.place_of_worship', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.school', elementType: 'labels.icon', stylers: [{ color: '#9c9c9c' }] },
  { featureType: 'poi.sports_complex', elementType: 'labels.icon', stylers: [{ color: '#9c9c9c' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'geometry.stroke', stylers: [{ color: '#d9d9d9' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#cfcfcf' }] },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.local', elementType: 'geometry.stroke', stylers: [{ color: '#d9d9d9' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#cbdee7' }] },
];

/** The map styles by number; the home map draws the sixth. */
export const mapStyles: { mapStyle6: MapStyleRule[] } = { mapStyle6: homeMapStyle };
