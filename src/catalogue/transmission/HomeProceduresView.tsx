/*
 * Renders the transmission lookup form: the hook's car fields and type field go to their inputs,
 * and the rest of its result (loading, canConfirm, onConfirm) is spread onto the page.
 */
import { CarFields } from '@/catalogue/CarFields';
import { Box } from '@/ui/layout';
import { LookupPage } from '@/ui/LookupPage';
import { PickerField } from '@/ui/PickerField';
import { screenSizeOf, windowAtStart } from '@/ui/screenSize';

import { useTransmissionLookup } from './useTransmissionLookup';

export function HomeProceduresView() {
  const { fields, typeField, ...page } = useTransmissionLookup();
  return (
    <LookupPage {...page}>
      <CarFields {...fields} />
      <PickerField label="Tipo de procedimento" {...typeField} />
      {screenSizeOf(windowAtStart.width) === 'small' && <Box className="h-[50px]" />}
    </LookupPage>
  );
}
