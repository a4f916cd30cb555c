/*
 * Shows the observations of a procedure as text with a search field, on one page shared by the
 * transmission and the 4x4 catalogue. Each exported screen hands its route parameters and its own
 * service function to the shared component, which waits for the text and then renders it. No
 * search term passes through this code: the field and the highlighted text are simply placed on
 * the same page.
 */
import { useCallback } from 'react';

import type { Id } from '@/app/core/api';
import { useLoad } from '@/app/core/useRequest';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { BackHeader } from '@/ui/HeaderWithArrow';
import { HighlightedText, HighlightSearchField } from '@/ui/highlightSearch';
import { Box, Scroll } from '@/ui/layout';
import { LoadingPage } from '@/ui/loading';
import { Text } from '@/ui/Text';

import { ProcedureFourService } from './four-by-four/ProcedureFourService';
import { useHomeNavigation, type HomeScreenProps, type ObservationsParams } from './routes';
import { ProcedureService } from './transmission/ProcedureService';

export function ObservationsScreen({ route }: HomeScreenProps<'Home/Observations'>) {
  return <Observations {...route.params} fetchText={ProcedureService.fetchObservations} />;
}

export function ObservationsFourScreen({ route }: HomeScreenProps<'Home/ObservationsFour'>) {
  return <Observations {...route.params} fetchText={ProcedureFourService.fetchObservations} />;
}

/**
 * The model id comes first. Both arguments have the same type, so the compiler would not notice if
 * they were swapped.
 */
type Props = ObservationsParams & { fetchText(modelId: Id, procedureId: Id): Promise<string> };

function Observations({ modelId, procedureId, fetchText }: Props) {
  const navigation = useHomeNavigation();
  // The callback keeps its identity while the service and both ids stay the same; an inline arrow
  // would hand `useLoad` a new function on each render.
  const { data: text, loading } = useLoad(
    useCallback(() => fetchText(modelId, procedureId), [fetchText, modelId, procedureId]),
    'Erro ao buscar observações:',
  );

  if (loading) {
    return (
      <LoadingPage>
        <Text className="mt-2.5">Carregando observações...</Text>
      </LoadingPage>
    );
  }

  // Without a text, as after a failed load, the failure sentence is shown instead. `??` replaces
  // only null and undefined, not an empty string.
  return (
    <Box className="flex-1 bg-white">
      <BackHeader title="Voltar ao procedimento" className="mx-2 mt-[50px] mb-2" />
      <HighlightSearchField
        className="mx-4 my-[30px] h-[60px] rounded-[10px] bg-[#F3F4F6] px-5 py-0"
        inputClassName="h-full text-gray-500"
      />
      <Scroll contentContainerClassName="p-4">
        <Box className="rounded-[20px] border border-gray-300 p-4">
          <HighlightedText
            className="text-base"
            text={text ?? 'Não foi possível carregar as observações.'}
          />
        </Box>
      </Scroll>
      <GradientButton className="m-5" onPress={() => navigation.goBack()}>
        <ButtonLabel className="font-poppins_bold text-sm">Fechar</ButtonLabel>
      </GradientButton>
    </Box>
  );
}
