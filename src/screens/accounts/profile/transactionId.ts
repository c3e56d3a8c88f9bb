// Numbers each e-KYC start: "TNX", the local date and time, four random digits.
const two = (n: number) => String(n).padStart(2, '0');

export function generateTransactionId(
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  const stamp =
    String(now.getFullYear()).padStart(4, '0') +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds());
  const suffix = 1000 + Math.floor(random() * 9000);
  return `TNX${stamp}${suffix}`;
}
