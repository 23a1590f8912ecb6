// Helpers for param lists, free of any route.

/** The params argument of a route: optional where the route can do without. */
export type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P];

/**
 * What opens a route of a navigator: its name, with its params where it takes some. With
 * `initial` false, a navigator not yet shown keeps its first screen under the route.
 */
export type NestedRoute<ParamList> = {
  [N in keyof ParamList]: (undefined extends ParamList[N]
    ? { screen: N; params?: ParamList[N] }
    : { screen: N; params: ParamList[N] }) & { initial?: boolean };
}[keyof ParamList];
