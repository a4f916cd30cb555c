/*
 * Runs the profile form from its seed to a save. Each new seed from the session goes through
 * `reseed`, which writes only the fields that still match a baseline and then makes that seed the
 * next baseline. A submit must pass the checks in `onSubmit` before `save` runs.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useApp } from '@/app/core/session/AppContext';
import type { ProfileEditData } from '@/app/core/session/user';
import { useAction } from '@/app/core/useAction';
import { useAddress } from '@/auth/address/useAddress';
import { showNotice } from '@/ui/alerts';
import { hasMessages } from '@/ui/form/rules';

import {
  bodyOf,
  lacksRequired,
  objectionTo,
  untouchedFields,
  valuesOf,
  type ProfileValues,
} from './profileForm';
import { reportFailure } from './reportFailure';

const SAVE_FAILED = 'Ocorreu um erro ao atualizar o perfil. Tente novamente mais tarde...';

export function useEditProfile() {
  const { profileEditData: seed, saveProfile, updateProfile } = useApp();
  const form = useForm({ defaultValues: valuesOf(seed) });
  const { getValues, setValue, clearErrors } = form;
  const seeded = useRef(valuesOf(seed));

  /** Takes in a new seed, and leaves alone what the user has changed since `baseline`. */
  const reseed = useCallback(
    (next: ProfileEditData, baseline: ProfileValues) => {
      const values = valuesOf(next);
      // A seed without a CPF takes the baseline's, so the reseed does not blank one that is
      // already there.
      values.cpf ||= baseline.cpf;
      for (const name of untouchedFields(getValues(), baseline)) {
        setValue(name, values[name]);
        // An untouched field that stays empty keeps its message.
        if (values[name]) clearErrors(name);
      }
      seeded.current = values;
    },
    [getValues, setValue, clearErrors],
  );

  useEffect(() => reseed(seed, seeded.current), [seed, reseed]);

  const save = useAction((values: ProfileValues) => saveProfile(bodyOf(values), values.stateId), {
    onSuccess(savedSeed, values) {
      // The submitted values are the baseline here, not `seeded.current`: a field edited while the
      // request ran differs from them and keeps the newer text.
      reseed(savedSeed, values);
      showNotice('Sucesso', 'Seu perfil foi atualizado com sucesso!');
      // After a failed refresh the form keeps what was saved.
      updateProfile().catch(() => {});
    },
    onFailure: (error) => reportFailure(error, SAVE_FAILED),
  });

  function onSubmit(values: ProfileValues) {
    // A save that has waited for its CEP can outlive the screen, and the fields' rules go with that.
    if (lacksRequired(values)) return showNotice('Ops!', SAVE_FAILED);
    if (!values.cityId) return;
    const objection = objectionTo(values, seed);
    if (objection) showNotice('Ops!', objection);
    else save.run(values);
  }

  return {
    ...useAddress(form, onSubmit),
    control: form.control,
    isCompany: !!seed.cnpj,
    locked: hasMessages(form.formState),
  };
}
