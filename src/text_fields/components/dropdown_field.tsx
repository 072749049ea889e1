/*
 * Draws a custom select whose chosen value belongs to the caller; only whether the menu is open is
 * kept here. The button looks up the item matching `value` and shows its text, or the hint when
 * there is none. Choosing an option closes the menu and hands the value to `onSelect`, and the
 * display changes once the caller passes the new `value` back. While open, the menu also closes on
 * an outside press, Escape or the hardware back.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FIELD_FILL, HINT_GREY, styleTextFieldTextTyped } from './text_styles';
import { Palette, Shadows } from '../../core/views/palette';
import { useHardwareBackOverride } from '../../core/routes/back_button';

export interface DropdownItem<T> {
  text: string;
  value: T;
}

export interface DropdownFieldProps<T> {
  label: string;
  /**
   * Texts must be distinct, since they serve as React keys. Values are compared with `===`, so
   * object values must be the same references as the one passed in `value`.
   */
  items: readonly DropdownItem<T>[];
  value: T | undefined;
  hint: string;
  /** Called for every choice, also for the item already shown. */
  onSelect: (value: T) => void;
  padding: string;
  prefix?: ReactNode;
  centred?: boolean;
  /**
   * In pixels; a longer list scrolls inside the menu. Left out, the menu grows to fit its items.
   */
  menuMaxHeight?: number;
  itemFontSize?: number;
  testId?: string;
}

/** A filled drop-down: a button showing the current item and a menu that reports every choice. */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // Unique to each instance, so several drop-downs on one page don't point their `aria-controls`
  // at the same list.
  const listId = useId();
  // Undefined when no item matches, which selects the hint, its grey style and an accessible name
  // without a choice.
  const current = props.items.find((i) => i.value === props.value);
  // An open menu is closed by the Android back, as a sheet is, before the page (and what was typed) goes.
  useHardwareBackOverride(open ? () => setOpen(false) : undefined);

  // Document listeners exist only while the menu is open; closing or unmounting runs the cleanup
  // that removes them.
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      // Presses inside the root are left alone, the button included. Otherwise pressing the button
      // of an open menu would close it on pointerdown, and the click that follows would toggle it
      // open again.
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  const shown: CSSProperties = current
    ? styleTextFieldTextTyped()
    : { color: HINT_GREY, fontSize: 12, fontWeight: 700 };

  return (
    <div ref={root} style={{ position: 'relative' }} data-testid={props.testId}>
      <button
        type="button"
        // Named by its label and the value it shows, so a screen reader says the choice and speech finds it.
        aria-label={current ? `${props.label}: ${current.text}` : props.label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        className="cv-hit-area"
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          background: FIELD_FILL,
          border: 'none',
          borderRadius: 10,
          padding: props.padding,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        {props.prefix}
        <span style={{ flex: 1, textAlign: props.centred ? 'center' : 'left', ...shown }}>
          {current?.text ?? props.hint}
        </span>
        <span aria-hidden="true" style={{ color: Palette.midGrey, fontSize: 12 }}>
          ▾
        </span>
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          aria-label={props.label}
          style={{
            position: 'absolute',
            zIndex: 20,
            left: 0,
            right: 0,
            top: '100%',
            margin: '4px 0 0',
            padding: '6px 0',
            listStyle: 'none',
            background: Palette.white,
            borderRadius: 15,
            boxShadow: Shadows.menu,
            maxHeight: props.menuMaxHeight,
            overflowY: 'auto',
          }}
        >
          {props.items.map((item) => (
            <li
              key={item.text}
              role="option"
              aria-selected={item.value === props.value}
              onClick={() => {
                // Closes here and not in the caller, so a choice that leaves `value` unchanged
                // still dismisses the menu.
                setOpen(false);
                props.onSelect(item.value);
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                // Keeps the space key from scrolling the page or the menu while it picks the
                // option.
                e.preventDefault();
                setOpen(false);
                props.onSelect(item.value);
              }}
              style={{ padding: '12px 16px', cursor: 'pointer', fontSize: props.itemFontSize ?? 14 }}
            >
              {item.text}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
