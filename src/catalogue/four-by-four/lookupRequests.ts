/*
 * Fetches and narrows what the 4x4 lookup offers at each step: makers, then models, then
 * procedures, then the one that fits the car. Makers and models are kept if some procedure refers
 * to them, which takes the full procedure list each time. An answer of the wrong shape is logged
 * and read as no list, so the screen offers nothing instead of breaking.
 */
import type { AxiosResponse } from 'axios';

import type { Id } from '@/app/core/api';
import { asRecords, distinctBy, isFilled } from '@/app/core/body';
import { AssemblerService, ModelProcedureFourService } from '@/catalogue/carServices';
import type { Model, Year } from '@/catalogue/records';
import { log } from '@/platform/log';

import { ProcedureFourService } from './ProcedureFourService';

const MODELS_PER_PAGE = 50;

function listOrComplain<T extends object>(
  response: AxiosResponse<{ data?: T[] | null } | null>,
  complaint: string,
) {
  const list = response.data?.data;
  // Null, a missing body or an HTML page all fail this test and end in the log.
  if (Array.isArray(list)) return asRecords(list);
  log.error(complaint, response);
  return undefined;
}

/** The makers that have a 4x4 procedure. */
export async function fetchProceduresAndAssemblers() {
  const procedures = listOrComplain(
    await ProcedureFourService.fetchAll(),
    'Procedures response data is not an array:',
  );
  // Without procedures no maker can qualify, so the second request is spared.
  if (!procedures) return [];
  const ids = new Set<unknown>(procedures.map(({ assembler_id }) => assembler_id));
  const assemblers = listOrComplain(
    await AssemblerService.fetch(),
    'Assembler response data is not an array:',
  );
  return assemblers?.filter(({ id }) => ids.has(id));
}

async function fetchAllModels(assemblerId: Id) {
  const models: Model[] = [];
  // The number of pages is unknown until the first answer: with last_page 3 the loop goes on to
  // pages 2 and 3. Requests run in turn for that reason.
  for (let page = 1, lastPage = 1; page <= lastPage; page++) {
    const body = await ModelProcedureFourService.fetch(assemblerId, page, MODELS_PER_PAGE);
    // An answer without data leaves lastPage as it was, so an empty first page ends the loop with
    // no models.
    if (!body?.data) continue;
    models.push(...asRecords(body.data));
    // Without page information the current page counts as the last.
    lastPage = body.meta?.last_page ?? page;
  }
  return models;
}

/** The maker's models that have a 4x4 procedure. */
export async function fetchModelsData(assemblerId: Id) {
  const models = await fetchAllModels(assemblerId);
  const procedures = listOrComplain(
    await ProcedureFourService.fetchAll(),
    'Procedures response data is undefined or not an array:',
  );
  // If the procedures did not come as a list, the set is empty and no model passes.
  const ids = new Set(procedures?.map(({ model_id }) => model_id));
  // Ids may arrive as strings, so '301' is converted before it is compared with 301.
  return distinctBy(models, ({ id }) => Number(id)).filter(({ id }) => ids.has(Number(id)));
}

/** The model's procedures that have a video, or undefined when the answer is no list. */
export async function fetchProceduresData(modelId: Id) {
  const { data } = await ProcedureFourService.fetch(modelId);
  if (Array.isArray(data)) return asRecords(data).filter(({ video_link }) => isFilled(video_link));
  log.error('Response or response data is undefined or not an array');
  return undefined;
}

/** The first procedure that the backend has for the car, with a video or without. */
export async function fetchFilteredData(modelId: Id, engine: string, year: Year) {
  // An empty list gives undefined, which the lookup treats as no match.
  return asRecords((await ProcedureFourService.fetch(modelId, engine, year)).data)[0];
}
