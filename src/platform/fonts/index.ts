export { appFontsBlockRender, loadAppFonts } from './appFonts';
export { loadMartel } from './martel';
