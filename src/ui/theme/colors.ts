/** The older named colours. */
export const Palette = {
  WHITE: '#FFFFFF',
  BLACK: '#392B34',
  GREY: '#9E939C',
  GREY_MEDIUM: '#E7E6E6',
  LIGHT_GREY: '#EDEDED',
  BRAND_PRIMARY: '#CB0C2E',
  NAVBAR: '#F7F7F7',
  SLIDER_TRACK: '#D1CBCC',
  SLIDER_THUMB: '#D0021B',
} as const;

/** The newer named colours, with the two universe colours. */
export const Colors = {
  classical: '#8C283D',
  jazz: '#4866E0',
  classicalLight: '#DD4E52',
  classicalRgba: 'rgba(221, 78, 82, 0.38)',
  jazzRgba: 'rgba(72, 102, 224, 0.38)',
  tabBg: '#F7F7F7',
  tabActive: '#DF0007',
  tabInActive: '#000000',
  homeBg: '#E5E5E5',
  appColorOne: '#141140',
  titleBlack: '#141140',
  textBlack: '#3D3C4B',
  appYellow: '#EBAE71',
  appGrey: '#8F99AA',
  appGreyNew: '#DCDFE4',
  borderLine: '#F4F4F4',
} as const;
