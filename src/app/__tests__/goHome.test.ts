/*
 * Checks which action goHome dispatches for a given stack, using a stub navigator that records the
 * action and never changes its state.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { goHome } from '../goHome';

const nav = (names: string[]) => {
  const dispatch = jest.fn();
  return {
    dispatch,
    // The last name is the focused route: three names give index 2.
    getState: () =>
      ({ index: names.length - 1, routes: names.map(name => ({ key: name, name })) } as any),
  };
};

describe('goHome', () => {
  it('goes back to the tabs when they lie lower in the stack', () => {
    const n = nav(['Home', 'PurchaseList', 'PurchaseAuctionList']);
    goHome(n);
    expect(n.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home'));
  });

  // The extra brackets matter: it.each spreads one level into arguments, so names arrives as a
  // whole array.
  it.each([[['Splash', 'Registration']], [['Login']]])(
    'opens the tabs on the first tab when no Home is below (%p)',
    names => {
      const n = nav(names);
      goHome(n);
      expect(n.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Home', { screen: 'Home' }));
    },
  );
});
