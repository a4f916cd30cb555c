import { optionsOf } from '@/catalogue/lookup';
import type { Fluid } from '@/catalogue/records';

const OEM = 'Compatível OEM';
const MEETS_STANDARD = 'Atende a viscosidade/Norma';
const OTHER = 'Possui norma/Não atende a viscosidade';

/** The transmission catalogue names a fluid's class. */
export function classByName({ category }: Fluid) {
  return category?.name === OEM || category?.name === MEETS_STANDARD ? category.name : OTHER;
}

/** The 4x4 catalogue numbers it. */
export function classById({ category_id }: Fluid) {
  if (category_id === 1) return OEM;
  return category_id === 2 ? MEETS_STANDARD : OTHER;
}

/** The classes that hold a fluid, best match first, each with its brands by ascending id. */
export function groupFluids(fluids: readonly Fluid[], classOf: (fluid: Fluid) => string) {
  return [OEM, MEETS_STANDARD, OTHER].flatMap((title) => {
    const members = fluids.filter((fluid) => classOf(fluid) === title);
    const brands = optionsOf(members, (fluid) => fluid.product_brand_id)
      .sort((a, b) => a - b)
      .map((brandId) => ({
        brandId,
        fluids: members.filter((fluid) => fluid.product_brand_id === brandId),
      }));
    return members.length > 0 ? [{ title, brands }] : [];
  });
}
