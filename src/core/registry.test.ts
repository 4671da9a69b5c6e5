/*
 * Follows controllers through the shared `registry` as routes come and go: who owns an instance,
 * when `prune` discards it and what `kept` still returns afterwards. Route keys are plain strings
 * here, and the set given to `prune` is the stack that remains.
 */
import { registry } from './registry';

class A {
  value = 0;
}
class B {}

// The registry is one module-wide object, so instances and kept references would otherwise carry
// over into the next test.
beforeEach(() => registry.clear());

describe('the controller registry', () => {
  it('hands every screen the registered instance and drops the offered one', () => {
    const first = registry.obtain(A, () => new A(), 'shell');
    first.value = 5;
    const offered = new A();
    expect(registry.obtain(A, () => offered, 'classes')).toBe(first);
    expect(registry.obtain(B, () => new B(), 'classes')).not.toBe(first);
  });

  it('discards a controller when its own route leaves the stack, not when a borrower does', () => {
    const shells = registry.obtain(A, () => new A(), 'shell');
    registry.obtain(A, () => new A(), 'classes');
    registry.prune(new Set(['shell']));
    expect(registry.find(A)).toBe(shells);
    registry.prune(new Set(['login']));
    expect(registry.find(A)).toBeUndefined();
    expect(registry.obtain(A, () => new A(), 'shell')).not.toBe(shells);
  });

  it('lets the next route adopt a controller registered outside any route', () => {
    const early = registry.obtain(A, () => new A(), null);
    // An entry without an owner is skipped by `prune`, so even an empty stack leaves it registered
    // until 'shell' adopts it.
    registry.prune(new Set());
    expect(registry.obtain(A, () => new A(), 'shell')).toBe(early);
    registry.prune(new Set(['login']));
    expect(registry.find(A)).toBeUndefined();
  });

  it('keeps the first controller of a kept reference for good, while screens get fresh ones', () => {
    const shells = registry.obtain(A, () => new A(), 'shell');
    expect(registry.kept(A, () => new A())).toBe(shells);
    registry.prune(new Set(['login']));
    const fresh = registry.obtain(A, () => new A(), 'login');
    expect(fresh).not.toBe(shells);
    expect(registry.kept(A, () => new A())).toBe(shells);
  });
});
