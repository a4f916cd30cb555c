/*
 * Shows the general data of a 4x4 procedure as labelled boxes, then the tiles of its fluids. The
 * fluids are unwrapped from the procedure once and feed both the brand lookup and the tiles. The
 * tiles do not wait for the brands, which are passed down when they arrive.
 */
import { useCallback, useMemo } from 'react';

import { asRecords } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import type { Fluid, ProcedureFour } from '@/catalogue/records';
import { SEVERE_USE_NOTE } from '@/catalogue/texts';
import { log } from '@/platform/log';
import { LabelledBox } from '@/ui/LabelledBox';
import { SectionHeading } from '@/ui/Text';

import { fetchBrands, ProcedureFourTransmissionFluidBrands } from './fluidTiles';

function fetchBrandsOrWarn(fluids: Fluid[]) {
  for (const fluid of fluids) {
    // A missing brand is only reported here, because fetchBrands skips such a fluid and looks up
    // the others.
    if (!fluid.product_brand_id) log.error('product_brand_id is undefined for fluid:', fluid);
  }
  return fetchBrands(fluids);
}

export function ProcedureFourGeneralInfos({ procedure }: { procedure: ProcedureFour }) {
  // Memoised because the loader below depends on this array: a new array at every render would
  // hand useLoad a new loader each time.
  const fluids = useMemo(
    () => asRecords(asRecords(procedure.procedure_four_fluids).map(({ fluid }) => fluid)),
    [procedure],
  );
  const { data: brands } = useLoad(
    useCallback(() => fetchBrandsOrWarn(fluids), [fluids]),
    'Error fetching brands:',
  );

  // A null or empty value leaves its box out, since !! turns it into false, which React renders as
  // nothing.
  const boxes = [
    { label: 'Modelo / Tipo de Sistema 4X4', value: procedure.model_four },
    { label: 'Norma do Fluído (Homologação)', value: procedure.fluid_standard_four },
    { label: 'Tempo de Execução (Estimado)', value: procedure.execution_time },
    { label: 'Período de troca', value: procedure.exchange_period, note: SEVERE_USE_NOTE },
  ];
  return (
    <>
      <SectionHeading>Informações gerais</SectionHeading>
      {boxes.map((box) => !!box.value && <LabelledBox key={box.label} {...box} />)}
      <ProcedureFourTransmissionFluidBrands title="Fluidos" fluids={fluids} brands={brands} />
    </>
  );
}
