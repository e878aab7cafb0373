import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fields, text, type Id } from '@/core/api/read';
import { getLifeStyleRequest, getLifeStyleTypesRequest, saveProfileTypesRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { showToast, type ToastService } from '@/core/toast/toast';

import {
  dataList,
  profileTypesBody,
  readLifestyleCategory,
  readLifestyleType,
  relationOf,
  type LifestyleCategory,
  type LifestyleType,
} from './healthRecords';

/** The lifestyle editor's categories, and the sheet in which one type of a category is chosen. */
export function useLifeStyle(userId: Id, toast: ToastService) {
  const dispatch = useAppDispatch();
  const list = useRequest('getLifeStyleResponse');
  const typesRequest = useRequest('getLifeStyleTypesResponse');
  const saveRequest = useRequest('saveProfileTypesResponse');
  const saving = useSubmitGuard('saveProfileTypesResponse');
  const [categories, setCategories] = useState<LifestyleCategory[]>([]);
  const [sheet, setSheet] = useState<{ shown: boolean; title: string; types: LifestyleType[] }>({
    shown: false,
    title: '',
    types: [],
  });
  const [choice, setChoice] = useState<LifestyleType | null>(null);
  // The category whose sheet is open: a types answer for another one is not taken.
  const openId = useRef<Id | null>(null);

  const LifeStyleAPiCall = useCallback(() => {
    dispatch(getLifeStyleRequest(userId, toast));
  }, [dispatch, userId, toast]);
  useFocusEffect(LifeStyleAPiCall);

  useSliceEvents('getLifeStyleResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      setCategories(dataList(response, readLifestyleCategory));
      list.reset();
    },
  });

  useSliceEvents('getLifeStyleTypesResponse', {
    onAnswer(response, meta) {
      if (response.status !== true) return;
      const askedFor = fields(meta?.args).parent;
      if (openId.current === null || String(askedFor) !== String(openId.current)) return;
      const types = dataList(response, readLifestyleType);
      setSheet((s) => ({ ...s, types }));
      setChoice(types.find((t) => t.selected && t.id !== null) ?? null);
      typesRequest.reset();
    },
  });

  useSliceEvents('saveProfileTypesResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      showToast(toast, 'success', text(response.message), 2000);
      LifeStyleAPiCall();
      saveRequest.reset();
    },
  });

  const apiCallLifeStyleType = (category: LifestyleCategory & { id: Id }) => {
    openId.current = category.id;
    dispatch(getLifeStyleTypesRequest({ parent: category.id, userId }, toast));
  };

  const openCategory = (category: LifestyleCategory & { id: Id }) => {
    setSheet({ shown: true, title: category.name, types: [] });
    setChoice(null);
    apiCallLifeStyleType(category);
  };

  const toggleSmokingModal = () => setSheet((s) => ({ ...s, shown: !s.shown }));
  const toggleSelection = (type: LifestyleType) => {
    if (type.id !== null) setChoice(type);
  };

  // One save per press: a second press before the sheet has gone neither sends nor reopens it.
  const onPressDone = () =>
    saving.submit(() => {
      if (!choice || choice.id === null) return false;
      const formData = profileTypesBody('Lifestyle', relationOf([choice.id]));
      dispatch(saveProfileTypesRequest({ userId, cat_id: choice.parent ?? '', formData }, toast));
      toggleSmokingModal();
      return true;
    });

  return {
    categories,
    loading: list.loading || saveRequest.loading,
    sheet,
    choice,
    openCategory,
    toggleSmokingModal,
    toggleSelection,
    onPressDone,
  };
}
