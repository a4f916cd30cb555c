/*
 * Gathers the product names of a procedure's additives and filters, part by part, while the page
 * is already on show. The effect walks the parts and, for each one the procedure has, fetches a
 * list, turns its references into names and merges them into state before it asks for the next
 * list. A list that is missing from the result may therefore be on its way, have failed, or belong
 * to a part the procedure lacks.
 */
import { useEffect, useState } from 'react';

import { asRecords, asText } from '@/app/core/body';
import type {
  AdditiveRef,
  CarFilter,
  CarFilterRef,
  PartKey,
  ProcedureFour,
} from '@/catalogue/records';
import { log } from '@/platform/log';

import { PARTS, type PartKind } from './parts';
import { ProcedureFourService } from './ProcedureFourService';

const LISTS = ['additives', 'filters'] as const;

type ListName = (typeof LISTS)[number];

/** The product names of a part's lists, as far as they have arrived. */
export type PartLists = Partial<Record<ListName, string[]>>;

type Reference = Partial<AdditiveRef & CarFilterRef>;

const RESOLVERS = {
  additives: ({ additive_id }: Reference) =>
    additive_id ? ProcedureFourService.getAdditiveById(additive_id) : null,
  filters: ({ car_filter_id }: Reference) =>
    car_filter_id ? ProcedureFourService.getFilterById(car_filter_id) : null,
};

async function fetchProductNames(kind: PartKind, list: ListName, ...ids: [number, number, number]) {
  const references = asRecords<Reference>((await kind[list](...ids)).data);
  // The `unresolved` list of a part is used as it came, reading `product` from the references
  // themselves; the other kind costs one request for each id. Names keep the order and number of
  // the references, and one failed lookup rejects the whole list.
  const products: (CarFilter | null)[] =
    kind.unresolved === list ? references : await Promise.all(references.map(RESOLVERS[list]));
  return products.map((entry) => asText(entry?.product));
}

/** Loads the lists one after the other. A failure ends the load and leaves what has arrived. */
export function usePartLists(procedure: ProcedureFour) {
  const [failed, setFailed] = useState(false);
  const [lists, setLists] = useState<Partial<Record<PartKey, PartLists>>>({});

  useEffect(() => {
    let isShown = true;

    async function fetchData() {
      for (const kind of PARTS) {
        const part = procedure[kind.key];
        if (!part) continue;
        for (const list of LISTS) {
          const names = await fetchProductNames(
            kind,
            list,
            procedure.model_id,
            procedure.id,
            part.id,
          );
          // The cleanup may have run during the await, after an unmount or a change of procedure,
          // and names fetched for the old procedure must not be merged.
          if (!isShown) return;
          // The inner spread keeps the list stored before: once a gearbox has its additives, its
          // filters are added beside them.
          setLists((lists) => ({ ...lists, [kind.key]: { ...lists[kind.key], [list]: names } }));
        }
      }
    }

    fetchData().catch((error) => {
      log.error('Error fetching data:', error);
      if (isShown) setFailed(true);
    });
    return () => {
      isShown = false;
    };
  }, [procedure]);

  return { lists, failed };
}
