/*
 * Shows a transmission procedure in full: its video, general facts, fluids, filters and additives,
 * and a button to its observations. The title is built from the route parameters, while the rest
 * comes from the procedure, which is loaded through the query cache and handed down to the
 * sections as a prop. If the load fails with nothing cached, the page therefore still names the
 * car but has no sections.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Id } from '@/app/core/api';
import { asText, recordOf } from '@/app/core/body';
import { getBestQualityProgressiveUrl } from '@/catalogue/getBestQualityProgressiveUrl';
import type { TransmissionProcedure } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation, type HomeScreenProps } from '@/catalogue/routes';
import { carTitle, SEVERE_USE_NOTE } from '@/catalogue/texts';
import { log } from '@/platform/log';
import { ButtonLabel } from '@/ui/GradientButton';
import { LabelledBox } from '@/ui/LabelledBox';
import { LoadingDetails } from '@/ui/loading';
import { DetailsPage } from '@/ui/pages';
import { PulsingButton } from '@/ui/PulsingButton';
import { SectionHeading } from '@/ui/Text';
import { TapToPlayVideo } from '@/ui/Video';

import { ProcedureService } from './ProcedureService';
import { ProcedureTransmissionFluidBrands } from './ProcedureTransmissionFluidBrands';
import { ProcedureTransmissionAdditives, ProcedureTransmissionFilters } from './productSections';

/** An answer without a procedure is a failure, so that it never replaces the one in the cache. */
async function fetchProcedure(modelId: Id, procedureId: Id) {
  const procedure = recordOf(await ProcedureService.get(modelId, procedureId));
  // An object without an id is refused as well, not just an empty answer.
  if (!procedure?.id) throw new Error('The answer holds no procedure');
  return procedure;
}

function useProcedure(modelId: Id, procedureId: Id) {
  const { data, error, isPending } = useQuery({
    queryKey: ['procedure', procedureId],
    // `modelId` takes part in the request but not in the cache key, so the entry belongs to the
    // procedure id alone.
    queryFn: () => fetchProcedure(modelId, procedureId),
  });
  // Logging in an effect gives one entry for each new error rather than one for each render.
  useEffect(() => {
    if (error) log.error(error);
  }, [error]);
  // `isPending` holds only until there is data or an error. A cached procedure is shown at once,
  // and fetching it again does not bring the loading page back.
  return { procedure: data, loading: isPending };
}

export function HomeProceduresDetailsView({ route }: HomeScreenProps<'Home/ProceduresDetails'>) {
  const { assemblerName, modelName, engine, year, modelId, procedureId } = route.params ?? {};
  const { procedure, loading } = useProcedure(modelId, procedureId);
  if (loading) return <LoadingDetails />;

  // Accepts a missing procedure and gives undefined rather than an empty string, so the `&&` below
  // renders nothing instead of stray text.
  const videoUrl = getBestQualityProgressiveUrl(procedure?.vimeo_video_info);
  return (
    <DetailsPage
      backTitle="Voltar ao inicio"
      title={carTitle(assemblerName, modelName, engine, year)}
    >
      {videoUrl && <TapToPlayVideo url={videoUrl} />}
      {procedure && <ProcedureOtherInfos procedure={procedure} />}
    </DetailsPage>
  );
}

function ProcedureOtherInfos({ procedure }: { procedure: TransmissionProcedure }) {
  const navigation = useHomeNavigation();
  // Both ids come from the loaded record and not from the route, so the observations opened are
  // those of the procedure on show.
  const openObservations = () =>
    navigation.navigate(HomeRoutes.Observations, {
      procedureId: procedure.id,
      modelId: procedure.model_id,
    });
  return (
    <>
      <ProcedureGeneralInfos procedure={procedure} />
      <ProcedureTransmissionFluidBrands procedure={procedure} />
      <ProcedureTransmissionFilters procedure={procedure} />
      <ProcedureTransmissionAdditives procedure={procedure} />
      <SectionHeading>Informações e curiosidades sobre a transmissão</SectionHeading>
      <PulsingButton onPress={openObservations}>
        <ButtonLabel className="font-poppins_bold text-sm">Consulte Observações</ButtonLabel>
      </PulsingButton>
    </>
  );
}

/**
 * The order here is the order on the page. `as const` keeps the field names literal, so a name
 * that `TransmissionProcedure` does not have fails to compile where the field is read.
 */
const GENERAL_FIELDS = [
  ['Modelo de Transmissão', 'transmission'],
  ['Norma do Fluído (Homologação)', 'fluid_standard'],
  ['Qtde. de Fluído', 'fluid_amount'],
  ['Conectores', 'atf_connector_adapter'],
  ['Temperatura de Nível', 'level_temperature'],
  ['Tempo de Execução (Estimado)', 'execution_time'],
  ['Período de troca', 'exchange_period'],
] as const;

/**
 * A null, absent or empty field shows "-". The note on severe use depends on the field alone, so
 * it appears under the exchange period even when that shows "-".
 */
function ProcedureGeneralInfos({ procedure }: { procedure: TransmissionProcedure }) {
  return (
    <>
      <SectionHeading>Informações gerais</SectionHeading>
      {GENERAL_FIELDS.map(([label, field]) => (
        <LabelledBox
          key={field}
          label={label}
          value={asText(procedure[field]) || '-'}
          note={field === 'exchange_period' ? SEVERE_USE_NOTE : undefined}
        />
      ))}
    </>
  );
}
