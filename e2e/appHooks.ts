// The browser tests' build hands the page a few hooks into the app
// (web/main.tsx, web/e2eWindows.tsx); tests and benchmarks reach them only
// through these helpers.
import type { Page } from 'playwright-core';

type Hooks = {
  __brivantNavigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
    dispatch(action: object): void;
    getRootState(): { routes: { name: string }[] };
  };
  __brivantSetAuction(record: unknown): void;
  __brivantSetCart(kind: 'tender' | 'auction', records: unknown[]): void;
  __brivantOpenAuctionWindow(opened: unknown): void;
  __brivantHardwareBack(): boolean;
};

export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, p]) =>
      (globalThis as unknown as Hooks).__brivantNavigation.navigate(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

export const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__brivantNavigation.goBack());

/** Back to the first screen of the stack, when there is one above it. */
export const popToTop = (page: Page) =>
  page.evaluate(() => {
    const nav = (globalThis as unknown as Hooks).__brivantNavigation;
    if (nav.canGoBack()) {
      nav.dispatch({ type: 'POP_TO_TOP' });
    }
  });

/** The names of the stack's screens, bottom first. */
export const routeNames = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as Hooks).__brivantNavigation.getRootState().routes.map(r => r.name),
  );

export const setAuction = (page: Page, record: unknown) =>
  page.evaluate(r => (globalThis as unknown as Hooks).__brivantSetAuction(r), record);

/** The current auction, as a purchased row's "Bid Now" stores it, then a screen of it. */
export const openForAuction = (page: Page, record: unknown, route: string) =>
  page.evaluate(
    ([r, name]) => {
      const app = globalThis as unknown as Hooks;
      app.__brivantSetAuction(r);
      app.__brivantNavigation.navigate(name as string);
    },
    [record, route] as const,
  );

export const setCart = (page: Page, kind: 'tender' | 'auction', records: unknown[]) =>
  page.evaluate(([k, r]) => (globalThis as unknown as Hooks).__brivantSetCart(k, r as unknown[]), [
    kind,
    records,
  ] as const);

/** Opens an auction window over everything (null closes it). */
export const openAuctionWindow = (page: Page, opened: unknown) =>
  page.evaluate(o => (globalThis as unknown as Hooks).__brivantOpenAuctionWindow(o), opened);

export const pressHardwareBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__brivantHardwareBack());

/** The name of the screen in front, when there is one. */
export const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __brivantNavigation: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__brivantNavigation.getCurrentRoute()?.name,
  );

/** Waits until the screen in front is `name`. */
export const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    wanted =>
      (
        globalThis as unknown as {
          __brivantNavigation: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__brivantNavigation.getCurrentRoute()?.name === wanted,
    name,
  );
