/**
 * The named fonts by the face they stand for. Roboto and Fira Sans ship with the app (loaded
 * at start through the fonts facility). Martel ships too, from @fontsource/martel (TTF files
 * made from its latin files on phones), but loads with the biography renderer (`loadMartel`):
 * a screen that names it elsewhere loads it first. Kepler and SF Pro are not ours to ship, so
 * those names map to a platform face of the same kind. Bold and medium names are paired with
 * `fontWeight` in the screens, which keeps them bold while a face is still loading.
 */
export const fontsOf = (platformSans: string, platformSerif: string) =>
  ({
    RegularFont: 'Roboto-Regular',
    MediumFont: 'Roboto-Medium',
    BoldFont: 'Roboto-Bold',
    LightFont: 'Roboto-Light',
    FiraSans: 'FiraSans-SemiBold',
    KeplerDisp: platformSerif, // KeplerStd-Disp
    SFProText: platformSans, // SFProText-Regular
    MartelBold: 'Martel-Bold',
    MartelRegular: 'Martel-Regular',
  }) as const;
