import { createStack } from '@/app/navigation/createStack';
import { loadMyRecordsListScreen, loadMyRecordsScreen } from '@/account';
import type { RecordStackParamList } from '@/core/navigation/routes';

/** The records stack: the Records tab holds one, the profile area another. */
export const MyRecordTabStack = createStack<RecordStackParamList>(
  'MyRecordTabStack',
  {
    MyRecords: { getComponent: loadMyRecordsScreen },
    MyRecordList: { getComponent: loadMyRecordsListScreen },
  },
  ['from'],
);
