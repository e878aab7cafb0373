import React, { useState } from 'react';

import { CommonNewButton } from '@/components/CommonNewButton';

import { cardStyles } from '../parts/CardHeaderRow';
import { CollapsibleCard, PersonLine } from '../parts/CollapsibleCard';
import type { ConsultationRecord } from './records';

type Props = {
  item: ConsultationRecord;
  onViewPdfPress: () => void;
  /** The same record again; its doctor's services decide the comma. */
  listData: ConsultationRecord;
  testID?: string;
};

/** The first service, directly followed by "," when the doctor has more than one; null for none. */
export function recordServiceLine(item: ConsultationRecord, listData: ConsultationRecord): string | null {
  const first = item.doctor.services[0];
  if (first === undefined) return null;
  return `${first}${listData.doctor.services.length > 1 ? ',' : ''}`;
}

/** One consultation: the clinic and date, and when open the doctor and "View PDF". */
export function MyRecordCard({
  item,
  onViewPdfPress,
  listData,
  testID = `account.record.${String(item.id ?? '')}`,
}: Props) {
  const [photoFailed, setPhotoFailed] = useState(false);
  const service = recordServiceLine(item, listData);
  return (
    <CollapsibleCard testID={testID} clinic={item.clinic} date={item.appointment_date}>
      <PersonLine
        testID={`${testID}.doctor`}
        photo={item.doctor.profile_img}
        photoFailed={photoFailed}
        onPhotoFail={() => setPhotoFailed(true)}
        name={item.doctor.name}
        sub={service === null ? null : { text: service, primary: true, testID: `${testID}.service` }}
        action={
          <CommonNewButton
            testID={`${testID}.viewPdf`}
            buttonTitle="View PDF"
            onButtonPress={onViewPdfPress}
            containerStyle={cardStyles.button}
            textStyle={cardStyles.buttonText}
          />
        }
      />
    </CollapsibleCard>
  );
}
