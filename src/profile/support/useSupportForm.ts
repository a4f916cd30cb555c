/*
 * Holds the state of the support form: it loads the topics, keeps the chosen topic and subtopic
 * together, and turns them into a WhatsApp message to the telephone of the chosen topic. The
 * sheets are opened and hidden here by id, while the screen renders them.
 */
import axios from 'axios';
import { useState } from 'react';

import type { DataEnvelope } from '@/app/core/api';
import { asList, asText, distinctBy, requireRecords } from '@/app/core/body';
import { Config } from '@/app/core/config';
import { useLoad } from '@/app/core/useRequest';
import { whatsAppLink } from '@/app/core/whatsapp';
import { openExternal } from '@/platform/opener';
import { hideSheet, showDeclaredSheet } from '@/sheets/manager';

export const TOPIC_SHEET = 'supportTopicActionSheet';
export const SUBTOPIC_SHEET = 'subtopicActionSheet';

type SupportTopic = {
  id: number;
  topic: string;
  subtopics?: string[] | null;
  setor: string;
  telefone: string;
};

/** The one request that bypasses `api`: it goes without the bearer header. */
async function fetchTopics() {
  const response = await axios.get<DataEnvelope<SupportTopic[]>>(
    `${Config.apiUrl}/admin/support_topics`,
  );
  // Of topics that share a name, the first one stays.
  return distinctBy(requireRecords(response.data?.data), ({ topic }) => topic);
}

export function useSupportForm() {
  const { data: topics = [], loading } = useLoad(fetchTopics, 'Error fetching support topics:');
  const [{ topic, subtopic }, setChoice] = useState<{ topic?: SupportTopic; subtopic?: string }>(
    {},
  );
  const subtopics = asList(topic?.subtopics).map(asText);

  return {
    loading,
    topics,
    topic,
    subtopics,
    subtopic,
    openTopics: () => showDeclaredSheet(TOPIC_SHEET),
    openSubtopics() {
      // A topic without subtopics opens nothing, rather than an empty sheet.
      if (subtopics.length > 0) showDeclaredSheet(SUBTOPIC_SHEET);
    },
    handleTopicPress(topic: SupportTopic) {
      // Replaces the whole choice, so a subtopic of the previous topic cannot stay behind.
      setChoice({ topic });
      hideSheet(TOPIC_SHEET);
    },
    handleSubtopicPress(subtopic: string) {
      setChoice({ topic, subtopic });
      hideSheet(SUBTOPIC_SHEET);
    },
    handleConfirm() {
      // Guards the topic only; that a subtopic is there too is up to the form's `canConfirm`.
      if (!topic) return;
      const message = `Olá, preciso de ajuda relacionada a ${topic.topic}, Subtópico: ${subtopic}`;
      void openExternal(whatsAppLink(topic.telefone, message));
    },
  };
}
