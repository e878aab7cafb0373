import { useCallback } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { getFamilyMemberRequest } from '@/core/api/requests';
import { usePagedList } from '@/core/paging/usePagedList';
import { requestSlices } from '@/core/store/requestSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { ToastService } from '@/core/toast/toast';

import type { FamilyMember } from '@/core/api/records';

const { resetGetFamilyMemberRequestResponse } = requestSlices.getFamilyMemberResponse.actions;

type FamilyData = { members?: FamilyMember[]; meta?: { total?: number } };
const dataOf = (response: ApiResponse) => (response.data ?? {}) as FamilyData;

/** The patient chooser's family list: pages of 10, only the pages this page asked for. */
export function useFamilyList(toast: ToastService) {
  const dispatch = useAppDispatch();
  const request = useCallback((page: { limit: number; skip: number }) => getFamilyMemberRequest(page, toast), [toast]);
  const onTaken = useCallback(() => {
    dispatch(resetGetFamilyMemberRequestResponse());
  }, [dispatch]);
  return usePagedList<FamilyMember>({
    key: 'getFamilyMemberResponse',
    request,
    itemsOf: (response) => dataOf(response).members,
    totalOf: (response) => dataOf(response).meta?.total,
    onTaken,
  });
}
