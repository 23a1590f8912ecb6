import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';

import { setAppState } from '../actions';
import type { AppStateValue } from '../types';

let reporting = false;

/** From the first full player on, every app-state change reaches the slice; one subscription serves the whole run. */
export function reportAppState(dispatch: (action: UnknownAction) => unknown) {
  if (reporting) return;
  reporting = true;
  AppState.addEventListener('change', (state) => dispatch(setAppState(state as AppStateValue)));
}
