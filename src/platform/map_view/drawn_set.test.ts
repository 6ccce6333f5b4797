/*
 * Checks which draws, erases and in-place moves a DrawnSet makes when one list of specs replaces
 * another. Handles are plain strings, so each test compares logs of calls and needs no map.
 */
import { DrawnSet } from './drawn_set';

interface Spec {
  id: string;
  at: number;
  onTap?: () => void;
}

/**
 * The handle carries the place as it was when drawn, so the erased log tells which version went:
 * 'b@1', not 'b@2'.
 */
function fixture() {
  const drawn: string[] = [];
  const erased: string[] = [];
  const set = new DrawnSet<Spec, string>(
    (spec) => {
      drawn.push(`${spec.id}@${spec.at}`);
      return `${spec.id}@${spec.at}`;
    },
    (handle) => erased.push(handle),
  );
  return { set, drawn, erased };
}

describe('DrawnSet', () => {
  it('redraws only what changed and erases what left', () => {
    const { set, drawn, erased } = fixture();
    set.sync([
      { id: 'a', at: 1 },
      { id: 'b', at: 1 },
      { id: 'c', at: 1 },
    ]);
    set.sync([
      { id: 'a', at: 1 },
      { id: 'b', at: 2 },
    ]);
    expect(drawn).toEqual(['a@1', 'b@1', 'c@1', 'b@2']);
    expect(erased).toEqual(['b@1', 'c@1']);
  });

  // The default key comes from JSON.stringify, which leaves functions out: both specs give
  // {"id":"a","at":1}, so the entry stays and only its stored spec is replaced.
  it('keeps the drawing for a new callback alone but answers the newest spec', () => {
    const { set, drawn } = fixture();
    const first = vi.fn();
    const second = vi.fn();
    set.sync([{ id: 'a', at: 1, onTap: first }]);
    set.sync([{ id: 'a', at: 1, onTap: second }]);
    set.spec('a')?.onTap?.();
    expect(drawn).toEqual(['a@1']);
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });

  it('moves an entry in place when only its place changed, and redraws it when more changed', () => {
    const drawn: string[] = [];
    const moved: string[] = [];
    // Here the key is the look alone and the place is compared apart from it.
    const set = new DrawnSet<Spec & { look: string }, string>(
      (spec) => {
        drawn.push(`${spec.id}@${spec.at}`);
        return spec.id;
      },
      () => undefined,
      (spec) => spec.look,
      { keyOf: (spec) => String(spec.at), apply: (handle, spec) => moved.push(`${handle}@${spec.at}`) },
    );
    set.sync([{ id: 'car', at: 1, look: 'red' }]);
    set.sync([{ id: 'car', at: 1, look: 'red' }]);
    set.sync([{ id: 'car', at: 2, look: 'red' }]);
    set.sync([{ id: 'car', at: 3, look: 'blue' }]);
    // The second sync changes nothing, the third changes only the place and is applied to the
    // handle. The fourth changes the look, so the car is drawn anew at 3 with no move logged.
    expect(moved).toEqual(['car@2']);
    expect(drawn).toEqual(['car@1', 'car@3']);
    expect(set.spec('car')?.at).toBe(3);
  });
});
