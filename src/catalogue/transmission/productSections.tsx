/*
 * Draws a procedure's filters and additives as touchable rows, both through ProductRow, and hands
 * each press to openIfDocumented. The box without information stands in for the filters when their
 * field is not an array, and for the additives when there is no procedure or no group has an
 * entry.
 */
import { Fragment } from 'react';

import { asList, asRecords, asText } from '@/app/core/body';
import { useOpenProduct } from '@/catalogue/products/useOpenProduct';
import type { Additive, Product, TransmissionProcedure } from '@/catalogue/records';
import { LabelledBox } from '@/ui/LabelledBox';
import { ProductThumbnail } from '@/ui/Picture';
import { SectionHeading, Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { groupAdditives } from './groupAdditives';

const NoInformation = () => <LabelledBox value="Sem informações" />;

function ProductRow({
  product,
  onPress,
  className,
}: {
  product: Product;
  onPress(): void;
  className: string;
}) {
  // The minimum height keeps the text from collapsing when a product has no name.
  return (
    <Touchable
      className={`flex-row items-center rounded-[20px] border border-gray-300 bg-white p-4 ${className}`}
      onPress={onPress}
    >
      <ProductThumbnail url={product.picture} />
      <Text className="min-h-5 flex-1">{asText(product.product)}</Text>
    </Touchable>
  );
}

/**
 * An empty array shows the heading alone, since the box depends on the field not being a list.
 */
export function ProcedureTransmissionFilters({ procedure }: { procedure: TransmissionProcedure }) {
  // A filter hands on its picture alone, so its name does not reach openIfDocumented; an additive
  // is handed on whole.
  const { openIfDocumented } = useOpenProduct();
  return (
    <>
      <SectionHeading>Filtro da Transmissão</SectionHeading>
      {!Array.isArray(procedure.car_filters) && <NoInformation />}
      {asRecords(procedure.car_filters).map((filter, place) => (
        <ProductRow
          key={place}
          product={filter}
          className="mb-3"
          onPress={() => openIfDocumented({ picture: filter.picture })}
        />
      ))}
    </>
  );
}

function ProcedureTransmissionAdditiveItem({
  additive,
  onPress,
}: {
  additive: Additive;
  onPress(): void;
}) {
  return <ProductRow product={additive} className="my-1" onPress={onPress} />;
}

export function ProcedureTransmissionAdditives({
  procedure,
}: {
  procedure?: TransmissionProcedure;
}) {
  const { openIfDocumented } = useOpenProduct();
  if (!procedure) return <NoInformation />;

  // Groups come in a fixed order, whatever the order of the data: PERFORMANCE, X, LIMPEZA gives
  // Limpeza, Performance, Outros.
  const groups = groupAdditives(asList(procedure.additives));
  return (
    <>
      <SectionHeading>Aditivos</SectionHeading>
      {groups.length === 0 && <NoInformation />}
      {groups.map(({ label, additives }) => (
        <Fragment key={label}>
          <Text className="mt-2 text-gray-900">{label}</Text>
          {additives.map((additive, place) => (
            <ProcedureTransmissionAdditiveItem
              key={place}
              additive={additive}
              onPress={() => openIfDocumented(additive)}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}
