// `npm run emulator`: the three services on fixed ports, until stopped.
import { seededAccounts, seededCodes } from './accounts/seed';
import { startServices } from './server';

/**
 * An unset or empty variable takes the fallback, and other text must convert to a whole number
 * from 0 to 65535. So "4010" gives 4010, while "abc" (NaN), "40.5" and "70000" throw with the
 * variable's name in the message.
 */
function port(name: string, fallback: number): number {
  const raw = process.env[name];
  const n = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`${name} must be a port number, got ${raw}`);
  }
  return n;
}

async function main() {
  const services = await startServices({
    host: '127.0.0.1',
    tenderPort: port('BRIVANT_TENDER_PORT', 4010),
    auctionPort: port('BRIVANT_AUCTION_PORT', 4020),
    ekycPort: port('BRIVANT_EKYC_PORT', 4030),
  });
  const lines = [
    'brivant emulator running',
    `  tender service   ${services.tenderUrl}`,
    `  auction service  ${services.auctionUrl}`,
    `  live-bid socket  ${services.auctionUrl}liveBid (SockJS)`,
    `  e-KYC page       ${services.ekycUrl}`,
    `  control API      ${services.tenderUrl}__control/`,
    '',
    'Seeded accounts (email / password / kind):',
    ...Object.values(seededAccounts).map(
      a => `  ${a.email} / ${a.password} / ${a.kind}  (${a.label})`,
    ),
    '',
    `Test codes: reset OTP ${seededCodes.resetOtp}, Aadhaar OTP ${seededCodes.aadhaarOtp}, e-KYC OTP ${seededCodes.ekycOtp}`,
  ];
  console.log(lines.join('\n'));
  // The process exits with 0 after close() has resolved, so the services get to shut down before
  // the process goes.
  const stop = () => {
    services.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port throws before startServices is called and lands here as a rejection, printed as its
// message without a stack.
main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
