/*
 * Checks how the biography tab brings in its HTML renderer: on demand, with its font, and without
 * rebuilding the renderer on later renders. The loader module is replaced by one that resolves to
 * the real renderer, so the lazy loading and the wait for the font still run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { homeReducer } from '@/features/home/slice';
import { fontLog } from '@/platform/fonts/fake';
import { recordingStore } from '@/test/recordingStore';

import { BiographyTab } from './BiographyTab';

// The renderer's chunk, as the bundle would fetch it.
jest.mock('./loadBiographyHtml', () => ({
  loadBiographyHtml: () => Promise.resolve(jest.requireActual('./BiographyHtml')),
}));

describe('biography tab', () => {
  it('loads Martel with the renderer, not before, and draws the biography in it', async () => {
    const { store } = recordingStore({ home: homeReducer }, {});
    // Importing the tab must not load the renderer. The font load starts when the renderer's
    // module is first evaluated, once for this file, so this test has to run before the other.
    expect(fontLog.martelLoads).toBe(0);
    render(
      <Provider store={store}>
        <BiographyTab biography="<div>Born in Eisenach.</div>" quotes={[]} />
      </Provider>,
    );
    const text = await screen.findByText('Born in Eisenach.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Martel-Regular' });
    expect(fontLog.martelLoads).toBe(1);
  });

  it('keeps the renderer built when the page renders again with the same biography', async () => {
    const { store } = recordingStore({ home: homeReducer }, {});
    // Each call builds new elements and a new quotes array, so a rerender really goes through the
    // tab although the biography is unchanged.
    const tab = () => (
      <Provider store={store}>
        <BiographyTab biography="<div>Born in Eisenach.</div>" quotes={[]} />
      </Provider>
    );
    const view = render(tab());
    await screen.findByText('Born in Eisenach.');
    // Spied on only after the first drawing, so that just the two rerenders are judged.
    const warnings = jest.spyOn(console, 'warn');
    view.rerender(tab());
    view.rerender(tab());
    // The renderer warns of each rebuild of its engine that comes soon after the last.
    expect(warnings).not.toHaveBeenCalled();
    expect(screen.getByText('Born in Eisenach.')).toBeOnTheScreen();
    warnings.mockRestore();
  });
});
