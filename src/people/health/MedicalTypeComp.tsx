/*
 * Turns a category into its question and opens MedicalHistoryScreen when the adding answer is
 * chosen; choosing "No" navigates nowhere.
 */
import React from 'react';

import type { Id } from '@/core/api/read';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';

import { typeScreenTexts, type MedicalCategory } from './healthRecords';
import { MedicalRaioComp } from './MedicalRaioComp';

/**
 * `route` is the category, not a navigation route. It is passed on whole as `medicalList`, which
 * the history screen reads again with readMedicalCategory.
 */
type Props = { route: MedicalCategory; navigation: NavigationLike; routeData: { userId: Id } };

/** The category's question; its adding answer opens the list of the category's conditions. */
export function MedicalTypeComp({ route, navigation, routeData }: Props) {
  const { first, second } = typeScreenTexts(route.name);
  return (
    <MedicalRaioComp
      firstTitle={first}
      secondTitle={second}
      onValueChange={() =>
        navigateTo(navigation, 'MedicalHistoryScreen', { medicalList: route, userId: routeData.userId })
      }
    />
  );
}
