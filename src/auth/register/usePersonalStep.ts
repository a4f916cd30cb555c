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
  const { errorList, validateStep } = useRegisterStepValidation();
  const { control, handleSubmit, setError, formState } = useForm({ defaultValues: EMPTY_FORM });

  async function onSubmit({ cpf, confirmPassword, ...fields }: typeof EMPTY_FORM) {
    if (!validateCpfOrCnpj(cpf)) return setError('cpf', { message: 'CPF/CNPJ inválido' });
    if (!isCompletePhone(fields.phone)) return setError('phone', { message: 'Celular inválido' });
    if (fields.password !== confirmPassword) {
      return setError('confirmPassword', { message: 'As senhas não coincidem' });
    }

    const person = { ...fields, password_confirmation: confirmPassword };
    if (await validateStep(1, { ...person, ...documentEntry(cpf) })) {
      setData({ ...person, cpf });
      navigation.navigate(RegisterRoutes.StepTwo);
    }
  }

  return { control, errorList, locked: hasMessages(formState), submit: handleSubmit(onSubmit) };
}
