/** Fields of a drawing that can change in place (a marker's place and turn), without a redraw. */
export interface InPlace<T, H> {
  readonly keyOf: (spec: T) => string;
  readonly apply: (handle: H, spec: T) => void;
}

/**
 * The drawn copy of one set of map objects (markers, labels or lines), kept by id. A new set redraws only the
 * entries whose drawable fields changed; callbacks are read from the latest spec, so a new closure alone
 * redraws nothing.
 */
export class DrawnSet<T extends { readonly id: string }, H> {
  private readonly drawn = new Map<string, { spec: T; key: string; place: string; handle: H }>();

  constructor(
    private readonly draw: (spec: T) => H,
    private readonly erase: (handle: H) => void,
    private readonly keyOf: (spec: T) => string = (spec) => JSON.stringify(spec),
    private readonly inPlace?: InPlace<T, H>,
  ) {}

  sync(next: readonly T[]): void {
    const wanted = new Map(next.map((spec) => [spec.id, spec]));
    for (const [id, entry] of this.drawn) {
      const spec = wanted.get(id);
      if (spec && this.keyOf(spec) === entry.key) {
        const place = this.placeOf(spec);
        if (place !== entry.place) this.inPlace?.apply(entry.handle, spec);
        entry.spec = spec;
        entry.place = place;
        wanted.delete(id);
      } else {
        this.erase(entry.handle);
        this.drawn.delete(id);
      }
    }
    for (const spec of wanted.values()) {
      this.drawn.set(spec.id, {
        spec,
        key: this.keyOf(spec),
        place: this.placeOf(spec),
        handle: this.draw(spec),
      });
    }
  }

  private placeOf(spec: T): string {
    return this.inPlace?.keyOf(spec) ?? '';
  }

  /** The latest spec drawn under the id. */
  spec(id: string): T | undefined {
    return this.drawn.get(id)?.spec;
  }

  entries(): { spec: T; handle: H }[] {
    return [...this.drawn.values()];
  }

  clear(): void {
    this.sync([]);
  }
}
