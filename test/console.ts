import { inspect } from 'node:util';

/** Everything that the app has written to the console in this test, however deep in an object. */
export function consoleOutput() {
  const calls = [console.log, console.warn, console.error].flatMap(
    (method) => jest.mocked(method).mock.calls,
  );
  const show = (value: unknown) =>
    typeof value === 'string' ? value : inspect(value, { depth: 8 });
  return calls.map((values) => values.map(show).join(' ')).join('\n');
}
