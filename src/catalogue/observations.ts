import { getBody } from '@/app/core/api';
import { asText, requireRecord } from '@/app/core/body';

type ObservationsBody = { observations?: string | null };

export async function fetchObservationsAt(path: string, failureMessage: string) {
  const body = requireRecord(await getBody<ObservationsBody | null>(failureMessage, path));
  return asText(body.observations) || 'Nenhuma observação disponível';
}
