/*
 * Loads one 4x4 procedure by the ids in the route and shows its video, its general data and a
 * collapsible block for each part. The page fetches the procedure, and once that is there the
 * inner component starts loading the filter and additive names of the parts. Those names arrive
 * bit by bit, so a block must cope with lists that are present, empty, pending or failed. The
 * button at the end opens the observations of the same procedure.
 */
import { useCallback } from 'react';

import type { Id } from '@/app/core/api';
import { asRecord } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import { CollapsibleSection } from '@/catalogue/CollapsibleSection';
import { getBestQualityProgressiveUrl } from '@/catalogue/getBestQualityProgressiveUrl';
import type { ProcedureFour } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation, type HomeScreenProps } from '@/catalogue/routes';
import { carTitle, NOT_LOADED } from '@/catalogue/texts';
import { log } from '@/platform/log';
import { ButtonLabel } from '@/ui/GradientButton';
import { LabelledBox } from '@/ui/LabelledBox';
import { Box } from '@/ui/layout';
import { LoadingDetails } from '@/ui/loading';
import { DetailsPage } from '@/ui/pages';
import { PulsingButton } from '@/ui/PulsingButton';
import { TapToPlayVideo } from '@/ui/Video';

import { PartFluids } from './fluidTiles';
import { PARTS, type PartKind } from './parts';
import { ProcedureFourGeneralInfos } from './ProcedureFourGeneralInfos';
import { ProcedureFourService } from './ProcedureFourService';
import { usePartLists, type PartLists } from './usePartLists';

async function fetchProcedure(modelId: Id | undefined, procedureId: Id | undefined) {
  // Both ids are part of the path, so without them no request is sent and the page keeps just its
  // title bar.
  if (!modelId || !procedureId) {
    log.error('Erro: modelId ou procedureFourId não definidos.');
    return undefined;
  }
  return asRecord((await ProcedureFourService.get(modelId, procedureId)).data);
}

export function ProceduresFourDetailsView({
  route,
}: HomeScreenProps<'Home/ProceduresFourDetails'>) {
  // The route can be opened without params, and the empty object lets the destructuring give
  // undefined ids instead of throwing.
  const { assemblerName, modelName, modelId, procedureId } = route.params ?? {};
  const { data: procedure, loading } = useLoad(
    useCallback(() => fetchProcedure(modelId, procedureId), [modelId, procedureId]),
    'Erro ao buscar os dados:',
  );
  if (loading) return <LoadingDetails />;

  const videoUrl = getBestQualityProgressiveUrl(procedure?.vimeo_video_info);
  return (
    <DetailsPage backTitle="Voltar ao início" title={carTitle(assemblerName, modelName)}>
      {videoUrl && <TapToPlayVideo url={videoUrl} />}
      {procedure && <ProcedureFourOtherInfos procedure={procedure} />}
    </DetailsPage>
  );
}

function ProcedureFourOtherInfos({ procedure }: { procedure: ProcedureFour }) {
  const navigation = useHomeNavigation();
  // One failed flag serves all parts: the lists load in turn, so after a failure the later parts
  // have no names either.
  const { lists, failed } = usePartLists(procedure);
  const openObservations = () =>
    navigation.navigate(HomeRoutes.ObservationsFour, {
      procedureId: procedure.id,
      modelId: procedure.model_id,
    });
  return (
    <>
      <ProcedureFourGeneralInfos procedure={procedure} />
      {PARTS.map((kind) => (
        <PartBlock
          key={kind.key}
          kind={kind}
          procedure={procedure}
          failed={failed}
          {...lists[kind.key]}
        />
      ))}
      <Box className="mt-8">
        <PulsingButton onPress={openObservations}>
          <ButtonLabel>Consulte Observações</ButtonLabel>
        </PulsingButton>
      </Box>
    </>
  );
}

type BlockProps = PartLists & { kind: PartKind; procedure: ProcedureFour; failed: boolean };

function PartBlock({ kind, procedure, filters, additives, failed }: BlockProps) {
  function textOf(names: string[] | undefined) {
    // Undefined names mean that the list has not arrived. Until a failure is known the box stays
    // away, and after one it says that the content could not be loaded.
    if (!names) return failed ? NOT_LOADED : undefined;
    // An empty list hides its box, but a list with one empty name joins to '' and keeps it,
    // because the filter below drops undefined alone.
    return names.length > 0 ? names.join(', ') : undefined;
  }

  const part = procedure[kind.key];
  // For the two fluid values null and '' become undefined, so that the filter removes them as
  // well.
  const boxes = [
    { label: 'Norma do Fluído', value: part?.fluid_standard || undefined },
    { label: 'Qtde. Fluido', value: part?.fluid_amount || undefined },
    { label: 'Filtro', value: textOf(filters) },
    { label: 'Aditivo', value: textOf(additives) },
  ].filter(({ value }) => value !== undefined);
  // The part is tested on its own because after a failure the two list boxes of an absent part
  // would still hold the failure text. With no content yet the block is left out, and it appears
  // when the first list brings some.
  if (!part || boxes.length === 0) return null;

  return (
    <CollapsibleSection look="heading" title={kind.title}>
      {boxes.map((box) => (
        <LabelledBox key={box.label} {...box} />
      ))}
      {!!part.id && (
        <Box className="mt-4 mb-3 rounded-lg bg-white p-4">
          <PartFluids
            title={kind.fluidsTitle}
            procedure={procedure}
            fluidTypeId={part.id}
            fluidFetcher={kind.fluids}
          />
        </Box>
      )}
    </CollapsibleSection>
  );
}
