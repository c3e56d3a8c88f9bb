// Rupee amounts in words, as the services write them beside a figure:
// the Indian way, in crores, lakhs, thousands and hundreds.

const ones = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const tens = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function belowHundred(n: number): string[] {
  if (n < 20) {
    return n ? [ones[n]] : [];
  }
  return [tens[Math.floor(n / 10)], ...(n % 10 ? [ones[n % 10]] : [])];
}

const scales: Array<[number, string]> = [
  [10000000, 'Crore'],
  [100000, 'Lakh'],
  [1000, 'Thousand'],
  [100, 'Hundred'],
];

function words(n: number): string[] {
  for (const [size, name] of scales) {
    if (n >= size) {
      return [...words(Math.floor(n / size)), name, ...words(n % size)];
    }
  }
  return belowHundred(n);
}

/** A whole number of rupees in words ("Rupees Two Lakh Fifty Thousand Only"); zero is "Rupees Zero Only". */
export function rupeesInWords(amount: number): string {
  const n = Math.floor(amount);
  return `Rupees ${n === 0 ? 'Zero' : words(n).join(' ')} Only`;
}
