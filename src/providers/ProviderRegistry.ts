import type { ChangeNotifier } from './ChangeNotifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;
export type HolderFactory<T extends ChangeNotifier = ChangeNotifier> = () => T;

// Creates each holder the first time it is looked up and keeps it until the registry is disposed.
// Tests pass factories to build holders over their own services.
export class ProviderRegistry {
  private readonly holders = new Map<HolderClass, ChangeNotifier>();
  private readonly factories = new Map<HolderClass, HolderFactory>();

  constructor(overrides: readonly (readonly [HolderClass, HolderFactory])[] = []) {
    for (const [type, factory] of overrides) this.factories.set(type, factory);
  }

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let holder = this.holders.get(type);
    if (!holder) {
      const factory = this.factories.get(type);
      holder = factory ? factory() : new type();
      this.holders.set(type, holder);
    }
    return holder as T;
  }

  has(type: HolderClass): boolean {
    return this.holders.has(type);
  }

  /** Every holder created so far, in creation order. */
  created(): ChangeNotifier[] {
    return [...this.holders.values()];
  }

  dispose(): void {
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }
}
