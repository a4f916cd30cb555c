/*
 * Tests the input masks on text that is typed, pasted, erased or edited in the middle, and the
 * document check on its length.
 */
import { maskCep, maskCpfOrCnpj, maskPhone, validateCpfOrCnpj } from './masks';

/**
 * Feeds each result back in with the next key, as a controlled input does: `1234` takes four runs
 * of the mask.
 */
const typed = (mask: (text: string) => string, keys: string) =>
  [...keys].reduce((text, key) => mask(text + key), '');

it.each([
  [maskCpfOrCnpj, '1234', '123.4'],
  [maskCpfOrCnpj, '12345678901', '123.456.789-01'],
  [maskCpfOrCnpj, '123456789012', '12.345.678/9012'],
  [maskCpfOrCnpj, '12345678000195', '12.345.678/0001-95'],
  [maskCep, '8001a00009', '80010-000'],
  [maskPhone, '41999998888', '55 (41) 99999-8888'],
  [maskPhone, '51999999999', '55 (51) 99999-9999'],
  [maskPhone, '(54) 99999-8888', '55 (54) 99999-8888'],
  [maskPhone, '+55 53 99999-8888', '55 (53) 99999-8888'],
  [maskPhone, '5555999998888', '55 (55) 99999-8888'],
])('%p turns %s into %s, typed or pasted, and leaves that as it is', (mask, input, masked) => {
  expect([typed(mask, input), mask(input), mask(masked)]).toEqual([masked, masked, masked]);
});

it.each([
  [maskPhone, '55 (51) 99999-9999'],
  [maskCpfOrCnpj, '12.345.678/0001-95'],
])('%p lets %s be erased key by key', (mask, full) => {
  // Removes one character per round. A mask that put back a separator just erased would get stuck
  // before the empty string.
  expect([...full].reduce((text) => mask(text.slice(0, -1)), full)).toBe('');
});

it.each([
  ['5 (41) 98765-4321', '55 (41) 98765-4321'],
  ['555 (41) 98765-4321', '55 (41) 98765-4321'],
  ['155 (53) 98765-4321', '55 (53) 98765-4321'],
  [' (55) 98765-4321', '55 (55) 98765-4321'],
  ['541) 98765-4321', '55 (41) 98765-4321'],
  ['5 (4', '55 (4'],
  ['55 (41) 98765-43219', '55 (41) 98765-4321'],
  ['(+55) 41 98765-4321', '55 (41) 98765-4321'],
])('keeps the number in place when a phone is edited to "%s"', (edited, masked) => {
  // In `5 (41) 98765-4321` the digits from the bracket on are 41987654321, eleven of them, so 55
  // goes before them and the stray 5 is dropped.
  expect(maskPhone(edited)).toBe(masked);
});

it('accepts a document by its masked length alone', () => {
  const lengths = Array.from({ length: 21 }, (_, length) => length);
  expect(lengths.filter((length) => validateCpfOrCnpj('x'.repeat(length)))).toEqual([14, 18]);
});
