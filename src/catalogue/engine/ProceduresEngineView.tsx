/*
 * Joins the engine lookup to its page: the field props go to CarFields, the rest to LookupPage.
 */
import { CarFields } from '@/catalogue/CarFields';
import { LookupPage } from '@/ui/LookupPage';

import { useEngineLookup } from './useEngineLookup';

export function ProceduresEngineView() {
  const { fields, ...page } = useEngineLookup();
  return (
    <LookupPage {...page} overlay="form">
      <CarFields {...fields} />
    </LookupPage>
  );
}
