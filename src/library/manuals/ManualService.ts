/*
 * Types a manual and reads manuals from the API, as a whole list or singly by id.
 */
import { api, type DataEnvelope, type Id } from '@/app/core/api';

export type Manual = {
  id: Id;
  title?: string | null;
  content?: string | null;
  file?: string | null;
};

export const ManualService = {
  fetch: () => api.get<DataEnvelope<Manual[]>>('/manuals'),
  get: (id: Id) => api.get<DataEnvelope<Manual>>(`/manuals/${id}`),
};
