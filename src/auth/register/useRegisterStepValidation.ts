import { isAxiosError } from 'axios';
import { useState } from 'react';

import { asList, asText } from '@/app/core/body';
import { useLatest } from '@/app/core/latest';
import { AuthService, type RegisterStepOneBody } from '@/auth/AuthService';

type ValidationErrorBody = {
  message?: string;
  errors?: Record<string, string[]>;
  errorList?: string[];
};

const VALIDATIONS = { 1: AuthService.validateStepOne, 2: AuthService.validateStepTwo };

function rejectionOf(body?: ValidationErrorBody | null) {
  return {
    message: asText(body?.message),
    errorList: asList(body?.errorList).map(asText),
    errorsByField: body?.errors ?? {},
  };
}

export function useRegisterStepValidation() {
  const [loading, setLoading] = useState(false);
  const [rejection, setRejection] = useState(rejectionOf());
  const checks = useLatest();

  /** Whether the step may go on: the server accepted it, and no later check has replaced it. */
  async function validateStep(step: keyof typeof VALIDATIONS, body: RegisterStepOneBody) {
    const isLatest = checks.begin();
    setLoading(true);
    try {
      await VALIDATIONS[step](body);
      if (isLatest()) setRejection(rejectionOf());
      return isLatest();
    } catch (error) {
      const response = isAxiosError<ValidationErrorBody | null>(error) ? error.response : undefined;
      if (response && isLatest()) setRejection(rejectionOf(response.data));
      return false;
    } finally {
      if (isLatest()) setLoading(false);
    }
  }

  return { ...rejection, loading, validateStep };
}
