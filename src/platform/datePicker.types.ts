/** A modal picker of one day. The caller shows and hides it. */
export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day; the caller hides the picker. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
