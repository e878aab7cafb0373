/*
 * Holds the state of a personal details form and turns it into a save request. A loaded person,
 * handed over by usePersonalAnswers, fills the form, the gender highlight and the picker's date;
 * the edit handlers then change values and errors together through one helper. A save checks the
 * form first and dispatches only when no error is found, with opened.holder choosing between the
 * patient's and the family member's request. A chosen photo is kept beside the form and joins it
 * only when the body is built.
 */
import { useRef, useState } from 'react';

import { registerPatientRequest, updateFamilyProfileRequest } from '@/core/api/requests';
import { useAppDispatch } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { ToastService } from '@/core/toast/toast';
import { birthDayText, readBirthDay } from '@/globals';
import { appendPhoto, pickPhoto } from '@/platform/photoPicker';
import type { PhotoFile, PhotoSource } from '@/platform/photoPicker.types';

import {
  checkPersonal,
  emergencyNumberError,
  formOf,
  highlightOf,
  personFieldsBody,
  startPersonalForm,
  type PersonalErrors,
  type PersonalForm,
} from '../personForm';
import type { PersonRecord } from '../personRecord';
import { usePersonalAnswers, type Opened } from './usePersonalAnswers';

/** The personal editor's form, photo and save, for the person it was opened for. */
export function usePersonalEditor(opened: Opened, toast: ToastService, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PersonalForm>(startPersonalForm);
  const [errors, setErrors] = useState<PersonalErrors>({});
  const [person, setPerson] = useState<PersonRecord | null>(null);
  const [highlight, setHighlight] = useState<'Male' | 'Female'>('Male');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // One save at a time, from the press until its answer or failure.
  const saving = useSubmitGuard(opened.holder ? 'registerPatientResponse' : 'updateFamilyProfileResponse');
  // A ref changes at once, without waiting for a render, so a second press during the same render
  // already sees it.
  const picking = useRef(false);

  usePersonalAnswers(opened, toast, {
    onLoaded(loaded) {
      setPerson(loaded);
      setForm(formOf(loaded));
      setHighlight(highlightOf(loaded.gender));
      // A date that names no real day would make the picker fail: it then opens on today.
      if (loaded.dob) setPickerDate(readBirthDay(loaded.dob) ?? new Date());
    },
    onSaved,
  });

  // Both updates merge into the latest state, so two edits before a render don't undo each other,
  // and fields not passed in keep their values.
  const change = (values: Partial<PersonalForm>, fieldErrors: PersonalErrors) => {
    setForm((f) => ({ ...f, ...values }));
    setErrors((e) => ({ ...e, ...fieldErrors }));
  };

  const edit = {
    name: (name: string) => change({ name }, { name: '' }),
    email: (email: string) => change({ email }, { email: '' }),
    // Emptying the name also drops the number's error; a name that is typed leaves that error as
    // it was.
    emergencyName: (emergencyName: string) =>
      change(
        { emergencyName },
        emergencyName === '' ? { emergencyName: '', emergencyNumber: '' } : { emergencyName: '' },
      ),
    // Checked on each change, while the other fields just lose their error until the next save.
    emergencyNumber: (emergencyNumber: string) =>
      change({ emergencyNumber }, { emergencyNumber: emergencyNumberError(emergencyNumber) }),
    gender: (gender: 'Male' | 'Female') => {
      setHighlight(gender);
      change({ gender }, { gender: '' });
    },
    bloodGroup: (option: { label: string }) => change({ bloodGroup: option.label }, { bloodGroup: '' }),
    dateOfBirth: (day: Date) => {
      setPickerOpen(false);
      change({ dateOfBirth: birthDayText(day) }, { dateOfBirth: '' });
    },
  };

  const choosePhoto = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickPhoto(source);
    picking.current = false;
    if (picked) {
      setPhoto(picked);
      setPhotoFailed(false);
      setDialogOpen(false);
    } else if (source === 'camera') {
      // A camera attempt without a photo closes the dialog; a gallery one leaves it open for
      // another choice.
      setDialogOpen(false);
    }
  };

  const save = () =>
    saving.submit(() => {
      const found = checkPersonal(form);
      setErrors(found);
      // Counts keys, not messages: the '' entries that edits leave in the errors state would count
      // too, so the fresh result is tested.
      if (Object.keys(found).length > 0) return false;
      const body = personFieldsBody(form, person, photo, appendPhoto);
      if (opened.holder) dispatch(registerPatientRequest(body));
      else dispatch(updateFamilyProfileRequest({ familyMemberId: opened.memberId, formData: body }, toast));
      return true;
    });

  return {
    form,
    errors,
    person,
    highlight,
    pickerDate,
    photo,
    photoFailed,
    dialogOpen,
    pickerOpen,
    edit,
    save,
    saving: saving.busy,
    choosePhoto,
    onPhotoFail: () => setPhotoFailed(true),
    setDialogOpen,
    setPickerOpen,
  };
}
