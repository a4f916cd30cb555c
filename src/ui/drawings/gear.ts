type Gear = { x: number; y: number; radius: number; teeth: number; depth: number; bore?: number };

/** Where a tooth leaves the rim, reaches the tip, leaves it and returns, as shares of its pitch. */
const TOOTH = [
  { at: -0.3, onTip: false },
  { at: -0.17, onTip: true },
  { at: 0.17, onTip: true },
  { at: 0.3, onTip: false },
];

/** The outline of a gear, to be filled with the rule "evenodd" when it has a bore. */
export function gearPath({ x, y, radius, teeth, depth, bore }: Gear) {
  const corners = Array.from({ length: teeth }).flatMap((_, tooth) =>
    TOOTH.map(({ at, onTip }) => {
      const angle = ((tooth + at) / teeth) * 2 * Math.PI;
      const reach = onTip ? radius : radius - depth;
      return `${(x + reach * Math.cos(angle)).toFixed(1)} ${(y + reach * Math.sin(angle)).toFixed(1)}`;
    }),
  );
  return `M${corners.join('L')}Z${bore ? circlePath(x, y, bore) : ''}`;
}

export function circlePath(x: number, y: number, radius: number) {
  const halfTurn = `a${radius} ${radius} 0 1 0`;
  return `M${x - radius} ${y}${halfTurn} ${2 * radius} 0${halfTurn} ${-2 * radius} 0`;
}
