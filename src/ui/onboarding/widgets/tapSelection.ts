/**
 * One tap on the entry at `index` of a multiple-choice list, changing `selected` in place.
 * With an exclusive entry (`noneIndex`): while it is chosen the others do not react, and
 * choosing it clears the rest.
 */
export function tapSelection(selected: Set<number>, index: number, noneIndex?: number): void {
  const wasChosen = selected.has(index);
  if (noneIndex !== undefined) {
    if (selected.has(noneIndex) && index !== noneIndex) return;
    if (index === noneIndex && selected.size > 0) selected.clear();
  }
  if (wasChosen) selected.delete(index);
  else selected.add(index);
}
