// Leaflet's style sheet, which the browser's bundler adds to the page.
declare module 'leaflet/dist/leaflet.css';
