/*
 * Fetches the observations under a given path and puts a sentence in place of empty ones.
 */
import { getBody } from '@/app/core/api';
import { asText, requireRecord } from '@/app/core/body';

type ObservationsBody = { observations?: string | null };

export async function fetchObservationsAt(path: string, failureMessage: string) {
  const body = requireRecord(await getBody<ObservationsBody | null>(failureMessage, path));
  const observations = body.observations ?? '';
  // A null has become an empty string by now and passes; an object or a boolean throws.
  if (!['string', 'number'].includes(typeof observations))
    throw new Error('The observations are no text');
  return asText(observations) || 'Nenhuma observação disponível';
}
