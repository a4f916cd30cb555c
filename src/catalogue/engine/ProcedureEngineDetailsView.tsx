/*
 * Shows one engine procedure, with the car in the title and a box for each fact. The route params
 * supply both the title and the ids that useEngineDetails loads by. The heading stays alone when
 * no record came back.
 */
import type { HomeScreenProps } from '@/catalogue/routes';
import { carTitle, NOT_LOADED } from '@/catalogue/texts';
import { LabelledBox } from '@/ui/LabelledBox';
import { LoadingDetails } from '@/ui/loading';
import { DetailsPage } from '@/ui/pages';
import { SectionHeading } from '@/ui/Text';

import { useEngineDetails } from './useEngineDetails';

/**
 * Keeps a failed load apart from an empty result: undefined gives the not-loaded text, [] gives
 * emptyText, and ['5W-30'] is shown as it is.
 */
function boxesOf(list: string[] | undefined, emptyText: string) {
  if (!list) return NOT_LOADED;
  return list.length > 0 ? list : emptyText;
}

export function ProcedureEngineDetailsView({
  route,
}: HomeScreenProps<'Home/ProcedureEngineDetails'>) {
  // A route opened without params then yields undefined values where destructuring would throw.
  const { assemblerName, modelName, engine, year, modelId, procedureId } = route.params ?? {};
  const { record, viscosities, filters, loading } = useEngineDetails(modelId, procedureId);
  if (loading) return <LoadingDetails />;

  return (
    <DetailsPage
      backTitle="Voltar ao início"
      ornament={false}
      title={carTitle(assemblerName, modelName, engine, year)}
    >
      <SectionHeading>Informações gerais</SectionHeading>
      {record && (
        <>
          <LabelledBox label="Especificação" value={record.spec} />
          <LabelledBox label="Quantidade de Fluido" value={record.fluid_amount} />
          <LabelledBox
            label="Viscosidade(s) do Fluido"
            value={boxesOf(viscosities, 'Nenhuma viscosidade encontrada')}
          />
          <LabelledBox label="Filtro(s)" value={boxesOf(filters, 'Nenhum filtro encontrado')} />
        </>
      )}
    </DetailsPage>
  );
}
