/*
 * Renders the phone's HtmlWebView over the real web view library and looks at what reaches the
 * native side. One test reads the props of the native view; the others send it a load request and
 * read the answer given to the native module, which is mocked for that purpose.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type { HtmlWebViewProps } from '../webViewShared';

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

// The screens get a test double; this file checks the phone adapter itself
// over the real web view component.
const { HtmlWebView } = jest.requireActual<{ HtmlWebView: React.FC<HtmlWebViewProps> }>(
  '../webView',
);

function nativeProps() {
  const view = render(
    <HtmlWebView
      html="<p>page</p>"
      baseUrl="https://ekyc.example.in/ESetuKYC/initiate/"
      allowedOrigins={['https://ekyc.example.in/', 'https://portal.example.in/return']}
    />,
  );
  // Picks the host view by its native type name, so these are the props after the library has
  // added its own; find throws unless exactly one matches.
  return view.UNSAFE_root.find((n: any) => n.type === 'RNCWebView').props;
}

describe('phone web view', () => {
  it('has file access, mixed content, link previews, injected script and the message bridge off', () => {
    const props = nativeProps();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      allowsLinkPreview: false,
      messagingEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      source: { html: '<p>page</p>', baseUrl: 'https://ekyc.example.in/ESetuKYC/initiate/' },
    });
    // A missing script and an empty one both mean that nothing is injected.
    expect(props.injectedJavaScript ?? '').toBe('');
    expect(props.injectedJavaScriptBeforeContentLoaded ?? '').toBe('');
  });

  it.each([
    ['https://ekyc.example.in/ESetuKYC/step2', true, true],
    ['https://portal.example.in/return?ok=1', true, true],
    ['https://evil.example.com/', true, false],
    ['intent://pay#Intent;scheme=upi;end', true, false],
    ['tel:+919999999999', true, false],
    ['file:///data/data/app/secret', true, false],
    ['https://captcha.example.net/frame', false, true],
    ['intent://pay#Intent;end', false, false],
  ])(
    'decides %p (top frame %p): load %p, never handing it to the system',
    (url, isTopFrame, load) => {
      // The library's own handling of an address outside its origin whitelist asks Linking whether
      // it can be opened and then opens it, so both calls are watched.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      nativeProps().onShouldStartLoadWithRequest({
        nativeEvent: { url, isTopFrame, lockIdentifier: 7 },
      });
      // The native side waits for an answer under the lock identifier it sent, so 7 must come back
      // with the decision. The mock is shared by the cases, hence the last call.
      expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(
        load,
        7,
      );
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
