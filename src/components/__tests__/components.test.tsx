/*
 * Checks the search field, the spinner, the card skeleton and the inner header by rendering them
 * and reading the resulting tree. The search cases run on fake timers, moved on inside act so that
 * the updates they cause are flushed before the next assertion. The theme case drives the
 * components through the shared store instead of passing colours in. Two of the header cases press
 * the logo under different navigators, since its effect depends on the kind of navigator around
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/store/store';
import { setThemeMode } from '@/store/slices/themeSlice';
import { SearchInput } from '../SearchInput';
import { Loader } from '../Loader';
import { Skelton } from '../Skelton';
import { InsideHeader, headerTopPadding } from '../InsideHeader';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StandIn, renderScreens, renderWithApp } from '../../../test/render';
import { resetApp } from '../../../test/signIn';

describe('SearchInput reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "" once, 500 ms after it shows, when nothing is typed', () => {
    const onChange = jest.fn();
    renderWithApp(<SearchInput onChange={onChange} filter={false} />);
    act(() => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The delay has been reached exactly at 499 + 1 ms; these further 5000 ms show that an
    // unchanged text is not reported again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('a redraw with a new callback does not restart the pause', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithApp(<SearchInput onChange={first} />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<SearchInput onChange={second} />);
    // 300 ms before the redraw and 200 ms after it make up the 500 ms. Had the redraw restarted
    // the pause, the report would be due at 800 ms and the second callback would still be without
    // a call here.
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(2000));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('one report per pause, 500 ms after the last change, trimmed', () => {
    const onChange = jest.fn();
    renderWithApp(<SearchInput onChange={onChange} />);
    const box = screen.getByTestId('search-input');
    fireEvent.changeText(box, ' r');
    fireEvent.changeText(box, ' ro');
    act(() => jest.advanceTimersByTime(300));
    // This change arrives 300 ms into the pause and drops the pending timer, so the next 500 ms
    // count from here and " ro" is never reported.
    fireEvent.changeText(box, ' roa ');
    act(() => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['roa']]);
    // Only outer blanks change: the same words are reported again.
    fireEvent.changeText(box, ' roa  ');
    // The effect depends on the raw text, not the trimmed one, so one more trailing blank is
    // enough to start a new pause.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['roa'], ['roa']]);
  });

  it('leaving before the pause ends reports nothing', () => {
    const onChange = jest.fn();
    const view = renderWithApp(<SearchInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'pune');
    act(() => jest.advanceTimersByTime(400));
    // Unmounting at 400 ms clears the timer 100 ms before it is due; the 2000 ms that follow would
    // expose one left running.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the filter button shows only with filter, and calls filterPress', () => {
    const press = jest.fn();
    const view = renderWithApp(
      <SearchInput onChange={jest.fn()} filter={false} filterPress={press} />,
    );
    expect(screen.queryByTestId('search-filter')).toBeNull();
    // The filter property is left out here, so its default of true brings the button in.
    view.rerender(<SearchInput onChange={jest.fn()} filterPress={press} label="Search" />);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search')).toBeTruthy();
  });
});

describe('placeholders and spinner', () => {
  it('Loader without properties is a large spinner in #000', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader').props).toEqual(
      expect.objectContaining({ size: 'large', color: '#000' }),
    );
  });

  it('Skeleton blocks follow the theme: dark, then light', () => {
    act(() => store.dispatch(setThemeMode('dark')));
    renderWithApp(<Skelton />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    // Equal colours collapse in the set, so a single entry proves that all the blocks share one
    // fill. Flattening merges each block's style array into one object first.
    const colour = () =>
      new Set(
        screen
          .getAllByTestId('skeleton-bone')
          .map(b => StyleSheet.flatten(b.props.style).backgroundColor),
      );
    expect(colour()).toEqual(new Set(['#3E4145']));
    // Nothing is rendered again by hand: the mounted blocks must pick up the new mode from the
    // store on their own.
    act(() => store.dispatch(setThemeMode('light')));
    expect(colour()).toEqual(new Set(['#E1E9EE']));
    act(() => store.dispatch(setThemeMode('system')));
  });
});

describe('InsideHeader', () => {
  it.each([
    [44, 34],
    [10, 0],
    [4, 0],
    [0, 0],
  ])('top inset %d gives top padding %d', (inset, padding) => {
    // An inset of 44 gives 44 - 10 = 34, while 4 - 10 = -6 is raised to 0.
    expect(headerTopPadding(inset)).toBe(padding);
  });

  function Inner() {
    return (
      <View>
        <InsideHeader title="Live Tenders" />
      </View>
    );
  }

  it('without showArrow has no back button, and its logo leads home', () => {
    resetApp();
    const { routeNames } = renderScreens({ Other: Inner }, 'Other');
    expect(screen.getByText('Live Tenders')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-logo'));
    // Only the presence of Home is required, so this check does not depend on which other routes
    // the stack holds.
    expect(routeNames()).toContain('Home');
    expect(screen.getByText(/screen:Home/)).toBeTruthy();
  });

  it('from a tab screen its logo selects the first tab', () => {
    resetApp();
    const Tab = createBottomTabNavigator();
    function AuctionTab() {
      return <InsideHeader title="Auctions" showArrow />;
    }
    function Tabs() {
      return (
        <Tab.Navigator initialRouteName="Auction" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={StandIn} />
          <Tab.Screen name="Auction" component={AuctionTab} />
        </Tab.Navigator>
      );
    }
    const { navigation, routeNames } = renderScreens({ Tabs }, 'Tabs');
    fireEvent.press(screen.getByTestId('header-logo'));
    // The tab navigator keeps its own state nested under the root's first route, and the index in
    // it tells which tab is selected.
    const tabs = navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Home');
    // The root stack still holds the one route, so the press switched tabs and did not push a
    // screen.
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('the back arrow goes back one screen', () => {
    resetApp();
    function WithArrow() {
      return <InsideHeader title="Cart" showArrow />;
    }
    const { navigation, routeNames } = renderScreens({ Cart: WithArrow }, 'Login');
    // Cart has to be pushed on top of Login first, or the arrow would have no screen to go back
    // to.
    act(() => navigation.navigate('Cart'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['Login']);
  });
});
