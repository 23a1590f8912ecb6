import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A screen fit for the route `Name` of a navigator: it takes that route's props, or none. */
export type ScreenComponent<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
> = Extract<RouteConfigComponent<ParamList, Name>, { component: unknown }>['component'];

/** One screen per route of a navigator, each checked against its route's params. */
export type ScreenTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: ScreenComponent<ParamList, Name>;
};

type Stack<ParamList extends ParamListBase> = Pick<
  ReturnType<typeof createNativeStackNavigator<ParamList>>,
  'Screen'
>;

/**
 * The `Screen` elements of a stack: each route with its screen, in the given order (by default
 * the table's own); the first is the initial route.
 */
export function stackScreens<ParamList extends ParamListBase>(
  stack: Stack<ParamList>,
  screens: ScreenTable<ParamList>,
  order = Object.keys(screens) as readonly (keyof ParamList & string)[],
) {
  const screenOf = <Name extends keyof ParamList & string>(name: Name) => (
    <stack.Screen key={name} name={name} component={screens[name]} />
  );
  return order.map(screenOf);
}
