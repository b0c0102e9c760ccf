/** The day-of-departure picker: the phone's own date picker, or the page's date input on the web. */
export type DepartureDatePickerProps = {
  /** What the control says (and is named by): "When do you leave?", or the change of a day set. */
  label: string;
  /** The day set, YYYY-MM-DD. */
  value: string | undefined;
  /** The earliest day it offers (today), YYYY-MM-DD. */
  minimum: string;
  onPick: (day: string) => void;
};
