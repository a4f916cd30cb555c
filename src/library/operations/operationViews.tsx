/*
 * Lets the user pick an operation of the machine and then read it, with its video, article and
 * attachment. The lookup screen passes just the id on, and the details screen loads the record
 * anew by that id. What the details show depends on which fields the record has, since any part
 * may be missing.
 */
import { useState } from 'react';

import type { Id } from '@/app/core/api';
import { asText, listOf, recordOf } from '@/app/core/body';
import { useLoadOf } from '@/app/core/useRequest';
import { getBestQualityProgressiveUrl } from '@/catalogue/getBestQualityProgressiveUrl';
import { HomeRoutes, type HomeScreenProps } from '@/catalogue/routes';
import { FileButton, SearchableArticle } from '@/library/articles';
import { TopicLookup } from '@/library/TopicLookup';
import { openExternal } from '@/platform/opener';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { DetailsPage } from '@/ui/pages';
import { PictureViewer } from '@/ui/PictureViewer';
import { Video } from '@/ui/Video';

import { SubjectService } from './SubjectService';

const fetchSubjects = async () => listOf(await SubjectService.fetch());
const fetchSubject = async (id: Id) => recordOf(await SubjectService.get(id));

export function HomeATFOperationView({ navigation }: HomeScreenProps<'Home/ATFOperation'>) {
  return (
    <TopicLookup
      label="Selecione o assunto"
      fetchTopics={fetchSubjects}
      nameOf={({ name }) => name}
      openSheet={(subjects, onSelect) => showSheet(SheetTypes.Subjects, { subjects, onSelect })}
      onConfirm={({ id }) => navigation.navigate(HomeRoutes.ATFOperationDetails, { id })}
    />
  );
}

export function HomeATFOperationDetailsView({
  route,
}: HomeScreenProps<'Home/ATFOperationDetails'>) {
  const { data: subject } = useLoadOf(fetchSubject, route.params?.id);
  // The viewer is mounted only while this is true, and its `onClose` sets it back, so the picture
  // can be opened again.
  const [showsPicture, setShowsPicture] = useState(false);
  const videoUrl = getBestQualityProgressiveUrl(subject?.vimeo_video_info);
  // Without text here the button is not drawn, so `openAttachment` runs only for a record that has
  // a `file`.
  const file = asText(subject?.file);

  // Unlike a tip's, an operation's picture is its `file`, and any other attachment leaves the app.
  function openAttachment() {
    // `file` decides whether there is a button, while `file_details` decides what a press does: an
    // image opens in the viewer from `file`, anything else is opened from `file_url`.
    if (subject?.file_details?.is_file_image) setShowsPicture(true);
    else void openExternal(subject?.file_details?.file_url);
  }

  return (
    <DetailsPage backTitle="Voltar" title={asText(subject?.name)}>
      {videoUrl && <Video url={videoUrl} />}
      <SearchableArticle content={subject?.content} />
      {!!file && <FileButton onPress={openAttachment}>Acessar arquivo</FileButton>}
      {showsPicture && <PictureViewer url={file} onClose={() => setShowsPicture(false)} />}
    </DetailsPage>
  );
}
