// Fixtures both services share: their date texts and the departments they list.

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD-MM-YYYY HH:mm:ss", local time: the services' date texts. */
export function serverDate(d: Date): string {
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/** "YYYY-MM-DD HH:mm:ss", local time. */
export function isoLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const DAY = 86400000;
export const HOUR = 3600000;

export const departments = [
  'Public Works Department, Maharashtra',
  'Bruhat Bengaluru Mahanagara Palike',
  'Greater Chennai Corporation',
  'Roads and Buildings Department, Gujarat',
  'Uttar Pradesh Jal Nigam',
  'Delhi Development Authority',
  'Kolkata Municipal Corporation',
  'Telangana State Roads Development Corporation',
  'Madhya Pradesh Rural Road Development Authority',
  'Rajasthan State Road Development Corporation',
];
