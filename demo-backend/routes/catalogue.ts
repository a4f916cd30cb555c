/*
 * Answers GET requests about car makers, models, procedures and products from in-memory lists.
 * Handlers narrow a list step by step: ofModel resolves the model named in the path and keeps its
 * records, then byId picks one of those by its own path parameter, so a record of another model is
 * not among the candidates. partOf and engineOf extend that chain by one more level. Some answers
 * wrap their result in data and others send it bare, so the shape has to be kept route by route.
 */
import { Hono, type Context } from 'hono';

import {
  assemblers,
  engineProcedures,
  models,
  partLists,
  procedures,
  proceduresFour,
} from '../data/cars';
import { additives, brands, carFilters, fluids } from '../data/products';
import { byId, found, matching, pageOf } from '../http';

/**
 * Limits the path word to four keys that partOf looks up on a procedure. Since "transmission" is
 * not among them, /7/transmission/fluids cannot be taken for a part with the id "fluids".
 */
const PART = ':part{(?:coupling|gearbox|front_differential|rear_differential)}';
/**
 * Maps a query parameter to the record field it is compared with: ?engine_type=2.0 is held against
 * engine.
 */
const CAR_QUERY = { engine_type: 'engine', year: 'year' } as const;

/**
 * Reads the :model path parameter, so it fits only routes that declare it. The type parameter
 * keeps the full record type, which lets callers go on to fields such as observations. A model
 * without records gives an empty list.
 */
export function ofModel<T extends { model_id: number }>(c: Context, records: T[]) {
  const model = byId(c, models, 'model');
  return records.filter(({ model_id }) => model_id === model.id);
}

export function modelsOfAssembler(c: Context) {
  const assembler = byId(c, assemblers);
  return models.filter(({ assembler_id }) => assembler_id === assembler.id);
}

/**
 * Finds a part by name on the procedure, then checks its id too. Wrapping the single part in a
 * list lets byId compare it with :partId: if the gearbox has id 5, /gearbox/6 finds no match. A
 * procedure may lack a part, which is why the value passes through found first.
 */
function partOf(c: Context) {
  const procedure: Record<string, unknown> = byId(c, ofModel(c, proceduresFour));
  const part = found(procedure[c.req.param('part') ?? ''] as { id: number } | undefined);
  return byId(c, [part], 'partId');
}

export const transmissionRoutes = new Hono()
  .get('/assemblers', (c) => c.json({ data: assemblers }))
  .get('/assemblers/:id', (c) => c.json({ data: byId(c, assemblers) }))
  .get('/assemblers/:id/models', (c) => c.json({ data: modelsOfAssembler(c) }))
  .get('/assemblers/:id/procedure-models', (c) => {
    const all = modelsOfAssembler(c);
    const { data, page, lastPage } = pageOf(c, all);
    // Copying the request's URL carries its other query parameters over to the next page. On page
    // 1 of 3 the link ends up with page=2; on page 3 the answer holds null instead.
    const next = new URL(c.req.url);
    next.searchParams.set('page', String(page + 1));
    return c.json({
      data,
      current_page: page,
      total: all.length,
      next_page_url: page < lastPage ? next.href : null,
    });
  })
  .get('/models', (c) => {
    // "3,5" becomes [3, 5]. Without the parameter ids is undefined and the ?? below keeps each
    // model, whereas an empty "ids=" becomes [0] and still filters.
    const ids = c.req.query('ids')?.split(',').map(Number);
    const wanted = matching(c, models, { assembler_id: 'assembler_id' }).filter(
      ({ id }) => ids?.includes(id) ?? true,
    );
    // Paging comes after both filters, so last_page counts pages of the wanted models and not of
    // the whole list.
    const { data, lastPage } = pageOf(c, wanted);
    return c.json({ data, meta: { last_page: lastPage } });
  })
  .get('/models/:id', (c) => c.json({ data: byId(c, models) }))
  .get('/models/:model/procedures', (c) =>
    c.json({ data: matching(c, ofModel(c, procedures), CAR_QUERY) }),
  )
  .get('/models/:model/procedures/:id', (c) => c.json({ data: byId(c, ofModel(c, procedures)) }))
  .get('/models/:model/procedures/:id/observations', (c) =>
    c.json({ observations: byId(c, ofModel(c, procedures)).observations }),
  );

