/** Where the demo server runs during development on a phone or simulator. */
export const defaultOrigin = 'http://localhost:8080';
