const IPHONE_X_IDS = ['iphone10,3', 'iphone10,6'];

/** The two model ids of the first notched iPhone. */
export const isIphoneXModel = (modelId: unknown) =>
  typeof modelId === 'string' && IPHONE_X_IDS.some((id) => modelId.toLowerCase().includes(id));
