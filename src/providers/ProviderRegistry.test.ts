/*
 * Checks that the registry builds a holder at its first lookup, hands back the same one
 * afterwards, prefers a given factory to the class's constructor, and disposes what it holds.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry } from './ProviderRegistry';

class CounterProvider extends ChangeNotifier {
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterProvider.created += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ProviderRegistry', () => {
  beforeEach(() => {
    // The tally is static, so without this reset the 1 expected below would depend on which tests
    // ran before.
    CounterProvider.created = 0;
  });

  it('creates a holder at its first lookup and never again', () => {
    const registry = new ProviderRegistry();
    expect(registry.has(CounterProvider)).toBe(false);
    const first = registry.get(CounterProvider);
    first.increment();
    expect(registry.get(CounterProvider)).toBe(first);
    expect(registry.get(CounterProvider).count).toBe(1);
    expect(CounterProvider.created).toBe(1);
  });

  it('builds a holder through a test factory', () => {
    const made = new CounterProvider();
    const registry = new ProviderRegistry([[CounterProvider, () => made]]);
    // Identity shows the factory was used: `new CounterProvider()` inside the registry would give
    // another object.
    expect(registry.get(CounterProvider)).toBe(made);
  });

  it('stops notifying disposed holders', () => {
    const registry = new ProviderRegistry();
    const holder = registry.get(CounterProvider);
    const listener = jest.fn();
    holder.addListener(listener);
    holder.increment();
    registry.dispose();
    holder.increment();
    // Two increments, one call: the second comes after the dispose.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.isDisposed).toBe(true);
  });
});
