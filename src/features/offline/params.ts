/** The offline stack's routes and their params; its screens are registered in `OfflineStack.tsx`. */
export type OfflineStackParamList = {
  Offline: undefined;
};
