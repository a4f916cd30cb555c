/*
 * Wraps the requests for car makers and their models. Some methods return the api response itself,
 * others go through getBody with a message for failures and return only the body, so callers must
 * know which shape they get. The two paged model lists check the maker id and the paging values
 * before they send anything.
 */
import { api, getBody, type DataEnvelope, type Id } from '@/app/core/api';

import type { Assembler, Model } from './records';

type Pagination = { current_page?: number; next_page_url?: string | null; total?: number };
type PagedResponse = (Pagination & { data?: Model[] }) | null;
type PagedResult = { data?: Model[]; pagination: Pagination };
type MetaPagedResponse = { data?: Model[]; meta?: { last_page?: number } } | null;

const MODELS_FAILED = 'Erro ao buscar modelos:';

function requireAssemblerId(id: Id | undefined) {
  // Written as a negation so that NaN is caught: undefined becomes NaN, NaN > 0 is false, and the
  // error is thrown. A test for id <= 0 would let it through. The text '12' passes.
  if (!(Number(id) > 0)) throw new Error('Assembler ID inválido.');
}

/**
 * A missing value becomes 0 and so takes the fallback: with a fallback of 10, undefined and -3
 * both give 10, while 25 stays 25.
 */
const positiveOr = (fallback: number, value = 0) => (value > 0 ? value : fallback);

export const AssemblerService = {
  fetch: () => api.get<DataEnvelope<Assembler[]>>('/assemblers'),
  fetchForTechnicalTips: () => api.get<DataEnvelope<Assembler[]>>('/assemblers/for-technical-tips'),
  get: (id: Id) => api.get<DataEnvelope<Assembler>>(`/assemblers/${id}`),
};

export const ModelProcedureService = {
  async fetch(assemblerId: Id | undefined, page?: number, perPage?: number): Promise<PagedResult> {
    requireAssemblerId(assemblerId);
    const path = `/assemblers/${assemblerId}/procedure-models`;
    const body = await getBody<PagedResponse>(MODELS_FAILED, path, {
      page: positiveOr(1, page),
      per_page: positiveOr(10, perPage),
    });
    // The body may be null. The empty object then leaves data undefined, which a caller can tell
    // from an empty list.
    const { data, current_page, next_page_url, total } = body ?? {};
    return { data, pagination: { current_page, next_page_url, total } };
  },

  // Adds no paging values, so the url must already carry them.
  fetchNextPage: (url: string) => getBody<PagedResponse>('Erro ao buscar a próxima página:', url),
};

export const ModelProcedureFourService = {
  async fetch(assemblerId: Id | undefined, page?: number, perPage?: number) {
    // Inside an async method the error arrives as a rejected promise, not as a throw at the call.
    requireAssemblerId(assemblerId);
    return getBody<MetaPagedResponse>(MODELS_FAILED, '/models', {
      assembler_id: assemblerId,
      page: positiveOr(1, page),
      per_page: positiveOr(50, perPage),
    });
  },
};

export const ModelService = {
  fetch: (assemblerId: Id) =>
    getBody<DataEnvelope<Model[]>>(MODELS_FAILED, `/assemblers/${assemblerId}/models`),

  fetchByIds: (ids: Id[]) =>
    getBody<DataEnvelope<Model[]>>('Erro ao buscar modelos por IDs:', '/models', {
      ids: ids.join(','),
    }),
};

/** No screen calls this one. The technical library has its own service of the same name. */
export const TechnicalTipService = {
  fetch: (assemblerId: Id) => api.get<DataEnvelope<Model[]>>(`/assemblers/${assemblerId}/models`),
  fetchForTechnicalTips: (assemblerId: Id) =>
    api.get<DataEnvelope<Model[]>>(`/assemblers/${assemblerId}/models/for-technical-tips`),
  get: (modelId: Id) => api.get<DataEnvelope<Model>>(`/models/${modelId}`),
};
