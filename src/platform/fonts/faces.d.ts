// The font packages type only their index, which pulls in every weight; we import single weights.
declare module '@expo-google-fonts/roboto/*' {
  const faces: Record<string, number>;
  export = faces;
}
declare module '@expo-google-fonts/fira-sans/*' {
  const faces: Record<string, number>;
  export = faces;
}
