import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { SheetManager, type SheetDefinition, type Sheets } from 'react-native-actions-sheet';

import type { AddressState, City } from '@/auth/address/AddressesService';
import type { Referer, RefererGroup } from '@/auth/register/ReferersService';
import type { Assembler, Fluid, Model, TransmissionProcedure, Year } from '@/catalogue/records';
import type { Manual } from '@/library/manuals/ManualService';
import type { Subject } from '@/library/operations/SubjectService';
import type { TechnicalTip } from '@/library/tips/TechnicalTipService';

import type { SheetTypes } from './SheetTypes';

/** One list under the sheet's own key, and the callback that receives the chosen item itself. */
type SheetPayload<Key extends string, Item> = Partial<Record<Key, readonly Item[] | null>> & {
  onSelect(item: Item): void;
};

type Picker<Key extends string, Item> = SheetDefinition<{ payload: SheetPayload<Key, Item> }>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [SheetTypes.States]: Picker<'states', AddressState>;
    [SheetTypes.Cities]: Picker<'cities', City>;
    [SheetTypes.Subjects]: Picker<'subjects', Subject>;
    [SheetTypes.Manuals]: Picker<'manuals', Manual>;
    [SheetTypes.Assemblers]: Picker<'assemblers', Assembler>;
    [SheetTypes.Models]: Picker<'models', Model>;
    [SheetTypes.ProcedureTypes]: Picker<'procedures', TransmissionProcedure>;
    [SheetTypes.TechnicalTipTypes]: Picker<'technicalTips', TechnicalTip>;
    [SheetTypes.RefererGroups]: Picker<'refererGroups', RefererGroup>;
    [SheetTypes.Referers]: Picker<'referers', Referer>;
    [SheetTypes.Fluids]: Picker<'fluids', Fluid>;
    [SheetTypes.Engines]: Picker<'engines', string>;
    [SheetTypes.Years]: Picker<'years', Year>;
    [SheetTypes.AcceptTos]: SheetDefinition<{ payload: undefined }>;
  }
}

// From the press that asks for a sheet until it has slid away. The library would stack a second
// sheet on it, and lists a sheet as shown only some frames after that press.
let openId: string | undefined;
const awaitingClose: (() => void)[] = [];

export function showSheet<Id extends keyof Sheets>(id: Id, payload: Sheets[Id]['payload']) {
  if (openId) return;
  openId = id;
  // A keyboard that is already open would cover the sheet, which only hears of one that opens later.
  Keyboard.dismiss();
  void SheetManager.show(id, { payload });
}

/** Shows a sheet that the current screen declares in its own content. */
export function showDeclaredSheet(id: string) {
  showSheet(id as keyof Sheets, undefined);
}

export function markClosed(id: string) {
  if (id !== openId) return;
  openId = undefined;
  awaitingClose.splice(0).forEach((resume) => resume());
}

/** For an answer that leads to another screen, which must not open under a sheet. */
export async function untilSheetCloses() {
  if (openId) await new Promise<void>((resume) => awaitingClose.push(resume));
}

export function hideSheet(id: string) {
  // `hide` reaches only the registered sheets, `hideAll` also those that a screen declares itself.
  SheetManager.hideAll(id as keyof Sheets);
}

/** Hands the item to the caller and hides the sheet. Taps while it slides away do not count. */
export function useChoice<Item>(sheetId: string, onSelect: ((item: Item) => void) | undefined) {
  const hasChosen = useRef(false);
  return useCallback(
    (item: Item) => {
      if (hasChosen.current) return;
      hasChosen.current = true;
      onSelect?.(item);
      hideSheet(sheetId);
    },
    [sheetId, onSelect],
  );
}
