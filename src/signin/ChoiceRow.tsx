import React, { memo, useCallback } from 'react';

import { RadioRow } from '@/components/RadioRow';

import type { PlaceId } from './locationTypes';

type Props<T> = { item: T; id: PlaceId; label: string; selected: boolean; onChoose: (item: T) => void; testID: string };

function ChoiceRowBody<T>({ item, label, selected, onChoose, testID }: Props<T>) {
  const press = useCallback(() => onChoose(item), [onChoose, item]);
  return <RadioRow testID={testID} label={label} selected={selected} onPress={press} />;
}

// A new answer brings new objects for the same places: a row draws again only when what it shows
// (or its handler) changed, not for every keystroke or answer.
const sameRow = <T,>(a: Props<T>, b: Props<T>) =>
  a.id === b.id &&
  a.label === b.label &&
  a.selected === b.selected &&
  a.onChoose === b.onChoose &&
  a.testID === b.testID;

/** A radio row of a place list that draws again only when its own place, label or choice changes. */
export const ChoiceRow = memo(ChoiceRowBody, sameRow) as <T>(props: Props<T>) => React.JSX.Element;
