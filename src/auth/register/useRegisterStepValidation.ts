/*
 * Sends a step's body to the server check that belongs to its number and keeps the latest
 * rejection for the view. An acceptance clears that rejection and calls the step's onAccepted.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';

import { asList, asText } from '@/app/core/body';
import { isSame } from '@/app/core/latest';
import { useAction } from '@/app/core/useAction';
import { AuthService, type RegisterStepOneBody } from '@/auth/AuthService';
import { useRegisterNavigation } from '@/auth/routes';
import { untilSheetCloses } from '@/sheets/manager';

type ValidationErrorBody = {
  message?: string;
  errors?: Record<string, string[]>;
  errorList?: string[];
};

const VALIDATIONS = { 1: AuthService.validateStepOne, 2: AuthService.validateStepTwo };

/**
 * Takes a missing or null body as well, which also gives the state its start without a rejection.
 */
function rejectionOf(body?: ValidationErrorBody | null) {
  return {
    message: asText(body?.message),
    errorList: asList(body?.errorList).map(asText),
    errorsByField: body?.errors ?? {},
  };
}

type Step = {
  step: keyof typeof VALIDATIONS;
  /** The body of the form as it is now. */
  currentBody(): RegisterStepOneBody;
  onAccepted(): void;
};

/** The check of a step that has since been changed or left is dropped. */
export function useRegisterStepValidation({ step, currentBody, onAccepted }: Step) {
  const navigation = useRegisterNavigation();
  const [rejection, setRejection] = useState(rejectionOf());

  const { run: validateStep, pending: loading } = useAction(
    (body: RegisterStepOneBody) => VALIDATIONS[step](body).finally(untilSheetCloses),
    {
      // `body` is what was sent and currentBody() what the form holds now. An e-mail edited during
      // the check makes them differ, and the answer no longer counts.
      isCurrent: (body) => navigation.isFocused() && isSame(body, currentBody()),
      onSuccess() {
        setRejection(rejectionOf());
        onAccepted();
      },
      onFailure(error) {
        // Without a response, as when offline, the earlier rejection stays on screen.
        if (isAxiosError<ValidationErrorBody | null>(error) && error.response) {
          setRejection(rejectionOf(error.response.data));
        }
      },
    },
  );

  return { ...rejection, loading, validateStep };
}
