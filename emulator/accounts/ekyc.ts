// The outside e-KYC page. The tender service hands over its first page; the
// page's form posts back here (relative to /ESetuKYC/initiate/) and the title
// turns to the success title once the OTP is right. Each page also tells a
// parent frame its title, which is how a browser frame can follow it.
import { asRecord, text, type Route, type RouteContext } from '../core/route';
import type { Reply } from '../core/types';
import { EKYC_SUCCESS_TITLE, seededCodes } from './seed';
import { accountsOf } from './state';

/**
 * Replaces everything in one pass, so the & of a fresh entity is not escaped again: '<b>' becomes
 * '&lt;b&gt;'. The pattern and the table must list the same characters, or a match would turn into
 * 'undefined'.
 */
const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c]!),
  );

/**
 * The title is escaped here, but the body goes in as it is, so callers must escape any value they
 * put into it. The script posts the title only when the page sits inside a frame.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1b2a41}h1{font-size:20px}
input{font-size:18px;padding:8px;width:12em}button{font-size:16px;padding:8px 20px;margin-top:12px}
.err{color:#c0392b}.hint{color:#667}</style>
<script>try{if(window.parent!==window){window.parent.postMessage({source:'ekyc-setu',title:document.title},'*')}}catch(e){}</script>
</head><body>${body}</body></html>`;
}

/**
 * The session id travels in a hidden field, since the form post carries nothing else to identify
 * it. The error line appears only when a message is passed.
 */
function otpForm(session: string, error?: string): string {
  return `<h1>Aadhaar e-KYC</h1>
<p>An OTP has been sent to the mobile number linked with your Aadhaar.</p>
<p class="hint">Test OTP: ${seededCodes.ekycOtp}</p>
${error ? `<p class="err" id="error">${esc(error)}</p>` : ''}
<form method="post" action="verify">
<input type="hidden" name="session" value="${esc(session)}">
<label>OTP <input name="otp" id="otp" inputmode="numeric" maxlength="6" autocomplete="one-time-code"></label><br>
<button type="submit" id="verify">Verify</button>
</form>`;
}

/**
 * Expects the id of a session already stored in the scope's ekyc map. With any other id the form
 * is shown, but posting it leads to the expired page.
 */
export function ekycStartPage(session: string): string {
  return page('E-KYC SETU - Aadhaar Verification', otpForm(session));
}

function verify({ scope, req }: RouteContext): Reply {
  const state = accountsOf(scope);
  const body = asRecord(req.body);
  const session = state.ekyc.get(text(body.session));
  if (!session) {
    return {
      html: page('E-KYC SETU - Session Expired', '<h1>This e-KYC session has expired.</h1>'),
    };
  }
  // Blanks around the OTP are ignored. On a mismatch the same form comes back with the same
  // session id, so the user can try again without starting over.
  if (text(body.otp).trim() !== seededCodes.ekycOtp) {
    return {
      html: page(
        'E-KYC SETU - OTP Verification',
        otpForm(session.id, 'Invalid OTP. Please try again.'),
      ),
    };
  }
  // The session is marked as done but stays in the map, so posting the right OTP again shows the
  // success page again.
  session.done = true;
  // Both ids are compared as text, so 12 and '12' count as the same. If no account matches, the
  // success page is shown and no account changes.
  const account = state.accounts.find(a => String(a.id) === String(session.contId));
  if (account) {
    account.esetuVerified = 'Verified';
  }
  return {
    html: page(
      EKYC_SUCCESS_TITLE,
      `<h1>Verification successful</h1><p>Your Aadhaar e-KYC is complete. Transaction ${esc(
        text(session.transactionId),
      )}.</p>`,
    ),
  };
}

/**
 * Shows the form for a session that already exists and creates none itself. A missing or unknown
 * id gets the expired page.
 */
function start({ scope, req }: RouteContext): Reply {
  const session = accountsOf(scope).ekyc.get(req.query.session ?? '');
  return session
    ? { html: ekycStartPage(session.id) }
    : {
        html: page('E-KYC SETU - Session Expired', '<h1>This e-KYC session has expired.</h1>'),
      };
}

/**
 * Registered below for both GET and POST, so the return address answers the same way whether it is
 * reached by a link or by a form.
 */
const returnPage = (): Reply => ({
  html: page('E-KYC SETU - Returning', '<h1>Returning to the app…</h1>'),
});

export const ekycRoutes: Route[] = [
  { service: 'ekyc', method: 'GET', path: 'ESetuKYC/initiate', handle: start },
  {
    service: 'ekyc',
    method: 'POST',
    path: 'ESetuKYC/initiate/verify',
    handle: verify,
  },
  { service: 'ekyc', method: 'GET', path: 'return', handle: returnPage },
  { service: 'ekyc', method: 'POST', path: 'return', handle: returnPage },
];
