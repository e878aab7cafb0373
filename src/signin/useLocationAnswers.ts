import type { ApiError } from '@/core/api/apiTypes';
import { listOrNull } from '@/core/api/read';
import { useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { signinFailure } from './failureText';
import { finishSignIn } from './finishSignIn';
import { readCitySearchResult, readPopularLocation } from './answers';
import type { CitySearchResult, PopularLocation } from './locationTypes';

type Lists = {
  onPopular: (list: PopularLocation[]) => void;
  onResults: (list: CitySearchResult[]) => void;
};

/**
 * What the location screen does with the answers of its three requests. The location update is
 * also sent by the city choice above it: this screen finishes the sign-in for both. The two
 * lists stay in the store.
 */
export function useLocationAnswers({ onPopular, onResults }: Lists): void {
  const popular = useRequest('popularStateListResponse');
  const results = useRequest('otherCityListResponse');
  const update = useRequest('updateLocationResponse');
  const toast = useToast();

  const showFailure = (failure: ApiError | null, reset: () => void) => {
    // No answer at all shows nothing and leaves the slice as it is.
    const shown = signinFailure(failure, 'profileUpdate');
    if (!shown) return;
    showToast(toast, 'danger', shown.text, shown.duration);
    reset();
  };

  useSliceEvents('popularStateListResponse', {
    onAnswer(response) {
      const list = listOrNull(response.data, readPopularLocation);
      if (response.status === true && list) onPopular(list);
    },
    onFailure: (failure) => showFailure(failure, popular.reset),
  });

  useSliceEvents('otherCityListResponse', {
    onAnswer(response) {
      const list = listOrNull(response.data, readCitySearchResult);
      if (response.status === true && list) onResults(list);
    },
    onFailure: (failure) => showFailure(failure, results.reset),
  });

  useSliceEvents('updateLocationResponse', {
    onAnswer(response) {
      // An answer whose status is not true stays in the store; the patient may send again.
      if (response.status !== true) return;
      if (typeof response.message === 'string') showToast(toast, 'success', response.message, 2000);
      update.reset();
      void finishSignIn();
    },
    onFailure: (failure) => showFailure(failure, update.reset),
  });
}
