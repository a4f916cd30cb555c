/*
 * Draws the three registration steps and the success page. Each step view takes its form control
 * or address, its lock and its submit from its own hook and places the fields in RegisterFrame, so
 * rules that span several fields, requests and navigation stay in the hooks. Steps one and two
 * also pass on the server's refusal lines; step three has none, because its hook reports a refusal
 * in an alert.
 */
import { AddressFields } from '@/auth/address/AddressFields';
import { ForwardLabel, NextButton } from '@/auth/stepControls';
import { useReturnToLogin } from '@/auth/useReturnToLogin';
import { CheckboxField, EmailField, PasswordField, SelectField, TextField } from '@/ui/form/fields';
import { maskCpfOrCnpj, maskPhone, PHONE_PATTERN } from '@/ui/form/masks';
import { emailRule, newPasswordRule, requiredRule } from '@/ui/form/rules';
import { GradientButton } from '@/ui/GradientButton';
import { SuccessPage } from '@/ui/SuccessPage';
import { TermsOfUseLink } from '@/ui/TermsOfUseLink';
import { Text } from '@/ui/Text';

import { RegisterFrame } from './RegisterFrame';
import { useAddressStep } from './useAddressStep';
import { usePersonalStep } from './usePersonalStep';
import { useReferralStep } from './useReferralStep';

/**
 * The button starts out pressable, so a first press on an empty form brings up the messages.
 * `locked` then disables it until they are gone. The field named `cpf` takes a document of either
 * kind, and its mask handles both.
 */
export function RegisterStepOneView() {
  const { control, errorList, locked, submit } = usePersonalStep();
  const required = { control, rules: requiredRule };
  const password = { control, rules: newPasswordRule };
  return (
    <RegisterFrame
      step={1}
      errorList={errorList}
      button={<NextButton ready={!locked} disabled={locked} onPress={submit} />}
    >
      <TextField {...required} name="name" placeholder="Digite seu nome completo" />
      <TextField
        {...required}
        name="cpf"
        placeholder="CPF/CNPJ"
        keyboardType="numeric"
        mask={maskCpfOrCnpj}
      />
      <EmailField
        control={control}
        rules={emailRule}
        name="email"
        placeholder="Digite seu e-mail"
        autoComplete="email"
      />
      <TextField
        {...required}
        name="phone"
        aria-label="Celular"
        placeholder={PHONE_PATTERN}
        keyboardType="numeric"
        mask={maskPhone}
      />
      <PasswordField {...password} name="password" placeholder="Senha" />
      <PasswordField {...password} name="confirmPassword" placeholder="Confirmar senha" />
    </RegisterFrame>
  );
}

/**
 * `address` and `submit` come from useAddress by way of useAddressStep, which adds the refusal
 * lines and the lock.
 */
export function RegisterStepTwoView() {
  const { address, errorList, locked, submit } = useAddressStep();
  return (
    <RegisterFrame
      step={2}
      heading={{ title: 'Endereço', illustration: 'pin' }}
      errorList={errorList}
      button={
        <GradientButton disabled={locked} onPress={submit}>
          <ForwardLabel>Próximo</ForwardLabel>
        </GradientButton>
      }
    >
      <AddressFields address={address} cepKeyboard="numeric" />
    </RegisterFrame>
  );
}

/**
 * The two select fields display a name and open a sheet when pressed; the chosen ids live in the
 * hook. Only the group has a rule. The checkbox has none, so unaccepted terms do not lock the
 * button: the press goes through and the hook answers it with an alert.
 */
export function RegisterStepThreeView() {
  const { control, locked, submit, openGroups, openReferers } = useReferralStep();
  return (
    <RegisterFrame
      step={3}
      heading={{ title: 'Informações de referência', illustration: 'referral' }}
      button={
        <GradientButton disabled={locked} onPress={submit}>
          <ForwardLabel>Criar conta</ForwardLabel>
        </GradientButton>
      }
    >
      <SelectField
        control={control}
        name="referer_group_id"
        rules={requiredRule}
        label="Como soube do app?"
        onPress={openGroups}
      />
      <SelectField
        control={control}
        name="referer_id"
        label="Quem indicou/vendeu? (opcional)"
        onPress={openReferers}
      />
      <TextField
        control={control}
        name="reference_details"
        label="Detalhes da indicação (opcional)"
      />
      <TermsOfUseLink className="mb-5" />
      <CheckboxField control={control} name="accepted_tos" label="Li e aceito os termos de uso" />
    </RegisterFrame>
  );
}

/**
 * The hook is called while rendering, and its result is the press handler. Despite its label, the
 * button runs the same return to the login as the tabs of the steps.
 */
export function RegisterSuccessView() {
  return (
    <SuccessPage title="Cadastro concluído!" action="Ir para home" onPress={useReturnToLogin()}>
      <Text className="mt-12 text-center text-white">
        Você já está pronto para acessar o QUARVO e mais de 2000 procedimentos e suporte técnico com
        especialistas.
      </Text>
      <Text className="mt-6 text-center font-poppins_semibold text-white">Comece agora!</Text>
    </SuccessPage>
  );
}
