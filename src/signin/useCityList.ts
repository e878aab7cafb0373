import { useCallback, useEffect } from 'react';

import { fields, id, listOrNull } from '@/core/api/read';
import { cityListRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import type { AnswerMeta } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { useOpeningState } from '@/components/useOpeningState';

import { showSigninFailure } from './failureText';
import { readCity } from './answers';
import { sameId, searchText, type City, type PlaceId } from './locationTypes';

export const ALL = 'All';

/** What one opening of the city choice holds: the list and the choice made in it. */
type Opening = { cities: City[]; highlight: PlaceId | null; chosen: City | null };

const fresh = (): Opening => ({ cities: [], highlight: null, chosen: null });

/** The state an answer was asked for, when its request recorded it. */
const askedState = (meta: AnswerMeta | undefined): PlaceId | null => id(fields(meta?.args).state_id);

/**
 * The cities of one state and the choice among them. Each opening (`opened` changes with the
 * route's params) starts with no list and no choice. Other screens ask for cities under the same
 * store key (the address forms do): only answers for this state are taken, so the list never
 * holds, and the choice never saves, another state's cities.
 */
export function useCityList(stateId: PlaceId, opened: unknown) {
  const dispatch = useAppDispatch();
  const { reset } = useRequest('cityListResponse');
  const toast = useToast();
  const [current, change] = useOpeningState(opened, fresh, fresh);

  useEffect(() => {
    dispatch(cityListRequest({ state_id: stateId, search: '' }));
  }, [dispatch, stateId, opened]);

  useSliceEvents('cityListResponse', {
    onAnswer(response, meta) {
      const list = listOrNull(response.data, readCity);
      if (response.status !== true || !list || !sameId(askedState(meta), stateId)) return;
      change((o) => ({ ...o, cities: list }));
      reset();
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'cityList')) reset();
    },
  });

  const choose = (highlight: PlaceId, chosen?: City) =>
    change((o) => ({ ...o, highlight, chosen: chosen ?? o.chosen }));
  // Stable, so that the city rows draw again only when their own city or choice changes.
  const chooseCity = useCallback((city: City) => change((o) => ({ ...o, highlight: city.id, chosen: city })), [change]);

  return {
    cities: current.cities,
    highlight: current.highlight,
    /** What "Submit" saves as "city_id": "All" or the chosen city's id. */
    cityId: current.highlight === ALL ? ALL : String(current.chosen?.id ?? ''),
    chooseAll: () => choose(ALL),
    chooseCity,
    search: (typed: string) => dispatch(cityListRequest({ state_id: stateId, search: searchText(typed) })),
  };
}
