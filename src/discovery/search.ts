import { useCallback, useState } from 'react';

import { getClinicDoctorRequest, type RequestArgs } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import type { ToastService } from '@/core/toast/toast';

import { readSearchResults } from './answers';
import type { SearchResults } from './types';

/** What a search field sends: its text once longer than two characters (UTF-16 units), else nothing. */
export const searchTextOf = (typed: string): string => (typed.length > 2 ? typed : '');

export type SearchQuery = RequestArgs<'getClinicDoctorRequest'>;

/**
 * The lists of one search screen. Every screen that watches the search key takes every answer
 * with `status` true stored under it, also those a screen above it asked for, and resets the slice.
 * Answers superseded by a later search are dropped by the request itself.
 */
export function useClinicDoctorSearch(toast: ToastService) {
  const dispatch = useAppDispatch();
  const { reset } = useRequest('clinicDoctorResponse');
  const [results, setResults] = useState<SearchResults>({ clinics: [], doctors: [] });

  useSliceEvents('clinicDoctorResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      setResults(readSearchResults(response.data));
      reset();
    },
  });

  const search = useCallback((query: SearchQuery) => dispatch(getClinicDoctorRequest(query, toast)), [dispatch, toast]);
  return { ...results, search };
}
