/*
 * Builds the requests for a model's transmission procedures: the list, one procedure by id, and
 * the observations of one, with all paths starting at the model.
 */
import { getBody, getResponse, type DataEnvelope, type Id } from '@/app/core/api';
import { asRecords } from '@/app/core/body';
import { fetchObservationsAt } from '@/catalogue/observations';
import type { TransmissionProcedure, Year } from '@/catalogue/records';

export const ProcedureService = {
  async fetch(modelId: Id, engine?: string | null, year?: Year | null) {
    const body = await getBody<DataEnvelope<TransmissionProcedure[]>>(
      'Error fetching procedures:',
      `/models/${modelId}/procedures`,
      { engine_type: engine, year },
    );
    // A missing body reaches asRecords as undefined instead of throwing here.
    return asRecords(body?.data);
  },

  // Unlike fetch, this returns what getResponse gives, so the caller unwraps the envelope.
  get: (modelId: Id, procedureId: Id) =>
    getResponse<DataEnvelope<TransmissionProcedure>>(
      'Error fetching procedure details:',
      `/models/${modelId}/procedures/${procedureId}`,
    ),

  fetchObservations: (modelId: Id, procedureId: Id) =>
    fetchObservationsAt(
      `/models/${modelId}/procedures/${procedureId}/observations`,
      'Error fetching observations:',
    ),
};
