import { reorderTwoOutline } from 'ionicons/icons';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './reorderable_list.css';
import { Icon } from './icon';

export interface Slot {
  top: number;
  height: number;
}

/** Where a row dragged `dy` pixels from slot `from` lands: past every neighbour whose middle its middle crossed. */
export function dropIndex(slots: readonly Slot[], from: number, dy: number): number {
  const middle = (s: Slot) => s.top + s.height / 2;
  const dragged = middle(slots[from]) + dy;
  let to = from;
  for (let i = from + 1; i < slots.length && dragged > middle(slots[i]); i++) to = i;
  for (let i = from - 1; i >= 0 && dragged < middle(slots[i]); i--) to = i;
  return to;
}

/** The list with the item at `from` taken out and put in at `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

interface Drag {
  from: number;
  to: number;
  dy: number;
  startY: number;
  slots: Slot[];
  /** How far a passed-over row moves aside: the dragged row's height and the gap below it. */
  step: number;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** The accessible name of a row's drag handle ("Reordenar Visa final 1111"). */
  handleLabel: (item: T) => string;
  /** `handle` is the row's drag control, placed by the row. */
  renderItem: (item: T, handle: ReactNode) => ReactNode;
  onReorder: (from: number, to: number) => void;
}

/**
 * A vertical list whose rows move by dragging their handle (pointer events, so touch and mouse alike), or with
 * the arrow keys on a focused handle, which drop the row one place up or down.
 */
export function ReorderableList<T>({ items, keyOf, handleLabel, renderItem, onReorder }: ReorderableListProps<T>) {
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  const [drag, setDrag] = useState<Drag | null>(null);

  const start = (e: PointerEvent<HTMLButtonElement>, from: number) => {
    if (e.button !== 0) return;
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const slots = items.map((_, i) => {
      const box = rows.current[i]?.getBoundingClientRect();
      return { top: box?.top ?? 0, height: box?.height ?? 0 };
    });
    const next = slots[from + 1] ?? slots[from - 1];
    const gap = next
      ? Math.abs(next.top - slots[from].top) - (next === slots[from + 1] ? slots[from].height : next.height)
      : 0;
    setDrag({ from, to: from, dy: 0, startY: e.clientY, slots, step: slots[from].height + Math.max(0, gap) });
  };

  const move = (e: PointerEvent<HTMLButtonElement>) => {
    if (!drag) return;
    const dy = e.clientY - drag.startY;
    setDrag({ ...drag, dy, to: dropIndex(drag.slots, drag.from, dy) });
  };

  const end = () => {
    if (!drag) return;
    setDrag(null);
    if (drag.to !== drag.from) onReorder(drag.from, drag.to);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const to = e.key === 'ArrowUp' ? index - 1 : e.key === 'ArrowDown' ? index + 1 : index;
    if (to === index || to < 0 || to >= items.length) return;
    e.preventDefault();
    onReorder(index, to);
  };

  const offset = (index: number): number => {
    if (!drag) return 0;
    if (index === drag.from) return drag.dy;
    if (drag.from < index && index <= drag.to) return -drag.step;
    if (drag.to <= index && index < drag.from) return drag.step;
    return 0;
  };

  return (
    <div className="cv-reorderable-list" role="list">
      {items.map((item, index) => {
        const handle = (
          <button
            type="button"
            className="cv-reorder-handle"
            aria-label={handleLabel(item)}
            aria-keyshortcuts="ArrowUp ArrowDown"
            onPointerDown={(e) => start(e, index)}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={() => setDrag(null)}
            onKeyDown={(e) => {
              // The row's own keys and taps stay with the handle (a card that is also a radio is not chosen).
              e.stopPropagation();
              onKeyDown(e, index);
            }}
            onClick={(e) => e.stopPropagation()}
          >
            <Icon icon={reorderTwoOutline} aria-hidden="true" />
          </button>
        );
        const dragging = drag?.from === index;
        return (
          <div
            key={keyOf(item)}
            ref={(el) => {
              rows.current[index] = el;
            }}
            role="listitem"
            className={`cv-reorderable-row${dragging ? ' cv-dragging' : ''}${drag && !dragging ? ' cv-shifting' : ''}`}
            style={{ transform: drag ? `translateY(${offset(index)}px)` : undefined }}
          >
            {renderItem(item, handle)}
          </div>
        );
      })}
    </div>
  );
}
