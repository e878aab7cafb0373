import React, { useState } from 'react';

import { AnswerChoice, type Answer } from './AnswerChoice';

type Props = { firstTitle: string; secondTitle: string; onValueChange: (value: 1) => void };

/** The question and its two answers, starting on "No"; the second one reports 1. */
export function MedicalRaioComp({ firstTitle, secondTitle, onValueChange }: Props) {
  const [chosen, setChosen] = useState<Answer>('no');
  const choose = (answer: Answer) => {
    setChosen(answer);
    if (answer === 'adding') onValueChange(1);
  };
  return (
    <AnswerChoice
      question={firstTitle}
      adding={secondTitle}
      chosen={chosen}
      onChoose={choose}
      testID="people.medicalType.answer"
    />
  );
}
