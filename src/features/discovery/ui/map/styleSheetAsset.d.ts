/** Style sheets are assets (metro.config.js): importing one gives its asset module. */
declare module 'leaflet/dist/leaflet.css' {
  const asset: number;
  export default asset;
}
