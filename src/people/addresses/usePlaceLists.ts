import { useEffect, useState } from 'react';

import { cityListRequest, stateListRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useOpeningState } from '@/components/useOpeningState';

import { COUNTRY_ID, placesOf, sameId, type City, type PlaceId, type StateEntry } from './addressTypes';

/** The cities on offer and the state they were asked for. */
type Cities = { stateId: unknown; list: City[] };

/** The state an answer of the city list was asked for. */
const askedState = (args: unknown): unknown => (args as { state_id?: unknown } | undefined)?.state_id;

/**
 * The state and city lists of an address form. The states are asked at each opening and kept;
 * the cities are the held state's own: a new opening or another state empties them, and a city
 * answer asked for another state is not taken.
 */
export function usePlaceLists(opening: unknown, openingState: PlaceId | null) {
  const dispatch = useAppDispatch();
  const stateList = useRequest('stateListResponse');
  const cityList = useRequest('cityListResponse');
  const [states, setStates] = useState<StateEntry[]>([]);
  const [cities, changeCities] = useOpeningState<Cities>(
    opening,
    () => ({ stateId: openingState ?? '', list: [] }),
    () => ({ stateId: openingState ?? '', list: [] }),
  );

  useEffect(() => {
    dispatch(stateListRequest(COUNTRY_ID));
    if (openingState !== null) dispatch(cityListRequest({ state_id: openingState, search: '' }));
    // Asked again on every opening, with that opening's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, opening]);

  useSliceEvents('stateListResponse', {
    onAnswer(response) {
      const taken = placesOf(response.data);
      if (response.status !== true || !taken) return;
      setStates(taken);
      stateList.reset();
    },
  });

  useSliceEvents('cityListResponse', {
    onAnswer(response, meta) {
      const taken = placesOf(response.data);
      const asked = askedState(meta?.args);
      if (response.status !== true || !taken || !sameId(asked, cities.stateId)) return;
      changeCities((c) => (sameId(asked, c.stateId) ? { ...c, list: taken } : c));
      cityList.reset();
    },
  });

  return {
    states,
    cities: cities.list,
    /** The cities of another state: none until its list answers. */
    askCities(stateId: PlaceId) {
      changeCities(() => ({ stateId, list: [] }));
      dispatch(cityListRequest({ state_id: stateId, search: '' }));
    },
  };
}
