/*
 * Drives the sheets through the running app: each test starts signed in, shows a sheet through the
 * manager with a payload, and reads the texts, props or backend requests that result. One shared
 * `onSelect` mock goes into each payload that `show` builds, so a test can see what was chosen.
 * The cases cover what is shown for empty or incomplete lists, searching, choosing and closing,
 * how much of a long list gets built, and the terms of use.
 */
import {
  bodiesTo,
  dismissSheet,
  fill,
  isSheetOpen,
  openedAddresses,
  perform,
  pickInSheet,
  press,
  sheet,
  startApp,
  startSignedIn,
  texts,
} from '@test/app';
import { backend } from '@test/network';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal, ScrollView, TouchableOpacity } from 'react-native';
import { NativeViewGestureHandler } from 'react-native-gesture-handler';

import { showSheet } from './manager';
import { SheetTypes } from './SheetTypes';

/**
 * Tests compare its whole call list or read its first call, so it has to be empty when a test
 * begins.
 */
const onSelect = jest.fn();
/**
 * Ids count from 1: `named('Santos', null)` gives ids 1 and 2, the second with a null name.
 */
const named = (...names: (string | null)[]) =>
  names.map((name, index) => ({ id: index + 1, name }));
const typed = (...types: (string | null)[]) =>
  types.map((type, index) => ({ id: index + 1, type }));

// The lists are loose on purpose: they stand for what a backend may send.
const show = (id: Parameters<typeof showSheet>[0], lists: object) =>
  perform(() => showSheet(id, { ...lists, onSelect }));

/**
 * Keeps the window's other measures, and runs inside `perform` so that components following the
 * width have updated before the test goes on.
 */
function setWindowWidth(width: number) {
  return perform(() => Dimensions.set({ window: { ...Dimensions.get('window'), width } }));
}

beforeEach(() => startSignedIn());

// Each row holds a sheet id, its payload and the exact texts expected in order. The models arrive
// as 10, 3, 5 in a frozen array: they must come out by number, not as text, which would put M10
// first, and sorting the caller's array in place would throw.
it.each<[Parameters<typeof show>[0], object, string[]]>([
  ['states-sheet', { states: null }, []],
  ['cities-sheet', {}, ['Selecione o estado primeiro']],
  ['referers-sheet', { referers: [] }, ['Nenhum item para ser selecionado!']],
  ['manuals-sheet', { manuals: [{ id: 1, title: 'Título', name: 'Nome' }] }, ['Título']],
  ['assemblers-sheet', {}, ['Nenhuma montadora encontrada']],
  ['models-sheet', { models: named(null) }, ['Nenhum modelo encontrado.']],
  [
    'models-sheet',
    { models: Object.freeze([10, 3, 5].map((id) => ({ id, name: `M${id}` }))) },
    ['M3', 'M5', 'M10'],
  ],
  ['years-sheet', {}, ['Nenhum ano disponível']],
  ['engines-sheet', {}, ['Nenhuma motorização disponível']],
  ['procedure-types-sheet', {}, ['Selecione o modelo primeiro']],
  [
    'procedure-types-sheet',
    { procedures: typed(null) },
    ['Nenhum tipo de procedimento disponível'],
  ],
  ['technical-tip-types-sheet', { technicalTips: typed('manual', 'manual') }, ['Manual', 'Manual']],
])('%s given %j shows %j', async (id, lists, expected) => {
  await show(id, lists);
  expect(texts(sheet())).toEqual(expected);
});

/**
 * Leaves out the one type that has no registered sheet, so that the test below can show all the
 * others.
 */
const { ProcedureFourTypes: _unregistered, ...REGISTERED } = SheetTypes;

it.each(Object.values(REGISTERED))("%s scrolls beside the sheet's own pan gesture", async (id) => {
  await show(id, {});
  const scrollers = sheet().UNSAFE_getAllByType(ScrollView);
  // Counts the native handlers whose first simultaneous handler is a filled ref. A scroller
  // without that link would lose its drags to the sheet's pan, so the count has to equal the
  // number of scrollers.
  const besideThePan = sheet()
    .UNSAFE_queryAllByType(NativeViewGestureHandler)
    .filter(({ props }) => props.simultaneousHandlers?.[0].current);
  expect(besideThePan).toHaveLength(scrollers.length);
  // Otherwise the first tap on a search result would only dismiss the keyboard.
  for (const { props } of scrollers) expect(props.keyboardShouldPersistTaps).toBe('handled');
});

