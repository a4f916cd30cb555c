/*
 * Describes technical tips and reads them from the API, where they are nested under a car model,
 * so reading one tip takes the model's id as well as its own.
 */
import { api, getResponse, type DataEnvelope, type Id } from '@/app/core/api';
import type { Model } from '@/catalogue/records';
import type { FileDetails } from '@/library/articles';

export type TechnicalTip = {
  id: Id;
  type?: string | null;
  content?: string | null;
  file_details?: FileDetails | null;
  /** The attachment's address, when `file_details` holds none. */
  protected_file?: string | null;
};

export const TechnicalTipService = {
  fetch: (modelId: Id) =>
    api.get<DataEnvelope<TechnicalTip[]>>(`/models/${modelId}/technical-tips`),

  // Returns models, not tips: those that the technical tips endpoint lists for one assembler.
  fetchForTechnicalTips: (assemblerId: Id) =>
    getResponse<DataEnvelope<Model[]>>(
      'Erro ao buscar modelos para dicas técnicas:',
      `/assemblers/${assemblerId}/models/for-technical-tips`,
    ),

  get: (modelId: Id, tipId: Id) =>
    getResponse<DataEnvelope<TechnicalTip>>(
      'Erro ao buscar a dica técnica:',
      `/models/${modelId}/technical-tips/${tipId}`,
    ),
};
