import type { ConfirmRequest } from '@/platform/confirm.types';

// The system alert under test control: every question is recorded and answered with the
// answer the test chose ("OK" unless told otherwise), or held until `answerConfirm`.
export const confirmAsked: ConfirmRequest[] = [];
let planned: boolean | 'hold' = true;
let held: ((answer: boolean) => void) | null = null;

export function confirm(request: ConfirmRequest): Promise<boolean> {
  confirmAsked.push(request);
  if (planned === 'hold') return new Promise((resolve) => (held = resolve));
  return Promise.resolve(planned);
}

/** What the next questions are answered: true for "OK", false for "Cancel", or held. */
export function planConfirm(answer: boolean | 'hold'): void {
  planned = answer;
}

/** Answers a held question. */
export function answerConfirm(answer: boolean): void {
  held?.(answer);
  held = null;
}

export function resetConfirm(): void {
  confirmAsked.length = 0;
  planned = true;
  held = null;
}
