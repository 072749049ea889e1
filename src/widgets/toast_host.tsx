/*
 * Draws the toasts of the shared store as bars that leave after a set time, or sooner when dragged
 * or flicked away. Both ways out set one leaving direction, which starts the slide and fade; a
 * second timer then removes the toast from the store, and the host renders again without it.
 * During a drag the starting point stays in a ref, while the distance moved is state, because it
 * shifts the bar on screen.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { buildSvgIcon } from './build_svg_icon';
import { dialogLook, type DialogIcon } from './dialog_color_type';
import { TOAST_DURATION_MS, toastStore, type ToastEntry } from './dialog_toast_message';
import './toast_host.css';

/**
 * Time from the start of the exit to the removal from the store; an exit transition longer than
 * this would be cut off.
 */
const EXIT_MS = 200;
/** A drag this far (or a quick flick) dismisses the bar. */
const DISMISS_DISTANCE = 48;
const DISMISS_VELOCITY = 0.6; // px per ms

// The app's own pictures: the icon set's data would pull every page's icons into the first screen's code.
const icons: Record<DialogIcon, string> = {
  check: 'assets/icons/toast-check.svg',
  error: 'assets/icons/toast-error.svg',
  info: 'assets/icons/toast-info.svg',
  warning: 'assets/icons/toast-warning.svg',
};

/**
 * The exit direction as signs: { x: 0, y: -1 } is up and { x: 1, y: 0 } is right. Null means the
 * bar is staying.
 */
type Leaving = { x: number; y: number } | null;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
}

function ToastBar({ toast }: { toast: ToastEntry }) {
  const look = dialogLook(toast.type);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  const [leaving, setLeaving] = useState<Leaving>(null);
  const drag = useRef<Drag | null>(null);

  // The first direction wins. Keeping the same object also means that a timeout firing during a
  // flick's exit does not restart the removal timer.
  const leave = (to: { x: number; y: number }) => setLeaving((current) => current ?? to);

  // The empty dependency list counts the time from mount, so the renders caused by a drag do not
  // start it again.
  useEffect(() => {
    const timer = setTimeout(() => leave({ x: 0, y: -1 }), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => toastStore.remove(toast.id), EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving, toast.id]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, startTime: e.timeStamp };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging(true);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // A mouse also sends moves with no button pressed; there is no drag then, and the bar must
    // stay put.
    if (!d || d.pointerId !== e.pointerId) return;
    setOffset({ x: e.clientX - d.startX, y: e.clientY - d.startY });
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    // At least 1 ms, so that a press and release with the same timestamp do not divide by zero.
    const elapsed = Math.max(1, e.timeStamp - d.startTime);
    const horizontal = Math.abs(dx) >= Math.abs(dy);
    const distance = horizontal ? Math.abs(dx) : Math.abs(dy);
    // Either test is enough: 50 px dismisses at any speed, and 30 px in 40 ms does so at 0.75 px
    // per ms, but 30 px in 100 ms is 0.3 and the bar goes back. A cancelled pointer does not
    // dismiss.
    if (e.type !== 'pointercancel' && (distance >= DISMISS_DISTANCE || distance / elapsed >= DISMISS_VELOCITY)) {
      leave(horizontal ? { x: Math.sign(dx), y: 0 } : { x: 0, y: Math.sign(dy) });
    } else {
      setOffset({ x: 0, y: 0 });
    }
  };

  // Percentages refer to the bar's own size, so it leaves by 1.2 widths or 1.5 heights however
  // long its message is.
  const transform = leaving
    ? `translate(${leaving.x * 120}%, ${leaving.y * 150}%)`
    : `translate(${offset.x}px, ${offset.y}px)`;

  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      data-color-type={toast.type}
      className={`cv-toast${dragging ? ' cv-toast-dragging' : ''}${leaving ? ' cv-toast-leaving' : ''}`}
      style={{
        background: look.background,
        borderColor: look.color,
        boxShadow: `0 0.2px 1px ${look.color}`,
        transform: dragging || leaving || offset.x || offset.y ? transform : undefined,
        opacity: leaving ? 0 : 1,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="cv-toast-strip" style={{ background: look.color }} />
      <span className="cv-toast-icon" style={{ color: look.color }}>
        {buildSvgIcon(icons[look.icon], { color: 'currentColor', size: 28 })}
      </span>
      <div className="cv-toast-message">{toast.message}</div>
    </div>
  );
}

/** Hosts the toasts above every page, at the top of the screen. */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.get, toastStore.get);
  if (toasts.length === 0) return null;
  return (
    <div className="cv-toast-layer">
      {toasts.map((t) => (
        <ToastBar key={t.id} toast={t} />
      ))}
    </div>
  );
}
