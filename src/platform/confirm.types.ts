/** A yes-or-no question to the patient, answered "OK" or "Cancel". */
export type ConfirmRequest = { title: string; message: string };
