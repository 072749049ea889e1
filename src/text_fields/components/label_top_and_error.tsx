/*
 * Builds the header row shared by the inputs, where the right-hand slot holds one thing at a time.
 * A non-empty message takes the slot; otherwise the strength badge does, unless the caller
 * suppresses it.
 */
import type { ReactNode } from 'react';
import { TypePasswordStrength } from '../enums/type_password_strength';
import { Palette } from '../../core/views/palette';

/**
 * Typed as a full `Record`, so a strength added to the type without an entry here fails to
 * compile.
 */
const badges: Record<TypePasswordStrength, { text: string; color: string }> = {
  weak: { text: 'Fraca', color: Palette.red },
  medium: { text: 'Média', color: Palette.amber },
  strong: { text: 'Forte', color: Palette.green },
  none: { text: '', color: 'transparent' },
};

const rightSpacing = { margin: '5px 12px' } as const;

/** The row above every field: the label at the left; at the right the message, else the strength badge. */
export function labelTopAndErrorTextFieldStr(
  message: string,
  label: string,
  {
    forceNotShowForcaSenha = false,
    typePasswordStrength = null,
  }: { forceNotShowForcaSenha?: boolean; typePasswordStrength?: TypePasswordStrength | null } = {},
): ReactNode {
  // No strength given counts as `none`: the badge is still rendered, but empty and transparent.
  const badge = badges[typePasswordStrength ?? TypePasswordStrength.none];
  // Stays null only when the message is empty and the badge is suppressed; the row then ends with
  // the stretching spacer.
  let right: ReactNode = null;
  if (message !== '') {
    right = (
      <span
        data-testid="fieldMessage"
        role="alert"
        style={{ ...rightSpacing, fontSize: 10, fontWeight: 700, color: Palette.errorRed }}
      >
        {message}
      </span>
    );
  } else if (!forceNotShowForcaSenha) {
    right = (
      <span
        data-testid="passwordStrength"
        style={{
          ...rightSpacing,
          borderRadius: 5,
          background: badge.color,
          padding: 3,
          color: Palette.white,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {badge.text}
      </span>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <span style={{ fontSize: 12, margin: '5px 0', textAlign: 'left' }}>{label}</span>
      <span style={{ flex: 1 }} />
      {right}
    </div>
  );
}
