/*
 * Draws the 4x4 lookup page from its hook: the car fields go to CarFields, everything else to
 * LookupPage.
 */
import { CarFields } from '@/catalogue/CarFields';
import { LookupPage } from '@/ui/LookupPage';

import { useFourByFourLookup } from './useFourByFourLookup';

export function ProceduresFourView() {
  const { fields, ...page } = useFourByFourLookup();
  return (
    <LookupPage {...page}>
      <CarFields {...fields} />
    </LookupPage>
  );
}
