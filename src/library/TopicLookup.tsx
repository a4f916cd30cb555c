/*
 * Loads a list of topics and lets the user pick and confirm one. The caller supplies the loading,
 * naming, sheet and confirm action, so any topic type fits.
 */
import { useState } from 'react';

import { asText } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import { LookupPage } from '@/ui/LookupPage';
import { PickerField } from '@/ui/PickerField';

type Props<Topic> = {
  label: string;
  fetchTopics(): Promise<Topic[]>;
  /**
   * May return a value of any type, because asText converts it for display.
   */
  nameOf(topic: Topic): unknown;
  /**
   * The topics are undefined until a load has succeeded, so the sheet has to accept that.
   */
  openSheet(topics: Topic[] | undefined, onSelect: (topic: Topic) => void): void;
  onConfirm(topic: Topic): void;
};

/** A lookup with a single field. A failed load leaves its sheet empty. */
export function TopicLookup<Topic>({
  label,
  fetchTopics,
  nameOf,
  openSheet,
  onConfirm,
}: Props<Topic>) {
  const { data: topics, loading } = useLoad(fetchTopics);
  const [topic, setTopic] = useState<Topic>();
  return (
    <LookupPage
      backTitle="Voltar"
      loading={loading}
      canConfirm={!!topic}
      onConfirm={() => topic && onConfirm(topic)}
    >
      <PickerField
        singleLine
        label={label}
        value={topic ? asText(nameOf(topic)) : undefined}
        onPress={() => openSheet(topics, setTopic)}
      />
    </LookupPage>
  );
}
