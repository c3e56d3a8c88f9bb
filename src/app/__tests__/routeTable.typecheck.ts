// Checked by the type-check, never run: each marked line must fail to
// compile, so a misspelt route, a wrong parameter or a missing screen
// cannot reach a build.
import { navigationRef } from '../navigationRef';
import { NavigationString } from '../NavigationString';
import { ScreenRegistry, type ScreenLoaders } from '../ScreenRegistry';
import type { AppRoute } from '../navigationTypes';

export function routeTableTypeChecks(): void {
  navigationRef.navigate(NavigationString.StageThreeScreen, { otherId: 7, orgType: 5 });
  navigationRef.navigate('LiveTenderDetail', { tenderId: 42, tenderStatus: 'Amended' });

  // @ts-expect-error a misspelt route name is no route
  navigationRef.navigate('Registartion');
  // @ts-expect-error nor is a misspelt key of the route-name table
  navigationRef.navigate(NavigationString.Registartion);
  // @ts-expect-error the directors screen's key is not its route name
  navigationRef.navigate('StageThreeScreen');
  // @ts-expect-error a route takes only its own parameters
  navigationRef.navigate('TenderBidding', { tenderID: 42 });

  const withoutOne: Omit<typeof ScreenRegistry, 'DecryptionScreen'> = ScreenRegistry;
  // @ts-expect-error every route needs its screen
  const missing: ScreenLoaders = withoutOne;

  const ReadsTender = (_: { route: AppRoute<'TenderBidding'> }) => null;
  // @ts-expect-error a screen goes only under the route whose parameters it reads
  const misplaced: ScreenLoaders = { ...ScreenRegistry, Partnership: () => ReadsTender };
  const placed: ScreenLoaders = { ...ScreenRegistry, TenderBidding: () => ReadsTender };

  [missing, misplaced, placed].forEach(() => undefined);
}