it('offers each procedure type once, by label, and passes the first procedure of it', async () => {
  // 'máquina' and 'maquina' are different types that share the label 'Máquina', so both stay,
  // while the second 'maquina' is dropped. 'Manual' comes before them because 'a' has a lower
  // character code than 'á'.
  const procedures = typed('procedure_four', 'máquina', 'maquina', 'manual', 'maquina');
  await show('procedure-types-sheet', { procedures });
  expect(texts(sheet())).toEqual(['Manual', 'Máquina', 'Máquina', 'Sistema 4x4']);

  // Picks the second of the two equal labels, which must lead to `procedures[2]`, the first
  // 'maquina', and not to the last one.
  await pickInSheet('Máquina', 1);
  expect(onSelect.mock.calls[0][0]).toBe(procedures[2]);
  expect(isSheetOpen()).toBe(false);
});

it('searches without regard to case, but with accents and blanks, and afresh each time', async () => {
  const cities = named('São Paulo', 'Santos', null);
  await show('cities-sheet', { cities });
  // 'sao' lacks the accent and 'santos ' has a blank at its end, so neither is found.
  for (const [search, expected] of [
    ['SÃO', ['São Paulo']],
    ['sao', []],
    ['santos ', []],
  ] as const) {
    await fill({ Buscar: search });
    expect(texts(sheet())).toEqual(expected);
  }

  // The earlier search text must not outlive the sheet, so both named cities are back when it
  // opens again.
  await dismissSheet();
  await show('cities-sheet', { cities });
  expect(texts(sheet())).toEqual(['São Paulo', 'Santos']);
});

it('chooses nothing when closed, and only once when tapped twice', async () => {
  // Years may be numbers or strings. The choice is passed on as it came, here the number 2020 and
  // not its label.
  await show('years-sheet', { years: [2020, '2021'] });
  await press('Fechar');
  expect(isSheetOpen()).toBe(false);

  await show('years-sheet', { years: [2020, '2021'] });
  // Both presses happen within one `perform`, so the second arrives before the closed sheet could
  // be rendered away.
  await perform(() => ['2020', '2021'].forEach((year) => fireEvent.press(sheet().getByText(year))));
  expect(onSelect.mock.calls).toEqual([[2020]]);
});

it('opens no second sheet over the first', async () => {
  await show('years-sheet', { years: [2020] });
  await show('years-sheet', { years: [2020] });
  // A different sheet is refused as well, not just the same one shown again.
  await show('engines-sheet', { engines: ['1.0'] });
  expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
});

it('opens again after a restart of the app under an open sheet', async () => {
  await show('years-sheet', {});
  // The app starts anew without the sheet being dismissed, so a leftover mark of an open sheet
  // would block the next one.
  await startApp();
  await show('engines-sheet', {});
  expect(isSheetOpen()).toBe(true);
});

it('does not render again the rows that a keystroke keeps', async () => {
  await show('cities-sheet', { cities: named('Santos', 'Salvador', 'Recife') });
  // React creates a new props object whenever the parent renders an element anew, so finding the
  // very same object shows that the row was left alone.
  const rowProps = () =>
    sheet()
      .UNSAFE_getAllByType(TouchableOpacity)
      .map(({ props }) => props);
  const before = rowProps();
  await fill({ Buscar: 'sal' });
  // 'Salvador' moves from second to first. It keeps its row because its key is its place in the
  // whole list, not among the matches.
  expect(rowProps()[0]).toBe(before[1]);
});

it('builds only a few of 900 cities', async () => {
  await show('cities-sheet', { cities: named(...Array<string>(900).fill('Vila')) });
  // A loose upper bound: the exact number of rows built depends on the list's windowing.
  expect(texts(sheet()).length).toBeLessThan(60);
});

it('builds only a few of 5,000 models, in two columns from a width of 768', async () => {
  await setWindowWidth(767);
  await show('models-sheet', {
    models: Array.from({ length: 5000 }, (_, id) => ({ id, name: `M${id}` })),
  });
  expect(texts(sheet()).length).toBeLessThan(60);
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);

  await setWindowWidth(768);
  // M4999 lies far beyond the rows built so far, so finding it shows that the search covers the
  // whole list.
  await fill({ 'Toque aqui para buscar': 'm4999' });
  expect(texts(sheet())).toEqual(['M4999']);
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
});

it('keeps the terms open until the server has recorded their acceptance', async () => {
  await perform(() => showSheet('accept-tos-sheet', undefined));
  // The acceptance fails while this stands in, so neither the button nor a dismissal may close the
  // sheet.
  const restore = backend.replace('POST /terms-of-use/accept', 'offline');
  await press('Termos de uso', 'Li e aceito os termos de uso');
  await dismissSheet();
  expect(isSheetOpen()).toBe(true);
  expect(openedAddresses()).toEqual([expect.stringContaining('termos-de-uso.pdf')]);

  restore();
  // Forgets the failed attempt, so that the counts below cover the retry alone.
  backend.requests.length = 0;
  await press('Li e aceito os termos de uso');
  expect(isSheetOpen()).toBe(false);
  expect(bodiesTo('POST /terms-of-use/accept')).toEqual([undefined]);
  // The profile is fetched once after the acceptance.
  expect(backend.received('GET /profile')).toHaveLength(1);
});
