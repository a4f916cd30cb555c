/*
 * Runs the last step: it loads the referrer groups, loads the referrers of the chosen group, and
 * registers the draft together with the choices. Sheets call chooseGroup and chooseReferer, which
 * keep the chosen object in state and its name in the form. On submit the ids are read from that
 * state, not from the form. The e-mails registered so far are shared through the register context.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { serverText } from '@/app/core/api';
import { asText, listOf } from '@/app/core/body';
import { UnauthenticatedRoutes } from '@/app/core/routes';
import { useAction } from '@/app/core/useAction';
import { useRequest } from '@/app/core/useRequest';
import { AuthService, type RegisterBody } from '@/auth/AuthService';
import { useRegisterNavigation } from '@/auth/routes';
import { useShowSuccess } from '@/auth/useShowSuccess';
import { showAlert } from '@/platform/alert';
import { showSheet, untilSheetCloses } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { okButton } from '@/ui/alerts';
import { hasMessages } from '@/ui/form/rules';

import { ReferersService, type Referer, type RefererGroup } from './ReferersService';
import { useRegister } from './RegisterContext';

// The two "id" fields show the chosen names. The ids themselves are in `group` and `referer`.
const EMPTY_FORM = {
  referer_group_id: '',
  referer_id: '',
  reference_details: '',
  accepted_tos: false,
};

const fetchReferers = async (groupId: number) => listOf(await ReferersService.getReferers(groupId));

/**
 * `finally` waits for what untilSheetCloses returns before passing on the outcome, so the success
 * and failure handlers both run after it.
 */
const register = (body: RegisterBody) => AuthService.register(body).finally(untilSheetCloses);

function useRegistration() {
  const navigation = useRegisterNavigation();
  const { registeredEmails } = useRegister();
  const showSuccess = useShowSuccess(UnauthenticatedRoutes.Register);

  // The alert can outlive this step.
  function goBack() {
    if (navigation.isFocused()) navigation.goBack();
  }

  return useAction(register, {
    onSuccess(_, { email }) {
      // The e-mail comes from the body that was sent, and the set outlives this screen. A second
      // press from a reopened step can therefore recognise it.
      registeredEmails.add(email);
      showSuccess();
    },
    onFailure(error, { email }) {
      // The e-mail was taken by the user's own earlier press.
      if (registeredEmails.has(email)) return;
      showAlert({
        title: 'Erro ao cadastrar',
        message:
          serverText(error, 'message') ??
          'Ocorreu um erro ao cadastrar, tente novamente mais tarde.',
        buttons: [{ text: 'Voltar', onPress: goBack }, okButton],
      });
    },
  });
}

export function useReferralStep() {
  const { data: draft } = useRegister();
  const { control, handleSubmit, setValue, formState } = useForm({ defaultValues: EMPTY_FORM });
  const [group, setGroup] = useState<RefererGroup>();
  const [referer, setReferer] = useState<Referer>();
  const referers = useRequest(fetchReferers);
  const registration = useRegistration();
  const groups = useQuery({
    queryKey: ['refererGroups'],
    queryFn: ReferersService.getRefererGroups,
    select: listOf,
  });

  // Sets the object and the displayed name together, so the id sent and the name shown stay in
  // step. Undefined empties both.
  function chooseReferer(choice: Referer | undefined) {
    setReferer(choice);
    setValue('referer_id', asText(choice?.name));
  }

  function chooseGroup(choice: RefererGroup) {
    setGroup(choice);
    // setValue does not validate by itself. After a submit without a group, the required message
    // would stay and keep the button locked; before any submit there is no message to lift.
    setValue('referer_group_id', asText(choice.name), { shouldValidate: formState.isSubmitted });
    // Choosing the same group again keeps the referrer and the list, unless loading had failed,
    // when it serves as a retry. Going from group 1 to group 2 drops both and loads the list of
    // group 2.
    if (choice.id === group?.id && !referers.failed) return;
    chooseReferer(undefined);
    // Cleared before the new request, so that a failed load leaves an empty list and not the
    // earlier group's.
    referers.clear();
    if (choice.id) void referers.run(choice.id);
  }

  function onSubmit({ reference_details, accepted_tos }: typeof EMPTY_FORM) {
    if (!accepted_tos) {
      return showAlert({
        title: 'Aceite os termos de uso',
        message: 'Você precisa aceitar os termos de uso para continuar.',
        buttons: [{ text: 'OK' }],
      });
    }
    // An empty detail becomes undefined, as an unchosen referrer already is, and JSON leaves such
    // keys out.
    registration.run({
      ...draft,
      referer_group_id: group?.id,
      referer_id: referer?.id,
      reference_details: reference_details || undefined,
    });
  }

  return {
    control,
    locked: hasMessages(formState),
    submit: handleSubmit(onSubmit),
    // The sheet is given the groups as they are at the press, which is undefined until the query
    // has answered.
    openGroups: () =>
      showSheet(SheetTypes.RefererGroups, { refererGroups: groups.data, onSelect: chooseGroup }),
    openReferers: () =>
      showSheet(SheetTypes.Referers, { referers: referers.data, onSelect: chooseReferer }),
  };
}
