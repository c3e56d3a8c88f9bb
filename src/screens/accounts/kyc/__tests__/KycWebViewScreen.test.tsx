/*
 * Drives the e-KYC screen inside a real navigation stack, with Profile below it, by firing web
 * view events by hand. Fake timers stand in for the clock, so the countdown can be stepped second
 * by second. The checks look at the texts on screen and at the route names, since the outcome of a
 * success is a change of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../test/render';
import { KycWebViewScreen } from '../KycWebViewScreen';

/**
 * The reply goes in as a route parameter, the same way the screen reads it. Navigating inside act
 * lets the screen mount before the first query.
 */
function openKyc(res: unknown) {
  const view = renderScreens({ KycWebViewScreen }, 'Profile');
  act(() => view.navigation.navigate('KycWebViewScreen', { res }));
  return view;
}

const webView = () => screen.getByTestId('kyc-web-view');
/**
 * Fires the event with a title alone, the one field of the state that the screen's handler reads.
 */
const pageTitle = (title?: string) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { title }));
/**
 * Advancing inside act applies the state updates of the timer before the next expectation runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('KycWebViewScreen', () => {
  // Must be in place before the screen starts its count, or the count would run on real time and
  // tick would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the handed-over page, or "No content" when the reply has no page text', () => {
    openKyc({ statusCode: 200, data: '<form>e-KYC</form>' });
    expect(screen.getByTestId('html-web-view-source')).toHaveTextContent('<form>e-KYC</form>');
    // Only the end of the address is matched, so the case holds for whatever e-KYC base the
    // settings carry.
    expect(webView().props.baseUrl).toMatch(/\/ekyc\/ESetuKYC\/initiate\/$/);
  });

  it.each([{ statusCode: 200, data: { html: '<p/>' } }, { statusCode: 200 }, undefined])(
    'shows "No content" for %p',
    res => {
      openKyc(res);
      expect(screen.getByTestId('html-web-view-source')).toHaveTextContent('<h3>No content</h3>');
    },
  );

  it('loads, fails and recovers with the next page load', () => {
    openKyc({ statusCode: 200, data: '<p/>' });
    expect(screen.getByText('Loading KYC form...')).toBeTruthy();
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(screen.queryByText('Loading KYC form...')).toBeNull();
    act(() => fireEvent(webView(), 'error'));
    expect(screen.getByText('Failed to load content')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    act(() => fireEvent(webView(), 'loadStart'));
    expect(screen.queryByText('Failed to load content')).toBeNull();
  });

  it('ignores titles that are not the success title in its letter case', () => {
    const view = openKyc({ statusCode: 200, data: '<p/>' });
    pageTitle('e-kyc setu - verification success');
    pageTitle('');
    pageTitle(undefined);
    // Six seconds is longer than the five-second count, so a count started by mistake would
    // already have left the screen.
    tick(6000);
    expect(screen.queryByText('Verification Successful!')).toBeNull();
    expect(view.routeNames()).toEqual(['Profile', 'KycWebViewScreen']);
  });

  it('counts down 5 to 1 once, however often the title is seen, then resets to sign-in alone', () => {
    const view = openKyc({ statusCode: 200, data: '<p/>' });
    pageTitle('Step 2 | E-KYC SETU - Verification Success');
    // The first reading is taken before time moves and must be 5; the four ticks in the loop add
    // 4, 3, 2 and 1.
    const seen = [screen.getByText(/^Redirecting in/).props.children];
    for (let i = 0; i < 4; i++) {
      tick(1000);
      // Repeats the title two seconds into the count. A restart would show 5 again and break the
      // expected sequence.
      if (i === 1) {
        pageTitle('E-KYC SETU - Verification Success');
      }
      seen.push(screen.getByText(/^Redirecting in/).props.children);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1].map(n => `Redirecting in ${n} seconds...`));
    expect(screen.getByText('Verification Successful!')).toBeTruthy();
    expect(view.routeNames()).toEqual(['Profile', 'KycWebViewScreen']);
    // The fifth second ends the count; until then both routes were still on the stack.
    tick(1000);
    expect(view.navigation.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Login' }] });
    expect(screen.getByText('screen:Login {}')).toBeTruthy();
    tick(10000);
    expect(view.routeNames()).toEqual(['Login']);
  });

  it('leaving during the countdown stays where the user went', () => {
    const view = openKyc({ statusCode: 200, data: '<p/>' });
    pageTitle('E-KYC SETU - Verification Success');
    tick(2000);
    act(() => view.navigation.goBack());
    // Far beyond the three seconds that were left, so a count that outlived the screen would show
    // up as a reset to Login.
    tick(10000);
    expect(view.routeNames()).toEqual(['Profile']);
    expect(screen.getByText('screen:Profile {}')).toBeTruthy();
  });
});
