import { useRef, useState } from 'react';
import { useSendAadhaarOtp, useVerifyAadhaarOtp, useVerifyPan } from '@/api/ApiHooks';
import { showShortToast } from '@/platform/shortToast';
import type { RegistrationForm } from './registrationForm';
import { isPositiveReply } from './registrationRules';

const trimmed = (v: unknown) => String(v ?? '').trim();

// The PAN check and the Aadhaar OTP send and check, with their flags. A reply
// that arrives after the user edited the checked values no longer applies.
export function useKycVerification(formRef: { current: RegistrationForm }) {
  const verifyPan = useVerifyPan();
  const sendOtp = useSendAadhaarOtp();
  const verifyOtp = useVerifyAadhaarOtp();

  const [panVerifying, setPanVerifying] = useState(false);
  const [panVerified, setPanVerified] = useState(false);
  const [aadhaarVerifying, setAadhaarVerifying] = useState(false);
  const [aadhaarVerified, setAadhaarVerified] = useState(false);
  const [adharotpsend, setadharotpsend] = useState(false);
  const refNumber = useRef<unknown>('');
  const panBusy = useRef(false);
  const aadhaarBusy = useRef(false);

  const panKey = (f: RegistrationForm) =>
    [f.dateOfIncorp, f.orgPanName, f.orgPanNumber].map(trimmed).join('\u0000');

  async function verifyPanHandler() {
    if (panBusy.current) {
      return;
    }
    panBusy.current = true;
    setPanVerifying(true);
    const sent = formRef.current;
    const key = panKey(sent);
    try {
      const reply = await verifyPan.mutateAsync({
        dob: trimmed(sent.dateOfIncorp),
        name: trimmed(sent.orgPanName),
        panNumber: trimmed(sent.orgPanNumber),
      });
      if (panKey(formRef.current) === key) {
        setPanVerified(isPositiveReply(reply));
      }
    } catch {
      setPanVerified(false);
    } finally {
      panBusy.current = false;
      setPanVerifying(false);
    }
  }

  async function sendAdharOTPHandler(aadhaarNumber: string) {
    if (aadhaarBusy.current) {
      return;
    }
    aadhaarBusy.current = true;
    setAadhaarVerifying(true);
    refNumber.current = '';
    const number = trimmed(aadhaarNumber);
    let reply: unknown = null;
    try {
      reply = await sendOtp.mutateAsync({ aadhaarNumber: number });
    } catch {
      reply = null;
    }
    const current = trimmed(formRef.current.aadhaarNumber) === number;
    if (isPositiveReply(reply)) {
      if (current) {
        refNumber.current = reply;
        setadharotpsend(true);
      }
    } else {
      setadharotpsend(false);
      showShortToast('Failed to send Aadhaar OTP');
    }
    aadhaarBusy.current = false;
    setAadhaarVerifying(false);
  }

  async function verifyAdharOtpHandler() {
    const otp = String(formRef.current.aadhaarOtp ?? '');
    if (otp.length !== 6) {
      showShortToast('Please enter a valid 6-digit OTP');
      return;
    }
    if (aadhaarBusy.current) {
      return;
    }
    aadhaarBusy.current = true;
    setAadhaarVerifying(true);
    const number = trimmed(formRef.current.aadhaarNumber);
    let reply: unknown = null;
    try {
      reply = await verifyOtp.mutateAsync({ otp, refNumber: refNumber.current });
    } catch {
      reply = null;
    }
    if (isPositiveReply(reply) && trimmed(formRef.current.aadhaarNumber) === number) {
      setAadhaarVerified(true);
      showShortToast('Aadhaar Verified');
    } else {
      showShortToast('Verification failed');
    }
    aadhaarBusy.current = false;
    setAadhaarVerifying(false);
  }

  return {
    panVerifying,
    panVerified,
    setPanVerified,
    verifyPanHandler,
    aadhaarVerifying,
    aadhaarVerified,
    setAadhaarVerified,
    adharotpsend,
    setadharotpsend,
    sendAdharOTPHandler,
    verifyAdharOtpHandler,
  };
}
