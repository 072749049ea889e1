/*
 * Checks the reordering arithmetic on plain numbers, then the keyboard path through a rendered
 * list. The landing place is worked out from made-up slots, so no row has to be laid out or
 * measured. The last test records what the list reports to its parent, which is the one that would
 * apply the move.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dropIndex, moveItem, ReorderableList } from './reorderable_list';

// Three rows 60 px high with 12 px between them: middles at 30, 102 and 174.
const slots = [0, 72, 144].map((top) => ({ top, height: 60 }));

describe('reordering', () => {
  it.each([
    [0, 10, 0, 'a small move stays in place'],
    [0, 80, 1, 'X past the middle of Y lands between Y and Z'],
    [0, 200, 2, 'X past every middle lands at the bottom'],
    [2, -80, 1, 'Z up past Y lands between X and Y'],
    [2, -150, 0, 'Z past every middle lands at the top'],
    [1, -1000, 0, 'far beyond the list clamps at the top'],
  ])('from %i by %i px lands at %i (%s)', (from, dy, to) => {
    // From 0 by 80 the dragged middle is 30 + 80 = 110, past 102 but short of 174, so the row
    // lands at 1.
    expect(dropIndex(slots, from, dy)).toBe(to);
  });

  it.each([
    [0, 1, ['Y', 'X', 'Z']],
    [2, 0, ['Z', 'X', 'Y']],
    [1, 2, ['X', 'Z', 'Y']],
  ])('moving %i to %i gives %j', (from, to, order) => {
    // `to` is a position in the list after the removal: X taken out leaves Y, Z, and putting it in
    // at 1 gives Y, X, Z.
    expect(moveItem(['X', 'Y', 'Z'], from, to)).toEqual(order);
  });

  it('the arrow keys on a handle drop its row one place up or down, never past the ends', () => {
    const onReorder = vi.fn();
    render(
      <ReorderableList
        items={['X', 'Y', 'Z']}
        keyOf={(i) => i}
        handleLabel={(i) => `Reordenar ${i}`}
        renderItem={(i, handle) => (
          <div>
            {handle}
            {i}
          </div>
        )}
        onReorder={onReorder}
      />,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: 'Reordenar X' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Reordenar X' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Reordenar Z' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Reordenar Z' }), { key: 'ArrowDown' });
    // The parent keeps the same items, so X stays first and Z last; their outward keys would give
    // -1 and 3 and report nothing.
    expect(onReorder.mock.calls).toEqual([
      [0, 1],
      [2, 1],
    ]);
  });
});
