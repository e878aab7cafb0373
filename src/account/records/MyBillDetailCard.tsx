/*
 * Turns a bill into label and value pairs with `billRows` and draws them inside a
 * `CollapsibleCard`, which holds the open state.
 */
import React from 'react';

import { CollapsibleCard } from '../parts/CollapsibleCard';
import { MyProfileItem } from './MyProfileItem';
import { billRows, type Bill } from './records';

/**
 * Without a `testID`, one is built from the id; a null id gives "account.bill.".
 */
type Props = { item: Bill; testID?: string };

/** One bill: the clinic and date, and when open its eight rows. */
export function MyBillDetailCard({ item, testID = `account.bill.${String(item.id ?? '')}` }: Props) {
  return (
    <CollapsibleCard testID={testID} clinic={item.clinic} date={item.appointment_date}>
      {billRows(item).map(([label, value], index) => (
        <MyProfileItem key={label} testID={`${testID}.row${index}`} firstTitle={label} secondTitle={value} />
      ))}
    </CollapsibleCard>
  );
}
