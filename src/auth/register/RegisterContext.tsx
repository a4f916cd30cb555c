import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import type { RegisterBody, RegisterStepOneBody } from '@/auth/AuthService';

/** What the steps have gathered so far. Each step that writes it replaces it whole. */
type RegisterDraft = RegisterStepOneBody & RegisterBody;

const EMPTY_DRAFT: RegisterDraft = { name: '', cpf: '', email: '', password: '', phone: '' };

const RegisterContext = createContext(
  {} as {
    data: RegisterDraft;
    setData(draft: RegisterDraft): void;
    /** Kept here because the last step starts afresh each time it opens. */
    registeredEmails: Set<RegisterBody['email']>;
  },
);

export function RegisterProvider({ children }: PropsWithChildren) {
  const [data, setData] = useState(EMPTY_DRAFT);
  const [registeredEmails] = useState(() => new Set<RegisterBody['email']>());
  const value = useMemo(() => ({ data, setData, registeredEmails }), [data, registeredEmails]);
  return <RegisterContext value={value}>{children}</RegisterContext>;
}

export const useRegister = () => useContext(RegisterContext);
