/*
 * Turns fluids into tiles grouped by class, with brand logos and a way to open the product. A
 * caller that already has the fluids uses the tiles component directly. For a part, the references
 * are fetched first, then the fluid that each one names, and the result goes to the same tiles
 * component. Brands load separately, so a logo may appear after its tile.
 */
import { useCallback } from 'react';

import { asRecords } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import { FluidClasses } from '@/catalogue/products/FluidClasses';
import { classById, groupFluids } from '@/catalogue/products/groupFluids';
import { FluidService, ProductBrandService } from '@/catalogue/products/productServices';
import { useOpenProduct } from '@/catalogue/products/useOpenProduct';
import type { Fluid, ProcedureFour, ProductBrand } from '@/catalogue/records';
import { log } from '@/platform/log';
import { BoxLabel } from '@/ui/LabelledBox';

import type { PartOperations } from './ProcedureFourService';

/**
 * A key can hold undefined when the lookup gave no brand, so readers go through optional chaining.
 */
type BrandMap = Map<number, ProductBrand | undefined>;

const FLUIDS_FAILED = 'Error fetching fluids:';

/** One request for each fluid that has a brand, all at once. */
export async function fetchBrands(fluids: Fluid[]): Promise<BrandMap> {
  // The empty array makes flatMap drop a fluid without a brand. Brand ids 3, undefined and 3 lead
  // to two requests and one map entry.
  const ids = fluids.flatMap(({ product_brand_id }) => product_brand_id || []);
  return new Map(
    await Promise.all(ids.map(async (id) => [id, await ProductBrandService.getById(id)] as const)),
  );
}

type TilesProps = { title: string; fluids: Fluid[]; brands?: BrandMap };

/** The tiles show at once. Their logos come from `brands` or from their own lookups. */
export function ProcedureFourTransmissionFluidBrands({ title, fluids, brands }: TilesProps) {
  const { openProduct } = useOpenProduct();
  const { data: ownBrands } = useLoad(
    useCallback(() => fetchBrands(fluids), [fluids]),
    FLUIDS_FAILED,
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (fluids.length === 0) return null;
  return (
    <>
      <BoxLabel>{title}</BoxLabel>
      <FluidClasses
        classes={groupFluids(fluids, classById)}
        logoOf={(id) => brands?.get(id)?.picture || ownBrands?.get(id)?.picture}
        onSelect={openProduct}
      />
    </>
  );
}

type PartProps = {
  procedure: ProcedureFour;
  fluidTypeId: number;
  fluidFetcher: PartOperations['fluids'];
};

/**
 * Works in two rounds: the references of the part, then all the fluids they name at once.
 * Promise.all keeps the order of the references, and one rejected request rejects the whole load.
 */
async function fetchPartFluids({ procedure, fluidTypeId, fluidFetcher }: PartProps) {
  // The procedure id is part of the request path, so without it the part counts as having no
  // fluids.
  if (!procedure.id) {
    log.error('No fluids provided and insufficient data to fetch fluids.');
    return [];
  }
  const response = await fluidFetcher(procedure.model_id, procedure.id, fluidTypeId);
  if (!response.data) log.error('fluidReferences is not an array:', response);
  const bodies = await Promise.all(
    asRecords(response.data).map(({ fluid_id }) => FluidService.getById(fluid_id)),
  );
  return asRecords(bodies.map((body) => body?.data));
}

/** The tiles of one part, which loads its fluids each time that it is shown. */
export function PartFluids({
  title,
  procedure,
  fluidTypeId,
  fluidFetcher,
}: PartProps & { title: string }) {
  // The fetcher is a dependency, so callers should pass a stable function, as the PARTS table
  // does. An inline one would make a new loader at every render.
  const { data: fluids } = useLoad(
    useCallback(
      () => fetchPartFluids({ procedure, fluidTypeId, fluidFetcher }),
      [procedure, fluidTypeId, fluidFetcher],
    ),
    FLUIDS_FAILED,
  );
  return fluids && <ProcedureFourTransmissionFluidBrands title={title} fluids={fluids} />;
}
