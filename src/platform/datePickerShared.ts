export type DatePickerProps = {
  visible: boolean;
  // Where the picker opens; a pick keeps this value's time of day.
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

// The picked calendar day as "YYYY-MM-DD" in the device's own time zone: the
// UTC day would be the day before for a pick shortly after local midnight.
export function toLocalDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
