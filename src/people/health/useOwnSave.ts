import { useRef } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { Id } from '@/core/api/read';
import { saveProfileTypesRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { ToastService } from '@/core/toast/toast';

import { profileTypesBody } from './healthRecords';

/**
 * A medical save that only this screen acts on: the type screen beneath the history screen
 * watches the same key, and each acts on the answers to the saves it started alone. A successful
 * answer is cleared before `onSaved` runs. One save per press: presses while it runs do nothing,
 * and after a successful answer, which leads off the screen, none sends again.
 */
export function useOwnSave(toast: ToastService, onSaved: (answer: ApiResponse) => void) {
  const dispatch = useAppDispatch();
  const save = useRequest('saveProfileTypesResponse');
  const guard = useSubmitGuard('saveProfileTypesResponse');
  const started = useRef(new Set<number>());

  useSliceEvents('saveProfileTypesResponse', {
    onAnswer(answer, meta) {
      if (!meta || !started.current.delete(meta.requestId)) return;
      if (answer.status !== true) return;
      guard.hold();
      save.reset();
      onSaved(answer);
    },
    onFailure(_failure, meta) {
      if (meta) started.current.delete(meta.requestId);
    },
  });

  const send = (userId: Id, categoryId: Id, relation: string) => {
    guard.submit(() => {
      const formData = profileTypesBody('MedicalConditions', relation);
      started.current.add(dispatch(saveProfileTypesRequest({ userId, cat_id: categoryId, formData }, toast)));
      return true;
    });
  };

  return { send, saving: save.loading };
}
