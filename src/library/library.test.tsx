/*
 * Checks the technical library from a signed-in start: the tip lookup, the ways an attached file
 * opens, the PDF settings, the shared search term and the manuals. openAttachment reduces each way
 * of opening a file to one string, which the two tables of attachments compare. Answers are
 * replaced or held before the step that requests them.
 */
import {
  answerAlert,
  button,
  choose,
  chosen,
  fill,
  logIn,
  openedAddresses,
  openPicker,
  openRoute,
  optionsIn,
  perform,
  pickInSheet,
  press,
  startSignedIn,
  texts,
  valueOf,
} from '@test/app';
import { backend } from '@test/network';
import { screen } from '@testing-library/react-native';

const TYPE = 'Tipo de procedimento';
const TIP_PARAMS = { assemblerName: 'Aurora', modelName: 'Brisa', modelId: 101, technicalTipId: 1 };

/** Presses "Acessar arquivo", if it is there, and tells where the file went. */
async function openAttachment() {
  if (!texts().includes('Acessar arquivo')) return 'no button';
  await press('Acessar arquivo');
  const [picture, pdf] = ['image', 'pdf'].map((id) => screen.queryByTestId(id)?.props.source.uri);
  const [outside] = openedAddresses();
  // An absent address makes its part undefined, and ?? moves on to the next, so the order is
  // viewer, PDF, outside. An empty address would end the chain with an empty text.
  return (
    (picture && `viewer ${picture}`) ??
    (pdf && `pdf ${pdf}`) ??
    (outside && `outside ${outside}`) ??
    'nothing'
  );
}

beforeEach(() => startSignedIn());

describe('the tip lookup', () => {
  beforeEach(() => press('Manuais Técnicos', 'Dicas técnicas'));

  it('puts manual tips first, then unaccented machine tips, and opens the one chosen', async () => {
    // Ids follow the position, so the accented type is 1 and the unaccented one 2.
    const data = ['máquina', 'maquina', 'procedure_four', 'manual', 'manual'].map(
      (type, index) => ({ id: index + 1, type }),
    );
    backend.replace('GET /models/101/technical-tips', { body: { data } });
    await choose({ Montadora: 'Aurora', Modelo: 'Brisa' });
    expect(await optionsIn(TYPE)).toEqual([
      'Manual',
      'Manual',
      'Máquina',
      'Máquina',
      'Sistema 4x4',
    ]);
    expect(button('Confirmar')).toBeDisabled();

    await openPicker(TYPE);
    await pickInSheet('Máquina');
    await press('Confirmar');
    // Both machine tips carry the same label, so only the id tells that the unaccented one was
    // listed first.
    expect(backend.requests.at(-1)?.route).toBe('GET /models/101/technical-tips/2');
    expect(texts()).toContain('Aurora Brisa');
  });

  it('clears below a changed choice only', async () => {
    await choose({ Montadora: 'Aurora', Modelo: 'Brisa', [TYPE]: 'Manual' });
    backend.requests.length = 0;
    await choose({ Montadora: 'Aurora', Modelo: 'Brisa' });
    // Choosing the same maker and model again neither clears the type nor sends a request.
    expect([chosen(TYPE), backend.requests]).toEqual(['Manual', []]);

    await choose({ Modelo: 'Cometa' });
    expect([chosen('Montadora'), chosen(TYPE)]).toEqual(['Aurora', 'Selecionar']);
    await choose({ Montadora: 'Boreal' });
    expect(chosen('Modelo')).toBe('Selecionar');
  });

  it('drops the models of a maker that is no longer chosen', async () => {
    // Keeps the first maker's models waiting until the second is chosen, so that they arrive too
    // late to be offered.
    const release = backend.hold('GET /assemblers/1/models/for-technical-tips');
    await choose({ Montadora: 'Aurora' });
    await choose({ Montadora: 'Boreal' });
    await perform(release);
    expect(await optionsIn('Modelo')).toEqual(['Nevasca']);
  });
});

// The address in file_details goes before protected_file, and an empty one counts as absent. The
// image flag applies to either, which is why the third row opens b in the viewer; without it the
// file opens as a PDF.
it.each([
  [{}, 'no button'],
  [{ file_details: { file_url: 'a', is_file_image: true }, protected_file: 'b' }, 'viewer a'],
  [{ file_details: { file_url: '', is_file_image: true }, protected_file: 'b' }, 'viewer b'],
  [{ file_details: { file_url: 'a', is_file_image: false } }, 'pdf a'],
  [{ protected_file: 'b' }, 'pdf b'],
])('a tip with %j gives %s', async (data, outcome) => {
  backend.replace('GET /models/101/technical-tips/1', { body: { data } });
  await openRoute('Home/TechnicalTipsDetails', TIP_PARAMS);
  expect(await openAttachment()).toBe(outcome);
});

// Here the button depends on the file field, so the first row has none. With the image flag, file
// itself opens in the viewer; without it, the address in file_details opens outside the app, and
// if that is missing the press opens nothing.
it.each([
  [{ file_details: { file_url: 'a', is_file_image: true } }, 'no button'],
  [{ file: 'b', file_details: { file_url: 'a', is_file_image: true } }, 'viewer b'],
  [{ file: 'b', file_details: { file_url: 'a' } }, 'outside a'],
  [{ file: 'b' }, 'nothing'],
])('an operation with %j gives %s', async (data, outcome) => {
  backend.replace('GET /subjects/1', { body: { data } });
  await openRoute('Home/ATFOperationDetails', { id: 1 });
  expect(await openAttachment()).toBe(outcome);
});

it('shows a PDF in one scroll, with the certificate checked and without the token', async () => {
  await openRoute('Home/PdfViewer', { url: 'https://files.example/a.pdf' });
  const { source, ...settings } = screen.getByTestId('pdf').props;
  // Headers carrying the token would be an extra key in the source and fail this comparison.
  expect(source).toEqual({ uri: 'https://files.example/a.pdf' });
  expect(settings).toMatchObject({
    trustAllCerts: false,
    enablePaging: false,
    singlePage: false,
    horizontal: false,
  });
});

it('shares the search term between screens until the user signs out', async () => {
  await openRoute('Home/TechnicalTipsDetails', TIP_PARAMS);
  await fill({ Buscar: 'mangueira' });
  await press('Voltar');
  await openRoute('Home/ATFOperationDetails', { id: 1 });
  // The term was typed on the tip screen and marks the operation's text without being entered
  // again.
  expect(screen.getByTestId('highlight')).toHaveTextContent('mangueira');
  expect(screen.getByTestId('video').props.nativeControls).toBe(true);

  await press('Voltar', 'Sair');
  // The first "Sair" only raises the alert; this answer confirms the sign-out.
  await answerAlert('Sair');
  await logIn();
  await openRoute('Home/ATFOperationDetails', { id: 1 });
  expect(valueOf('Buscar')).toBe('');
});

it("offers a manual's file only when it has one", async () => {
  await press('Manuais Técnicos', 'Materiais Técnicos');
  expect(button('Confirmar')).toBeDisabled();
  await choose({ 'Selecione o manual': 'Descarte de fluido usado' });
  await press('Confirmar');
  // The full list of texts has no "Acessar manual", which is how the missing file shows.
  expect(texts()).toEqual([
    'Voltar',
    'Descarte de fluido usado',
    'Informações técnicas',
    expect.stringContaining('coletor'),
  ]);

  await press('Voltar');
  await choose({ 'Selecione o manual': 'Guia de adaptadores' });
  await press('Confirmar', 'Acessar manual');
  expect(openedAddresses()).toEqual([expect.stringMatching(/documento\.pdf$/)]);
});
