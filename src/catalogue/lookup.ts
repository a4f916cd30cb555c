import { asText, distinctBy } from '@/app/core/body';

import type { Assembler, Model, Year } from './records';

export type CarChoice = { assembler?: Assembler; model?: Model; engine?: string; year?: Year };

/** Undefined only while nothing is chosen: a record without a name still fills its field. */
export const nameOf = (record: Assembler | Model | undefined) => record && asText(record.name);

/** The route parameters with which every lookup names its car to the details. */
export function carParams(assembler: Assembler, model: Model) {
  return { assemblerName: assembler.name, modelName: model.name, modelId: model.id };
}

export function isValid<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** The distinct values that are present, in order of first appearance. */
export function optionsOf<Item, Value>(
  items: readonly Item[] | undefined,
  valueOf: (item: Item) => Value | null | undefined,
) {
  return distinctBy((items ?? []).map(valueOf).filter(isValid), (value) => value);
}

/** A picker field that opens its sheet while empty, and is cleared by a press while filled. */
export function clearingField(
  value: string | number | undefined,
  open: () => void,
  onClear: () => void,
) {
  return { value, onClear, onPress: value === undefined ? open : onClear };
}
