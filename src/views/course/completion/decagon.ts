const SIDES = 10;

/**
 * The SVG path of a regular ten-sided polygon centred on (cx, cy) with corner distance `radius`,
 * turned by `turnDegrees`, each corner rounded with `cornerRadius` (a quadratic curve between
 * the points that far from the corner along its two sides).
 */
export function decagonPath(cx: number, cy: number, radius: number, cornerRadius: number, turnDegrees = 90): string {
  const turn = (turnDegrees * Math.PI) / 180;
  const corners = Array.from({ length: SIDES }, (_, i) => {
    const angle = turn + (2 * Math.PI * i) / SIDES;
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  });
  const side = 2 * radius * Math.sin(Math.PI / SIDES);
  const share = Math.min(cornerRadius / side, 0.5);
  const towards = (from: { x: number; y: number }, to: { x: number; y: number }) =>
    `${(from.x + (to.x - from.x) * share).toFixed(2)} ${(from.y + (to.y - from.y) * share).toFixed(2)}`;

  return (
    corners
      .map((corner, i) => {
        const previous = corners[(i + SIDES - 1) % SIDES];
        const next = corners[(i + 1) % SIDES];
        const start = towards(corner, previous);
        const end = towards(corner, next);
        return `${i === 0 ? 'M' : 'L'} ${start} Q ${corner.x.toFixed(2)} ${corner.y.toFixed(2)} ${end}`;
      })
      .join(' ') + ' Z'
  );
}
