/** One choice of the select sheet. */
export type SelectSheetItem = {
  label: string;
  value: string;
  /** A whole picture address drawn small before the label; empty or absent for none. */
  icon?: string;
};

/** What a choice field hands the select sheet for one showing. */
export type SelectSheetPayload = {
  /** Header text, such as "Select a Country". */
  label: string;
  /** The choices, in the order shown. */
  data: SelectSheetItem[];
  /** Called with the chosen value, at most once per showing. */
  onChange: (value: string) => void;
  /** Position of the field's current value in `data`; -1 when it is not there (read as the first row). */
  currentIndex: number;
};
