/*
 * Binds the generic pager to the family member request by giving it the store key, the request and
 * the readers for items and total. The pager copies each page into its own state, so resetting the
 * slice once an answer is taken loses nothing.
 */
import { useCallback } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { fields } from '@/core/api/read';
import { readFamilyMember, readPage } from '@/core/api/records';
import { getFamilyMemberRequest } from '@/core/api/requests';
import { usePagedList } from '@/core/paging/usePagedList';
import { useRequest } from '@/core/store/hooks';
import type { ToastService } from '@/core/toast/toast';

import type { FamilyMember } from '@/core/api/records';

const pageOf = (response: ApiResponse) => {
  const data = fields(response.data);
  return readPage(data.members, data.meta, readFamilyMember);
};

/** The patient chooser's family list: pages of 10, only the pages this page asked for. */
export function useFamilyList(toast: ToastService) {
  const { reset } = useRequest('getFamilyMemberResponse');
  // The pager's `refresh` and `loadMore` change whenever this function does, so it stays the same
  // while `toast` does.
  const request = useCallback((page: { limit: number; skip: number }) => getFamilyMemberRequest(page, toast), [toast]);
  return usePagedList<FamilyMember>({
    key: 'getFamilyMemberResponse',
    request,
    itemsOf: (response) => pageOf(response).items,
    totalOf: (response) => pageOf(response).total,
    onTaken: reset,
  });
}
