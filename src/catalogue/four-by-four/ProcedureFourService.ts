/*
 * Sends the requests for 4x4 procedures and builds their backend paths from ids. The four parts
 * share one path scheme, so a single factory makes their operations and the service object
 * publishes them under separate names. What getResponse gives back is a response, whose body the
 * callers read from its data field.
 */
import { getBody, getResponse, type DataEnvelope, type Id } from '@/app/core/api';
import { fetchObservationsAt } from '@/catalogue/observations';
import type {
  Additive,
  AdditiveRef,
  CarFilter,
  CarFilterRef,
  FluidRef,
  PartKey,
  ProcedureFour,
  Year,
} from '@/catalogue/records';

/**
 * Procedure 1 of model 301 gives /models/301/procedures-four/1, which is also the prefix of the
 * part, transmission fluid and observation paths.
 */
const procedurePath = (modelId: Id, procedureId: Id) =>
  `/models/${modelId}/procedures-four/${procedureId}`;

/**
 * The replace call changes the first underscore only, which is enough for the four keys used
 * below: front_differential becomes "front differential" in the messages.
 */
function partOperations(part: PartKey) {
  // The wording, suffix and body type are fixed first and the ids come later, so
  // coupling.filters(301, 1, 11) asks for /models/301/procedures-four/1/coupling/11/filter.
  const operation =
    <Body>(word: string, suffix: string) =>
    (modelId: Id, procedureId: Id, partId: Id) =>
      getResponse<Body | null>(
        `Error fetching ${part.replace('_', ' ')} ${word}:`,
        `${procedurePath(modelId, procedureId)}/${part}/${partId}${suffix}`,
      );
  return {
    details: operation<unknown>('details', ''),
    additives: operation<AdditiveRef[]>('additives', '/additive'),
    filters: operation<CarFilterRef[]>('filters', '/filter'),
    fluids: operation<FluidRef[]>('fluids', '/fluids'),
  };
}

export type PartOperations = ReturnType<typeof partOperations>;

const coupling = partOperations('coupling');
const gearbox = partOperations('gearbox');
const front = partOperations('front_differential');
const rear = partOperations('rear_differential');

export const ProcedureFourService = {
  // This list sits in an envelope, so callers read response.data.data, while fetch below is typed
  // as a bare list in response.data.
  fetchAll: () =>
    getResponse<DataEnvelope<ProcedureFour[]>>(
      'Error fetching all procedures-four:',
      '/procedures-four',
    ),

  // Without engine and year the whole model's list is requested. With both, the query reads like
  // ?engine_type=3.5+V6&year=2019.
  fetch: (modelId: Id, engine_type?: string, year?: Year) =>
    getResponse<ProcedureFour[] | null>(
      'Error fetching procedures:',
      `/models/${modelId}/procedures-four`,
      { engine_type, year },
    ),

  get: (modelId: Id, procedureId: Id) =>
    getResponse<ProcedureFour | null>(
      'Error fetching procedure details:',
      procedurePath(modelId, procedureId),
    ),

  getCouplingDetails: coupling.details,
  getCouplingAdditives: coupling.additives,
  getCouplingFilters: coupling.filters,
  getCouplingFluids: coupling.fluids,

  getGearboxDetails: gearbox.details,
  getGearboxAdditives: gearbox.additives,
  getGearboxFilters: gearbox.filters,
  getGearboxFluids: gearbox.fluids,

  getFrontDifferentialDetails: front.details,
  getFrontDifferentialAdditives: front.additives,
  getFrontDifferentialFilters: front.filters,
  getFrontDifferentialFluids: front.fluids,

  getRearDifferentialDetails: rear.details,
  getRearDifferentialAdditives: rear.additives,
  getRearDifferentialFilters: rear.filters,
  getRearDifferentialFluids: rear.fluids,

  getTransmissionFluids: (modelId: Id, procedureId: Id) =>
    getBody<unknown>(
      'Error fetching transmission fluids:',
      `${procedurePath(modelId, procedureId)}/transmission/fluids`,
    ),

  getAdditiveById: (id: Id) =>
    getBody<Additive | null>('Error fetching additive:', `/additives/${id}`),

  getFilterById: (id: Id) =>
    getBody<CarFilter | null>('Error fetching filter:', `/car-filters/${id}`),

  fetchObservations: (modelId: Id, procedureId: Id) =>
    fetchObservationsAt(
      `${procedurePath(modelId, procedureId)}/observations`,
      'Error fetching procedurefour observations:',
    ),
};
