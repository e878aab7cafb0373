import { createStack } from '@/app/navigation/createStack';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';

/** The records stack: the Records tab holds one, the profile area another. */
export const MyRecordTabStack = createStack(
  'MyRecordTabStack',
  [
    { name: 'MyRecords', getComponent: () => tabPlaceholder('My Records') },
    { name: 'MyRecordList', getComponent: () => stackedPlaceholder('Records') },
  ],
  ['from'],
);
