/*
 * Draws the search for a technical tip and the page of the tip found. The search screen only lays
 * out three pickers, as their values, presses and confirmation come from `useTipLookup`. The
 * details screen takes its title from the route's names, so the title does not wait for the
 * request, and loads the tip by model and tip id.
 */
import { useCallback, useState } from 'react';

import { asText, recordOf } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import { HomeRoutes, type HomeScreenProps } from '@/catalogue/routes';
import { carTitle } from '@/catalogue/texts';
import { FileButton, SearchableArticle } from '@/library/articles';
import { LookupPage } from '@/ui/LookupPage';
import { DetailsPage } from '@/ui/pages';
import { PickerField } from '@/ui/PickerField';
import { PictureViewer } from '@/ui/PictureViewer';

import { TechnicalTipService } from './TechnicalTipService';
import { useTipLookup } from './useTipLookup';

export function HomeTechnicalTipsView() {
  const { assemblerField, modelField, typeField, ...page } = useTipLookup();
  return (
    <LookupPage {...page} overlay="form">
      <PickerField label="Montadora" {...assemblerField} />
      <PickerField label="Modelo" {...modelField} />
      <PickerField label="Tipo de procedimento" {...typeField} />
    </LookupPage>
  );
}

export function HomeTechnicalTipsDetailsView({
  navigation,
  route,
}: HomeScreenProps<'Home/TechnicalTipsDetails'>) {
  const { assemblerName, modelName, modelId, technicalTipId } = route.params ?? {};
  const [showsPicture, setShowsPicture] = useState(false);
  // Memoised on both ids, so the fetcher keeps its identity across renders and changes only when
  // it would load another tip.
  const fetchTip = useCallback(
    async () => recordOf(await TechnicalTipService.get(modelId, technicalTipId)),
    [modelId, technicalTipId],
  );
  // The request path needs both ids. If either is missing, `useLoad` gets no fetcher.
  const { data: tip } = useLoad(modelId && technicalTipId ? fetchTip : undefined);

  // `file_url` wins, and `protected_file` counts only when the first gives no text. The same
  // address then decides whether the button shows and feeds both the viewer and the PDF screen.
  const url = asText(tip?.file_details?.file_url) || asText(tip?.protected_file);
  function openAttachment() {
    // An image opens over this page. Any other attachment, including one without `file_details`,
    // goes to the app's PDF screen.
    if (tip?.file_details?.is_file_image) setShowsPicture(true);
    else navigation.navigate(HomeRoutes.PdfViewer, { url });
  }

  return (
    <DetailsPage backTitle="Voltar" title={carTitle(assemblerName, modelName)}>
      <SearchableArticle content={tip?.content} />
      {!!url && <FileButton onPress={openAttachment}>Acessar arquivo</FileButton>}
      {showsPicture && <PictureViewer url={url} onClose={() => setShowsPicture(false)} />}
    </DetailsPage>
  );
}
