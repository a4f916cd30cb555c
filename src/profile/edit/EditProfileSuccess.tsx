/*
 * Confirms the saved profile. `popTo` returns to the profile's home and removes the pages above
 * it, so going back does not reopen the form.
 */
import { ProfileRoutes, useProfileNavigation } from '@/profile/routes';
import { SuccessPage } from '@/ui/SuccessPage';

export function EditProfileSuccess() {
  const navigation = useProfileNavigation();
  return (
    <SuccessPage
      title="Perfil atualizado com sucesso!"
      action="Voltar"
      onPress={() => navigation.popTo(ProfileRoutes.Home)}
    />
  );
}
