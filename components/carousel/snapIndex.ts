// Which item a snapping carousel rests on, and where it rests for an item. An item is centred at its
// multiple of the item width, less the pull of the first item towards the left edge.

export function snapIndex(offset: number, itemWidth: number, count: number, edgePull = 0): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round((offset + edgePull) / itemWidth)));
}

export function snapOffset(index: number, itemWidth: number, edgePull = 0): number {
  return Math.max(0, index * itemWidth - edgePull);
}
