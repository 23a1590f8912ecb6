export { loadAppFonts } from './appFonts';
export { loadMartel } from './martel';
