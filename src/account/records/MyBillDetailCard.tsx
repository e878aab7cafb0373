import React, { useState } from 'react';
import { View } from 'react-native';

import { CardHeaderRow, cardStyles } from '../parts/CardHeaderRow';
import { MyProfileItem } from './MyProfileItem';
import { billRows, type Bill } from './records';

type Props = { item: Bill; testID?: string };

/** One bill: the clinic and date, and when open its eight rows. */
export function MyBillDetailCard({ item, testID = `account.bill.${String(item.id ?? '')}` }: Props) {
  const [open, setOpen] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View testID={testID} style={cardStyles.card}>
      <CardHeaderRow
        testID={testID}
        logo={item.clinic.logo}
        logoFailed={logoFailed}
        onLogoFail={() => setLogoFailed(true)}
        name={item.clinic.name}
        date={item.appointment_date}
        open={open}
        onToggle={() => setOpen((before) => !before)}
      />
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={cardStyles.divider} />
          {billRows(item).map(([label, value], index) => (
            <MyProfileItem key={label} testID={`${testID}.row${index}`} firstTitle={label} secondTitle={value} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
