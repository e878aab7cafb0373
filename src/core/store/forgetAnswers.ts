import type { Dispatch } from '@reduxjs/toolkit';

import { requestSlices } from './requestSlice';
import { SLICE_TABLE } from './sliceTable';

/** Every request slice back to its start value: none of one patient's answers stays for the next. */
export function forgetAnswers(dispatch: Dispatch): void {
  for (const [key] of SLICE_TABLE) dispatch(requestSlices[key].roles.reset());
}
