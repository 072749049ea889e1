/*
 * Draws the purchase step bar on a canvas. The component sizes the canvas for the screen's pixel
 * density and hands a painter the step, colours and labels; the painter works in CSS pixels,
 * placing everything as fractions of width and height. An effect repaints when one of those inputs
 * changes.
 */
import { useEffect, useRef } from 'react';
import { useScreenWidth } from '../responsive/scaler';
import { Palette } from '../core/views/palette';

export interface FluxoCompraResponsiveProps {
  /** Index of the current step, 0 = first. */
  step: number;
  activeColor: string;
  inactiveColor: string;
  stepLabels: readonly [string, string, string] | readonly string[];
}

export const FLUXO_COMPRA_HEIGHT = 79;
/**
 * Step centres as fractions of the width; the line ends in `paint` are chosen to fall between
 * them, so change both together.
 */
const STEP_X = [0.16, 0.49, 0.82] as const;

/** Paints the three purchase steps, their connecting lines and labels on a W x H canvas. */
export class CustomPaintFluxoCompraResponsive {
  constructor(readonly props: FluxoCompraResponsiveProps) {}

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const { step, activeColor, inactiveColor, stepLabels } = this.props;
    const cy = 0.4 * h;
    ctx.fillStyle = Palette.background;
    ctx.fillRect(0, 0, w, h);

    ctx.strokeStyle = inactiveColor;
    ctx.lineWidth = 0.02 * h;
    for (const [from, to] of [
      [0.2, 0.45],
      [0.53, 0.78],
    ]) {
      // Without a new path, the second stroke would draw the first line again.
      ctx.beginPath();
      ctx.moveTo(from * w, cy);
      ctx.lineTo(to * w, cy);
      ctx.stroke();
    }

    STEP_X.forEach((fx, i) => {
      const cx = fx * w;
      // A step outside 0 to 2 highlights no circle.
      const current = i === step;
      ctx.beginPath();
      // At height 79 this disc has radius 11.85 and the one over it 9.48, leaving a blue ring of
      // about 2.4 around the current step.
      ctx.arc(cx, cy, 0.15 * h, 0, Math.PI * 2);
      ctx.fillStyle = current ? Palette.blue : Palette.transparent;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx, cy, 0.12 * h, 0, Math.PI * 2);
      ctx.fillStyle = current ? activeColor : inactiveColor;
      ctx.fill();

      const label = stepLabels[i] ?? '';
      ctx.font = '14px "SF Pro Display Regular", Inter, Roboto, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'top';
      const metrics = ctx.measureText(label);
      // The sum is taken before `||`, so 17 applies only when it is 0 or NaN; missing metrics give
      // 11 + 3 = 14.
      const labelHeight = (metrics.fontBoundingBoxAscent ?? 11) + (metrics.fontBoundingBoxDescent ?? 3) || 17;
      ctx.fillStyle = current ? activeColor : inactiveColor;
      ctx.fillText(label, cx, 0.76 * (h - labelHeight));
    });
  }

  /** Repaints whenever it is replaced by another painter object. */
  shouldRepaint(old: CustomPaintFluxoCompraResponsive): boolean {
    return old !== this;
  }
}

/** The purchase step bar: as wide as the screen, 79 high. */
export function FluxoCompraResponsive(props: FluxoCompraResponsiveProps) {
  const width = useScreenWidth();
  const canvas = useRef<HTMLCanvasElement>(null);
  const { step, activeColor, inactiveColor, stepLabels } = props;
  // Joined into one string so the effect compares labels by content; a new array with the same
  // texts causes no repaint.
  const labels = stepLabels.join('\u0000');
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(FLUXO_COMPRA_HEIGHT * ratio);
    // Must follow the sizing, because setting a canvas's width or height resets its transform.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    new CustomPaintFluxoCompraResponsive({
      step,
      activeColor,
      inactiveColor,
      stepLabels: labels.split('\u0000'),
    }).paint(ctx, width, FLUXO_COMPRA_HEIGHT);
  }, [width, step, activeColor, inactiveColor, labels]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`Etapas: ${stepLabels.join(', ')}; etapa atual: ${stepLabels[step] ?? ''}`}
      data-testid="fluxo-compra"
      style={{ display: 'block', width, height: FLUXO_COMPRA_HEIGHT }}
    />
  );
}
