/*
 * Describes an operation's record and reads such records from `/subjects`, as a list or singly by
 * id. All fields but the id may be null or absent.
 */
import { api, type DataEnvelope, type Id } from '@/app/core/api';
import type { VideoInfo } from '@/catalogue/records';
import type { FileDetails } from '@/library/articles';

/** One operation of an ATF exchange machine. */
export type Subject = {
  id: Id;
  name?: string | null;
  content?: string | null;
  file?: string | null;
  file_details?: FileDetails | null;
  vimeo_video_info?: VideoInfo | null;
};

export const SubjectService = {
  fetch: () => api.get<DataEnvelope<Subject[]>>('/subjects'),
  get: (id: Id) => api.get<DataEnvelope<Subject>>(`/subjects/${id}`),
};
