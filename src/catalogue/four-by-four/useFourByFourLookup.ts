/*
 * Holds the state of the 4x4 lookup: the chosen car, the lists on offer and the procedure that
 * fits. Choosing a maker loads its models, and choosing a model loads its procedures, from which
 * engines and years are drawn. Once all four fields are set, the matching procedure is searched
 * for at once, and confirming opens it. What the hook returns is spread over the lookup page.
 */
import { useCallback, useState } from 'react';

import { useLoad, useRequest } from '@/app/core/useRequest';
import { carParams, clearingField, nameOf, optionsOf, type CarChoice } from '@/catalogue/lookup';
import type { Assembler, Model, ProcedureFour } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation } from '@/catalogue/routes';
import { log } from '@/platform/log';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';

import {
  fetchFilteredData,
  fetchModelsData,
  fetchProceduresAndAssemblers,
  fetchProceduresData,
} from './lookupRequests';

/** A model's procedures, requested once for each visit to the screen. */
function useModelProcedures() {
  // The initialiser runs once per mount, so the map survives renders and is gone when the screen
  // is left.
  const [byModel] = useState(() => new Map<number, ProcedureFour[] | undefined>());
  return useRequest(
    useCallback(
      async (modelId: number) => {
        // A stored undefined counts as absent, so a model whose answer was no list is asked for
        // again, while an empty list is kept.
        const procedures = byModel.get(modelId) ?? (await fetchProceduresData(modelId));
        byModel.set(modelId, procedures);
        return procedures;
      },
      [byModel],
    ),
  );
}

/** Here a cleared field leaves the lists on offer as they are. Only a new choice empties them. */
export function useFourByFourLookup() {
  const navigation = useHomeNavigation();
  const [{ assembler, model, engine, year }, setChoice] = useState<CarChoice>({});

  const assemblers = useLoad(fetchProceduresAndAssemblers, 'Error fetching data:');
  const models = useRequest(fetchModelsData, 'Error fetching models data:');
  const procedures = useModelProcedures();
  const match = useRequest(fetchFilteredData);

  /** Every change goes through here, so the procedure of an earlier car never stays chosen. */
  function change(choice: CarChoice) {
    setChoice(choice);
    match.clear();
    // Tests against undefined, as canConfirm does, so the search starts under the same condition
    // that enables the button.
    if (choice.model && choice.engine !== undefined && choice.year !== undefined) {
      void match.run(choice.model.id, choice.engine, choice.year);
    }
  }

  function chooseAssembler(assembler: Assembler) {
    // Passing the maker alone drops the model, engine and year of the earlier car.
    change({ assembler });
    // Both lists are emptied before the new request, so nothing of the earlier maker is on offer
    // while it runs or if it fails.
    models.clear();
    procedures.clear();
    void models.run(assembler.id);
  }

  function chooseModel(model: Model) {
    change({ assembler, model });
    procedures.clear();
    void procedures.run(model.id);
  }

  const openAssemblers = () =>
    showSheet(SheetTypes.Assemblers, { assemblers: assemblers.data, onSelect: chooseAssembler });

  function openModels() {
    // The models depend on the maker, so without one the press does nothing.
    if (assembler) showSheet(SheetTypes.Models, { models: models.data, onSelect: chooseModel });
  }

  // The years are those of the whole model, so the year may be chosen before the engine.
  function openEngines() {
    showSheet(SheetTypes.Engines, {
      engines: optionsOf(procedures.data, ({ engine }) => engine),
      // Keeps a year that was chosen first. With that year set, this choice completes the car and
      // starts the search.
      onSelect: (engine) => change({ assembler, model, engine, year }),
    });
  }

  function openYears() {
    showSheet(SheetTypes.Years, {
      years: optionsOf(procedures.data, ({ year }) => year),
      onSelect: (year) => change({ assembler, model, engine, year }),
    });
  }

  function handlePressNavigateToProcedure() {
    const procedure = match.data;
    // The button can be enabled with no match, since the search may have failed or found nothing,
    // so the handler checks again before it navigates.
    if (!procedure || !model || !assembler) {
      return log.error('Campos faltando:', { procedure, model, assembler });
    }
    navigation.navigate(HomeRoutes.ProceduresFourDetails, {
      ...carParams(assembler, model),
      procedureId: procedure.id,
    });
  }

  // Clearing a field also drops the fields after it: clearing the model leaves just the maker, and
  // clearing the engine removes the year as well.
  return {
    fields: {
      assembler: clearingField(nameOf(assembler), openAssemblers, () => change({})),
      model: clearingField(nameOf(model), openModels, () => change({ assembler })),
      engine: clearingField(engine, openEngines, () => change({ assembler, model })),
      year: clearingField(year, openYears, () => change({ assembler, model, engine })),
    },
    loading: [assemblers, models, procedures, match].some(({ loading }) => loading),
    canConfirm: ![assembler, model, engine, year].includes(undefined),
    onConfirm: handlePressNavigateToProcedure,
  };
}
