/*
 * Fetches engine procedures and derives from them the makers' models and the engines of a model.
 * Most lists start at one endpoint, /procedure-motor, with different query fields; the records are
 * then filtered, reduced to distinct entries and reshaped. An empty result is normally an empty
 * list, but having no makers at all counts as an error.
 */
import { api, getBody, logFailure, type DataEnvelope, type Id } from '@/app/core/api';
import { asRecord, asRecords, distinctBy, isFilled } from '@/app/core/body';
import type {
  Assembler,
  CarFilter,
  CarFilterRef,
  EngineProcedure,
  Model,
  Year,
} from '@/catalogue/records';
import { log } from '@/platform/log';

type AssemblerWithValidMotors = { assembler_id: number; assembler_name: string };
type FluidViscosity = { fluid_viscosity?: string | null };
type EngineQuery = { assembler_id?: Id; model_id?: Id; engine?: string; year?: Year };

/**
 * One filled field is enough. A record with a spec of ' ' and a null fluid_amount has no data,
 * while '7,5 litros' alone would do.
 */
export const hasServiceData = ({ spec, fluid_amount }: EngineProcedure) =>
  isFilled(spec) || isFilled(fluid_amount);

/**
 * Returns the body unconverted, because fetchAllProcedures has to look at its shape before
 * asRecords is applied.
 */
const fetchListBody = (failureMessage: string, query: EngineQuery) =>
  getBody<DataEnvelope<EngineProcedure[]>>(failureMessage, '/procedure-motor', query);

const fetchRecords = async (failureMessage: string, query: EngineQuery) =>
  asRecords((await fetchListBody(failureMessage, query))?.data);

async function fetchMakerRecords(failureMessage: string, assemblerId: Id) {
  const records = await fetchRecords(failureMessage, { assembler_id: assemblerId });
  if (records.length === 0)
    log.info('Nenhum procedimento encontrado para a montadora selecionada.');
  return records;
}

/**
 * A model can have many records but is listed once. The || also replaces an empty name: a record
 * for model 302 without a name gives 'Modelo 302'.
 */
function modelsOf(records: EngineProcedure[]): Model[] {
  return distinctBy(records, ({ model_id }) => model_id).map((record) => ({
    id: record.model_id,
    name: record.procedure_four?.model?.name || `Modelo ${record.model_id}`,
    assembler_id: record.assembler_id,
  }));
}

/**
 * Exported under two names, fetchProcedureMotor and fetchProcedureEngine, so a change here reaches
 * the callers of both.
 */
async function fetchProcedureMotor(model_id: Id, engine?: string, year?: Year) {
  const records = await fetchRecords('Erro ao buscar procedimentos de motor:', {
    model_id,
    engine,
    year,
  });
  return records.filter(hasServiceData);
}

/**
 * Takes the last path segment first and returns the fetcher for it. Item is only a claim about the
 * answer: the body is handed on unchecked and may be null or no list, so the caller has to test
 * it.
 */
const recordList =
  <Item>(list: string) =>
  async (modelId: Id, procedureFourId: Id, id: Id) => {
    const path = `/models/${modelId}/procedures-four/${procedureFourId}/procedure-motor/${id}/${list}`;
    return (await api.get<Item[] | null>(path)).data;
  };

export const ProcedureMotorService = {
  fetchAvailableAssemblers: () =>
    logFailure('Erro ao buscar montadoras:', async (): Promise<Assembler[]> => {
      const response = await api.get<DataEnvelope<AssemblerWithValidMotors[]>>(
        '/assemblers-with-valid-motors',
      );
      const makers = asRecords(response.data?.data);
      // Thrown inside the logFailure callback, so an empty list is handled there like a failed
      // request.
      if (makers.length === 0) throw new Error('Nenhuma montadora disponível');
      return makers.map(({ assembler_id, assembler_name }) => ({
        id: assembler_id,
        name: assembler_name,
      }));
    }),

  fetchModelsByAssemblerId: async (assemblerId: Id) =>
    modelsOf(await fetchMakerRecords('Erro ao buscar modelos:', assemblerId)),

  async fetchAllProcedures(query: EngineQuery = {}) {
    const body = await fetchListBody('Erro ao buscar todos os procedimentos:', query);
    // A body without a list is logged but does not by itself reject the call.
    if (!Array.isArray(body?.data))
      log.error('Erro ao buscar procedimentos: Dados inválidos.', body);
    return asRecords(body?.data);
  },

  async fetchProcedureMotorById(id: Id) {
    const body = await getBody<DataEnvelope<EngineProcedure>>(
      'Erro ao buscar procedimento de motor por ID:',
      `/procedure-motor/${id}`,
    );
    return asRecord(body?.data);
  },

  fetchFluidViscosity: recordList<FluidViscosity>('fluid-viscosity'),
  fetchFilters: recordList<CarFilterRef>('filter'),

  fetchFilterById: (id: Id) =>
    getBody<CarFilter | null>('Erro ao buscar o filtro por ID:', `/car-filters/${id}`),

  // Stricter than fetchModelsByAssemblerId: a model is listed only if at least one of its records
  // passes the engine, year and data tests together. The filter must run before modelsOf, which
  // drops the fields it looks at.
  async fetchProcedureMotorsByAssembler(assemblerId: Id) {
    const records = await fetchMakerRecords(
      'Erro ao buscar procedimentos por montadora:',
      assemblerId,
    );
    return modelsOf(
      records.filter(
        (record) => record.engine !== null && record.year !== null && hasServiceData(record),
      ),
    );
  },

  fetchProcedureMotor,
  fetchProcedureEngine: fetchProcedureMotor,

  async fetchProcedureFour(modelId: Id, engine_type?: string, year?: Year) {
    const body = await getBody<EngineProcedure[] | null>(
      'Erro ao buscar procedimentos-four:',
      `/models/${modelId}/procedures-four`,
      { engine_type, year },
    );
    // This endpoint answers with a bare list, so the body itself is converted and not a data
    // field.
    return asRecords(body).filter(hasServiceData);
  },

  async fetchEnginesByModelId(model_id: Id) {
    const records = await fetchRecords('Erro ao buscar motorizações:', { model_id });
    const engines = records
      .filter(({ engine }) => engine !== null)
      .map(({ id, engine, year }) => ({ id, name: engine, year }));
    if (engines.length === 0) log.info('Nenhuma motorização disponível para este modelo.');
    // The pair is turned into text because two arrays with equal content are still different keys.
    // One engine with the years 2021 and 2022 stays as two entries; a second record for 2021 is
    // dropped.
    return distinctBy(engines, ({ name, year }) => JSON.stringify([name, year]));
  },
};
