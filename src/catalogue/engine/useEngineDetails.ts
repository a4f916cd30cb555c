/*
 * Loads an engine procedure with its viscosities and filter names for the details page. The steps
 * run in sequence and fill one object: first the record, whose ids the next paths need, then the
 * viscosities, then the filters. The hook hands out that object's fields beside the loading flag.
 */
import { useCallback } from 'react';

import type { Id } from '@/app/core/api';
import { asText, requireRecord, requireRecords } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import type { EngineProcedure } from '@/catalogue/records';
import { log } from '@/platform/log';

import { ProcedureMotorService } from './ProcedureMotorService';

/** A list that did not load is undefined, which is not the same as an engine that has none. */
type EngineDetails = { record?: EngineProcedure; viscosities?: string[]; filters?: string[] };

async function fetchFilterNames(...ids: [Id, Id, Id]) {
  const references = requireRecords(await ProcedureMotorService.fetchFilters(...ids));
  // The filters are fetched in parallel, but a single failure rejects them all. The list then
  // stays undefined, and no partial list passes for a complete one.
  const filters = await Promise.all(
    references.map(({ car_filter_id }) => ProcedureMotorService.fetchFilterById(car_filter_id)),
  );
  // Texts are normalised before sorting, because the comparison calls a string method on brand.
  return filters
    .map(requireRecord)
    .map(({ brand, product }) => ({ brand: asText(brand), product: asText(product) }))
    .sort((a, b) => a.brand.localeCompare(b.brand))
    .map(({ brand, product }) => `${brand} - ${product}`);
}

/** A failure ends the load and leaves what has arrived. */
async function fetchProcedureDetails(modelId: Id, procedureId: Id) {
  const details: EngineDetails = {};
  try {
    const record = await ProcedureMotorService.fetchProcedureMotorById(procedureId);
    // Stored before the id is checked, so whatever came back is kept; without an id the list paths
    // cannot be built.
    details.record = record;
    if (!record?.id) {
      log.info('Nenhum procedimento encontrado.');
      return details;
    }
    // The const assertion makes this a tuple of exactly three, which the spread into three
    // parameters requires.
    const ids = [modelId, record.procedure_four_id, record.id] as const;
    const viscosities = requireRecords(await ProcedureMotorService.fetchFluidViscosity(...ids));
    details.viscosities = viscosities.map(({ fluid_viscosity }) => asText(fluid_viscosity));
    details.filters = await fetchFilterNames(...ids);
  } catch (error) {
    log.error('Erro ao buscar detalhes do procedimento:', error);
  }
  return details;
}

export function useEngineDetails(modelId: Id, procedureId: Id) {
  // The callback gives useLoad a new loader only when one of the ids changes, not on every render.
  const { data, loading } = useLoad(
    useCallback(() => fetchProcedureDetails(modelId, procedureId), [modelId, procedureId]),
  );
  // Until data exists the spread adds nothing, and the caller sees only loading.
  return { ...data, loading };
}
