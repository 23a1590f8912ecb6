/**
 * The named fonts by the face they stand for. No face file ships with the app yet: the free
 * faces (Roboto, Martel, Fira Sans) need their font packages, and the proprietary ones (Kepler,
 * SF Pro) are not ours to ship, so each name maps to a platform face of the same kind.
 * Bold and medium names carry no weight of their own: pair them with `fontWeight`.
 */
export const fontsOf = (sans: string, sansMedium: string, serif: string) =>
  ({
    RegularFont: sans, // Roboto-Regular
    MediumFont: sansMedium, // Roboto-Medium
    BoldFont: sans, // Roboto-Bold
    LightFont: sans, // Roboto-Light
    KeplerDisp: serif, // KeplerStd-Disp
    FiraSans: sansMedium, // FiraSans-SemiBold
    SFProText: sans, // SFProText-Regular
    MartelBold: serif, // Martel-Bold
    MartelRegular: serif, // Martel-Regular
  }) as const;
