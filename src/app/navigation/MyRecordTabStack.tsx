import { createStack } from '@/app/navigation/createStack';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';
import type { RecordStackParamList } from '@/core/navigation/routes';

/** The records stack: the Records tab holds one, the profile area another. */
export const MyRecordTabStack = createStack<RecordStackParamList>(
  'MyRecordTabStack',
  {
    MyRecords: { getComponent: () => tabPlaceholder('My Records') },
    MyRecordList: { getComponent: () => stackedPlaceholder('Records') },
  },
  ['from'],
);
