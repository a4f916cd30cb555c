/*
 * Runs the personal data step: the form's own checks come first, then the server's, and an
 * accepted form becomes the draft for the address step. The two passwords and the document are
 * renamed on the way to the request.
 */
import { useForm } from 'react-hook-form';

import { RegisterRoutes, useRegisterNavigation } from '@/auth/routes';
import { documentEntry, isCompletePhone, validateCpfOrCnpj } from '@/ui/form/masks';
import { hasMessages } from '@/ui/form/rules';

import { useRegister } from './RegisterContext';
import { useRegisterStepValidation } from './useRegisterStepValidation';

// `cpf` holds the document of either kind.
const EMPTY_FORM = { name: '', cpf: '', email: '', phone: '', password: '', confirmPassword: '' };

export function usePersonalStep() {
  const navigation = useRegisterNavigation();
  const { setData } = useRegister();
  const { control, getValues, handleSubmit, setError, formState } = useForm({
    defaultValues: EMPTY_FORM,
  });

  function currentBody() {
    // `cpf` is taken out and put back under the key of its kind: 22.222.222/0001-22 goes as
    // `cnpj`, with no `cpf` beside it.
    const { cpf, confirmPassword, ...fields } = getValues();
    return { ...fields, password_confirmation: confirmPassword, ...documentEntry(cpf) };
  }

  const { errorList, validateStep } = useRegisterStepValidation({
    step: 1,
    currentBody,
    onAccepted() {
      const { confirmPassword, ...fields } = getValues();
      // Unlike the request, the draft keeps the document under `cpf` whatever its kind; the
      // address step sorts it out.
      setData({ ...fields, password_confirmation: confirmPassword });
      navigation.navigate(RegisterRoutes.StepTwo);
    },
  });

  function onSubmit({ cpf, phone, password, confirmPassword }: typeof EMPTY_FORM) {
    // Runs once the field rules have passed. Each failure returns, so one message appears at a
    // time and no request goes out.
    if (!validateCpfOrCnpj(cpf)) return setError('cpf', { message: 'CPF/CNPJ inválido' });
    if (!isCompletePhone(phone)) return setError('phone', { message: 'Celular inválido' });
    if (password !== confirmPassword) {
      return setError('confirmPassword', { message: 'As senhas não coincidem' });
    }
    validateStep(currentBody());
  }

  return { control, errorList, locked: hasMessages(formState), submit: handleSubmit(onSubmit) };
}
