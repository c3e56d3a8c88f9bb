/*
 * Runs the identity checks behind the registration wizard and exposes their flags and handlers.
 * Each handler reads the form through read when it starts, waits for the server, then reads again
 * to see whether the reply still fits. The Aadhaar check depends on an earlier send, which stores
 * the reference that the check passes on. Failures end in a flag or a toast and not in a thrown
 * error.
 */
import { useRef, useState } from 'react';
import { useSendAadhaarOtp, useVerifyAadhaarOtp, useVerifyPan } from '@/api/ApiHooks';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { showShortToast } from '@/platform/shortToast';
import type { RegistrationForm } from './registrationForm';
import { isPositiveReply } from './registrationRules';

/**
 * Null and undefined become an empty string, so comparisons and requests work on plain text.
 */
const trimmed = (v: unknown) => String(v ?? '').trim();

// The PAN check and the Aadhaar OTP send and check, with their flags. One PAN
// request and one Aadhaar request (send or check) run at a time. A reply that
// arrives after the user edited the checked values no longer applies.
export function useKycVerification(read: () => RegistrationForm) {
  const verifyPan = useVerifyPan();
  const sendOtp = useSendAadhaarOtp();
  const verifyOtp = useVerifyAadhaarOtp();

  // Separate guards let a PAN check and an Aadhaar request overlap, while their submitting flags
  // feed the matching buttons.
  const pan = useSubmitGuard();
  const aadhaar = useSubmitGuard();
  const [panVerified, setPanVerified] = useState(false);
  const [aadhaarVerified, setAadhaarVerified] = useState(false);
  const [adharotpsend, setadharotpsend] = useState(false);
  // Kept in a ref since nothing on screen depends on it and the check needs the current value, not
  // the one from an older render.
  const refNumber = useRef<unknown>('');

  // The separator keeps field borders apart: AB and C would otherwise give the same key as A and
  // BC. Values are trimmed, so an added trailing space does not discard a reply.
  const panKey = (f: RegistrationForm) =>
    [f.dateOfIncorp, f.orgPanName, f.orgPanNumber].map(trimmed).join('\u0000');

  const verifyPanHandler = () =>
    pan.run(async () => {
      const sent = read();
      const key = panKey(sent);
      try {
        const reply = await verifyPan.mutateAsync({
          dob: trimmed(sent.dateOfIncorp),
          name: trimmed(sent.orgPanName),
          panNumber: trimmed(sent.orgPanNumber),
        });
        // Needs read to return the latest form; a copy captured at render time would match even
        // after an edit.
        if (panKey(read()) === key) {
          setPanVerified(isPositiveReply(reply));
        }
      } catch {
        setPanVerified(false);
      }
    });

  const sendAdharOTPHandler = (aadhaarNumber: string) =>
    aadhaar.run(async () => {
      // Dropped before sending, so a failed send leaves no reference from an earlier OTP.
      refNumber.current = '';
      const number = trimmed(aadhaarNumber);
      let reply: unknown = null;
      try {
        reply = await sendOtp.mutateAsync({ aadhaarNumber: number });
      } catch {
        reply = null;
      }
      const current = trimmed(read().aadhaarNumber) === number;
      // A positive reply for a number that has since changed is ignored silently: no reference, no
      // flag and no toast.
      if (isPositiveReply(reply)) {
        if (current) {
          // The whole reply serves as the reference number for the later check.
          refNumber.current = reply;
          setadharotpsend(true);
        }
      } else {
        setadharotpsend(false);
        showShortToast('Failed to send Aadhaar OTP');
      }
    });

  function verifyAdharOtpHandler() {
    const otp = String(read().aadhaarOtp ?? '');
    // Tested before the guard, so a short code costs no request.
    if (otp.length !== 6) {
      showShortToast('Please enter a valid 6-digit OTP');
      return;
    }
    return aadhaar.run(async () => {
      const number = trimmed(read().aadhaarNumber);
      let reply: unknown = null;
      try {
        reply = await verifyOtp.mutateAsync({ otp, refNumber: refNumber.current });
      } catch {
        reply = null;
      }
      // The number is compared as well, so a reply for the old number cannot mark the new one as
      // verified.
      if (isPositiveReply(reply) && trimmed(read().aadhaarNumber) === number) {
        setAadhaarVerified(true);
        showShortToast('Aadhaar Verified');
      } else {
        showShortToast('Verification failed');
      }
    });
  }

  return {
    panVerifying: pan.submitting,
    panVerified,
    setPanVerified,
    verifyPanHandler,
    aadhaarVerifying: aadhaar.submitting,
    aadhaarVerified,
    setAadhaarVerified,
    adharotpsend,
    setadharotpsend,
    sendAdharOTPHandler,
    verifyAdharOtpHandler,
  };
}

export type KycVerification = ReturnType<typeof useKycVerification>;
