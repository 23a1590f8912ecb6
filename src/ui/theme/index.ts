export { Palette, Colors } from './colors';
export { Fonts } from './fonts';
export { normal, setPadding, isIphoneXOrAbove, statusBarInset } from './layout';
export { getDate } from './dates';
export { DeviceHelper } from './device';
