/*
 * Lays out the form for editing the profile, while `useEditProfile` owns its values, its address
 * state and the saving. The fields write into the shared `control`, and the button only calls
 * `submit`. The picture stands apart: it is uploaded by its own component and is not part of the
 * save.
 */
import { AddressFields } from '@/auth/address/AddressFields';
import { EmailField, PasswordField, TextField } from '@/ui/form/fields';
import { maskCnpj, maskCpf, maskPhone, PHONE_PATTERN } from '@/ui/form/masks';
import { requiredRule } from '@/ui/form/rules';
import { ButtonLabel, GradientButton, gradientFor } from '@/ui/GradientButton';
import { Scroll } from '@/ui/layout';
import { PanelPage } from '@/ui/pages';

import { ProfilePicture } from './ProfilePicture';
import { useEditProfile } from './useEditProfile';

/**
 * Both kinds of document are typed into the form field `cpf`; just the label, the placeholder and
 * the mask differ. The kind is told apart again when the body is built.
 */
const CPF_FIELD = { label: 'CPF', placeholder: '000.000.000-00', mask: maskCpf };
const CNPJ_FIELD = { label: 'CNPJ', placeholder: '00.000.000/0000-00', mask: maskCnpj };

export function EditProfileView() {
  const { control, address, isCompany, locked, submit } = useEditProfile();
  // The password field takes `control` without the rule, because an empty password is valid:
  // `bodyOf` turns it into undefined and the old one stays.
  const required = { control, rules: requiredRule };
  return (
    <PanelPage backTitle="Voltar">
      <Scroll showsVerticalScrollIndicator={false} contentContainerClassName="px-6 pb-12">
        <ProfilePicture />
        <TextField {...required} name="name" label="Nome Completo" placeholder="Nome" />
        <TextField {...required} name="cpf" {...(isCompany ? CNPJ_FIELD : CPF_FIELD)} />
        <TextField
          {...required}
          name="phone"
          label="Celular"
          placeholder={PHONE_PATTERN}
          keyboardType="numeric"
          mask={maskPhone}
        />
        <EmailField {...required} name="email" label="Email" placeholder="Email" />
        <PasswordField
          control={control}
          name="password"
          label="Senha"
          placeholder="Senha"
          hint="Deixe vazio para não alterar"
          revealable={false}
        />
        <AddressFields address={address} labelled />
        <GradientButton
          className="mt-4"
          disabled={locked}
          linearGradientProps={gradientFor(!locked)}
          onPress={submit}
        >
          <ButtonLabel muted={locked} className="font-poppins_semibold">
            Salvar alterações
          </ButtonLabel>
        </GradientButton>
      </Scroll>
    </PanelPage>
  );
}
