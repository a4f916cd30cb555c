/*
 * Shows technical manuals in two steps: a lookup screen where one manual is picked from a sheet,
 * and a details screen for the one confirmed. Only the id travels between them, so the details
 * come from their own request and not from the picked record. The two fetchers unwrap the
 * service's answers before either screen sees them.
 */
import type { Id } from '@/app/core/api';
import { asText, listOf, recordOf } from '@/app/core/body';
import { useLoadOf } from '@/app/core/useRequest';
import { HomeRoutes, type HomeScreenProps } from '@/catalogue/routes';
import { FileButton } from '@/library/articles';
import { TopicLookup } from '@/library/TopicLookup';
import { openExternal } from '@/platform/opener';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { DetailsPage } from '@/ui/pages';
import { SectionHeading, Text } from '@/ui/Text';

import { ManualService } from './ManualService';

const fetchManuals = async () => listOf(await ManualService.fetch());
const fetchManual = async (id: Id) => recordOf(await ManualService.get(id));

export function HomeTechnicalsManualView({ navigation }: HomeScreenProps<'Home/TechnicalManuals'>) {
  return (
    <TopicLookup
      label="Selecione o manual"
      fetchTopics={fetchManuals}
      nameOf={({ title }) => title}
      openSheet={(manuals, onSelect) => showSheet(SheetTypes.Manuals, { manuals, onSelect })}
      onConfirm={({ id }) => navigation.navigate(HomeRoutes.TechnicalManualsDetails, { id })}
    />
  );
}

export function HomeTechnicalsManualDetailsView({
  route,
}: HomeScreenProps<'Home/TechnicalManualsDetails'>) {
  // `route.params` may be absent, and `manual` is undefined until its record arrives, hence the
  // optional access below. Text and button each appear only when their own field has a value.
  const { data: manual } = useLoadOf(fetchManual, route.params?.id);
  return (
    <DetailsPage backTitle="Voltar" title={asText(manual?.title)}>
      <SectionHeading>Informações técnicas</SectionHeading>
      {!!manual?.content && <Text className="text-text-lighter">{asText(manual.content)}</Text>}
      {!!manual?.file && (
        <FileButton onPress={() => openExternal(manual.file)}>Acessar manual</FileButton>
      )}
    </DetailsPage>
  );
}
