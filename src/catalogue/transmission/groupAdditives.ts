import type { Additive } from '@/catalogue/records';

const PURPOSES = [
  { label: 'Limpeza', type: 'LIMPEZA' },
  { label: 'Proteção', type: 'PROTEÇÃO' },
  { label: 'Performance', type: 'PERFORMANCE' },
];
const OTHERS = 'Outros';

const labelOf = (additive: Additive) =>
  PURPOSES.find(({ type }) => type === additive.type)?.label ?? OTHERS;

/** The groups that have an entry. A null entry counts as an empty additive among the others. */
export function groupAdditives(entries: readonly (Additive | null)[]) {
  const additives = entries.map((entry) => entry ?? { type: 'OUTROS' });
  return [...PURPOSES.map(({ label }) => label), OTHERS]
    .map((label) => ({
      label,
      additives: additives.filter((additive) => labelOf(additive) === label),
    }))
    .filter(({ additives }) => additives.length > 0);
}
