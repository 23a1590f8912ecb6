import type { Page } from '@playwright/test';

/**
 * Opens a route from the tab bar's navigation object, as a screen's row would: for pages that
 * no menu row of this build leads to. A route of a tab's stack names its tab.
 */
export async function openRoute(page: Page, name: string, tab?: string) {
  await page.getByRole('tablist').evaluate(
    (bar, [route, inTab]) => {
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      type Navigation = { navigate: (name: string, params?: object) => void };
      const key = Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((bar as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation) throw new Error('no navigation object above the tab bar');
      if (inTab) navigation.navigate(inTab, { screen: route });
      else navigation.navigate(route);
    },
    [name, tab] as const,
  );
}
