/** iOS draws Apple Maps and the web Leaflet, neither of which needs a key. */
export function mapsAvailable(): boolean {
  return true;
}