/**
 * by_identifier is registered ahead of :id because Hono tries handlers in order of registration,
 * and :id would match that word as well.
 */
export const productRoutes = new Hono()
  .get('/fluids/by_procedure/:id', (c) =>
    c.json({ data: byId(c, procedures).vimeo_video_info ? fluids.slice(0, 6) : [] }),
  )
  .get('/fluids/:id', (c) => c.json({ data: byId(c, fluids) }))
  .get('/product_brands', (c) => c.json({ data: brands }))
  .get('/product_brands/by_identifier', (c) =>
    c.json(found(brands.find(({ name }) => name === c.req.query('identifier')))),
  )
  .get('/product_brands/:id', (c) => c.json({ data: byId(c, brands) }))
  .get('/product_brands/:id/fluids', (c) => {
    const brand = byId(c, brands);
    return c.json({ data: fluids.filter(({ product_brand_id }) => product_brand_id === brand.id) });
  })
  .get('/additives/:id', (c) => c.json(byId(c, additives)))
  .get('/car-filters/:id', (c) => c.json(byId(c, carFilters)));

/**
 * Shared with engineRoutes. ofModel depends on the parameter being called :model.
 */
const FOUR = '/models/:model/procedures-four';

export const fourByFourRoutes = new Hono()
  .get('/procedures-four', (c) => c.json({ data: proceduresFour }))
  .get(FOUR, (c) => c.json(matching(c, ofModel(c, proceduresFour), CAR_QUERY)))
  .get(`${FOUR}/:id`, (c) => c.json(byId(c, ofModel(c, proceduresFour))))
  .get(`${FOUR}/:id/observations`, (c) =>
    c.json({ observations: byId(c, ofModel(c, proceduresFour)).observations }),
  )
  .get(`${FOUR}/:id/transmission/fluids`, (c) => c.json(partLists.fluids))
  .get(`${FOUR}/:id/${PART}/:partId`, (c) => c.json(partOf(c)))
  .get(`${FOUR}/:id/${PART}/:partId/:list`, (c) => {
    // Called for its lookups alone: the lists are the same for each part, so without this call a
    // request for a part that the procedure lacks would be answered like a valid one.
    partOf(c);
    // The cast only satisfies the compiler. The path can hold a word that is no key of partLists,
    // and found receives undefined then.
    return c.json(found(partLists[c.req.param('list') as keyof typeof partLists]));
  });

/**
 * Requires three path values to agree. For /models/101/procedures-four/7/procedure-motor/9 it
 * keeps the engine procedures of model 101, then those linked to 7, then picks 9. A :four that is
 * not a number becomes NaN, which equals no id.
 */
function engineOf(c: Context) {
  const fourId = Number(c.req.param('four'));
  return byId(
    c,
    ofModel(c, engineProcedures).filter(({ procedure_four_id }) => procedure_four_id === fourId),
  );
}

export const engineRoutes = new Hono()
  .get('/assemblers-with-valid-motors', (c) => {
    // Filtering the makers, not collecting them from the procedures, lists a maker once however
    // many engine procedures it has.
    const makers = assemblers.filter(({ id }) =>
      engineProcedures.some(({ assembler_id }) => assembler_id === id),
    );
    return c.json({
      data: makers.map(({ id, name }) => ({ assembler_id: id, assembler_name: name })),
    });
  })
  .get('/procedure-motor', (c) => {
    // CAR_QUERY does not fit here, because this route's parameter is called engine and not
    // engine_type.
    const query = {
      assembler_id: 'assembler_id',
      model_id: 'model_id',
      engine: 'engine',
      year: 'year',
    } as const;
    return c.json({ data: matching(c, engineProcedures, query) });
  })
  .get('/procedure-motor/:id', (c) => c.json({ data: byId(c, engineProcedures) }))
  .get(`${FOUR}/:four/procedure-motor/:id/fluid-viscosity`, (c) =>
    c.json(engineOf(c).viscosities.map((fluid_viscosity) => ({ fluid_viscosity }))),
  )
  .get(`${FOUR}/:four/procedure-motor/:id/filter`, (c) =>
    c.json(engineOf(c).filterIds.map((car_filter_id) => ({ car_filter_id }))),
  );
