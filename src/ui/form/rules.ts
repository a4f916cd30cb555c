import type { FieldErrors } from 'react-hook-form';

const REQUIRED_MESSAGE = 'Campo obrigatório';

/** Whether any field shows a message, which is when a form locks its button. */
export const hasMessages = ({ errors }: { errors: FieldErrors }) => Object.keys(errors).length > 0;

export const requiredRule = { required: REQUIRED_MESSAGE };

export const emailRule = {
  required: REQUIRED_MESSAGE,
  pattern: { value: /\S+@\S+\.\S+/, message: 'E-mail inválido' },
};

export const newPasswordRule = {
  required: REQUIRED_MESSAGE,
  minLength: { value: 8, message: 'A senha deve ter no mínimo 8 caracteres' },
};
