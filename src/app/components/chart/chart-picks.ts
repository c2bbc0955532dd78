/**
 * A chart whose categories each pick something (a year bar picks that year's months): the card lays a
 * button over each category's name, in a group named `name`, the one for `current` marked so.
 */
export interface ChartPicks {
  name: string;
  current: string | null | undefined;
}

/** What a screen reader hears once a pick has drawn its chart anew. */
export function redrawnForPick(title: string): string {
  return `Gráfico ${title} atualizado`;
}
