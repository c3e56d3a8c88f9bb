// Loopback hosts: the only ones plain http may reach (the local emulator),
// for the service settings and the e-KYC web view alike.
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** True for 127.0.0.0/8, "localhost" and ::1. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') {
    return true;
  }
  const quad = IPV4_LOOPBACK.exec(name);
  return quad !== null && quad.slice(1).every(part => Number(part) <= 255);
}
