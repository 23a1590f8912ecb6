/*
 * Calls the router reducer directly, without a store, and reads each result through the selector.
 */
import { setCurrentTab } from './actions';
import { getCurrentTabSelector } from './selectors';
import { initialRouterState, routerReducer } from './slice';

describe('router slice', () => {
  it('starts unset, sets any tab and unsets it again', () => {
    // An undefined state makes the reducer fall back to its initial one.
    const start = routerReducer(undefined, { type: '@@INIT' });
    expect(getCurrentTabSelector({ router: start })).toBeUndefined();
    const player = routerReducer(start, setCurrentTab('Player'));
    expect(setCurrentTab('Player')).toEqual({ type: 'CURRENT_TAB', currentTab: 'Player' });
    expect(getCurrentTabSelector({ router: player })).toBe('Player');
    expect(
      getCurrentTabSelector({ router: routerReducer(player, setCurrentTab(undefined)) }),
    ).toBeUndefined();
  });

  it.each([
    ['without the field', { type: 'CURRENT_TAB' }],
    ['with the field unset', { type: 'CURRENT_TAB', currentTab: undefined }],
  ])('unsets the tab for an action %s', (_case, action) => {
    // Starts from a set tab, since unsetting an already unset one would prove nothing.
    const library = routerReducer(initialRouterState, setCurrentTab('Library'));
    expect(getCurrentTabSelector({ router: routerReducer(library, action) })).toBeUndefined();
  });

  it('keeps its state for other actions', () => {
    // `toBe` asks for the very same map, so an unrelated action gives subscribers no new state.
    expect(routerReducer(initialRouterState, { type: 'SET_TOGGLE_STATE' })).toBe(
      initialRouterState,
    );
  });
});
