import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

type Params = object | undefined;

/** The one reference to the navigation container; unset until the container has mounted. */
export const navigationRef = createNavigationContainerRef();

const ready = () => navigationRef.isReady();

export const NavigationService = {
  navigationRef,
  navigate(name: string, params?: Params) {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  /** Replaces the focused route of the innermost stack that registers the name. */
  replaceStack(name: string, params?: Params) {
    if (!ready()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  /** Resets the root stack to the routes, the first one focused. */
  resetStack(routes: { name: string; params?: Params }[]) {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
  },
  goBack() {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
