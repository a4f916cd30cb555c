/*
 * Fetches the groups of referrers, and the referrers of one group by its id, each wrapped in a
 * data envelope.
 */
import { api, type DataEnvelope } from '@/app/core/api';

export type RefererGroup = { id: number; name?: string | null };
export type Referer = { id: number; name?: string | null };

export const ReferersService = {
  getRefererGroups: () => api.get<DataEnvelope<RefererGroup[]>>('referer-groups'),
  getReferers: (groupId: number) =>
    api.get<DataEnvelope<Referer[]>>(`referer-groups/${groupId}/referers`),
};
