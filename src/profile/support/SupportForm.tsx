/*
 * Draws the support form, a chain of choices in which each answer reveals the next field. The
 * state and handlers come from `useSupportForm`; the pickers only ask for a sheet, and the tiles
 * in the two sheets report the choice back. Both sheets are declared in this screen's own content,
 * so they are opened by id and need no registration.
 */
import type { PropsWithChildren } from 'react';

import { asText } from '@/app/core/body';
import { Sheet, SheetScroll } from '@/sheets/Sheet';
import { PAIRED_TILE, Tile } from '@/sheets/TileSheet';
import { FormInput } from '@/ui/FormInput';
import { BackHeader } from '@/ui/HeaderWithArrow';
import { Box, HStack } from '@/ui/layout';
import { FullPageActivityIndicator } from '@/ui/loading';
import { LookupForm } from '@/ui/LookupPage';
import { PickerField, PickerLabel } from '@/ui/PickerField';
import { Text } from '@/ui/Text';

import { SUBTOPIC_SHEET, TOPIC_SHEET, useSupportForm } from './useSupportForm';

export const SUPPORT_TITLE = 'Formulário de Suporte';

/**
 * Spread into the tiles of both sheets, so that topics and subtopics look the same, two to a row.
 */
const TILE = {
  className: PAIRED_TILE,
  labelProps: { className: 'px-0 font-poppins_regular text-sm' },
};

export function SupportForm() {
  // What remains in `form` is the handlers; the values that steer the rendering are taken out by
  // name.
  const { loading, topics, topic, subtopics, subtopic, ...form } = useSupportForm();
  // With a topic alone the form looks ready but cannot be confirmed, since `canConfirm` waits for
  // the subtopic. Choosing another topic clears the subtopic, which also takes the sector box
  // away.
  return (
    <Box className="flex-1 bg-white">
      <BackHeader title={SUPPORT_TITLE} className="mx-4 mb-0" />
      <Box className="flex-1">
        <LookupForm canConfirm={!!subtopic} looksReady={!!topic} onConfirm={form.handleConfirm}>
          <PickerField
            required
            label="Tópico"
            placeholder="Selecionar Tópico"
            value={topic?.topic}
            onPress={form.openTopics}
          />
          {topic && (
            <PickerField
              required
              label="Subtópico"
              placeholder="Selecionar Subtópico"
              value={subtopic}
              onPress={form.openSubtopics}
            />
          )}
          {!!subtopic && (
            <Box>
              <PickerLabel>Setor</PickerLabel>
              <FormInput.Root>
                <Text className="shrink text-base text-secondary-500">{asText(topic?.setor)}</Text>
              </FormInput.Root>
            </Box>
          )}
        </LookupForm>
        {loading && <FullPageActivityIndicator />}
      </Box>

      <SupportSheet id={TOPIC_SHEET}>
        {topics.length === 0 && (
          <Text className="mt-4 w-full text-center text-text-lighter">
            Nenhum tópico disponível
          </Text>
        )}
        {topics.map((entry, place) => (
          <Tile
            key={place}
            {...TILE}
            label={asText(entry.topic)}
            onPress={() => form.handleTopicPress(entry)}
          />
        ))}
      </SupportSheet>
      <SupportSheet id={SUBTOPIC_SHEET}>
        {subtopics.map((entry, place) => (
          <Tile
            key={place}
            {...TILE}
            label={entry}
            onPress={() => form.handleSubtopicPress(entry)}
          />
        ))}
      </SupportSheet>
    </Box>
  );
}

/**
 * The id must be the constant that the hook passes to `showDeclaredSheet` and `hideSheet`. The
 * sheet has a fixed quarter of the height, so longer lists scroll inside it.
 */
function SupportSheet({ id, children }: PropsWithChildren<{ id: string }>) {
  return (
    <Sheet id={id} gestureEnabled containerStyle={{ height: '25%' }}>
      <Box className="flex-1 px-4 pb-10">
        <SheetScroll persistentScrollbar>
          <HStack className="flex-wrap pb-20">{children}</HStack>
        </SheetScroll>
      </Box>
    </Sheet>
  );
}
