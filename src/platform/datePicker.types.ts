import type { ComponentType } from 'react';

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

export type DatePickerPort = { DatePicker: ComponentType<DatePickerProps> };
