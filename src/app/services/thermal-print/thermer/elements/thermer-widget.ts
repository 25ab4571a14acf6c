/**
 * The base of the ticket elements. Elements are plain values: measuring and painting
 * branch on their kind, so a kind added here must be added there too.
 */
export abstract class ThermerWidget {
  // Types only: keeps any other object from passing for an element.
  declare private readonly thermerWidget: never;
}
