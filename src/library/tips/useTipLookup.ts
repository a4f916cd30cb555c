/*
 * Holds the state behind the search for a technical tip: assembler, then model, then tip. Each
 * choice supplies the id that the next list is loaded by, and choosing again higher up drops
 * everything below it. The returned object carries the three fields' values and press handlers,
 * along with the loading and confirm state for the page. Confirming navigates to the tip's
 * details.
 */
import { useState } from 'react';

import type { Id } from '@/app/core/api';
import { listOf, requireRecords } from '@/app/core/body';
import { useLoad, useLoadOf } from '@/app/core/useRequest';
import { AssemblerService } from '@/catalogue/carServices';
import { carParams, nameOf } from '@/catalogue/lookup';
import type { Assembler, Model } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation } from '@/catalogue/routes';
import { log } from '@/platform/log';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { ProcedureType, procedureTypeLabel } from '@/ui/procedureTypes';

import { TechnicalTipService, type TechnicalTip } from './TechnicalTipService';

const fetchAssemblers = async () => listOf(await AssemblerService.fetchForTechnicalTips());

const fetchModels = async (assemblerId: Id) =>
  listOf(await TechnicalTipService.fetchForTechnicalTips(assemblerId));

/**
 * Lower ranks come first. Every type other than the two named, null included, shares rank 2.
 */
function rankOf({ type }: TechnicalTip) {
  if (type === ProcedureType.MANUAL) return 0;
  return type === ProcedureType.MAQUINA ? 1 : 2;
}

async function fetchTips(modelId: Id) {
  const response = await TechnicalTipService.fetch(modelId);
  // The sort is stable, so tips of equal rank keep the server's order. Types null, MAQUINA, MANUAL
  // rank 2, 1, 0 and come out as MANUAL, MAQUINA, null.
  const tips = requireRecords(response.data?.data).sort((a, b) => rankOf(a) - rankOf(b));
  log.info('Dicas técnicas ordenadas:', tips);
  return tips;
}

/** Here every press opens the field's sheet, and choosing the same record again changes nothing. */
export function useTipLookup() {
  const navigation = useHomeNavigation();
  // The three choices share one state object, so replacing a choice and clearing those below it is
  // a single update. No render sees a model beside another assembler.
  const [{ assembler, model, tip }, setChoice] = useState<{
    assembler?: Assembler;
    model?: Model;
    tip?: TechnicalTip;
  }>({});

  const assemblers = useLoad(fetchAssemblers, 'Erro ao buscar montadoras:');
  // The id is undefined until an assembler is chosen. The tips below depend on the model in the
  // same way.
  const models = useLoadOf(fetchModels, assembler?.id, 'Erro ao buscar os modelos:');
  const tips = useLoadOf(fetchTips, model?.id, 'Erro ao buscar dicas técnicas:');

  function chooseAssembler(choice: Assembler) {
    // Compares by reference: the very same record keeps the model and tip already chosen, while
    // another one starts over with only the assembler set.
    if (choice !== assembler) setChoice({ assembler: choice });
  }

  function chooseModel(choice: Model) {
    if (choice !== model) setChoice({ assembler, model: choice });
  }

  function chooseTip(tip: TechnicalTip) {
    log.info('Tipo de procedimento selecionado:', tip);
    setChoice({ assembler, model, tip });
  }

  function onConfirm() {
    // Narrows the three types for the code below and makes a confirmation without a full choice do
    // nothing.
    if (!assembler || !model || !tip) return;
    navigation.navigate(HomeRoutes.TechnicalTipsDetails, {
      ...carParams(assembler, model),
      technicalTipId: tip.id,
    });
  }

  return {
    assemblerField: {
      value: nameOf(assembler),
      // The sheet receives whatever the list holds at the moment of the press.
      onPress: () =>
        showSheet(SheetTypes.Assemblers, {
          assemblers: assemblers.data,
          onSelect: chooseAssembler,
        }),
    },
    modelField: {
      value: nameOf(model),
      onPress: () => showSheet(SheetTypes.Models, { models: models.data, onSelect: chooseModel }),
    },
    typeField: {
      value: tip && procedureTypeLabel(tip.type),
      onPress: () =>
        showSheet(SheetTypes.TechnicalTipTypes, { technicalTips: tips.data, onSelect: chooseTip }),
    },
    loading: assemblers.loading || models.loading || tips.loading,
    canConfirm: !!model && !!tip,
    onConfirm,
  };
}
