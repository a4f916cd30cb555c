/*
 * Shows a procedure's transmission fluids, grouped by class. fetchFluidClasses loads the fluids
 * and the brands, joins them by brand id and returns the props that are spread onto FluidClasses.
 * The heading shows at once, the classes when the data is there.
 */
import type { Id } from '@/app/core/api';
import { asRecords } from '@/app/core/body';
import { useLoadOf } from '@/app/core/useRequest';
import { FluidClasses } from '@/catalogue/products/FluidClasses';
import { classByName, groupFluids } from '@/catalogue/products/groupFluids';
import {
  FluidService,
  ProductBrandService,
  unwrapBrandList,
} from '@/catalogue/products/productServices';
import { useOpenProduct } from '@/catalogue/products/useOpenProduct';
import type { ProductBrand, TransmissionProcedure } from '@/catalogue/records';
import { log } from '@/platform/log';
import { SectionHeading, Text } from '@/ui/Text';

async function fetchFluidClasses(procedureId: Id) {
  const [fluids, brandsBody] = await Promise.all([
    FluidService.getByProcedureId(procedureId),
    ProductBrandService.getAll(),
  ]);
  const brandList = unwrapBrandList(brandsBody);
  // The undefined result leaves the section with its heading alone.
  if (!Array.isArray(brandList)) {
    log.error('brandsData não é um array:', brandList);
    return undefined;
  }
  // Number() on both sides lets an id sent as "7" match 7. Of two brands with one id, the later
  // wins.
  const brands = new Map(
    asRecords<ProductBrand>(brandList).map((brand) => [Number(brand.id), brand]),
  );
  const brandOf = (id: unknown) => brands.get(Number(id));
  // A fluid whose brand is not in the map never reaches the grouping.
  const ofKnownBrands = fluids.filter((fluid) => brandOf(fluid.product_brand_id));
  return {
    classes: groupFluids(ofKnownBrands, classByName),
    logoOf: (brandId: number) => brandOf(brandId)?.picture,
  };
}

export function ProcedureTransmissionFluidBrands({
  procedure,
}: {
  procedure?: TransmissionProcedure;
}) {
  const { openIfDocumented } = useOpenProduct();
  // Hooks must run on every render, so this stands above the early return and the id may be
  // undefined.
  const { data } = useLoadOf(fetchFluidClasses, procedure?.id, 'Error fetching data:');

  if (!procedure) return <Text className="text-gray-500">Nenhum procedimento selecionado.</Text>;
  return (
    <>
      <SectionHeading>Fluidos de Transmissão</SectionHeading>
      {data && <FluidClasses {...data} onSelect={openIfDocumented} />}
    </>
  );
}
