import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Id } from '@/core/api/read';
import { getMedicalListRequest, saveProfileTypesRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { ToastService } from '@/core/toast/toast';

import type { Answer } from './AnswerChoice';
import {
  dataList,
  profileTypesBody,
  readMedicalCategory,
  relationOf,
  selectedIds,
  toggled,
  type MedicalCategory,
} from './healthRecords';

/** The medical editor's categories, and the sheet that answers one of them. */
export function useMedicalEditor(userId: Id, toast: ToastService) {
  const dispatch = useAppDispatch();
  const list = useRequest('medicalListResponse');
  const saveRequest = useRequest('saveProfileTypesResponse');
  const saving = useSubmitGuard('saveProfileTypesResponse');
  const [categories, setCategories] = useState<MedicalCategory[] | null>(null);
  const [open, setOpen] = useState<(MedicalCategory & { id: Id }) | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [answer, setAnswer] = useState<Answer>('no');
  const [chosenIds, setChosenIds] = useState<Id[]>([]);

  const load = useCallback(() => {
    dispatch(getMedicalListRequest(userId, toast));
  }, [dispatch, userId, toast]);
  useFocusEffect(load);

  useSliceEvents('medicalListResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      setCategories(dataList(response, readMedicalCategory));
      list.reset();
    },
  });

  useSliceEvents('saveProfileTypesResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      load();
      saveRequest.reset();
    },
  });

  /** Each opening starts from the person's state as the last list answer gave it. */
  const openCategory = (category: MedicalCategory & { id: Id }) => {
    setOpen(category);
    setSheetShown(true);
    setChosenIds(selectedIds(category.types));
    setAnswer(category.selectedTypes.length > 0 ? 'adding' : 'no');
  };

  // One save per press: the sheet closes at once, and a press that still reaches it sends nothing.
  const save = () =>
    saving.submit(() => {
      if (!open) return false;
      const relation = answer === 'adding' ? relationOf(chosenIds) : '[]';
      dispatch(
        saveProfileTypesRequest(
          { userId, cat_id: open.id, formData: profileTypesBody('MedicalConditions', relation) },
          toast,
        ),
      );
      setSheetShown(false);
      return true;
    });

  return {
    categories: categories ?? [],
    loading: list.loading,
    open,
    sheetShown,
    answer,
    chosenIds,
    openCategory,
    closeSheet: () => setSheetShown(false),
    setAnswer,
    toggle: (typeId: Id) => setChosenIds((ids) => toggled(ids, typeId)),
    save,
  };
}
