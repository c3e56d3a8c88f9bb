// One entry of a dropdown list: `label` is shown, `value` is what the screen
// stores when the entry is chosen.
export type DropdownOption = {
  label: string;
  value: number | string;
};
